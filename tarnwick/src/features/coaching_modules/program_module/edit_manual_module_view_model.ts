import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { ManualProgramEditor } from '../../../enums/coaching_enums';
import { TdeeMode } from '../../../enums/plan_enums';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { WeeklyPlan } from '../../../models/weekly_plan';
import { userProvider } from '../../../services/account/user_provider';
import { showFailedWriteNotice } from '../../../services/core/failed_write_notice';
import { macroPlanningServiceProvider } from '../../../services/fitness_analytics/analytics_service_providers';
import { expenditureProvider } from '../../../services/fitness_analytics/expenditure_cache_provider';
import { planningTdee } from '../../../services/fitness_analytics/planning_tdee';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import { savePlan } from '../program_update_module/program_update';
import { copyOfPlan } from './program_plan_defaults';

const manualLists = ['calories', 'protein', 'carbs', 'fat'] as const;

/** The editor a stored week opens in: one value per list means the same every day. */
export function editorForPlan(plan: WeeklyPlan): ManualProgramEditor {
  const uniform = manualLists.every((list) => {
    const values = plan[list];
    return values == null || values.every((value) => value === values[0]);
  });
  return uniform ? ManualProgramEditor.sameEveryDay : ManualProgramEditor.differentEachDay;
}

/** The edit of a stored manual program: the typed targets, saved with Done when changed. */
export class EditManualModuleViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  isReady = false;
  /** A copy of the stored program, taken once. */
  planner: WeeklyPlan | null = null;
  editedPlan: WeeklyPlan | null = null;
  manualEditor: ManualProgramEditor | null = null;
  planningExpenditure = 0;
  /** The person has changed a target since the edit opened. */
  hasEdits = false;
  #started = false;

  protected override async init(): Promise<void> {
    ({ user: this.user } = await this.followProviders(
      { user: userProvider },
      {
        isLoaded: () => this.#started,
        onChange: ({ user }) => {
          this.user = user;
          this.refresh();
        },
      },
    ));
    this.refresh();
    const expenditure = await this.ref.read(expenditureProvider.future);
    const planning = this.user == null ? null : planningTdee(this.user, expenditure);
    this.planningExpenditure = planning == null ? 0 : roundHalfAwayFromZero(planning);
    this.#started = true;
  }

  /** Loads once: the stored program and the editor its lists call for. */
  refresh(): void {
    if (this.isReady) return;
    const stored = this.user?.planner ?? null;
    if (stored != null) this.planner = copyOfPlan(stored);
    if (this.planner != null) this.manualEditor = editorForPlan(this.planner);
    if (this.planner != null && this.manualEditor != null) {
      this.isReady = true;
      this.notifyListeners();
    }
  }

  get editor(): ManualProgramEditor {
    return this.manualEditor ?? ManualProgramEditor.sameEveryDay;
  }

  /** The step's report of its week; only a report it asks to be redrawn for is an edit. */
  setEditedPlan(plan: WeeklyPlan, notify: boolean): void {
    this.editedPlan = plan;
    if (!notify) return;
    this.hasEdits = true;
    this.notifyListeners();
  }

  /** Done: an edited week is saved with the planning expenditure and its mode; none, nothing. */
  save(): boolean {
    const plan = this.editedPlan;
    const user = this.user;
    if (!this.hasEdits || plan == null || user == null) return true;
    plan.tdeeValue = this.planningExpenditure;
    plan.tdeeMode =
      user.tdee == null || user.tdee === 'dynamic' ? TdeeMode.dynamic : TdeeMode.static;
    savePlan(this.ref.read(macroPlanningServiceProvider), plan, user, (error) =>
      showFailedWriteNotice(this.ref, error),
    );
    return true;
  }
}

export const editManualModuleViewModelProvider = viewModelProvider(
  (reader) => new EditManualModuleViewModel(reader),
  { name: 'editManualModuleViewModelProvider' },
);
