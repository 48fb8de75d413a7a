import { dayKey } from 'utils_core/src/date/date_keys';
import { CoachingModule, type WeekDay } from '../../../enums/profile_enums';
import { viewModelProvider } from '../../../shared/view_model';
import type { CaloriesPerDay } from '../week_log/calories_per_day';
import { type DayMarks, ModuleWeekViewModel } from '../week_log/module_week_view_model';
import { unmarkedEmptyDays } from './fasting_days_introduction_step';

/**
 * The fasting review: the past week's empty days not marked fasted, a question for each
 * (fasted, or simply not tracked), and the days answered as fasted marked so.
 */
export class FastingModuleViewModel extends ModuleWeekViewModel {
  /** Per weekday: true fasted, false not tracked; absent until answered. */
  answers: ReadonlyMap<WeekDay, boolean> = new Map();
  /** Starts ticked: a person who fasted on none of the days asked is not asked again. */
  doNotShow = true;

  protected get module() {
    return CoachingModule.fasting;
  }
  protected get route() {
    return 'fasting-module' as const;
  }
  protected selectedOf(day: Omit<CaloriesPerDay, 'isSelected'>): boolean {
    return day.isFastingDay || day.calories === 0;
  }

  /** The days asked about, in week order: empty and not yet marked fasted. */
  get askedDays(): CaloriesPerDay[] {
    return unmarkedEmptyDays(this.week);
  }

  /** How many days are answered as fasted. */
  get fastedCount(): number {
    return [...this.answers.values()].filter(Boolean).length;
  }

  answerFasted(weekday: WeekDay): void {
    this.answer(weekday, true);
  }

  answerNotTracked(weekday: WeekDay): void {
    this.answer(weekday, false);
  }

  private answer(weekday: WeekDay, fasted: boolean): void {
    this.answers = new Map(this.answers).set(weekday, fasted);
    this.doNotShow = this.fastedCount === 0;
    this.notifyListeners();
  }

  /** Only the fasting mark of each day answered as fasted. */
  protected changedDays(): Record<string, DayMarks> {
    const fasted: Record<string, DayMarks> = {};
    for (const day of this.week) {
      if (this.answers.get(day.weekday) === true) fasted[dayKey(day.date)] = { f: true };
    }
    return fasted;
  }
}

export const fastingModuleViewModelProvider = viewModelProvider(
  (reader) => new FastingModuleViewModel(reader),
  { name: 'fastingModuleViewModelProvider' },
);
