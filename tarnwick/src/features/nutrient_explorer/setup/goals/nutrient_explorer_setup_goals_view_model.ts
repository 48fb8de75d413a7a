/*
 * Holds the state of the goals step: the user, the goal entries with the newest one picked out,
 * the shown nutrients and whether past days need totals. `init` fills it, and each later change of
 * the user or the goal entries passes through `#take` and notifies listeners, so a goal stored by
 * the editor shows in its row. Rows ask for their type through `goalTypeOf`, and the past-data
 * answer decides the step that follows.
 */
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { latestOf } from 'utils_core/src/date/day_map';
import { isMacroNutrient, type Nutrient } from '../../../../enums/nutrient';
import type { MicroGoalType } from '../../../../enums/plan_enums';
import type { MicroGoalEntry } from '../../../../models/micro_goal_entry';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { userProvider } from '../../../../services/account/user_provider';
import { microGoalEntryStreamProvider } from '../../../../services/database/data_stream_providers';
import { micronutrientsMigrationServiceProvider } from '../../../../services/migrations/micronutrients_migration_service';
import { ViewModel, viewModelProvider } from '../../../../shared/view_model';
import { initialShownNutrients } from '../nutrients/shown_nutrients';
import { filteredCategories, micronutrientsByCategory } from '../setup_categories';
import { pushStepAfterGoals } from '../setup_transitions';
import { goalTypeOf } from './goal_type_of';

/**
 * The set-up step listing the shown micronutrients with their goal types; a row opens the goal
 * editor, and the list follows the goal entries the editor stores.
 */
export class NutrientExplorerSetupGoalsViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  goalEntries: ReadonlyDayMap<MicroGoalEntry> | null = null;
  latestGoalEntry: MicroGoalEntry | null = null;
  hasPastData: boolean | null = null;
  nutrients: Nutrient[] | null = null;

  protected override async init(): Promise<void> {
    const migration = this.ref.read(micronutrientsMigrationServiceProvider);
    // The first provider values and the migration check are awaited side by side, so the wait
    // lasts as long as the slower one; if either rejects, `init` rejects too.
    const [values, hasPastData] = await Promise.all([
      this.followProviders(
        { user: userProvider, goalEntries: microGoalEntryStreamProvider },
        {
          onChange: (next) => {
            this.#take(next);
            this.notifyListeners();
          },
        },
      ),
      migration.needsMigration(),
    ]);
    // Must come before `loadNutrients`, which reads the configuration from `this.user`.
    this.#take(values);
    this.hasPastData = hasPastData;
    this.loadNutrients();
  }

  #take(values: {
    readonly user: TarnwickUser | null;
    readonly goalEntries: ReadonlyDayMap<MicroGoalEntry> | null;
  }): void {
    this.user = values.user;
    this.goalEntries = values.goalEntries;
    this.latestGoalEntry = latestOf(values.goalEntries?.entries());
  }

  /**
   * Builds the list once. A later change of the user replaces `user` but leaves these rows as they
   * are.
   */
  loadNutrients(): void {
    if (this.nutrients != null) return;
    this.nutrients = initialShownNutrients(this.user?.nutrientConfig, null);
  }

  isEnabled(nutrient: Nutrient): boolean {
    return this.nutrients?.includes(nutrient) ?? false;
  }

  /** The shown micronutrients by category; empty when none is shown. */
  enabledCategories() {
    return filteredCategories(micronutrientsByCategory(), (nutrient) => this.isEnabled(nutrient));
  }

  goalTypeOf(nutrient: Nutrient): MicroGoalType | null {
    return goalTypeOf(nutrient, this.latestGoalEntry);
  }

  /**
   * Macros are ignored here by the same test that makes `goalTypeOf` return null for them.
   */
  openGoalEditor(nutrient: Nutrient): void {
    if (isMacroNutrient(nutrient)) return;
    void this.routerService.pushNamed('nutrient-goal-editing', { nutrient });
  }

  /**
   * An unanswered check, still null, counts as no past data.
   */
  navigateToNextStep(): void {
    pushStepAfterGoals(this.routerService, this.hasPastData === true);
  }

  back(): void {
    this.routerService.pop();
  }
}

export const nutrientExplorerSetupGoalsViewModelProvider = viewModelProvider(
  (ref) => new NutrientExplorerSetupGoalsViewModel(ref),
  { name: 'nutrientExplorerSetupGoalsViewModelProvider' },
);
