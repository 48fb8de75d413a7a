import type { TimeWindow } from './chart_window';

const dayMs = 86_400_000;

/**
 * The day ticks that carry a label in `window`: every day, or every n-th day counted from the
 * epoch so that a label keeps its day while the window moves, n being the fewest days whose
 * width holds one label without touching its neighbour.
 */
export function labelledDayTicks(
  window: TimeWindow,
  widthPx: number,
  labelWidthPx: number,
): number[] {
  const span = window.max - window.min;
  if (span <= 0 || widthPx <= 0) return [];
  const dayPx = (widthPx * dayMs) / span;
  const step = Math.max(1, Math.ceil((labelWidthPx + 6) / dayPx));
  const firstDay = Math.ceil(window.min / dayMs);
  const start = Math.ceil(firstDay / step) * step;
  const ticks: number[] = [];
  for (let day = start; day * dayMs <= window.max; day += step) ticks.push(day * dayMs);
  return ticks;
}
