import type { StoredSlice } from 'platform/src/cloud/firestore/stored_range_reader';
import { dayTotalFields } from '../../models/day_total_fields';
import type { JsonMap } from '../../models/document_fields';
import { checkedDayTotalsAt } from '../../models/nutrient_totals';
import type { StoredDayTotaller } from '../../models/stored_day_micronutrients';

const fieldsPerDay = dayTotalFields.length;

/**
 * A run of stored food days' sums, as a worker hands them over: two arrays whose memory is
 * moved to the page rather than copied, in place of a record of 55 amounts a day.
 */
export interface PastDaySums {
  /** The days' ids ("yyyy-MM-dd"), in id order. */
  readonly ids: readonly string[];
  /** Each day's sums in `dayTotalFields` order, one after another. */
  readonly sums: Float64Array;
  /** 1 where a food added to the sum at the same place, 0 where the amount is unknown. */
  readonly known: Uint8Array;
}

/** The sums of each food day of the slices (see `StoredDayTotaller.daySums`). */
export async function pastDaySumsOf(
  slices: AsyncIterable<StoredSlice>,
  totaller: StoredDayTotaller,
): Promise<PastDaySums> {
  const days: StoredSlice = [];
  for await (const slice of slices) days.push(...slice);
  const sums = new Float64Array(days.length * fieldsPerDay);
  const known = new Uint8Array(days.length * fieldsPerDay);
  for (const [index, [, foods]] of days.entries()) {
    const day = totaller.daySums(foods as JsonMap);
    sums.set(day.sums, index * fieldsPerDay);
    known.set(day.known, index * fieldsPerDay);
  }
  return { ids: days.map(([id]) => id), sums, known };
}

/**
 * The stored total of the day at `index`, `leading` texts first: the map
 * `StoredDayTotaller.storedDayTotal` makes of the same day.
 */
export function storedDayTotalAt(
  days: PastDaySums,
  index: number,
  leading: Readonly<Record<string, string | null>>,
): JsonMap {
  const base = index * fieldsPerDay;
  const { sums, known } = days;
  return checkedDayTotalsAt(
    (position) => (known[base + position] === 1 ? (sums[base + position] as number) : null),
    leading,
  );
}
