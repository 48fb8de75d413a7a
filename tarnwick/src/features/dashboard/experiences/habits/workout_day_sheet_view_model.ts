/*
 * Holds the state of one workout day and carries out its two writes, the hand-set mark and the
 * deletion. Loading follows the user, the day entries and the workout history; later changes to
 * them refresh the getters, while the switch keeps its own value once set. Both writes pass
 * through one guarded path that sets `saving`, clears or fills `failure`, and emits the close
 * effect when the write resolves. The models are handed out by a provider that takes the day's
 * text.
 */
import { dayKey, parseDayKey } from 'utils_core/src/date/date_keys';
import { isSameDay, stripTime } from 'utils_core/src/date/wall_clock';
import type { DayEntry } from '../../../../models/day_entry';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import type { Workout } from '../../../../models/workout/history/workout';
import { userProvider } from '../../../../services/account/user_provider';
import { recordNonFatal } from '../../../../services/core/support_log';
import { dayEntryStreamProvider } from '../../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { workoutHistoryProvider } from '../../../../services/workout/workout_providers';
import { workoutServiceProvider } from '../../../../services/workout/workout_service';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../../shared/view_model';
import { ViewModelEffects } from '../../../../shared/view_model_effects';
import { baseDataDeleteDialog } from '../../../../ui/dialogs/base_dialogs_declaration';
import { workoutDays } from './habit_streaks';

export interface WorkoutDaySheetInput {
  readonly day: Date;
}

export type WorkoutDaySheetEffect = { readonly kind: 'close' };

/**
 * Behind one workout day's sheet: whether the day counts, set by hand and saved as the day's
 * "w" mark alone, and the deletion of the mark with the day's logged workouts in one commit.
 */
export class WorkoutDaySheetViewModel extends ViewModel {
  readonly effects = new ViewModelEffects<WorkoutDaySheetEffect>();
  readonly day: Date;
  user: TarnwickUser | null = null;
  #days: DatedMap<DayEntry> | null = null;
  #workouts: readonly Workout[] = [];
  /**
   * Null until loading ends or the person flips the switch, whichever is first. Null and false
   * differ here, as false may be a choice to be kept.
   */
  #worked: boolean | null = null;
  failure: string | null = null;
  saving = false;

  constructor(reader: ViewModelReader, day: Date) {
    super(reader);
    this.day = stripTime(day);
  }

  protected override async init(): Promise<void> {
    const values = await this.followProviders(
      { user: userProvider, days: dayEntryStreamProvider, workouts: workoutHistoryProvider },
      {
        // Leaves `#worked` alone, so a change in the store does not undo a flip that is not yet
        // saved.
        onChange: ({ user, days, workouts }) => {
          this.user = user;
          this.#days = days;
          this.#workouts = workouts ?? [];
          this.notifyListeners();
        },
      },
    );
    this.user = values.user;
    this.#days = values.days;
    this.#workouts = values.workouts ?? [];
    // Fills the start value only if none was set: a flip to false made during loading stays false
    // even on a day with workouts.
    this.#worked ??= this.isWorkoutDay;
  }

  get title(): string {
    return this.dateTimeService.formatYMd(this.day);
  }

  /** Whether the day counts now, by what is stored. */
  get isWorkoutDay(): boolean {
    return workoutDays(this.#workouts, this.#days).some((day) => isSameDay(day, this.day));
  }

  get loggedWorkouts(): readonly Workout[] {
    return this.#workouts.filter((workout) => isSameDay(workout.startTime, this.day));
  }

  get hasHistory(): boolean {
    return this.loggedWorkouts.length > 0;
  }

  /**
   * A mark of false with no workouts leaves nothing to delete. A day marked true by hand, or with
   * one logged workout, can be deleted whatever the switch shows.
   */
  get canDelete(): boolean {
    return this.hasHistory || this.#days?.get(this.day)?.workout === true;
  }

  /** The switch: the day's state when the sheet opened, until the person flips it. */
  get worked(): boolean {
    return this.#worked ?? false;
  }

  setWorked(worked: boolean): void {
    this.#worked = worked;
    this.notifyListeners();
  }

  /** Writes the day's mark alone (its other marks stay as stored), then closes the sheet. */
  async save(): Promise<void> {
    await this.#write(() => this.#writeMark(this.worked), this.localizations.workoutDaySaveFailed);
  }

  /**
   * Asks first; then writes the mark false and, when workouts were logged that day, deletes
   * them and their program completions in the same commit, and only then asks the health
   * stores to drop them. A refused question leaves the sheet as it is.
   */
  async delete(): Promise<void> {
    const l10n = this.localizations;
    // Taken before the question, so the workouts deleted are those the question was about, even if
    // the history changes while it is open.
    const logged = this.loggedWorkouts;
    const answer = await this.dialogService.showDialog(
      baseDataDeleteDialog,
      l10n.workoutDayDeleteTitle,
      logged.length > 0
        ? l10n.workoutDayDeleteWorkouts(this.title)
        : l10n.workoutDayDeleteOverride(this.title),
      l10n.workoutDayDelete,
      { barrierDismissible: true, secondaryButtonTitle: l10n.workoutDayCancel },
    );
    if (answer?.confirmed !== true) return;
    await this.#write(
      () => (logged.length > 0 ? this.#deleteWithWorkouts(logged) : this.#writeMark(false)),
      l10n.workoutDayDeleteFailed,
    );
  }

  async #write(write: () => Promise<void>, message: string): Promise<void> {
    // A second tap during a write is dropped. `saving` is set before the first await, so two calls
    // cannot both get past this line.
    if (this.saving) return;
    this.saving = true;
    this.failure = null;
    this.notifyListeners();
    try {
      await write();
      this.saving = false;
      this.effects.emit({ kind: 'close' });
    } catch (error) {
      recordNonFatal(this.ref, error, 'Failed to write the workout day');
      this.saving = false;
      this.failure = message;
    }
    this.notifyListeners();
  }

  async #writeMark(worked: boolean): Promise<void> {
    const repository = this.databaseRepository;
    if (repository == null || this.user == null) return;
    await repository.writeDayEntries(
      this.user,
      { [dayKey(this.day)]: { w: worked } },
      { awaitCommit: true },
    );
  }

  async #deleteWithWorkouts(logged: readonly Workout[]): Promise<void> {
    const service = this.ref.read(workoutServiceProvider);
    const repository = this.databaseRepository;
    if (service == null || repository == null || this.user == null) return;
    const batch = service.database.firestore.batch();
    // The mark joins the same batch as the deletions, so neither is stored until the commit below
    // and neither can be stored without the other.
    await repository.writeDayEntries(this.user, { [dayKey(this.day)]: { w: false } }, { batch });
    const deletion = await service.deleteWorkouts(
      logged.map((workout) => workout.id),
      batch,
    );
    await batch.commit();
    // Reached only when the commit succeeded; if it throws, `#write` sets the failure message and
    // the health stores are not asked. It is not awaited, so the sheet closes without waiting for
    // them, and it needs its own catch because `#write` cannot see its rejection.
    void deletion
      .removeFromIntegrations()
      .catch((error: unknown) =>
        recordNonFatal(this.ref, error, 'Failed to delete workouts from the health stores'),
      );
  }
}

/**
 * Takes the day as text because equal strings compare equal, while two Date objects for the same
 * day do not. The text is parsed back when a model is made, and one that does not parse throws
 * instead of opening some other day.
 */
export const workoutDaySheetViewModelProvider = viewModelProviderFamily(
  (reader, dayText: string) => {
    const day = parseDayKey(dayText);
    if (day == null) throw new RangeError(`The workout day "${dayText}" is not a yyyy-MM-dd day`);
    return new WorkoutDaySheetViewModel(reader, day);
  },
  { name: 'workoutDaySheetViewModelProvider' },
);
