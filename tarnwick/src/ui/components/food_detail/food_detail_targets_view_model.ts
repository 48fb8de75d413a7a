import type { MicroGoalEntry } from '../../../models/micro_goal_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { allNutrientGoalsProvider } from '../../../services/fitness_analytics/all_nutrient_goals_provider';
import { ViewModel, type ViewModelReader, viewModelProvider } from '../../../shared/view_model';

/** The goal entry of the latest day. */
function latestGoals(goals: Iterable<[Date, MicroGoalEntry]> | null): MicroGoalEntry | null {
  let latest: MicroGoalEntry | null = null;
  for (const [, entry] of goals ?? []) latest = entry;
  return latest;
}

/** What a food's nutrient bars are measured against: the person and their latest goals. */
export class FoodDetailTargetsViewModel extends ViewModel {
  constructor(ref: ViewModelReader) {
    super(ref);
    ref.listen(userProvider, () => this.notifyListeners());
    ref.listen(allNutrientGoalsProvider, () => this.notifyListeners());
  }

  /** The signed-in person; null while loading. */
  get user(): TarnwickUser | null {
    return this.ref.read(userProvider).valueOrNull ?? null;
  }

  /** The goals of the latest day that has any; null while they load or when there are none. */
  get goals(): MicroGoalEntry | null {
    return latestGoals(this.ref.read(allNutrientGoalsProvider).valueOrNull ?? null);
  }
}

export const foodDetailTargetsViewModelProvider = viewModelProvider(
  (ref) => new FoodDetailTargetsViewModel(ref),
  { name: 'foodDetailTargetsViewModelProvider' },
);
