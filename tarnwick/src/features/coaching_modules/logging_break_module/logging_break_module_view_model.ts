import { today } from 'utils_core/src/date/wall_clock';
import { CoachingModule } from '../../../enums/profile_enums';
import type { DayEntry } from '../../../models/day_entry';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { TdeeEntry } from '../../../models/tdee_entry';
import { userProvider } from '../../../services/account/user_provider';
import { dayEntryStreamProvider } from '../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../services/database/is_firestore_database';
import { expenditureProvider } from '../../../services/fitness_analytics/expenditure_cache_provider';
import { macroNutrientsProvider } from '../../../services/fitness_analytics/macro_nutrients_provider';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import { recordModuleShown } from '../../../shared/view_model_members/check_in_modules';
import { completeModule } from '../module_completion';
import { isLoggedDay, loggingBreakLength } from './logging_break_days';

/**
 * The welcome back from a logging break: the logged days of three weeks with the break's
 * length, how the expenditure estimate was held, how it resumes, and the closing page. It
 * stores nothing but its own status.
 */
export class LoggingBreakModuleViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  nutrition: DatedMap<NutritionEntry> | null = null;
  dayEntries: DatedMap<DayEntry> | null = null;
  /** The expenditure history; empty until one is known (an absent history is never kept). */
  expenditure: readonly TdeeEntry[] = [];
  /** Nutrition and day entries are there (the history always is); never unset. */
  loaded = false;
  doneAllowed = false;
  /** Starts ticked: once back from a break, the module waits for the next one. */
  doNotShow = true;
  #completed = false;

  protected override async init(): Promise<void> {
    const first = await this.followProviders(
      {
        user: userProvider,
        nutrition: macroNutrientsProvider,
        dayEntries: dayEntryStreamProvider,
        expenditure: expenditureProvider,
      },
      {
        onChange: (values, changed) => {
          ({ user: this.user, nutrition: this.nutrition, dayEntries: this.dayEntries } = values);
          this.setExpenditure(values.expenditure);
          // New day entries are only kept: they never make the module ready.
          if (changed.size > 1 || !changed.has('dayEntries')) this.checkLoaded();
        },
      },
    );
    ({ user: this.user, nutrition: this.nutrition, dayEntries: this.dayEntries } = first);
    this.setExpenditure(first.expenditure);
    this.checkLoaded();
  }

  private setExpenditure(entries: readonly TdeeEntry[] | null): void {
    if (entries != null) this.expenditure = entries;
  }

  checkLoaded(): void {
    if (this.loaded || this.nutrition == null || this.dayEntries == null) return;
    this.loaded = true;
    this.notifyListeners();
  }

  /** Whether the person logged the day (or marked it fasted). */
  /** A day under the break chart's bars. */
  chartDayLabel(day: Date): string {
    return this.dateTimeService.formatMMMd(day);
  }

  isLogged(day: Date): boolean {
    const { nutrition, dayEntries } = this;
    return nutrition != null && dayEntries != null && isLoggedDay({ nutrition, dayEntries }, day);
  }

  /** The break's length in days; 0 when no four unlogged days in a row were found. */
  get breakLength(): number {
    const { nutrition, dayEntries } = this;
    if (nutrition == null || dayEntries == null) return 0;
    return loggingBreakLength({ nutrition, dayEntries }, today());
  }

  /** The closing page's save: the module has nothing of its own to store. */
  readonly saveData = async (): Promise<boolean> => true;

  setAllowDoneButtonAfterSpinner(): void {
    this.doneAllowed = true;
    this.notifyListeners();
  }

  onTapDoNotShow(): void {
    this.doNotShow = !this.doNotShow;
    this.notifyListeners();
  }

  /**
   * Records the module as shown with the switch-off choice (not waited for), then closes the
   * module with its answer to the check-in (or, on a page nobody waits for, goes to the check-in
   * past it). Once only.
   */
  completeModule(): void {
    if (this.#completed) return;
    this.#completed = true;
    recordModuleShown(
      this.databaseRepository,
      this.user,
      CoachingModule.loggingBreak,
      today(),
      this.doNotShow,
    );
    completeModule(this.routerService, 'logging-break-module', {
      checkIn: CoachingModule.loggingBreak,
    });
  }
}

export const loggingBreakModuleViewModelProvider = viewModelProvider(
  (reader) => new LoggingBreakModuleViewModel(reader),
  { name: 'loggingBreakModuleViewModelProvider' },
);
