import confetti from 'canvas-confetti';

/** The celebration of a finished onboarding: one blast every 40 ms for 0.6 s, not looping. */
export const onboardingConfetti = {
  particlesPerBlast: 50,
  blastEveryMs: 40,
  durationMs: 600,
  gravity: 0.3,
  minBlastForce: 20,
  maxBlastForce: 40,
  /** The share of its speed a particle loses each frame. */
  drag: 0.05,
  /** Particles from 20 × 10 to 30 × 15 pixels: the library draws them 10 pixels per scale. */
  minScale: 2,
  maxScale: 3,
} as const;

/**
 * One blast from the top centre in every direction (an explosive blast has no single
 * direction), its force and particle size drawn from `random` (0 to 1).
 */
export function confettiBlast(random: () => number): confetti.Options {
  const c = onboardingConfetti;
  return {
    particleCount: c.particlesPerBlast,
    spread: 360,
    startVelocity: c.minBlastForce + random() * (c.maxBlastForce - c.minBlastForce),
    gravity: c.gravity,
    decay: 1 - c.drag,
    scalar: c.minScale + random() * (c.maxScale - c.minScale),
    origin: { x: 0.5, y: 0 },
  };
}

/** Plays the burst on the canvas; the returned function stops it and clears the canvas. */
export function playConfettiBurst(canvas: HTMLCanvasElement): () => void {
  const fire = confetti.create(canvas, { resize: true, disableForReducedMotion: true });
  const blast = () => void fire(confettiBlast(Math.random));
  blast();
  const timer = setInterval(blast, onboardingConfetti.blastEveryMs);
  const stop = setTimeout(() => clearInterval(timer), onboardingConfetti.durationMs);
  return () => {
    clearInterval(timer);
    clearTimeout(stop);
    fire.reset();
  };
}
