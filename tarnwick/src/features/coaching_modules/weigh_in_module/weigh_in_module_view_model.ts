import { calendarDaysBetween, today } from 'utils_core/src/date/wall_clock';
import { roundToDecimals } from 'utils_core/src/number_text/number_format';
import { CoachingModule } from '../../../enums/profile_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { ScaleEntry } from '../../../models/scale_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { poundsPerKilogram } from '../../../models/weight';
import { userProvider } from '../../../services/account/user_provider';
import { recordNonFatal } from '../../../services/core/support_log';
import { scaleEntryStreamProvider } from '../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../services/database/is_firestore_database';
import { healthDataServiceProvider } from '../../../services/syncing/syncing_providers';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import { recordModuleShown } from '../../../shared/view_model_members/check_in_modules';
import { completeModule } from '../module_completion';

export const recordWeighInFailedReason = 'Failed to record the weigh-in';

/** Where the weight ruler starts, and its ends, in one unit. */
export interface WeightRuler {
  readonly start: number;
  readonly minimum: number;
  readonly maximum: number;
}

/** The ruler in the person's unit, starting at `initial` or, without it, at 80 kg / 180 lb. */
export function weightRuler(unit: WeightUnit, initial: number | null): WeightRuler {
  return unit === WeightUnit.kilogram
    ? { start: initial ?? 80, minimum: 27, maximum: 453 }
    : { start: initial ?? 180, minimum: 60, maximum: 1000 };
}

/** The newest of the scale entries' days; null without any. */
export function newestDay(entries: DatedMap<ScaleEntry>): Date | null {
  let newest: Date | null = null;
  for (const day of entries.keys()) {
    if (newest == null || day.getTime() > newest.getTime()) newest = day;
  }
  return newest;
}

/**
 * The weigh-in: three weeks of weigh-ins, whether to record today's weight, the ruler, and the
 * closing page with the switch-off.
 */
export class WeighInModuleViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  scaleEntries: DatedMap<ScaleEntry> | null = null;
  /** The newest weigh-in in the person's unit, to one decimal; null without one. */
  initialWeight: number | null = null;
  /** The newest weigh-in has been looked at (once per screen). */
  initialWeightSet = false;
  /** Where the person set the ruler, in their unit; null while untouched. */
  weight: number | null = null;
  /** The answer to whether to weigh in: null until answered. */
  enterWeight: boolean | null = null;
  /** The person asked for today's weight to be recorded; the closing page writes it. */
  weightSaved = false;
  allowDoneButton = false;
  doNotShow = false;
  /** Today's weigh-in that the closing page writes; null when none is to be recorded. */
  #entryToWrite: ScaleEntry | null = null;
  #completed = false;

  protected override async init(): Promise<void> {
    ({ user: this.user, scaleEntries: this.scaleEntries } = await this.followProviders(
      { user: userProvider, scaleEntries: scaleEntryStreamProvider },
      {
        onChange: (values) => {
          ({ user: this.user, scaleEntries: this.scaleEntries } = values);
          this.setInitialWeight();
        },
      },
    ));
    this.setInitialWeight();
  }

  /** The person's weight unit; pounds when they never chose one. */
  get weightUnit(): WeightUnit {
    return this.user?.weightUnits ?? WeightUnit.pounds;
  }

  get ruler(): WeightRuler {
    return weightRuler(this.weightUnit, this.initialWeight);
  }

  /** Calendar days since the newest weigh-in; null without any. */
  get daysSinceLastWeighIn(): number | null {
    const newest = this.scaleEntries == null ? null : newestDay(this.scaleEntries);
    return newest == null ? null : calendarDaysBetween(newest, today());
  }

  /** Works out the starting weight once, when the scale entries are known. */
  private setInitialWeight(): void {
    const entries = this.scaleEntries;
    if (this.initialWeightSet || entries == null) return;
    const newest = newestDay(entries);
    const kilograms = newest == null ? null : (entries.get(newest)?.weight ?? null);
    this.initialWeight =
      kilograms == null ? null : roundToDecimals(this.inPersonsUnit(kilograms), 1);
    this.initialWeightSet = true;
    this.notifyListeners();
  }

  private inPersonsUnit(kilograms: number): number {
    return this.weightUnit === WeightUnit.kilogram ? kilograms : kilograms * poundsPerKilogram;
  }

  optInEnterWeightYes(): void {
    this.enterWeight = true;
    this.notifyListeners();
  }

  optInEnterWeightNo(): void {
    this.enterWeight = false;
    this.notifyListeners();
  }

  onWeightChanged(value: number): void {
    this.weight = value;
    this.notifyListeners();
  }

  skipWeight(): void {
    this.weightSaved = false;
    this.#entryToWrite = null;
    this.notifyListeners();
  }

  onTapDoNotShow(): void {
    this.doNotShow = !this.doNotShow;
    this.notifyListeners();
  }

  setAllowDoneButtonAfterSpinner(): void {
    this.allowDoneButton = true;
    this.notifyListeners();
  }

  /**
   * The closing page's save: writes the weigh-in the person recorded, through the health data
   * service so the enabled health stores receive it too, and waits for its commit. True when it
   * was written, or when there was nothing to write; false when it failed (recorded), so the
   * page says the weight was not saved and offers to try again.
   */
  readonly saveData = async (): Promise<boolean> => {
    const entry = this.#entryToWrite;
    if (entry == null) return true;
    try {
      const service = await this.ref.read(healthDataServiceProvider.future);
      await service.writeScaleEntries([entry], { awaitCommit: true });
      return true;
    } catch (error) {
      recordNonFatal(this.ref, error, recordWeighInFailedReason);
      return false;
    }
  };

  /**
   * Records today's weight, to be written by the closing page, as a typed-in scale entry (the
   * ruler's value, or where it started) keeping today's body fat.
   */
  recordWeight(): void {
    if (this.user == null) return;
    const weight = this.weight ?? this.ruler.start;
    const day = today();
    this.#entryToWrite = new ScaleEntry({
      timestamp: day,
      weight: this.weightUnit === WeightUnit.kilogram ? weight : weight / poundsPerKilogram,
      bodyFat: this.scaleEntries?.get(day)?.bodyFat ?? null,
      source: 'm',
    });
    this.weightSaved = true;
    this.notifyListeners();
  }

  /**
   * Records the module as shown with the switch-off choice (not waited for), then closes the
   * module with its answer to the check-in (or, on a page nobody waits for, goes to the check-in
   * past it). Once only.
   */
  completeModule(): void {
    if (this.#completed) return;
    this.#completed = true;
    recordModuleShown(
      this.databaseRepository,
      this.user,
      CoachingModule.weighIn,
      today(),
      this.doNotShow,
    );
    completeModule(this.routerService, 'weigh-in-module', { checkIn: CoachingModule.weighIn });
  }
}

export const weighInModuleViewModelProvider = viewModelProvider(
  (reader) => new WeighInModuleViewModel(reader),
  { name: 'weighInModuleViewModelProvider' },
);
