import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { today } from 'utils_core/src/date/wall_clock';
import { GoalType } from '../../enums/plan_enums';
import type { GoalEntry } from '../../models/goal_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import type { TdeeEntry } from '../../models/tdee_entry';
import type { TrendWeightEntry } from '../../models/trend_weight_entry';
import type { DatedMap } from '../../services/database/is_firestore_database';
import { visualBodyFatProvider } from '../../services/fitness_analytics/bmr_providers';
import { displayWeightInKilograms } from '../../services/fitness_analytics/goal_projection';
import { GoalService } from '../../services/fitness_analytics/goal_service';
import { expenditureProvider } from '../../services_future/expenditure_cache_provider';
import { userProvider } from '../../services_future/user_provider';
import { trendWeightStreamProvider } from '../../services_stream/analytics_cache_providers';
import { goalEntryStreamProvider } from '../../services_stream/data_stream_providers';
import { ViewModel, viewModelProvider } from '../../shared/view_model';
import { followStream } from '../../ui/components/follow_stream';
import { createGoalModuleViewArgumentsProvider } from './create_goal_module_arguments';
import {
  currentWeightsOf,
  defaultPlanningExpenditure,
  type GoalPerson,
  goalPersonOf,
  planningExpenditureOf,
} from './goal_person';
import { confirmExpandBulkRange } from './goal_range_confirmation';
import {
  type GoalSaveBlocker,
  type NewGoalValues,
  newGoalBlocker,
  newGoalEntries,
} from './goal_saving';
import {
  type CurrentWeights,
  deriveWheelBounds,
  isAtMinimumWeight,
  noWheelBounds,
  type WheelBounds,
} from './goal_wheel_bounds';

/** Body fat, percent, assumed until the person's estimate is read. */
const assumedBodyFatPercent = 28;

/** Why a new goal was not saved: a value it needs is missing, or nobody is signed in. */
export type GoalSaveProblem = GoalSaveBlocker | 'signedOut';

/**
 * The new-goal flow: the goal type, then the goal weight and weekly rate, then the summary,
 * whose action saves the goal (closing the one in progress) before the flow moves on.
 */
export class CreateGoalModuleViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  trendWeights: readonly TrendWeightEntry[] | null = null;
  goalEntries: DatedMap<GoalEntry> | null = null;
  bodyFatPercent = assumedBodyFatPercent;
  isReady = false;
  isOnboarding = false;
  goalType: GoalType | null = null;
  weights: CurrentWeights = { scale: null, trend: null };
  planningExpenditure: number | null = null;
  wheel: WheelBounds = noWheelBounds;
  chosenGoalWeight: number | null = null;
  chosenRate: number | null = null;
  rateInvalid = false;
  etaDays: number | null = null;
  /** Why the last press of the summary's action saved nothing; null once a save started. */
  saveProblem: GoalSaveProblem | null = null;
  onCompleteModule: (() => void) | null = null;
  #expenditure: TdeeEntry[] | null = null;
  #started = false;

  protected override async init(): Promise<void> {
    const args = this.ref.read(createGoalModuleViewArgumentsProvider);
    this.isOnboarding = args.isOnboarding;
    this.onCompleteModule = args.onCompleteModule;
    const ready = () => this.#started;
    this.user = await followStream(
      this.ref,
      userProvider,
      (user) => {
        this.user = user;
        this.refreshLater();
      },
      ready,
    );
    this.goalEntries = await followStream(
      this.ref,
      goalEntryStreamProvider,
      (goals) => {
        this.goalEntries = goals;
        this.refreshLater();
      },
      ready,
    );
    this.bodyFatPercent = Math.round(await this.ref.read(visualBodyFatProvider.future));
    await this.refresh();
    this.#started = true;
  }

  get person(): GoalPerson {
    return goalPersonOf(this.user);
  }

  get expenditureForPlanning(): number {
    return this.planningExpenditure ?? defaultPlanningExpenditure;
  }

  /** The current weights and expenditure again; a loss is dropped when it is no longer open. */
  async refresh(): Promise<void> {
    this.trendWeights = await this.ref.read(trendWeightStreamProvider.future);
    this.#expenditure = await this.ref.read(expenditureProvider.future);
    this.weights = currentWeightsOf(this.trendWeights, this.person.unit);
    this.planningExpenditure = planningExpenditureOf(this.user, this.#expenditure);
    if (this.goalType === GoalType.cut && this.isAtMinimumWeight) this.goalType = null;
    this.isReady =
      this.planningExpenditure != null && this.weights.scale != null && this.weights.trend != null;
    this.notifyListeners();
  }

  private refreshLater(): void {
    this.refresh().catch((error: unknown) => this.recordFailure(error, 'could not refresh'));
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

  setGoalWeight(weight: number): void {
    this.chosenGoalWeight = weight;
    this.notifyListeners();
  }

  setRate(rate: number): void {
    this.chosenRate = rate;
    this.notifyListeners();
  }

  setRateInvalid(invalid: boolean): void {
    this.rateInvalid = invalid;
    this.notifyListeners();
  }

  confirmExpandBulkRange(): Promise<boolean> {
    return confirmExpandBulkRange(this.dialogService, this.localizations);
  }

  /** The days to the goal the weight and rate page last showed; nothing is redrawn for it. */
  setEtaDays(days: number): void {
    this.etaDays = days;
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
   * Starts the write of the new goal (and the closing of the one in progress) and answers true;
   * answers false, writing nothing, when a value the goal needs is missing. The write is not
   * waited for: its failure is recorded.
   */
  saveGoal(): boolean {
    const values = this.newGoalValues();
    const blocker = newGoalBlocker(values);
    const repository = this.databaseRepository;
    const user = this.user;
    this.saveProblem = blocker ?? (repository == null || user == null ? 'signedOut' : null);
    if (this.saveProblem != null || repository == null || user == null) {
      this.notifyListeners();
      return false;
    }
    const latest = new GoalService().latestGoal(this.goalEntries);
    const entries = newGoalEntries(values, latest) ?? [];
    repository
      .writeEntriesBatched(user, entries)
      .catch((error: unknown) => this.recordFailure(error, 'could not save the new goal'));
    this.notifyListeners();
    return true;
  }

  /** The summary's action: saves, then lets the opener move on; stays when nothing was saved. */
  finish(): boolean {
    if (!this.saveGoal()) return false;
    this.onCompleteModule?.();
    return true;
  }

  private recordFailure(error: unknown, what: string): void {
    try {
      this.ref
        .read(crashReportingProvider)
        .recordError(error, stackOf(error), {
          reason: `CreateGoalModuleViewModel ${what}`,
          fatal: false,
        })
        .catch(() => {
          // Recording a failure must never fail the flow.
        });
    } catch {
      // Without crash reporting in the scope there is nowhere to record it.
    }
  }
}

export const createGoalModuleViewModelProvider = viewModelProvider(
  (reader) => new CreateGoalModuleViewModel(reader),
  {
    name: 'createGoalModuleViewModelProvider',
    dependencies: [createGoalModuleViewArgumentsProvider],
  },
);
