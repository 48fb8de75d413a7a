import type { AsyncValue } from 'platform/src/providers';
import type { ProviderListenable } from 'platform/src/providers/provider_base';
import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap } from 'utils_core/src/date/day_map';
import { today } from 'utils_core/src/date/wall_clock';
import {
  isIncompleteCandidate,
  recentCalorieAverage,
} from '../../coaching_definitions/partial_logging_module_definition';
import { CoachingModule } from '../../enums/profile_enums';
import type { DayEntry } from '../../models/day_entry';
import type { MicroGoalEntry } from '../../models/micro_goal_entry';
import type { NutritionEntry } from '../../models/nutrition_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import type { DatedMap } from '../../services/database/is_firestore_database';
import { allNutrientGoalsProvider } from '../../services/fitness_analytics/all_nutrient_goals_provider';
import { macroNutrientsProvider } from '../../services/fitness_analytics/macro_nutrients_provider';
import { userProvider } from '../../services_future/user_provider';
import { dayEntryStreamProvider } from '../../services_stream/data_stream_providers';
import { ViewModel, viewModelProvider } from '../../shared/view_model';
import { recordModuleShown } from '../../shared/view_model_members/check_in_modules';
import { DialogType } from '../../ui/dialogs/dialog_type';
import { partialLoggingModuleViewArgumentsProvider } from '../check_in_module_arguments';
import type { CaloriesPerDay } from '../week_log/calories_per_day';
import { buildModuleWeek } from '../week_log/module_week';

/**
 * The partial logging review: the past week with the days that look partly logged suggested,
 * the person's choice per day, and that choice stored as each changed day's incomplete mark.
 */
export class PartialLoggingModuleViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  nutrition: DatedMap<NutritionEntry> | null = null;
  nutrientGoals: DatedMap<MicroGoalEntry> | null = null;
  dayEntries: DatedMap<DayEntry> | null = null;
  week: CaloriesPerDay[] = [];
  /** The average of the logged days 30 to 8 days back; null with fewer than seven of them. */
  baselineCalories: number | null = null;
  /** The week has been built; it is never rebuilt, so the person's choices survive. */
  loaded = false;
  doNotShow = false;
  doneAllowed = false;
  onCompleteModule: (() => void) | null = null;

  protected override async init(): Promise<void> {
    this.user = await this.ref.read(userProvider.future);
    this.nutrition = await this.ref.read(macroNutrientsProvider.future);
    this.nutrientGoals = await this.ref.read(allNutrientGoalsProvider.future);
    this.dayEntries = await this.ref.read(dayEntryStreamProvider.future);
    this.onCompleteModule = this.ref.read(
      partialLoggingModuleViewArgumentsProvider,
    ).onCompleteModule;
    this.buildWeek();
    this.follow(userProvider, (user) => {
      this.user = user;
    });
    this.follow(macroNutrientsProvider, (nutrition) => {
      this.nutrition = nutrition;
    });
    this.follow(allNutrientGoalsProvider, (goals) => {
      this.nutrientGoals = goals;
    });
    this.ref.listen(dayEntryStreamProvider, (_previous, next) => {
      if (next.kind === 'data') this.dayEntries = next.requireValue;
    });
  }

  private follow<T>(source: ProviderListenable<AsyncValue<T>>, store: (value: T) => void): void {
    this.ref.listen(source, (_previous, next) => {
      if (next.kind !== 'data') return;
      store(next.requireValue);
      this.buildWeek();
    });
  }

  /** Builds the week once nutrition and goals are there; later calls leave it as it is. */
  buildWeek(): void {
    const { nutrition, nutrientGoals: goals } = this;
    if (this.loaded || nutrition == null || goals == null) return;
    const dayEntries = this.dayEntries ?? new DayMap<DayEntry>();
    const day = today();
    this.baselineCalories = recentCalorieAverage(nutrition, day);
    this.week = buildModuleWeek({ nutrition, goals, dayEntries }, day, (entry) =>
      this.looksPartial(entry.date),
    );
    this.loaded = true;
    this.notifyListeners();
  }

  /**
   * A day marked incomplete before is suggested again; otherwise one with some calories, not
   * fasted, under 60 % of its target and of the baseline (when there is one).
   */
  looksPartial(day: Date): boolean {
    const { nutrition, nutrientGoals: goals } = this;
    const dayEntries = this.dayEntries ?? new DayMap<DayEntry>();
    if (nutrition == null || goals == null) return false;
    if (dayEntries.get(day)?.incomplete === true) return true;
    return isIncompleteCandidate(
      { nutrition, dayEntries, goals, average: this.baselineCalories },
      day,
    );
  }

  /** Some day of the week was marked incomplete before. */
  get anyMarkedBefore(): boolean {
    return this.week.some((day) => day.isMarkedIncomplete);
  }

  /** A day is chosen that was not marked before. */
  get newlySelected(): boolean {
    return this.week.some((day) => day.isSelected && !day.isMarkedIncomplete);
  }

  /**
   * Flips a day's choice; taking back an earlier incomplete mark asks first, and only "Yes"
   * takes it back.
   */
  async onDayTap(tapped: CaloriesPerDay): Promise<void> {
    const index = this.week.findIndex((day) => day.date.getTime() === tapped.date.getTime());
    const day = this.week[index];
    if (day == null) return;
    if (day.isMarkedIncomplete && day.isSelected) {
      const l10n = this.localizations;
      const answer = await this.dialogService.showDialog(
        DialogType.baseDataDelete,
        l10n.partialLoggingKeepMarkTitle,
        l10n.partialLoggingKeepMarkText,
        l10n.yes,
        { secondaryButtonTitle: l10n.moduleAnswerNo },
      );
      if (answer?.confirmed !== true) return;
    }
    const current = this.week[index] as CaloriesPerDay;
    this.week = this.week.map((day, at) =>
      at === index ? { ...current, isSelected: !current.isSelected } : day,
    );
    this.refreshCalorieData();
  }

  refreshCalorieData(): void {
    this.notifyListeners();
  }

  /**
   * Stores the choice as the incomplete mark of every day where it differs from the stored
   * one (a day without a stored entry always), merging only that mark so the day's other
   * marks and target stay. One write; none when nothing differs. False when it failed (the
   * repository has recorded why), so the done page offers to try again.
   */
  readonly saveData = async (): Promise<boolean> => {
    const changed: Record<string, { i: boolean }> = {};
    for (const day of this.week) {
      const stored = this.dayEntries?.get(day.date);
      if (stored != null && (stored.incomplete ?? false) === day.isSelected) continue;
      changed[dayKey(day.date)] = { i: day.isSelected };
    }
    const repository = this.databaseRepository;
    if (Object.keys(changed).length === 0 || repository == null || this.user == null) return true;
    try {
      await repository.writeDayEntries(this.user, changed, { awaitCommit: true });
      return true;
    } catch {
      return false;
    }
  };

  setAllowDoneButtonAfterSpinner(): void {
    this.doneAllowed = true;
    this.notifyListeners();
  }

  onTapDoNotShow(): void {
    this.doNotShow = !this.doNotShow;
    this.notifyListeners();
  }

  /** Records the module as shown with the switch-off choice (not waited for), then moves on. */
  completeModule(): void {
    recordModuleShown(
      this.databaseRepository,
      this.user,
      CoachingModule.partialLogging,
      today(),
      this.doNotShow,
    );
    this.onCompleteModule?.();
  }
}

export const partialLoggingModuleViewModelProvider = viewModelProvider(
  (reader) => new PartialLoggingModuleViewModel(reader),
  {
    name: 'partialLoggingModuleViewModelProvider',
    dependencies: [partialLoggingModuleViewArgumentsProvider],
  },
);
