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

/** A paste's copy of a copied food, made ahead, with the hour its food stood in then. */
interface ReadyCopy {
  readonly food: Food;
  readonly hourBucket: Food['hourBucket'];
  readonly copy: Food;
}

const copyOf = (food: Food): Food =>
  food.clone({ allowZeroedNutrients: false, minimizeAltMeasures: false });

/** The classic food log's clipboard of foods. */
export class CopyPasteService {
  readonly copiedFoods: Food[] = [];
  #ready: ReadyCopy[] = [];

  constructor(
    private readonly nowMicros: () => number,
    private readonly recordInHistory: RecordInHistory,
  ) {}

  /** "1 Food Copied" or the count followed by " Foods Copied". */
  static copiedText(count: number): string {
    return count === 1 ? '1 Food Copied' : `${count} Foods Copied`;
  }

  /**
   * Makes the next paste's copies of the copied foods now, at a quiet moment after a copy, so
   * that the paste itself only places them. A copy is used only for the same food still in the
   * hour it stood in when copied (a drop moves a food by changing its hour in place); any other
   * food is copied at the paste, as it is then.
   */
  prepareCopies(): void {
    this.#ready = this.copiedFoods.map((food) => ({
      food,
      hourBucket: food.hourBucket,
      copy: copyOf(food),
    }));
  }

  /** A new copy of the `index`th copied food, the one made ahead when it still matches. */
  #copyAt(index: number, food: Food): Food {
    const ready = this.#ready[index];
    return ready?.food === food && ready.hourBucket === food.hourBucket ? ready.copy : copyOf(food);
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
    const copies = this.copiedFoods.map((food, index) => this.#copyAt(index, food));
    // Each copy made ahead is placed once: a second paste gets copies of its own.
    this.#ready = [];
    for (const copy of copies) {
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
