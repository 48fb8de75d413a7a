import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import type { GoalEntry } from '../../../models/goal_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { TdeeEntry } from '../../../models/tdee_entry';
import type { TrendWeightEntry } from '../../../models/trend_weight_entry';
import { userProvider } from '../../../services/account/user_provider';
import { goalEntryStreamProvider } from '../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../services/database/is_firestore_database';
import { trendWeightStreamProvider } from '../../../services/fitness_analytics/analytics_cache_providers';
import { visualBodyFatProvider } from '../../../services/fitness_analytics/bmr_providers';
import { expenditureProvider } from '../../../services/fitness_analytics/expenditure_cache_provider';
import { ViewModel } from '../../../shared/view_model';
import { completeModule, type ModuleChain } from '../module_completion';
import {
  currentWeightsOf,
  defaultPlanningExpenditure,
  type GoalPerson,
  goalPersonOf,
  planningExpenditureOf,
} from './goal_person';
import { confirmExpandBulkRange } from './goal_range_confirmation';
import type { GoalSaveBlocker } from './goal_saving';
import type { CurrentWeights } from './goal_wheel_bounds';

/** Body fat, percent, assumed until the person's estimate is read. */
const assumedBodyFatPercent = 28;

/**
 * Why a goal was not saved: a value it needs is missing, nobody is signed in, or the store
 * refused the write.
 */
export type GoalSaveProblem = GoalSaveBlocker | 'signedOut' | 'noGoal' | 'writeFailed';

/**
 * What both goal flows follow: the person, their goals, their newest weights and the planning
 * expenditure, loaded again whenever the person or the goals change; and what the weight and
 * rate page reports back.
 */
export abstract class GoalModuleViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  trendWeights: readonly TrendWeightEntry[] | null = null;
  goalEntries: DatedMap<GoalEntry> | null = null;
  bodyFatPercent = assumedBodyFatPercent;
  isReady = false;
  weights: CurrentWeights = { scale: null, trend: null };
  planningExpenditure: number | null = null;
  chosenGoalWeight: number | null = null;
  chosenRate: number | null = null;
  etaDays: number | null = null;
  /** Why the last press of the summary's action saved nothing; null once a save started. */
  saveProblem: GoalSaveProblem | null = null;
  /** While the goal's write is under way: the page stays, its action busy, until it is stored. */
  saving = false;
  #started = false;
  #completed = false;

  /** Takes what the flow was opened with. */
  protected abstract readArguments(): void;

  /**
   * Starts the write of the goal, answering it (settling once it is stored on this device, or
   * failing); false, writing nothing, when it cannot be saved.
   */
  abstract saveGoal(): Promise<void> | false;

  /** Where the flow's chain goes on when nobody waits for its answer. */
  protected abstract get chain(): ModuleChain;

  /** The flow's route, whose page answers its opener. */
  protected abstract get route(): 'create-goal-module' | 'edit-goal-module';

  /** The flow's own state from the loaded data. */
  protected abstract afterLoad(): void;

  protected override async init(): Promise<void> {
    this.readArguments();
    const ready = () => this.#started;
    ({ user: this.user, goalEntries: this.goalEntries } = await this.followProviders(
      { user: userProvider, goalEntries: goalEntryStreamProvider },
      {
        isLoaded: ready,
        onChange: (values) => {
          ({ user: this.user, goalEntries: this.goalEntries } = values);
          this.refreshLater();
        },
      },
    ));
    this.bodyFatPercent = Math.round(await this.ref.read(visualBodyFatProvider.future));
    await this.refresh();
    this.#started = true;
  }

  /** A day as the goal's pages write it (an end date, a start date). */
  dayText(day: Date): string {
    return this.dateTimeService.formatYMMMd(day);
  }

  get person(): GoalPerson {
    return goalPersonOf(this.user);
  }

  get expenditureForPlanning(): number {
    return this.planningExpenditure ?? defaultPlanningExpenditure;
  }

  /** The current weights and the expenditure again, then the flow's own state. */
  async refresh(): Promise<void> {
    this.trendWeights = await this.ref.read(trendWeightStreamProvider.future);
    const expenditure: TdeeEntry[] | null = await this.ref.read(expenditureProvider.future);
    this.weights = currentWeightsOf(this.trendWeights, this.person.unit);
    this.planningExpenditure = planningExpenditureOf(this.user, expenditure);
    this.afterLoad();
    this.isReady =
      this.planningExpenditure != null && this.weights.scale != null && this.weights.trend != null;
    this.notifyListeners();
  }

  private refreshLater(): void {
    this.refresh().catch((error: unknown) => this.recordFailure(error, 'could not refresh'));
  }

  setGoalWeight(weight: number): void {
    this.chosenGoalWeight = weight;
    this.notifyListeners();
  }

  setRate(rate: number): void {
    this.chosenRate = rate;
    this.notifyListeners();
  }

  /** The days to the goal the weight and rate page last showed; nothing is redrawn for it. */
  setEtaDays(days: number): void {
    this.etaDays = days;
  }

  /**
   * The summary's action: saves, and once the goal is stored closes the flow with its answer to
   * the opener (or, on a page nobody waits for, goes on to the chain's next step); meanwhile the
   * action is busy, so a reload cannot end the page before the goal is kept. Stays, with the
   * reason shown, when nothing was saved or the write failed. Answers false in every case: the
   * flow closes its own page.
   */
  finish(): false {
    if (this.#completed || this.saving) return false;
    const write = this.saveGoal();
    if (write === false) return false;
    this.saving = true;
    this.notifyListeners();
    write.then(
      () => {
        this.saving = false;
        this.#completed = true;
        this.notifyListeners();
        completeModule(this.routerService, this.route, this.chain);
      },
      (error: unknown) => {
        this.saving = false;
        this.recordFailure(error, 'could not save the goal');
        this.refuseSave('writeFailed');
      },
    );
    return false;
  }

  confirmExpandBulkRange(): Promise<boolean> {
    return confirmExpandBulkRange(this.dialogService, this.localizations);
  }

  /** Records why nothing was saved and shows it; answers false for the page's action. */
  protected refuseSave(problem: GoalSaveProblem): false {
    this.saveProblem = problem;
    this.notifyListeners();
    return false;
  }

  protected recordFailure(error: unknown, what: string): void {
    try {
      this.ref
        .read(crashReportingProvider)
        .recordError(error, stackOf(error), {
          reason: `${this.constructor.name} ${what}`,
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
