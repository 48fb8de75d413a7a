/*
 * Weighs how often a food was used by how long ago it was last used. Intervals are the defaults or
 * come from remote JSON through `fromJson`; the piecewise function sorts them, walks them for a
 * pair of dates and caches the value under that pair. `historyPopularityMultiplier` hides this
 * behind a plain function, so its caller handles the scaled and the constant multiplier alike.
 */
import { microsecondsSinceEpoch } from 'utils_core/src/date/wall_clock';
import { parseDecimal } from 'utils_core/src/number_text/number_parse';

const secondsPerDay = 86_400;

/** One stretch of the popularity fall: until `daysCutoff` days the multiplier drops by `decrease`. */
export class HistoryScorePiecewiseInterval {
  constructor(
    readonly daysCutoff: number,
    readonly decrease: number,
  ) {}

  static fromJson(value: unknown): HistoryScorePiecewiseInterval {
    const map = value as Record<string, unknown> | null;
    if (typeof map !== 'object' || map === null) throw new TypeError('An interval must be a map');
    const { daysCutoff, decrease } = map;
    if (typeof daysCutoff !== 'number' || typeof decrease !== 'number') {
      throw new TypeError('An interval needs the numbers "daysCutoff" and "decrease"');
    }
    // A fractional day count loses its fraction, 7.9 becoming 7, while `decrease` is kept as
    // given.
    return new HistoryScorePiecewiseInterval(Math.trunc(daysCutoff), decrease);
  }

  toJson(): Record<string, number> {
    return { daysCutoff: this.daysCutoff, decrease: this.decrease };
  }

  equals(other: HistoryScorePiecewiseInterval): boolean {
    return this.daysCutoff === other.daysCutoff && this.decrease === other.decrease;
  }

  toString(): string {
    return `HistoryScorePiecewiseInterval(daysCutoff: ${this.daysCutoff}, decrease: ${this.decrease})`;
  }
}

export const defaultHistoryIntervals: readonly HistoryScorePiecewiseInterval[] = [
  new HistoryScorePiecewiseInterval(7, 0.1),
  new HistoryScorePiecewiseInterval(14, 0.8),
  new HistoryScorePiecewiseInterval(30, 1.0),
];

/** The popularity multiplier: (reference day, day of last use) to a real number. */
export type PopularityMultiplier = (startDate: Date, targetDate: Date) => number;

/** A multiplier that falls linearly within each interval, from `startValue` to `minMultiplier`. */
export class HistoryScorePiecewiseFunction {
  readonly startValue: number;
  readonly intervals: readonly HistoryScorePiecewiseInterval[];
  private readonly cache = new Map<string, number>();

  constructor(
    readonly minMultiplier: number,
    intervals: readonly HistoryScorePiecewiseInterval[],
  ) {
    // Sorted on a copy, since `sort` works in place and the array belongs to the caller. `call`
    // relies on rising cut-offs: each interval begins where the one before it ends.
    this.intervals = [...intervals].sort((a, b) => a.daysCutoff - b.daysCutoff);
    // The minimum plus all drops, so that walking every interval ends at the minimum. The defaults
    // with a minimum of 0 start at 1.9.
    this.startValue = intervals.reduce((sum, interval) => sum + interval.decrease, minMultiplier);
  }

  call(startDate: Date, targetDate: Date): number {
    const start = microsecondsSinceEpoch(startDate);
    const target = microsecondsSinceEpoch(targetDate);
    const key = `${start}|${target}`;
    const cached = this.cache.get(key);
    if (cached !== undefined) return cached;
    const last = this.intervals.reduce((most, interval) => Math.max(most, interval.daysCutoff), 0);
    let value: number;
    if (target < start - last * secondsPerDay * 1_000_000) {
      value = this.minMultiplier;
    } else {
      const age = Math.trunc((start - target) / 1_000_000);
      // A last use a second or more after the reference date gets the full start value, without a
      // cache entry.
      if (age < 0) return this.startValue;
      value = this.startValue;
      let previous = 0;
      for (const interval of this.intervals) {
        const cutoff = interval.daysCutoff * secondsPerDay;
        // Takes off the share of this interval's drop that the age has covered. For 22 days and
        // the defaults, 1.9 - 0.1 - 0.8 leaves 1.0, then 8 of the 16 days between 14 and 30 take
        // 0.5, giving 0.5.
        value -= (interval.decrease / (cutoff - previous)) * (Math.min(age, cutoff) - previous);
        if (age < cutoff) break;
        previous = cutoff;
      }
    }
    // Floating-point subtraction can end a hair below the minimum, so the floor is applied once
    // more.
    const result = Math.max(this.minMultiplier, value);
    this.cache.set(key, result);
    return result;
  }

  get asMultiplier(): PopularityMultiplier {
    return (startDate, targetDate) => this.call(startDate, targetDate);
  }
}

/** The remote values that shape the multiplier. */
export interface HistoryScalingReads {
  getBool(key: string): boolean;
  getString(key: string): string;
}

export const constantMultiplier: PopularityMultiplier = () => 1.0;

/**
 * The multiplier the remote settings describe; the constant 1.0 when the piecewise scaling is
 * off or its settings cannot be read (the failure goes to `onError`).
 */
export function historyPopularityMultiplier(
  reads: HistoryScalingReads,
  onError: (error: unknown) => void,
): PopularityMultiplier {
  // Every read and parse sits in this one block, so a single bad interval drops the whole scaling
  // rather than leaving a partial one.
  try {
    if (!reads.getBool('use_piecewise_history_scaling')) return constantMultiplier;
    const minText = reads.getString('history_min_multiplier');
    const min = parseDecimal(minText);
    if (min == null) throw new TypeError(`"history_min_multiplier" is not a number: ${minText}`);
    const decoded: unknown = JSON.parse(reads.getString('history_intervals'));
    if (!Array.isArray(decoded)) throw new TypeError('"history_intervals" is not a list');
    const intervals = decoded.map((element) => HistoryScorePiecewiseInterval.fromJson(element));
    // An empty list is accepted: the start value then equals the minimum, and the multiplier is
    // that minimum for all dates.
    return new HistoryScorePiecewiseFunction(min, intervals).asMultiplier;
  } catch (error) {
    onError(error);
    return constantMultiplier;
  }
}
