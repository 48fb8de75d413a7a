import { calendarFields, wallClock } from 'utils_core/src/date/wall_clock';
import { parseInteger } from 'utils_core/src/number_text/number_parse';
import type { Food } from '../../models/food';

/**
 * Records the foods of one paste, each with its time, in the in-memory history without saving
 * it: all at once, so the history is changed once for a paste rather than once for each food.
 */
export type RecordInHistory = (uses: readonly (readonly [Food, Date])[]) => void;

function hourOf(hourBucket: number | string | null): number {
  if (typeof hourBucket === 'number')
    return Number.isFinite(hourBucket) ? Math.trunc(hourBucket) : 0;
  if (typeof hourBucket !== 'string') return 0;
  const whole = parseInteger(hourBucket.trim().split('.')[0] ?? '');
  return whole ?? 0;
}

/** The classic food log's clipboard of foods. */
export class CopyPasteService {
  readonly copiedFoods: Food[] = [];

  constructor(
    private readonly nowMicros: () => number,
    private readonly recordInHistory: RecordInHistory,
  ) {}

  /** "1 Food Copied" or the count followed by " Foods Copied". */
  static copiedText(count: number): string {
    return count === 1 ? '1 Food Copied' : `${count} Foods Copied`;
  }

  /**
   * Appends copies of the copied foods to the day's hour lists (the target hour, or each food's
   * own) and records them in the history; the caller then saves the history and the day.
   */
  pasteInto(
    day: Date,
    hourBuckets: Map<string, Food[]>,
    targetHourBucket: string | null,
    options: { clearAll?: boolean } = {},
  ): void {
    const { year, month, day: dayOfMonth } = calendarFields(day);
    const uses: [Food, Date][] = [];
    for (const food of this.copiedFoods) {
      const copy = food.clone({ allowZeroedNutrients: false, minimizeAltMeasures: false });
      copy.consumedAt = this.nowMicros();
      if (targetHourBucket != null) copy.hourBucket = targetHourBucket;
      const bucket = String(copy.hourBucket);
      const list = hourBuckets.get(bucket);
      if (list == null) throw new RangeError(`The day has no list for hour bucket ${bucket}`);
      list.push(copy);
      uses.push([copy, wallClock(year, month, dayOfMonth, hourOf(copy.hourBucket))]);
    }
    if (uses.length > 0) this.recordInHistory(uses);
    if (options.clearAll ?? true) this.copiedFoods.length = 0;
  }
}
