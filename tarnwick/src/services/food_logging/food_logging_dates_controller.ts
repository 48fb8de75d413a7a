import { Notifier, NotifierProvider } from 'platform/src/providers';
import { now } from 'utils_core/src/date/clock';
import { addCalendarDays, isSameDay, stripTime } from 'utils_core/src/date/wall_clock';
import { FoodLoggingDatesModel } from './food_logging_dates_model';

/** Today's calendar day and the current clock hour. */
function clockNow(): { day: Date; hour: number } {
  const moment = now();
  return { day: stripTime(moment), hour: moment.getHours() };
}

/**
 * The food log's active day and hour for the whole run; starts at today and the current hour.
 * Days step by calendar days, so a daylight-saving change never skips or repeats a day.
 */
export class FoodLoggingDatesController extends Notifier<FoodLoggingDatesModel> {
  build(): FoodLoggingDatesModel {
    const { day, hour } = clockNow();
    return new FoodLoggingDatesModel(day, hour, day, hour, false);
  }

  resetToToday(): void {
    const { day, hour } = clockNow();
    this.state = this.state.copyWith({
      today: day,
      todayHour: hour,
      activeDate: day,
      activeDateHour: hour,
    });
  }

  /** Follows the clock again once the hour changed, giving up a day or hour the person picked. */
  refreshIfStale(): void {
    const { day, hour } = clockNow();
    const model = this.state;
    if (isSameDay(model.today, day) && model.todayHour === hour) return;
    if (isSameDay(model.activeDate, day) && model.activeDateHour === hour) {
      this.state = model.copyWith({ today: day, todayHour: hour });
      return;
    }
    this.state = model.copyWith({
      today: day,
      todayHour: hour,
      activeDate: day,
      activeDateHour: hour,
    });
  }

  nextDay(): void {
    this.stepDays(1);
  }

  previousDay(): void {
    this.stepDays(-1);
  }

  setActiveDate(date: Date, hour: number): void {
    const { day, hour: currentHour } = clockNow();
    this.state = this.state.copyWith({
      activeDate: stripTime(date),
      activeDateHour: hour,
      today: day,
      todayHour: currentHour,
    });
  }

  setFromFoodLog(fromFoodLog: boolean): void {
    this.state = this.state.copyWith({ fromFoodLog });
  }

  private stepDays(days: number): void {
    const { day, hour } = clockNow();
    this.state = this.state.copyWith({
      activeDate: addCalendarDays(stripTime(this.state.activeDate), days),
      today: day,
      todayHour: hour,
    });
  }
}

export const foodLoggingDatesControllerProvider = new NotifierProvider(
  () => new FoodLoggingDatesController(),
  { name: 'foodLoggingDatesControllerProvider' },
);
