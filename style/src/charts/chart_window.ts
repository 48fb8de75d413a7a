/** A span of a time axis in milliseconds, `min` before `max`. */
export interface TimeWindow {
  readonly min: number;
  readonly max: number;
}

const lengthOf = (window: TimeWindow) => window.max - window.min;

/** The window moved inside `full`, keeping its length (cut to `full` when longer). */
export function clampWindow(window: TimeWindow, full: TimeWindow): TimeWindow {
  const length = Math.min(lengthOf(window), lengthOf(full));
  const min = Math.min(Math.max(window.min, full.min), full.max - length);
  return { min, max: min + length };
}

/** The window dragged by `deltaMs` (positive: later dates come into view), kept inside `full`. */
export function panWindow(window: TimeWindow, deltaMs: number, full: TimeWindow): TimeWindow {
  return clampWindow({ min: window.min + deltaMs, max: window.max + deltaMs }, full);
}

/**
 * The window scaled by `factor` (above 1 zooms in) around `anchorMs`, which stays where it is on
 * screen; never narrower than `minFraction` of `full` nor wider than `full`.
 */
export function zoomWindow(
  window: TimeWindow,
  factor: number,
  anchorMs: number,
  full: TimeWindow,
  minFraction: number,
): TimeWindow {
  const fullLength = lengthOf(full);
  const length = Math.min(
    fullLength,
    Math.max(fullLength * minFraction, lengthOf(window) / factor),
  );
  const share = lengthOf(window) === 0 ? 0.5 : (anchorMs - window.min) / lengthOf(window);
  const min = anchorMs - share * length;
  return clampWindow({ min, max: min + length }, full);
}

/** The smallest window holding both. */
export function unionWindow(a: TimeWindow, b: TimeWindow): TimeWindow {
  return { min: Math.min(a.min, b.min), max: Math.max(a.max, b.max) };
}
