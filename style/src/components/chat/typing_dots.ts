/** The number of dots of the typing indicator. */
export const typingDotCount = 3;

/** The dot highlighted at phase `v` (0 ≤ v < 1) of the one-second cycle: dot i while i/3 ≤ v < (i+1)/3. */
export function highlightedDot(v: number): number {
  const phase = v - Math.floor(v);
  return Math.min(typingDotCount - 1, Math.floor(phase * typingDotCount));
}

/**
 * How far dot `index` is moved down, in logical pixels, `elapsedMs` whole milliseconds after the
 * indicator first appeared: sin(6t − iπ/2) with t in seconds, so the dots bob a quarter period apart.
 */
export function dotBobOffset(elapsedMs: number, index: number): number {
  const t = Math.floor(elapsedMs) / 1000;
  return Math.sin(6 * t - (index * Math.PI) / 2);
}
