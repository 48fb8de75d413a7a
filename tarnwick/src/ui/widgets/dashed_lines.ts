/** One dash: a line from `start` to `end` along the line's axis. */
export interface Dash {
  readonly start: number;
  readonly end: number;
}

/** Dashes of a quarter of the width with gaps of a third of a dash, across `width`. */
export function horizontalDashes(width: number): Dash[] {
  const dash = (width / 3) * 0.75;
  const dashes: Dash[] = [];
  if (dash <= 0) return dashes;
  for (let x = 0; x < width; x += dash + dash / 3) dashes.push({ start: x, end: x + dash });
  return dashes;
}

/** Dashes of 6 with gaps of 4 down `height`. */
export function verticalDashes(height: number): Dash[] {
  const dashes: Dash[] = [];
  for (let y = 0; y < height; y += 10) dashes.push({ start: y, end: y + 6 });
  return dashes;
}
