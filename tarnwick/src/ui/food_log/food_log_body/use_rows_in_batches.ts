import { useEffect, useState } from 'react';

/**
 * What a task may draw of a day while it is drawn for the first time, in units of an empty hour
 * row; a food in a row costs `foodWeight` more (its tile, picture and totals).
 */
export const weightPerTask = 12;
export const foodWeight = 3;

/** The cost of drawing an hour row with `foods` foods, in units of an empty row. */
export function rowWeight(foods: number): number {
  return 1 + foods * foodWeight;
}

/** How many rows, from `start`, fit one task's weight (always at least one). */
export function rowsInTask(weights: readonly number[], start: number): number {
  let end = start;
  let used = 0;
  while (end < weights.length && (end === start || used + (weights[end] ?? 0) <= weightPerTask)) {
    used += weights[end] ?? 0;
    end += 1;
  }
  return end;
}

export interface RowBatchOptions {
  /** False while the day is still loading: nothing grows then. */
  readonly active: boolean;
  /**
   * Read on the first draw only: whether to draw in batches at all. A day drawn in the background
   * (a hidden neighbour) is drawn whole, so its batches never come between the viewed day's.
   */
  readonly batched: boolean;
}

/**
 * How many of a day's rows (given by their weights, from `rowWeight`) to draw: as many as fit
 * one task's weight on the first draw, then as many more in each later task until the day is
 * whole, top first. A day drawn in one go is one long task that holds back input; drawn in
 * batches, the browser answers input in between. Once whole the day stays whole: rows added
 * later (a food logged in a new hour) are drawn at once.
 */
export function useRowsInBatches(
  weights: readonly number[],
  { active, batched }: RowBatchOptions,
): number {
  const total = weights.length;
  // Null until the first batch has been drawn: it follows the weights until then (the day's
  // foods arrive with its load).
  const [limit, setLimit] = useState<number | null>(batched ? null : Number.POSITIVE_INFINITY);
  const whole = limit === Number.POSITIVE_INFINITY;
  const drawn = Math.min(total, limit ?? rowsInTask(weights, 0));
  const next = whole || drawn >= total ? total : rowsInTask(weights, drawn);

  useEffect(() => {
    if (!active || whole) return;
    if (drawn >= total) {
      setLimit(Number.POSITIVE_INFINITY);
      return;
    }
    const timer = setTimeout(() => setLimit(next), 0);
    return () => clearTimeout(timer);
  }, [active, whole, drawn, total, next]);

  return whole ? total : drawn;
}
