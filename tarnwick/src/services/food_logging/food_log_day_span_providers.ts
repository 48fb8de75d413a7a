import { Notifier, NotifierProvider } from 'platform/src/providers';
import { DaySpan } from '../database/day_span';
import { daySpanRecords } from '../database/day_span_streams';
import { foodLoggingDatesControllerProvider } from './food_logging_dates_controller';

/**
 * How far from the viewed day the food log draws other days without the person choosing them:
 * the pager's neighbours, and the viewed day's week in the strip with the weeks either side.
 */
export const foodLogReachDays = 14;

/**
 * The days whose records the food log follows: those around the viewed day, growing with
 * every day it is moved to and every day drawn or written, so a long history is read only
 * where the person looks. The span never shrinks: what was read stays followed.
 */
export class FoodLogDaysController extends Notifier<DaySpan> {
  build(): DaySpan {
    this.ref.listen(foodLoggingDatesControllerProvider, (_previous, next) => {
      this.include(DaySpan.around(next.activeDate, foodLogReachDays));
    });
    const { activeDate } = this.ref.read(foodLoggingDatesControllerProvider);
    return DaySpan.around(activeDate, foodLogReachDays);
  }

  /** Follows the days as well (a week of another month drawn, a paste onto a far day). */
  show(days: Iterable<Date>): void {
    const span = DaySpan.ofDays(days);
    if (span != null) this.include(span);
  }

  private include(span: DaySpan): void {
    const grown = this.state.grownToHold(span);
    if (grown !== this.state) this.state = grown;
  }
}

export const foodLogDaysProvider = new NotifierProvider(() => new FoodLogDaysController(), {
  name: 'foodLogDaysProvider',
});

const foodLogRecords = daySpanRecords('foodLog', foodLogDaysProvider);
export const foodLogDayEntriesProvider = foodLogRecords.dayEntries;
export const foodLogNutritionEntriesProvider = foodLogRecords.nutritionEntries;
export const foodLogMicroNutritionEntriesProvider = foodLogRecords.microNutritionEntries;
