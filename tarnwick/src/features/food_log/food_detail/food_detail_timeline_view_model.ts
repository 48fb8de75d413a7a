import { Nutrient } from '../../../enums/nutrient';
import type { AlternativeMeasure } from '../../../models/alternative_measure';
import type { Food } from '../../../models/food';
import { Macros } from '../../../models/macros';
import { ServingAmountFormatError } from '../../../models/serving_amount_text';
import { customFoodEntryStreamProvider } from '../../../services/database/data_stream_providers';
import { type FoodActionEntry, runFoodAction } from '../../../shared/keyboard/food_action_entry';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../shared/view_model';
import { ViewModelEffects } from '../../../shared/view_model_effects';
import { parseServingAmountText } from '../../../ui/components/serving/serving_amounts';
import type { FoodLogDetailBridgeModel } from '../food_log_bridge_models';
import type { FoodDetailTimelineEffect } from './food_detail_timeline_effect';

/** The five fields a save copies into the logged food. */
const savedFields = [
  'selectedServingQty',
  'selectedServingUnit',
  'selectedServingWeight',
  'hourBucket',
  'minute',
] as const;

/**
 * The logged food's detail: a working copy that every edit changes, the day's totals
 * following the edit live, and one save that copies the serving and time into the food the
 * food log holds and asks the day to be written. Its sheet and the screen that opened it
 * follow its effects.
 */
export class FoodDetailTimelineViewModel extends ViewModel {
  readonly foodOriginal: Food;
  /** The working copy, made through the stored form when the sheet opens. */
  readonly food: Food;
  /** The day's totals when the sheet opened; none without targets. */
  readonly macrosBackup: Macros | null;
  macroNutrient: Nutrient = Nutrient.calories;
  isSaving = false;
  /** The day's write after the last save failed: the sheet stays open and says so. */
  dayWriteFailed = false;
  isInitialised = false;
  /** What the sheet and the screen that opened it are asked to do. */
  readonly effects = new ViewModelEffects<FoodDetailTimelineEffect>();
  /** The write of the saved food's day, once the opener has started it. */
  #dayWrite: Promise<void> | null = null;

  constructor(
    ref: ViewModelReader,
    readonly bridge: FoodLogDetailBridgeModel,
  ) {
    super(ref);
    this.foodOriginal = bridge.foodOriginal;
    this.food = bridge.foodOriginal.clone({
      allowZeroedNutrients: false,
      minimizeAltMeasures: false,
    });
    const targets = bridge.allMacroTargetsIn;
    this.macrosBackup = targets == null ? null : Macros.fromTargets(targets);
  }

  get viewDate(): Date {
    return this.bridge.viewDate;
  }

  protected override async init(): Promise<void> {
    this.isInitialised = true;
    // The food actions depend on the custom foods: a change repaints the sheet.
    this.ref.listen(customFoodEntryStreamProvider, (_previous, next) => {
      if (next.kind === 'data') this.notifyListeners();
    });
  }

  /** A typed amount; text that cannot be read keeps the amount and the totals. */
  setServingText(text: string): void {
    try {
      parseServingAmountText(this.food, text);
    } catch (error) {
      if (error instanceof ServingAmountFormatError) return;
      throw error;
    }
    this.notifyListeners();
    this.updateTargets();
  }

  /**
   * An amount driven by one macro: the amount follows the typed value; the day's totals wait
   * for the next amount or unit change.
   */
  setMacroText(text: string): void {
    try {
      this.food.macroAmount(text, this.macroNutrient);
    } catch (error) {
      if (error instanceof SyntaxError) return;
      throw error;
    }
    this.notifyListeners();
  }

  setMacroNutrient(nutrient: Nutrient): void {
    this.macroNutrient = nutrient;
    this.notifyListeners();
  }

  setCurrentDropDownValue(measure: AlternativeMeasure): void {
    this.food.applyMeasure(measure);
    this.updateTargets();
    this.notifyListeners();
  }

  setTime(hour: number, minute: number): void {
    this.food.hourBucket = String(hour);
    this.food.minute = String(minute);
    this.notifyListeners();
  }

  /** A new time from the picker saves at once (once per sheet). */
  onTimeChosen(hour: number, minute: number): Promise<void> {
    if (this.isSaving) return Promise.resolve();
    this.isSaving = true;
    this.setTime(hour, minute);
    return this.onSuccess();
  }

  /** The day's totals: as they were, plus what the edit changed. */
  updateTargets(): void {
    const targets = this.bridge.allMacroTargetsIn;
    const backup = this.macrosBackup;
    if (targets == null || backup == null) return;
    const now = this.food.macros();
    const before = this.foodOriginal.macros();
    targets.calories.counted = backup.calories + (now.calories - before.calories);
    targets.protein.counted = backup.protein + (now.protein - before.protein);
    targets.carbs.counted = backup.carbs + (now.carbs - before.carbs);
    targets.fat.counted = backup.fat + (now.fat - before.fat);
    this.effects.emit({ kind: 'totalsChanged' });
  }

  /** The guarded save: the first call saves, every later one does nothing. */
  async onEditFood(): Promise<void> {
    if (this.isSaving) return;
    this.isSaving = true;
    await this.onSuccess();
  }

  /**
   * Copies the changed serving and time into the logged food, asks for its day to be written
   * and closes once the write the opener started has ended; without a change it only closes.
   * A failed write keeps the sheet open with `dayWriteFailed`, and Done may be pressed again.
   */
  async onSuccess(): Promise<void> {
    // After a failed write the logged food already holds the change: it is written again.
    const changed =
      this.dayWriteFailed ||
      savedFields.some((field) => this.food[field] !== this.foodOriginal[field]);
    if (!changed) {
      this.effects.emit({ kind: 'close' });
      return;
    }
    this.foodOriginal.selectedServingQty = this.food.selectedServingQty;
    this.foodOriginal.selectedServingUnit = this.food.selectedServingUnit;
    this.foodOriginal.selectedServingWeight = this.food.selectedServingWeight;
    this.foodOriginal.hourBucket = this.food.hourBucket;
    this.foodOriginal.minute = this.food.minute;
    this.#dayWrite = null;
    // The opener answers the save at once, with the write it started (see `dayWriteStarted`).
    this.effects.emit({ kind: 'saved' });
    this.setBusy(true);
    this.dayWriteFailed = false;
    try {
      await this.#dayWrite;
    } catch {
      // The sheet stays open with its message, so the change is not lost and can be saved again.
      this.dayWriteFailed = true;
      this.isSaving = false;
      this.setBusy(false);
      return;
    }
    this.setBusy(false);
    this.effects.emit({ kind: 'close' });
  }

  /** The opener started writing the saved food's day; the sheet closes once it has ended. */
  dayWriteStarted(write: Promise<void>): void {
    this.#dayWrite = write;
  }

  /** Runs a food action; closing the sheet is its cancel path. */
  runAction(entry: FoodActionEntry, close: () => void): Promise<void> {
    return runFoodAction(entry, { cancelDetail: close });
  }
}

/** One view model per opened sheet, keyed by its bridge; disposed with the sheet. */
export const foodDetailTimelineViewModelProvider = viewModelProviderFamily(
  (ref: ViewModelReader, bridge: FoodLogDetailBridgeModel) =>
    new FoodDetailTimelineViewModel(ref, bridge),
  { name: 'foodDetailTimelineViewModelProvider' },
);
