import confetti from 'canvas-confetti';

/**
 * A 0.6-second burst from the top centre in every direction on the canvas; the returned
 * function stops it and clears the canvas.
 */
export function playConfettiBurst(canvas: HTMLCanvasElement): () => void {
  const fire = confetti.create(canvas, { resize: true, disableForReducedMotion: true });
  const blast = () =>
    void fire({
      particleCount: 50,
      spread: 360,
      startVelocity: 20 + Math.random() * 20,
      gravity: 0.3,
      origin: { x: 0.5, y: 0 },
    });
  blast();
  // Emissions every 40 ms over the 0.6 s of the burst.
  const timer = setInterval(blast, 40);
  const stop = setTimeout(() => clearInterval(timer), 600);
  return () => {
    clearInterval(timer);
    clearTimeout(stop);
    fire.reset();
  };
}
