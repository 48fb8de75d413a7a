import { GoalType } from '../../../enums/plan_enums';
import type { JsonMap } from '../../../models/document_fields';
import type { GoalEntry } from '../../../models/goal_entry';
import { goalEntryStreamProvider } from '../../../services/database/data_stream_providers';
import { displayWeightInKilograms } from '../../../services/fitness_analytics/goal_projection';
import { GoalService } from '../../../services/fitness_analytics/goal_service';
import { viewModelProvider } from '../../../shared/view_model';
import { snapToInterval } from '../../../ui/base_widgets/wheel_selector_rules';
import type { ModuleChain } from '../module_completion';
import { GoalModuleViewModel } from './goal_module_view_model';
import { editedGoalEntry } from './goal_saving';
import {
  type GoalEditStart,
  goalWheelInterval,
  noWheelBounds,
  prepareEdit,
  type WheelBounds,
} from './goal_wheel_bounds';

/**
 * The edit of the current goal: its goal weight and weekly rate, then what changed; the
 * summary's action writes the edited goal before the flow moves on.
 */
export class EditGoalModuleViewModel extends GoalModuleViewModel {
  goal: GoalEntry | null = null;
  wheel: WheelBounds = noWheelBounds;
  /** The weight the budget and days are counted from, in the person's unit. */
  currentWeight = 0;
  storedGoalWeight = 0;
  startWeight = 0;
  storedRate = 0;
  startDateText = '';
  /** Changes each time the edit starts again from the stored goal, so the page starts afresh. */
  editGeneration = 0;

  /** The edit opens with nothing but the stored goal. */
  protected override readArguments(): void {}

  protected override get route() {
    return 'edit-goal-module' as const;
  }

  /** The goal step of the goal-edit stepper. */
  protected override get chain(): ModuleChain {
    return { goalStepper: 'edit-goal-base' };
  }

  /** Every load starts the edit again from the stored goal. */
  protected override afterLoad(): void {
    const latest = new GoalService().latestGoal(this.goalEntries);
    const start = prepareEdit(latest, this.weights, this.person.unit);
    if (start != null) this.startFrom(start);
  }

  private startFrom(start: GoalEditStart): void {
    this.editGeneration += 1;
    this.goal = start.goal;
    this.wheel = start.bounds;
    this.currentWeight = start.currentWeight;
    this.storedGoalWeight = start.storedGoalWeight;
    this.startWeight = start.startWeight;
    this.chosenGoalWeight = start.chosenGoalWeight;
    if (start.chosenRate != null) this.chosenRate = start.chosenRate;
    this.storedRate = start.storedRate;
    const startTime = start.goal.startTime;
    this.startDateText = startTime == null ? '' : this.dateTimeService.formatYMMMd(startTime);
  }

  /**
   * Whether the stored goal may still be on its way: while the page starts, while nobody is
   * signed in yet (a reload restores the sign-in after the page opens, and until then there are
   * no goals to read) and while the signed-in person's goals are being read.
   */
  get awaitingStoredGoal(): boolean {
    return (
      this.busy ||
      this.databaseRepository == null ||
      this.ref.read(goalEntryStreamProvider).isLoading
    );
  }

  get goalType(): GoalType {
    return this.goal?.type ?? GoalType.cut;
  }

  /**
   * The wheel stands on whole steps, so a stored goal between two (155.6 lb) opens on the
   * nearest tick; that tick stands for the stored goal, which is kept as it was.
   */
  override setGoalWeight(weight: number): void {
    const stored = this.storedGoalWeight;
    const onStoredTick =
      this.goal != null && snapToInterval(stored, goalWheelInterval(this.person.unit)) === weight;
    super.setGoalWeight(onStoredTick ? stored : weight);
  }

  /** Notified only: an edit keeps its rate until the picker accepts another. */
  setRateInvalid(_invalid: boolean): void {
    this.notifyListeners();
  }

  /**
   * Starts the write of the edited goal and answers it; answers false, writing nothing, when
   * there is no goal or a value it needs is missing.
   */
  override saveGoal(): Promise<void> | false {
    const goal = this.goal;
    if (goal == null) return this.refuseSave('noGoal');
    if (this.weights.scale == null) return this.refuseSave('weighIn');
    if (this.chosenGoalWeight == null) return this.refuseSave('goalWeight');
    const goalWeightKg = displayWeightInKilograms(this.chosenGoalWeight, this.person.unit);
    const edited = editedGoalEntry(goal, goalWeightKg, this.chosenRate, this.etaDays);
    if (edited == null) return this.refuseSave('rate');
    const repository = this.databaseRepository;
    const user = this.user;
    if (repository == null || user == null) return this.refuseSave('signedOut');
    const write = repository.writeEntriesBatched(
      user,
      edited.toDatedMap() as Readonly<Record<string, JsonMap>>,
      {
        awaitCommit: true,
        storedIsEnough: true,
      },
    );
    this.saveProblem = null;
    return write;
  }
}

export const editGoalModuleViewModelProvider = viewModelProvider(
  (reader) => new EditGoalModuleViewModel(reader),
  { name: 'editGoalModuleViewModelProvider' },
);
