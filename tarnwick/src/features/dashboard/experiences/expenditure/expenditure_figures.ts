import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays } from 'utils_core/src/date/wall_clock';
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { ExpenditureVersion } from '../../../../enums/profile_enums';
import type { TdeeEntry } from '../../../../models/tdee_entry';
import { smoothedKilocalories } from '../../../../services/fitness_analytics/expenditure_flux';

/** A week: seven missing days mean no data at all for the estimate's window. */
const week = 7;

/** Whether the estimate is following the data or standing still for want of it. */
export type ExpenditureStrategy = 'updating' | 'holding';

/** Which sentence explains the strategy. */
export type StrategyReason = 'updating' | 'logWeight' | 'notEnoughData';

/** The windows, in entries, the page shows the change of the estimate over. */
export const changeWindows = [3, 7, 14, 30, 90] as const;
export type ChangeWindow = (typeof changeWindows)[number];

/** A day whose estimate is held: paused, past the calculable horizon, or a week without data. */
export function isHoldingEntry(entry: TdeeEntry): boolean {
  return entry.paused || entry.beyondCalculableHorizon || entry.missingDays === week;
}

/**
 * How complete the data behind a day's estimate was, 0.2 to 1: half of it from the logged days,
 * the rest from the weigh-ins, which count only within the calculable horizon. Unknown missing
 * weigh-ins count as none missing, as the update level reads them.
 */
export function entryConfidence(entry: TdeeEntry): number {
  const days = (0.5 * (week - entry.missingDays)) / week;
  const weights = entry.beyondCalculableHorizon
    ? 0
    : (0.3 * (week - (entry.missingWeightEntries ?? 0))) / week;
  return 0.2 + days + weights;
}

/** The day's estimate as whole kilocalories, 0 without one. */
export const displayedExpenditure = smoothedKilocalories;

/** The person's version; a person without one is on the first. */
export function expenditureVersionOf(
  version: ExpenditureVersion | null | undefined,
): ExpenditureVersion {
  return version ?? ExpenditureVersion.expenditureV1;
}

/** Whether the version charts the flux band (every version after the first). */
export function chartsFlux(version: ExpenditureVersion | null | undefined): boolean {
  return expenditureVersionOf(version) !== ExpenditureVersion.expenditureV1;
}

const isV3 = (version: ExpenditureVersion | null | undefined) =>
  version === ExpenditureVersion.expenditureV3;

/** Days of nutrition per week the estimate needs to keep updating. */
export function requiredNutritionDays(version: ExpenditureVersion | null | undefined): number {
  return isV3(version) ? 3 : 6;
}

/** Consecutive logged days before the estimate starts to update. */
export function requiredStartingDays(version: ExpenditureVersion | null | undefined): number {
  return isV3(version) ? 3 : 7;
}

/** Holding while there is no entry, or while the latest one is held. */
export function expenditureStrategy(entries: readonly TdeeEntry[]): ExpenditureStrategy {
  const latest = entries.at(-1);
  return latest === undefined || isHoldingEntry(latest) ? 'holding' : 'updating';
}

/**
 * Why the estimate updates or holds: a pause that came only now, after a day with data, with
 * at most one day missing, waits for a weigh-in; any other hold wants more data.
 */
export function strategyReason(entries: readonly TdeeEntry[]): StrategyReason {
  if (expenditureStrategy(entries) === 'updating') return 'updating';
  const latest = entries.at(-1);
  const before = entries.at(-2);
  if (
    latest !== undefined &&
    before !== undefined &&
    latest.paused &&
    !before.paused &&
    before.missingDays !== week &&
    latest.missingDays < 2
  ) {
    return 'logWeight';
  }
  return 'notEnoughData';
}

/**
 * The change of the smoothed estimate over the last `window` entries, by position: the latest
 * minus the one `window` places before the end, whole (halves away from zero). "--" while there
 * are not more entries than that, or when either end has no smoothed value.
 */
export function changeText(entries: readonly TdeeEntry[], window: number): string {
  if (entries.length <= window) return '--';
  const latest = entries.at(-1)?.energySmoothed ?? null;
  const start = entries[entries.length - window]?.energySmoothed ?? null;
  if (latest === null || start === null) return '--';
  return String(roundHalfAwayFromZero(latest - start) || 0);
}

/** How a change text reads: not enough data, down, flat or up. */
export type ChangeStatus = 'waiting' | 'decrease' | 'noChange' | 'increase';

export function changeStatus(text: string): ChangeStatus {
  if (text === '--') return 'waiting';
  if (text.includes('-')) return 'decrease';
  if (text === '0') return 'noChange';
  return 'increase';
}

/**
 * The change from the calendar day before, whole (truncated) with a "+" from 1 up: the entry's
 * own change when it has one, else the difference of the two estimates; "0" without an entry
 * the day before.
 */
export function dayChangeText(entry: TdeeEntry, byDate: ReadonlyDayMap<TdeeEntry>): string {
  if (entry.timestamp === null) return '0';
  const previous = byDate.get(addCalendarDays(entry.timestamp, -1));
  if (previous === undefined) return '0';
  const change = Math.trunc(
    entry.energyChange ?? displayedExpenditure(entry) - displayedExpenditure(previous),
  );
  return change >= 1 ? `+${change}` : String(change || 0);
}
