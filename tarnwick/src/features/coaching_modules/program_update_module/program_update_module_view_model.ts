import { today } from 'utils_core/src/date/wall_clock';
import { CoachingModule } from '../../../enums/profile_enums';
import type { GoalEntry } from '../../../models/goal_entry';
import type { ProgramDataPoint } from '../../../models/program_data_point';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { WeeklyPlan } from '../../../models/weekly_plan';
import { userProvider } from '../../../services/account/user_provider';
import { showFailedWriteNotice } from '../../../services/core/failed_write_notice';
import { inAppReviewsServiceProvider } from '../../../services/core/in_app_reviews_service';
import { recordNonFatal } from '../../../services/core/support_log';
import { goalEntryStreamProvider } from '../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../services/database/is_firestore_database';
import { macroPlanningServiceProvider } from '../../../services/fitness_analytics/analytics_service_providers';
import { expenditureProvider } from '../../../services/fitness_analytics/expenditure_cache_provider';
import type { MacroPlanningService } from '../../../services/fitness_analytics/macro_planning_service';
import {
  type PlanInput,
  PlanInputImplausibleError,
} from '../../../services/fitness_analytics/plan_input_check';
import { planningTdee, tdeeModeOf } from '../../../services/fitness_analytics/planning_tdee';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import { recordModuleShown } from '../../../shared/view_model_members/check_in_modules';
import { completeModule } from '../module_completion';
import { requestReview, savePlan } from './program_update';
import {
  expenditureChangeBetween,
  keepCollaborativeShape,
  type ProgramChanges,
  programChanges,
  updatedPlanTemplate,
} from './program_update_plan';

export const computeUpdateFailedReason = 'Failed to compute the program update';

/** What the update cannot do without: the program, its expenditure, its weight, an expenditure. */
/**
 * Why the program cannot be updated: an input it lacks, a stored input no person could have
 * (which one the person should check), or a computation that failed.
 */
export type ProgramUpdateMissing =
  | 'planner'
  | 'tdeeValue'
  | 'weight'
  | 'expenditure'
  | 'failed'
  | { readonly implausible: PlanInput };

const noChanges: ProgramChanges = { calories: 0, protein: 0, fat: 0, carbs: 0 };

/**
 * The last step of the check-in: next week's plan from the latest expenditure, computed once
 * per screen, and the person's answer. Accept saves it once the page has played its sequence
 * and the plan exists; Decline keeps the current plan and silences the check-in, once that is
 * stored. Either closes the module with its answer to the check-in.
 */
export class ProgramUpdateModuleViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  goalEntries: DatedMap<GoalEntry> | null = null;
  fastCheckIn = false;
  /** The update has been computed (or found impossible) once. */
  loaded = false;
  /** What keeps the update from being computed; null while it can be (or was). */
  missing: ProgramUpdateMissing | null = null;
  expenditureChange = 0;
  changes: ProgramChanges = noChanges;
  currentPlan: WeeklyPlan | null = null;
  updatedPlan: WeeklyPlan | null = null;
  dataPoints: readonly ProgramDataPoint[] = [];
  weeklyCalories = 0;
  /** The page's sequence has ended. */
  sequenceEnded = false;
  /** Accepted or declined: the check-in has taken over. */
  finished = false;
  /** The declined update is being stored. */
  declining = false;
  /** Storing the declined update failed: the page says so, and Decline may be pressed again. */
  declineFailed = false;
  #computing: Promise<void> | null = null;

  protected override async init(): Promise<void> {
    ({ user: this.user, goalEntries: this.goalEntries } = await this.followProviders(
      { user: userProvider, goalEntries: goalEntryStreamProvider },
      {
        onChange: (values) => {
          ({ user: this.user, goalEntries: this.goalEntries } = values);
          this.load();
        },
      },
    ));
    this.load();
  }

  /**
   * Refreshes the fast check-in setting and starts the computation the first time; the page
   * plays its sequence meanwhile.
   */
  load(): void {
    this.fastCheckIn = this.user?.fastCheckIn ?? false;
    this.#computing ??= this.computeUpdate();
    this.notifyListeners();
  }

  /** Resolves once the update has been computed (or found impossible). */
  get computed(): Promise<void> {
    return this.#computing ?? Promise.resolve();
  }

  /** Accept may be pressed: the sequence ended and next week's plan exists. */
  get savingAllowed(): boolean {
    return this.sequenceEnded && this.updatedPlan != null && !this.finished && !this.declining;
  }

  /** The page's loader ended. */
  allowProgramSavingAfterSpinner(): void {
    this.sequenceEnded = true;
    this.notifyListeners();
  }

  private get planning(): MacroPlanningService {
    return this.ref.read(macroPlanningServiceProvider);
  }

  private async computeUpdate(): Promise<void> {
    try {
      this.currentPlan = this.user?.planner ?? null;
      this.missing = await this.missingInput();
      if (this.missing == null) await this.updatePlan(this.currentPlan as WeeklyPlan);
    } catch (error) {
      this.missing =
        error instanceof PlanInputImplausibleError ? { implausible: error.input } : 'failed';
      this.updatedPlan = null;
      recordNonFatal(this.ref, error, computeUpdateFailedReason);
    }
    this.loaded = true;
    this.notifyListeners();
  }

  /** Measures the expenditure change on the way; the first input missing, or null. */
  private async missingInput(): Promise<ProgramUpdateMissing | null> {
    const user = this.user;
    const plan = this.currentPlan;
    if (user == null || plan == null) return 'planner';
    if (plan.tdeeValue == null) return 'tdeeValue';
    if (plan.weight == null) return 'weight';
    const planning = planningTdee(user, await this.ref.read(expenditureProvider.future));
    if (planning == null) return 'expenditure';
    this.expenditureChange = expenditureChangeBetween(planning, plan.tdeeValue);
    return null;
  }

  private async updatePlan(current: WeeklyPlan): Promise<void> {
    const user = this.user as TarnwickUser;
    const sameMode = current.tdeeMode === tdeeModeOf(user);
    const { weeklyPlan } = await this.planning.computeUpdatedPlan(updatedPlanTemplate(current), {
      newTdee: sameMode ? (current.tdeeValue as number) + this.expenditureChange : null,
    });
    keepCollaborativeShape(weeklyPlan, current);
    this.changes = programChanges(weeklyPlan, current);
    this.dataPoints = this.planning.programDataPointsForWeek(weeklyPlan);
    this.weeklyCalories = (weeklyPlan.calories ?? []).reduce((sum, value) => sum + value, 0);
    this.updatedPlan = weeklyPlan;
  }

  /**
   * Stores next week's plan as the person's program (not waited for), moves on, asks for the
   * store review when due, and records the module as shown. Does nothing before it is allowed.
   */
  accept(): void {
    if (!this.savingAllowed) return;
    this.finish();
    savePlan(this.planning, this.updatedPlan, this.user, (error) =>
      showFailedWriteNotice(this.ref, error),
    );
    this.markModuleSeen();
    this.closeModule();
    requestReview(this.ref.read(inAppReviewsServiceProvider));
  }

  /**
   * Keeps the current plan, only marked as dismissed so the check-in stays quiet, with its
   * date unchanged, and waits for that to be stored; then records the module as shown and moves
   * on. A failed write (recorded) keeps the person on the page with the message, Decline offered
   * again. The stored plan is copied, never changed in place.
   */
  async decline(): Promise<void> {
    if (this.finished || this.declining) return;
    const user = this.user;
    if (this.currentPlan != null && user != null) {
      const dismissed = WeeklyPlan.fromJson(this.currentPlan.toJson());
      dismissed.checkinDismissed = true;
      this.declining = true;
      this.declineFailed = false;
      this.notifyListeners();
      try {
        await this.planning.savePlanner(dismissed, user, { resetDate: false });
      } catch {
        // The planning service has recorded why; the page says so.
        this.declineFailed = true;
        return;
      } finally {
        this.declining = false;
        this.notifyListeners();
      }
    }
    this.finish();
    this.markModuleSeen();
    this.closeModule();
  }

  /**
   * Closes this page with its answer to the check-in, the page below, which closes itself in
   * turn (the update is its last module); on a page nobody waits for, the check-in ends there.
   */
  private closeModule(): void {
    completeModule(this.routerService, 'program-update-module', {
      checkIn: CoachingModule.programUpdate,
    });
  }

  private finish(): void {
    this.finished = true;
    this.notifyListeners();
  }

  private markModuleSeen(): void {
    recordModuleShown(this.databaseRepository, this.user, CoachingModule.programUpdate, today());
  }
}

export const programUpdateModuleViewModelProvider = viewModelProvider(
  (reader) => new ProgramUpdateModuleViewModel(reader),
  { name: 'programUpdateModuleViewModelProvider' },
);
