/**
 * Runs `callback` once the current frame is drawn: on the next animation frame in a browser,
 * on the next turn of the event loop where there are no frames (Node).
 */
export function afterFrame(callback: () => void): void {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    globalThis.requestAnimationFrame(() => callback());
  } else {
    setTimeout(callback, 0);
  }
}
