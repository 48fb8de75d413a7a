import { today } from 'utils_core/src/date/wall_clock';
import { ManualProgramEditor } from '../../../enums/coaching_enums';
import { CalorieFloor, type GoalType, ProgramStyle } from '../../../enums/plan_enums';
import { OnboardingModule } from '../../../enums/profile_enums';
import type { DayEntry } from '../../../models/day_entry';
import type { GoalEntry } from '../../../models/goal_entry';
import { WeeklyPlan } from '../../../models/weekly_plan';
import { userProvider } from '../../../services/account/user_provider';
import { showFailedWriteNotice } from '../../../services/core/failed_write_notice';
import {
  dayEntryStreamProvider,
  goalEntryStreamProvider,
} from '../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../services/database/is_firestore_database';
import { macroPlanningServiceProvider } from '../../../services/fitness_analytics/analytics_service_providers';
import { GoalService } from '../../../services/fitness_analytics/goal_service';
import { viewModelProvider } from '../../../shared/view_model';
import { completeModule } from '../module_completion';
import { savePlan } from '../program_update_module/program_update';
import {
  CalorieFloorUpdater,
  CalorieTargetUnavailableError,
  calorieFloorInputsProvider,
  initialCalorieFloorState,
} from './calorie_floor_update';
import { CoachedProgramViewModel } from './coached_program_view_model';
import { pastDayTargetsOfWeek } from './collaborative_reuse_overrides';
import { CollaborativeReviewModel } from './collaborative_review_model';
import { createProgramModuleViewArgumentsProvider } from './create_program_module_arguments';
import { type CreateProgramPage, createProgramPages } from './create_program_pages';
import { ManualResultStepModel } from './manual_result_step_model';
import { programComputationsProvider } from './program_computations';
import { copyOfPlan, fillPlanDefaults } from './program_plan_defaults';

/** How long a review answer lets its card's selection show before the flow moves on. */
export const reviewAnswerPauseMs = 100;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The new-program flow: the program is set up on a plan of its own (the stored program is
 * only read, through a copy) and written with Done. During onboarding Done waits for the save
 * and a failed save keeps the person on the page; elsewhere the save runs on its own.
 */
export class CreateProgramModuleViewModel extends CoachedProgramViewModel {
  goalEntries: DatedMap<GoalEntry> | null = null;
  dayEntries: DatedMap<DayEntry> | null = null;
  latestGoalEntry: GoalEntry | null = null;
  plan = new WeeklyPlan();
  manualPlan: WeeklyPlan | null = null;
  manualEditor: ManualProgramEditor | null = null;
  goalType: GoalType | null = null;
  showReview = false;
  isOnboarding = false;
  keepExistingProgram = true;
  /** The stored program as it was read, a copy the review pages may compute on. */
  reviewedPlanner: WeeklyPlan | null = null;
  /** An onboarding save is running. */
  saving = false;
  /** The last onboarding save failed; the page offers it again. */
  saveFailed = false;
  readonly floors = initialCalorieFloorState();
  /** The newest calorie floor update, for whoever needs to wait for it. */
  floorUpdate: Promise<void> = Promise.resolve();
  readonly #floorUpdater = new CalorieFloorUpdater(
    () => this.ref.read(calorieFloorInputsProvider),
    this.floors,
  );
  #started = false;
  #completed = false;

  protected get workingPlan(): WeeklyPlan {
    return this.plan;
  }

  protected override async init(): Promise<void> {
    this.plan.calorieFloor = CalorieFloor.standard;
    const ready = () => this.#started;
    ({ user: this.user, goalEntries: this.goalEntries } = await this.followProviders(
      { user: userProvider, goalEntries: goalEntryStreamProvider },
      {
        isLoaded: ready,
        onChange: (values) => {
          ({ user: this.user, goalEntries: this.goalEntries } = values);
          this.loadLater();
        },
      },
    ));
    ({ dayEntries: this.dayEntries } = await this.followProviders(
      { dayEntries: dayEntryStreamProvider },
      {
        isLoaded: ready,
        onChange: (values) => {
          ({ dayEntries: this.dayEntries } = values);
        },
      },
    ));
    const args = this.ref.read(createProgramModuleViewArgumentsProvider);
    this.showReview = args.showReview;
    this.isOnboarding = args.isOnboarding;
    await this.load();
    this.#started = true;
  }

  /** The settings still unset from the stored program or their defaults, then the floors. */
  async load(): Promise<void> {
    const stored = this.user?.planner ?? null;
    if (this.user != null) fillPlanDefaults(this.plan, stored);
    this.reviewedPlanner = stored == null ? null : copyOfPlan(stored);
    this.floorUpdate = this.updateFloors();
    this.latestGoalEntry = new GoalService().latestGoal(this.goalEntries);
    this.isReady = true;
    this.notifyListeners();
  }

  private loadLater(): void {
    this.load().catch((error: unknown) => this.recordFailure(error, 'could not load'));
  }

  private async updateFloors(): Promise<void> {
    const latest = new GoalService().latestGoal(this.goalEntries);
    if (latest != null) this.goalType = latest.type;
    try {
      await this.#floorUpdater.update(this.plan);
    } catch (error) {
      // Without a target the floors are shown and the choices stay as they were.
      if (!(error instanceof CalorieTargetUnavailableError)) {
        this.recordFailure(error, 'could not compute the calorie floors');
      }
    }
    // The floor page shows what the newest update found, not what it found at its last draw.
    this.notifyListeners();
  }

  get reviewing(): boolean {
    return this.showReview && this.keepExistingProgram;
  }

  get pages(): CreateProgramPage[] {
    return createProgramPages({
      showReview: this.showReview,
      keepExistingProgram: this.keepExistingProgram,
      isOnboarding: this.isOnboarding,
      style: this.plan.programStyle,
      calorieShift: this.plan.calorieShift,
      isReady: this.isReady,
      hasUser: this.user != null,
      hasLatestGoal: this.latestGoalEntry != null,
    });
  }

  setProgramStyle(style: ProgramStyle): void {
    if (this.plan.programStyle === style) return;
    this.plan.programStyle = style;
    this.settingsChanged = true;
    this.notifyListeners();
  }

  setManualEditor(editor: ManualProgramEditor): void {
    if (this.manualEditor === editor) return;
    this.manualEditor = editor;
    this.manualPlan = null;
    this.notifyListeners();
  }

  setManualPlan(plan: WeeklyPlan, notify: boolean): void {
    this.manualPlan = plan;
    if (notify) this.notifyListeners();
  }

  /** The manual result's model: over the typed week, or a copy of the stored one in review. */
  manualResultModel(plan: WeeklyPlan | null): ManualResultStepModel {
    return new ManualResultStepModel(
      plan ?? new WeeklyPlan(),
      this.ref.read(programComputationsProvider),
      (changed, notify) => this.setManualPlan(changed, notify),
    );
  }

  /** The recomputation of a stored collaborative week for one showing of the review. */
  collaborativeReviewModel(stored: WeeklyPlan): CollaborativeReviewModel {
    return new CollaborativeReviewModel(
      copyOfPlan(stored),
      this.ref.read(programComputationsProvider),
    );
  }

  /** "Looks Good": keeps the stored program; a collaborative one is recomputed and saved. */
  async reuseProgramAfterReview(): Promise<boolean> {
    this.keepExistingProgram = true;
    this.notifyListeners();
    if (this.reviewedPlanner?.programStyle === ProgramStyle.advanced) {
      this.reuseCollaborativeProgram().catch((error: unknown) =>
        this.recordFailure(error, 'could not reuse the collaborative program'),
      );
      this.complete();
      return false;
    }
    await pause(reviewAnswerPauseMs);
    return true;
  }

  /** "Set New Program": the review gives way to the style choice. */
  async setNewProgramAfterReview(): Promise<boolean> {
    this.keepExistingProgram = false;
    this.notifyListeners();
    await pause(reviewAnswerPauseMs);
    return true;
  }

  /**
   * The stored collaborative week recomputed and saved, with its targets written into the
   * days of this week that have passed (only their targets; their flags stay as stored).
   */
  async reuseCollaborativeProgram(): Promise<void> {
    const stored = this.reviewedPlanner;
    const user = this.user;
    if (stored == null || user == null) return;
    const plan = await this.ref
      .read(programComputationsProvider)
      .collaborativePlan(copyOfPlan(stored));
    const overrides = pastDayTargetsOfWeek(plan, today());
    await this.ref.read(macroPlanningServiceProvider).savePlanner(plan, user, {
      overrides: Object.keys(overrides).length === 0 ? null : overrides,
    });
  }

  /** Done on a coached result. */
  saveCoachedProgram(): Promise<boolean> {
    return this.saveAndComplete(this.planForSaving);
  }

  /** Done on a manual result. */
  saveManualProgram(): Promise<boolean> {
    return this.saveAndComplete(this.manualPlan);
  }

  /**
   * Saves `plan` and completes. During onboarding the completion waits for the save, and a
   * failed save keeps the page, offering it again; elsewhere the save is only started. Without
   * a plan or a user nothing is saved and the flow completes. Answers false in every case: the
   * flow closes its own page once it completes.
   */
  private async saveAndComplete(plan: WeeklyPlan | null): Promise<false> {
    const user = this.user;
    if (plan == null || user == null) {
      this.complete();
      return false;
    }
    const planning = this.ref.read(macroPlanningServiceProvider);
    if (!this.isOnboarding) {
      savePlan(planning, plan, user, (error) => showFailedWriteNotice(this.ref, error));
      this.complete();
      return false;
    }
    if (this.saving) return false;
    this.saving = true;
    this.saveFailed = false;
    this.notifyListeners();
    try {
      await planning.savePlanner(plan, user);
    } catch {
      // The planning service has recorded the failure; the page says so.
      this.saveFailed = true;
      return false;
    } finally {
      this.saving = false;
      this.notifyListeners();
    }
    this.complete();
    return false;
  }

  /**
   * Closes the flow with its answer to the opener, once; on a page nobody waits for, goes on
   * to the chain's next step: the onboarding hub past the program, or, for a stepper, whose
   * last step the program is, the Strategy tab.
   */
  complete(): void {
    if (this.#completed) return;
    this.#completed = true;
    completeModule(
      this.routerService,
      'create-program-module',
      this.isOnboarding ? { onboarding: OnboardingModule.program } : 'lastStep',
    );
  }

  /** The editor the manual setup opens with. */
  get manualEditorOrDefault(): ManualProgramEditor {
    return this.manualEditor ?? ManualProgramEditor.sameEveryDay;
  }
}

export const createProgramModuleViewModelProvider = viewModelProvider(
  (reader) => new CreateProgramModuleViewModel(reader),
  {
    name: 'createProgramModuleViewModelProvider',
    dependencies: [createProgramModuleViewArgumentsProvider],
  },
);
