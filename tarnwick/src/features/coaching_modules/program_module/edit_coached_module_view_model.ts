import type { GoalEntry } from '../../../models/goal_entry';
import type { WeeklyPlan } from '../../../models/weekly_plan';
import { userProvider } from '../../../services/account/user_provider';
import { showFailedWriteNotice } from '../../../services/core/failed_write_notice';
import {
  dayEntryStreamProvider,
  goalEntryStreamProvider,
} from '../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../services/database/is_firestore_database';
import { macroPlanningServiceProvider } from '../../../services/fitness_analytics/analytics_service_providers';
import { viewModelProvider } from '../../../shared/view_model';
import { CoachedProgramViewModel } from './coached_program_view_model';
import type { CoachedQuestionPage } from './coached_question_pages';
import { copyOfPlan } from './program_plan_defaults';

/** The coached edit's pages, in order. */
export type EditCoachedPage = CoachedQuestionPage | 'coachedResult';

/**
 * The edit of a stored coached program: the coached questions on a copy of the stored program
 * (the person's record stays as stored until Done), then its result, saved with Done.
 */
export class EditCoachedModuleViewModel extends CoachedProgramViewModel {
  goalEntries: DatedMap<GoalEntry> | null = null;
  /** The working copy of the stored program; null until the person's record holds one. */
  planner: WeeklyPlan | null = null;
  #started = false;

  protected get workingPlan(): WeeklyPlan | null {
    return this.planner;
  }

  protected override async init(): Promise<void> {
    const ready = () => this.#started;
    ({ user: this.user, goalEntries: this.goalEntries } = await this.followProviders(
      { user: userProvider, goalEntries: goalEntryStreamProvider },
      {
        isLoaded: ready,
        onChange: (values) => {
          ({ user: this.user, goalEntries: this.goalEntries } = values);
          this.refresh();
        },
      },
    ));
    await this.ref.read(dayEntryStreamProvider.future);
    this.refresh();
    this.#started = true;
  }

  /** Takes the stored program once, as a copy; later records leave the edit as it is. */
  refresh(): void {
    const stored = this.user?.planner ?? null;
    if (stored != null && !this.isReady && this.planner == null) this.planner = copyOfPlan(stored);
    if (this.planner != null) {
      this.planner.training ??= Array.from({ length: 7 }, () => false);
      this.isReady = true;
    }
    this.notifyListeners();
  }

  get pages(): EditCoachedPage[] {
    const pages: EditCoachedPage[] = ['diet', 'floor', 'training', 'distribution'];
    if (this.planner?.calorieShift === true && this.isReady) pages.push('higherCalorieDays');
    pages.push('protein');
    if (this.planner != null) pages.push('coachedResult');
    return pages;
  }

  /**
   * Done: stores the computed program with the stored one's check-in dismissal and update day
   * (an edit does not restart the week); the save runs on its own.
   */
  saveEditedProgram(): boolean {
    const plan = this.planForSaving;
    if (plan == null || this.user == null) return true;
    plan.checkinDismissed = this.planner?.checkinDismissed ?? null;
    plan.timeOfLastTdeeUpdate = this.planner?.timeOfLastTdeeUpdate ?? plan.timeOfLastTdeeUpdate;
    // The planning service records a failed save; the edit has closed by then, so a notice
    // tells the person.
    this.ref
      .read(macroPlanningServiceProvider)
      .savePlanner(plan, this.user, { resetDate: false })
      .catch((error: unknown) => showFailedWriteNotice(this.ref, error));
    return true;
  }
}

export const editCoachedModuleViewModelProvider = viewModelProvider(
  (reader) => new EditCoachedModuleViewModel(reader),
  { name: 'editCoachedModuleViewModelProvider' },
);
