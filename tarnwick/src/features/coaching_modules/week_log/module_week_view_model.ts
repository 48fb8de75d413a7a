import { DayMap } from 'utils_core/src/date/day_map';
import { today } from 'utils_core/src/date/wall_clock';
import type { CoachingModule } from '../../../enums/profile_enums';
import type { DayEntry } from '../../../models/day_entry';
import type { MicroGoalEntry } from '../../../models/micro_goal_entry';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { dayEntryStreamProvider } from '../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../services/database/is_firestore_database';
import { allNutrientGoalsProvider } from '../../../services/fitness_analytics/all_nutrient_goals_provider';
import { macroNutrientsProvider } from '../../../services/fitness_analytics/macro_nutrients_provider';
import type { FollowedValues } from '../../../shared/provider_following';
import { ViewModel } from '../../../shared/view_model';
import { recordModuleShown } from '../../../shared/view_model_members/check_in_modules';
import { completeModule, type ModuleRouteName } from '../module_completion';
import type { CaloriesPerDay } from './calories_per_day';
import { buildModuleWeek } from './module_week';

/** A stored day's fields a module merges: only the marks it owns. */
export type DayMarks = Readonly<Record<string, boolean>>;

/**
 * A check-in module that reviews the past week: it reads the person, the nutrition, the goals
 * and the day entries, builds the week once (later values never rebuild it, so the answers
 * survive), merges the person's answers into the stored days, and records itself as shown.
 */
export abstract class ModuleWeekViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  nutrition: DatedMap<NutritionEntry> | null = null;
  nutrientGoals: DatedMap<MicroGoalEntry> | null = null;
  dayEntries: DatedMap<DayEntry> | null = null;
  week: CaloriesPerDay[] = [];
  /** The week has been built. */
  loaded = false;
  doneAllowed = false;
  abstract doNotShow: boolean;
  #completed = false;

  protected abstract get module(): CoachingModule;
  /** The module's route, whose page answers the check-in. */
  protected abstract get route(): ModuleRouteName;
  /** The module's first choice for a day of the week. */
  protected abstract selectedOf(day: Omit<CaloriesPerDay, 'isSelected'>): boolean;
  /** The marks to merge into each stored day, by "yyyy-MM-dd"; empty when nothing changed. */
  protected abstract changedDays(): Record<string, DayMarks>;

  protected override async init(): Promise<void> {
    const sources = {
      user: userProvider,
      nutrition: macroNutrientsProvider,
      nutrientGoals: allNutrientGoalsProvider,
      dayEntries: dayEntryStreamProvider,
    };
    const assign = (values: FollowedValues<typeof sources>) => {
      ({
        user: this.user,
        nutrition: this.nutrition,
        nutrientGoals: this.nutrientGoals,
        dayEntries: this.dayEntries,
      } = values);
    };
    assign(
      await this.followProviders(sources, {
        onChange: (values, changed) => {
          assign(values);
          // New day entries are only kept: what the save compares with, never a new week.
          if (changed.size > 1 || !changed.has('dayEntries')) this.buildWeek();
        },
      }),
    );
    this.buildWeek();
  }

  /** The day entries known so far; none yet reads as no stored day. */
  protected get storedDays(): DatedMap<DayEntry> {
    return this.dayEntries ?? new DayMap<DayEntry>();
  }

  /** Builds the week once nutrition and goals are there; later calls leave it as it is. */
  buildWeek(): void {
    const { nutrition, nutrientGoals: goals } = this;
    if (this.loaded || nutrition == null || goals == null) return;
    this.beforeBuild(nutrition);
    this.week = buildModuleWeek({ nutrition, goals, dayEntries: this.storedDays }, today(), (day) =>
      this.selectedOf(day),
    );
    this.loaded = true;
    this.notifyListeners();
  }

  /** Work a module does once, before its week is built. */
  protected beforeBuild(_nutrition: DatedMap<NutritionEntry>): void {}

  /**
   * Merges the changed marks into the stored days in one write (none when nothing changed), so
   * each day's other marks and target stay as stored. False when it failed (the repository
   * has recorded why), so the closing page offers to try again.
   */
  readonly saveData = async (): Promise<boolean> => {
    const changed = this.changedDays();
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

  /**
   * Records the module as shown with the switch-off choice (not waited for), then closes the
   * module with its answer to the check-in (or, on a page nobody waits for, goes to the check-in
   * past it). Once only.
   */
  completeModule(): void {
    if (this.#completed) return;
    this.#completed = true;
    recordModuleShown(this.databaseRepository, this.user, this.module, today(), this.doNotShow);
    completeModule(this.routerService, this.route, { checkIn: this.module });
  }
}
