import { useEffect, useState } from 'react';

/** Rows a day draws per task while it is being drawn for the first time. */
export const rowsPerTask = 9;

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
 * How many of a day's `total` rows to draw: the first `rowsPerTask` on the first draw, then as
 * many more in each later task until the day is whole, top first. A day drawn in one go is one
 * long task that holds back the first paint and input; drawn in batches, the rows at the top (the
 * first in view) are painted first and the browser answers input in between. Once whole the day
 * stays whole: rows added later (a food logged in a new hour) are drawn at once.
 */
export function useRowsInBatches(total: number, { active, batched }: RowBatchOptions): number {
  const [limit, setLimit] = useState(batched ? rowsPerTask : Number.POSITIVE_INFINITY);
  const whole = limit === Number.POSITIVE_INFINITY;
  const drawn = Math.min(total, limit);

  useEffect(() => {
    if (!active || whole) return;
    if (drawn >= total) {
      setLimit(Number.POSITIVE_INFINITY);
      return;
    }
    const timer = setTimeout(() => setLimit(drawn + rowsPerTask), 0);
    return () => clearTimeout(timer);
  }, [active, whole, drawn, total]);

  return whole ? total : drawn;
}
