import { dayKey } from 'utils_core/src/date/date_keys';
import { isMacroNutrient, Nutrient } from '../../../../enums/nutrient';
import type { MicroGoalDefinition } from '../../../../models/micro_goal_definition';
import type { MicroGoalEntry } from '../../../../models/micro_goal_entry';
import { nutrientGoalHistoryViewArgumentsProvider } from '../../../../navigation/arguments/nutrient_explorer_arguments';
import { userProvider } from '../../../../services/account/user_provider';
import { microGoalEntryStreamProvider } from '../../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { ViewModel, viewModelProvider } from '../../../../shared/view_model';

/** One stored goal of the nutrient: the day it applies from and its definition. */
export interface HistoryGoal {
  readonly date: Date;
  readonly goal: MicroGoalDefinition;
}

/**
 * Every goal the person stored for one nutrient, of any type and future ones too, oldest
 * first; each opens in the goal editor, and a new one can be added. The goals of calories and
 * the macros come from the person's program, so they open nothing.
 */
export class NutrientGoalHistoryViewModel extends ViewModel {
  goalEntries: DatedMap<MicroGoalEntry> | null = null;
  /** The nutrient's goals by the day each applies from, in ascending order. */
  goalHistory: readonly HistoryGoal[] = [];
  nutrient: Nutrient = Nutrient.calories;

  protected override async init(): Promise<void> {
    this.nutrient =
      this.ref.read(nutrientGoalHistoryViewArgumentsProvider).nutrient ?? Nutrient.b1Thiamine;
    ({ goalEntries: this.goalEntries } = await this.followProviders(
      { user: userProvider, goalEntries: microGoalEntryStreamProvider },
      {
        isLoaded: () => this.isLoaded,
        onChange: (values) => {
          this.goalEntries = values.goalEntries;
          this.refresh();
        },
      },
    ));
    this.refresh();
  }

  /** Lists the nutrient's goals again from the stored entries and redraws. */
  refresh(): void {
    const goals: HistoryGoal[] = [];
    for (const [date, entry] of this.goalEntries ?? []) {
      const goal = entry.goalFor(this.nutrient);
      if (goal != null) goals.push({ date, goal });
    }
    goals.sort((a, b) =>
      dayKey(a.date) < dayKey(b.date) ? -1 : dayKey(a.date) > dayKey(b.date) ? 1 : 0,
    );
    this.goalHistory = goals;
    this.notifyListeners();
  }

  goalAt(index: number): MicroGoalDefinition | null {
    return this.goalHistory[index]?.goal ?? null;
  }

  /** "Today", "Yesterday", "Tomorrow" or the short date of the goal's first day. */
  goalDateLabel(index: number): string {
    const entry = this.goalHistory[index];
    return entry == null
      ? ''
      : this.dateTimeService.relativeDayLabel(entry.date, this.localizations);
  }

  /** Opens the goal in the editor, filled in, on the day it applies from. */
  openGoal(index: number): void {
    const entry = this.goalHistory[index];
    if (entry == null || isMacroNutrient(this.nutrient)) return;
    void this.routerService.pushNamed('nutrient-goal-editing', {
      nutrient: this.nutrient,
      editDate: entry.date,
      useTodayForNewGoal: false,
      preFill: true,
      microGoalDefinitionIn: entry.goal,
    });
  }

  /** Opens the editor on a new goal of the nutrient. */
  addNewNutrientGoal(): void {
    if (isMacroNutrient(this.nutrient)) return;
    void this.routerService.pushNamed('nutrient-goal-editing', {
      nutrient: this.nutrient,
      useTodayForNewGoal: false,
      preFill: false,
    });
  }
}

/** The goal history of the nutrient its page's address names. */
export const nutrientGoalHistoryViewModelProvider = viewModelProvider(
  (reader) => new NutrientGoalHistoryViewModel(reader),
  {
    name: 'nutrientGoalHistoryViewModelProvider',
    dependencies: [nutrientGoalHistoryViewArgumentsProvider],
  },
);
