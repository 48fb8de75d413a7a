import { today } from 'utils_core/src/date/wall_clock';
import { GoalType } from '../../../enums/plan_enums';
import { OnboardingModule } from '../../../enums/profile_enums';
import { displayWeightInKilograms } from '../../../services/fitness_analytics/goal_projection';
import { GoalService } from '../../../services/fitness_analytics/goal_service';
import { viewModelProvider } from '../../../shared/view_model';
import type { ModuleChain } from '../module_completion';
import { createGoalModuleViewArgumentsProvider } from './create_goal_module_arguments';
import { GoalModuleViewModel } from './goal_module_view_model';
import { type NewGoalValues, newGoalBlocker, newGoalEntries } from './goal_saving';
import {
  deriveWheelBounds,
  isAtMinimumWeight,
  noWheelBounds,
  type WheelBounds,
} from './goal_wheel_bounds';

/**
 * The new-goal flow: the goal type, then the goal weight and weekly rate, then the summary,
 * whose action saves the goal (closing the one in progress) before the flow moves on.
 */
export class CreateGoalModuleViewModel extends GoalModuleViewModel {
  isOnboarding = false;
  goalType: GoalType | null = null;
  wheel: WheelBounds = noWheelBounds;
  rateInvalid = false;

  protected override readArguments(): void {
    const args = this.ref.read(createGoalModuleViewArgumentsProvider);
    this.isOnboarding = args.isOnboarding;
  }

  protected override get route() {
    return 'create-goal-module' as const;
  }

  /** A step of the onboarding, or the goal step of the new-goal stepper. */
  protected override get chain(): ModuleChain {
    return this.isOnboarding
      ? { onboarding: OnboardingModule.goal }
      : { goalStepper: 'create-goal-base' };
  }

  /** A loss chosen before is dropped when the person is now at the lowest goal weight. */
  protected override afterLoad(): void {
    if (this.goalType === GoalType.cut && this.isAtMinimumWeight) this.goalType = null;
  }

  /** A loss is not offered to a person at the lowest weight a goal may have. */
  get isAtMinimumWeight(): boolean {
    if (this.user == null) return false;
    return isAtMinimumWeight(this.weights.scale, this.person.unit);
  }

  setGoalType(goalType: GoalType): void {
    if (goalType === this.goalType) return;
    // The loss card of a person at the lowest goal weight is drawn disabled; its tap does nothing.
    if (goalType === GoalType.cut && this.isAtMinimumWeight) return;
    this.goalType = goalType;
    // The weight and rate page starts afresh for another type and reports its values again.
    this.chosenGoalWeight = null;
    this.chosenRate = null;
    this.rateInvalid = false;
    this.etaDays = null;
    this.wheel = deriveWheelBounds(goalType, this.weights, this.person.unit) ?? this.wheel;
    this.notifyListeners();
  }

  setRateInvalid(invalid: boolean): void {
    this.rateInvalid = invalid;
    this.notifyListeners();
  }

  private newGoalValues(): NewGoalValues {
    const unit = this.person.unit;
    const kilograms = (weight: number | null) =>
      weight == null ? null : displayWeightInKilograms(weight, unit);
    return {
      goalType: this.goalType,
      scaleWeightKg: kilograms(this.weights.scale),
      trendWeightKg: kilograms(this.weights.trend),
      goalWeightKg: kilograms(this.chosenGoalWeight),
      chosenRate: this.chosenRate,
      etaDays: this.etaDays,
      today: today(),
    };
  }

  /**
   * Starts the write of the new goal (and the closing of the one in progress) and answers it;
   * answers false, writing nothing, when a value the goal needs is missing.
   */
  override saveGoal(): Promise<void> | false {
    const values = this.newGoalValues();
    const blocker = newGoalBlocker(values);
    if (blocker != null) return this.refuseSave(blocker);
    const repository = this.databaseRepository;
    const user = this.user;
    const entries = newGoalEntries(values, new GoalService().latestGoal(this.goalEntries));
    if (repository == null || user == null || entries == null) return this.refuseSave('signedOut');
    const write = repository.writeEntriesBatched(user, entries, {
      awaitCommit: true,
      storedIsEnough: true,
    });
    this.saveProblem = null;
    return write;
  }
}

export const createGoalModuleViewModelProvider = viewModelProvider(
  (reader) => new CreateGoalModuleViewModel(reader),
  {
    name: 'createGoalModuleViewModelProvider',
    dependencies: [createGoalModuleViewArgumentsProvider],
  },
);
