import type { DayEntry } from '../../models/day_entry';
import type { NutritionEntry } from '../../models/nutrition_entry';
import { CalendarDayIndex } from './calendar_day_index';

/** Logged calories above this are taken as a mistake and never count. */
const maximumLoggedCalories = 50_000;

/** The nutrition totals and day markers of a calculation, looked up by calendar day number. */
export class DailyLog {
  private readonly nutrition: CalendarDayIndex<NutritionEntry>;
  private readonly days: CalendarDayIndex<DayEntry>;

  constructor(
    nutrition: ReadonlyMap<Date, NutritionEntry>,
    dayEntries: ReadonlyMap<Date, DayEntry>,
  ) {
    this.nutrition = new CalendarDayIndex(nutrition);
    this.days = new CalendarDayIndex(dayEntries);
  }

  /** The day's calories when they are above 0 and at most 50,000; else null. */
  validCalories(day: number): number | null {
    const calories = this.nutrition.at(day)?.calories;
    return calories != null && calories > 0 && calories <= maximumLoggedCalories ? calories : null;
  }

  isFast(day: number): boolean {
    return this.days.at(day)?.fast === true;
  }

  isIncomplete(day: number): boolean {
    return this.days.at(day)?.incomplete === true;
  }

  /**
   * What a logged day contributes: its calories, or 0 on a fasting day; null when the day is
   * not logged.
   */
  loggedIntake(day: number): number | null {
    return this.validCalories(day) ?? (this.isFast(day) ? 0 : null);
  }
}
