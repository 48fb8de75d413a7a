import type { TdeeEntry } from '../../models/tdee_entry';

/** The band an expenditure estimate may move in, as whole kilocalories. */
export interface FluxBounds {
  readonly low: number;
  readonly high: number;
}

/**
 * The flux range around a day's smoothed expenditure: ±15 when the short, long and smoothed
 * values agree, else from the lowest to the highest of short, long and smoothed ∓ 5. With any
 * of the three absent the range is the short and long values as they are (0 when absent).
 */
export function fluxBounds(entry: TdeeEntry): FluxBounds {
  const { energySmoothed: smoothed, energySmoothedShort: short, energySmoothedLong: long } = entry;
  if (smoothed == null || short == null || long == null) {
    return { low: Math.trunc(short ?? 0), high: Math.trunc(long ?? 0) };
  }
  if (short === long && long === smoothed) {
    return { low: Math.trunc(smoothed - 15), high: Math.trunc(smoothed + 15) };
  }
  return {
    low: Math.trunc(Math.min(short, long, smoothed - 5)),
    high: Math.trunc(Math.max(short, long, smoothed + 5)),
  };
}

/** How an estimate was updating, 0 (held) to 4 (fully updating). */
export type ExpenditureUpdateLevel = 0 | 1 | 2 | 3 | 4;

/**
 * How far a day's estimate was updating: held (0) while paused or past the calculable horizon,
 * and for a whole week of missing days; weak (1) with other missing days; otherwise by the
 * missing weigh-ins: 5 or more 1, 4 → 2, 3 → 3, fewer (or unknown) 4.
 */
export function expenditureUpdateLevel(entry: TdeeEntry): ExpenditureUpdateLevel {
  if (entry.paused || entry.beyondCalculableHorizon) return 0;
  if (entry.missingDays >= 1) return entry.missingDays === 7 ? 0 : 1;
  const missingWeights = entry.missingWeightEntries;
  if (missingWeights == null) return 4;
  if (missingWeights >= 5) return 1;
  if (missingWeights >= 4) return 2;
  if (missingWeights >= 3) return 3;
  return 4;
}

/** The smoothed expenditure as whole kilocalories; 0 when absent. */
export function smoothedKilocalories(entry: TdeeEntry): number {
  return Math.trunc(entry.energySmoothed ?? 0);
}
