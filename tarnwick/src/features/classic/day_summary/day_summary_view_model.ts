import { dayKey, parseDayKey } from 'utils_core/src/date/date_keys';
import { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import { type ViewModelReader, viewModelProviderFamily } from '../../../shared/view_model';
import { classicHourLabel } from '../classic_day';
import { ClassicReviewViewModel } from '../classic_review_view_model';
import { reviewTitle } from '../nutrient_review';

/** What the summary's address names: the day, and for one hour's review the hour (0–23). */
export interface DaySummaryInputs {
  readonly date: Date;
  readonly hour: number | null;
}

/**
 * The day or one hour in review: every nutrient of the hour's or the day's foods as one
 * combined food, against the day's targets. Rebuilt from the stored day, so a reload or a
 * link shows the same; it writes nothing.
 */
export class DaySummaryViewModel extends ClassicReviewViewModel {
  food: Food = new Food({});
  dateText = '';
  hourBundleString: string | null = null;

  constructor(
    reader: ViewModelReader,
    readonly inputs: DaySummaryInputs,
  ) {
    super(reader);
  }

  protected override async init(): Promise<void> {
    const { date, hour } = this.inputs;
    this.dateText = this.dateTimeService.formatWeekdayYMd(date);
    const day = await this.readDay(date);
    if (day != null) {
      const foods =
        hour == null ? [...day.hours.values()].flat() : (day.hours.get(String(hour)) ?? []);
      const combined = new FoodBundle(foods).toFood();
      // A copy through the stored form, keeping the logged-at time.
      this.food = Food.fromJsonConsumedAt(combined.toDocument(), String(combined.consumedAt));
    }
    this.hourBundleString =
      hour == null
        ? null
        : this.localizations.classicFoodLogTexts.hourDetails(
            classicHourLabel(hour, this.user?.hourUnits),
          );
    this.applyUserSettings();
  }

  get title(): string {
    const texts = this.localizations.classicFoodLogTexts;
    const kind = reviewTitle(this.hourBundleString);
    return kind === 'day'
      ? texts.dayInReview
      : kind === 'hour'
        ? texts.hourInReview
        : texts.plateInReview;
  }

  /** The band under the bar: the hour's label, else the weekday and date. */
  get band(): string {
    return this.hourBundleString ?? this.dateText;
  }
}

/** The summary of the day (and hour) its page's address names. */
export const daySummaryViewModelProvider = viewModelProviderFamily(
  (reader, key: string) => {
    const [day = '', hour = ''] = key.split('|');
    const date = parseDayKey(day);
    if (date == null) throw new Error(`The day summary was given no day: "${day}"`);
    return new DaySummaryViewModel(reader, { date, hour: hour === '' ? null : Number(hour) });
  },
  { name: 'daySummaryViewModelProvider' },
);

/** The family key of a summary: a day and an hour as text, so equal pages share one model. */
export function daySummaryKey(date: Date, hour: number | null): string {
  return `${dayKey(date)}|${hour ?? ''}`;
}
