import type { BodyEntry } from '../../../../models/body_entry';

/**
 * The position of the day `date` among `days` (oldest first) when it is still there, else of
 * the day nearest to it (the earlier of two as near); -1 when there is no day at all. Days are
 * found by their date, so a day rewritten by an editor (a new record for the same day) stays
 * the chosen one.
 */
export function positionNearest(days: readonly BodyEntry[], date: Date): number {
  if (days.length === 0) return -1;
  const time = date.getTime();
  let best = 0;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const [index, day] of days.entries()) {
    const distance = Math.abs(day.timestamp.getTime() - time);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  }
  return best;
}

/** The position of the first day whose date is `date`'s calendar day, or -1. */
export function positionOfDay(days: readonly BodyEntry[], day: Date): number {
  const time = day.getTime();
  return days.findIndex((entry) => entry.timestamp.getTime() === time);
}

/**
 * A sideways drag over a day's list: the drag's start arms it and its first move spends it,
 * so one drag moves by one day at most. A move to the right goes to the earlier day.
 */
export class DaySwipe {
  #armed = false;

  start(): void {
    this.#armed = true;
  }

  /** The step the move makes (-1 earlier, +1 later, 0 none) from `index` among `count` days. */
  update(deltaX: number, index: number, count: number): -1 | 0 | 1 {
    if (!this.#armed) return 0;
    this.#armed = false;
    if (deltaX > 0) return index > 0 ? -1 : 0;
    return index < count - 1 ? 1 : 0;
  }

  end(): void {
    this.#armed = false;
  }
}
