import { ProgramStyle } from '../../../enums/plan_enums';
import type { DayEntry } from '../../../models/day_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { WeeklyPlan } from '../../../models/weekly_plan';
import { userProvider } from '../../../services/account/user_provider';
import { dayEntryStreamProvider } from '../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../services/database/is_firestore_database';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import { copyOfPlan } from './program_plan_defaults';

/** The edit of a stored collaborative program, on the collaborative step (which saves it). */
export class EditCollaborativeProgramModuleViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  dayEntries: DatedMap<DayEntry> | null = null;
  isReady = false;
  /** A copy of the stored program, taken afresh on every update of the person or the days. */
  planner: WeeklyPlan | null = null;
  #started = false;

  protected override async init(): Promise<void> {
    const ready = () => this.#started;
    ({ user: this.user, dayEntries: this.dayEntries } = await this.followProviders(
      { user: userProvider, dayEntries: dayEntryStreamProvider },
      {
        isLoaded: ready,
        onChange: (values) => {
          ({ user: this.user, dayEntries: this.dayEntries } = values);
          this.refresh();
        },
      },
    ));
    this.refresh();
    this.#started = true;
  }

  refresh(): void {
    if (this.user == null) return;
    const stored = this.user.planner;
    this.planner = stored == null ? null : copyOfPlan(stored);
    this.isReady = true;
    this.notifyListeners();
  }

  /** The step is shown only for a stored collaborative program. */
  get editsCollaborativeProgram(): boolean {
    return this.planner?.programStyle === ProgramStyle.advanced && this.user != null;
  }
}

export const editCollaborativeProgramModuleViewModelProvider = viewModelProvider(
  (reader) => new EditCollaborativeProgramModuleViewModel(reader),
  { name: 'editCollaborativeProgramModuleViewModelProvider' },
);
