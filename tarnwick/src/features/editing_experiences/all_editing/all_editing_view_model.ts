import { today } from 'utils_core/src/date/wall_clock';
import { WeightUnit } from '../../../enums/unit_enums';
import { tracksPeriod } from '../../../models/dashboard/data_tile_turned_off';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { dayEntryStreamProvider } from '../../../services/database/data_stream_providers';
import { writeDayMarks } from '../../../services/database/day_marker_writes';
import { healthDataServiceProvider } from '../../../services/syncing/syncing_providers';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../shared/view_model';
import { defaultValueId, saveFailedReason } from '../model_editor';
import { stepsEntryOfValues } from '../steps_editing/steps_editing_values';
import { busyWrite } from '../utils/busy_write';
import {
  noTypedTotals,
  type TotalKey,
  type TypedTotals,
  typedNutritionEntry,
} from '../utils/manual_nutrition';
import { type MarkKey, marksToWrite, storedMark } from '../utils/switched_marks';
import { typedCount, typedDecimal } from '../utils/typed_number';
import {
  bodyFatValueId,
  scaleEntryOfValues,
  type WeightProblem,
  weightProblem,
  weightValueId,
} from '../weight_editing/weight_editing_values';

/**
 * Behind the page that records a whole day at once: the typed weight and body fat, totals and
 * steps, and the day's marks. The fields start empty; the marks show what the day holds. A save
 * checks the weight and the steps first and writes nothing when either fails; then it writes
 * each part that was touched, waiting for the documents to commit, and only the marks the
 * person switched.
 */
export class AllEditingViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  readonly date: Date;
  weightEdited = false;
  weightText = '';
  bodyFatText = '';
  /** What the last check found wrong with the weight; null while nothing is. */
  weightProblem: WeightProblem | null = null;
  stepsEdited = false;
  stepsText = '';
  /** False after a check found the touched steps field empty. */
  stepsProvided = true;
  showsPeriod = false;
  isOnPeriod = false;
  isFasting = false;
  isIncomplete = false;
  /** Deletion is not offered on this page; its button stays disabled. */
  readonly isDeleting = false;
  failureMessage: string | null = null;
  readonly #switched = new Set<MarkKey>();
  #typed: TypedTotals = noTypedTotals;
  #nutritionEdited = false;

  constructor(
    ref: ViewModelReader,
    /** The day from the page's address; none: today. */
    date: Date | null,
  ) {
    super(ref);
    this.date = date ?? today();
  }

  protected override async init(): Promise<void> {
    const user = await this.ref.read(userProvider.future);
    if (user == null) throw new Error('The day editor found no record of the signed-in person');
    this.user = user;
    this.showsPeriod = tracksPeriod(user);
    const stored = (await this.ref.read(dayEntryStreamProvider.future)).get(this.date) ?? null;
    this.isOnPeriod = storedMark(stored, 'p') === true;
    this.isFasting = storedMark(stored, 'f') === true;
    this.isIncomplete = storedMark(stored, 'i') === true;
  }

  get weightUnit(): WeightUnit {
    return this.user?.weightUnits ?? WeightUnit.pounds;
  }

  get formattedDate(): string {
    return this.dateTimeService.formatYMd(this.date);
  }

  get weightValid(): boolean {
    return this.weightProblem == null;
  }

  get isSaving(): boolean {
    return this.busy && !this.isDeleting;
  }

  setWeight(text: string): void {
    this.weightText = text;
    this.weightEdited = text !== '' || this.bodyFatText !== '';
    this.weightProblem = null;
    this.notifyListeners();
  }

  setBodyFat(text: string): void {
    this.bodyFatText = text;
    this.weightEdited = text !== '' || this.weightText !== '';
    this.notifyListeners();
  }

  setSteps(text: string): void {
    // Clearing a count typed before still counts as touched, so the save asks for one.
    this.stepsEdited = text !== '' || this.stepsText !== '' || this.stepsEdited;
    this.stepsText = text;
    this.stepsProvided = true;
    this.notifyListeners();
  }

  setTotal(key: TotalKey, text: string): void {
    this.#nutritionEdited = true;
    this.#typed = { ...this.#typed, [key]: typedDecimal(text) };
  }

  togglePeriod(): void {
    this.isOnPeriod = !this.isOnPeriod;
    this.#switchedMark('p');
  }

  toggleFasting(): void {
    this.isFasting = !this.isFasting;
    this.#switchedMark('f');
  }

  toggleIncomplete(): void {
    this.isIncomplete = !this.isIncomplete;
    this.#switchedMark('i');
  }

  /** Checks the touched weight and steps, showing their errors; true when both hold. */
  validate(): boolean {
    this.weightProblem = this.weightEdited
      ? weightProblem(typedDecimal(this.weightText), this.weightUnit)
      : null;
    this.stepsProvided = !this.stepsEdited || typedCount(this.stepsText) != null;
    this.notifyListeners();
    return this.weightProblem == null && this.stepsProvided;
  }

  /**
   * Checks, then stores each touched part of the day; true once everything committed. A failed
   * check or write keeps the page (and what was typed) with its error or message.
   */
  async save(): Promise<boolean> {
    const user = this.user;
    if (this.busy || user == null || !this.validate()) return false;
    return busyWrite(this, saveFailedReason, this.localizations.editSaveFailed, async () => {
      const day = this.date;
      const health = await this.ref.read(healthDataServiceProvider.future);
      if (this.#nutritionEdited) {
        await health.writeManualNutrition([typedNutritionEntry(day, this.#typed)], {
          awaitCommit: true,
        });
      }
      if (this.weightEdited) {
        const entry = scaleEntryOfValues(this.#weightValues, day, null, this.weightUnit);
        await health.writeScaleEntries([entry], { awaitCommit: true });
      }
      if (this.stepsEdited) {
        const entry = stepsEntryOfValues(this.#stepsValues, day, null);
        await health.writeStepsEntries([entry], { awaitCommit: true });
      }
      if (this.#switched.size > 0) {
        const stored = (await this.ref.read(dayEntryStreamProvider.future)).get(day) ?? null;
        const shown = {
          f: this.isFasting,
          i: this.isIncomplete,
          ...(this.showsPeriod ? { p: this.isOnPeriod } : {}),
        };
        await writeDayMarks(
          this.databaseRepository,
          user,
          day,
          marksToWrite(shown, this.#switched, stored),
        );
      }
    });
  }

  /**
   * Saves, and leaves the page once saved: back to where it was opened from, or, opened from its
   * address alone (a reload, a link), to the dashboard.
   */
  async saveAndClose(): Promise<void> {
    if (!(await this.save())) return;
    await this.leave();
  }

  /** Leaves the page without saving, the same way. */
  async leave(): Promise<void> {
    if (this.routerService.canPop()) this.routerService.pop();
    else await this.goToDashboard();
  }

  get #weightValues() {
    return new Map([
      [weightValueId, this.weightText],
      [bodyFatValueId, this.bodyFatText],
    ]);
  }

  get #stepsValues() {
    return new Map([[defaultValueId, this.stepsText]]);
  }

  #switchedMark(key: MarkKey): void {
    this.#switched.add(key);
    this.notifyListeners();
  }
}

/** The editor of one whole day, by the day its page's address names (none: today). */
export const allEditingViewModelProvider = viewModelProviderFamily(
  (ref, date: Date | null) => new AllEditingViewModel(ref, date),
  { name: 'allEditingViewModelProvider' },
);
