import { FoodState } from '../../../enums/food_enums';
import { Nutrient } from '../../../enums/nutrient';
import type { AlternativeMeasure } from '../../../models/alternative_measure';
import type { Food } from '../../../models/food';
import { FoodNameFormatter } from '../../../models/food_display_texts';
import { type FoodActionEntry, runFoodAction } from '../../../shared/keyboard/food_action_entry';
import { keyboardServiceProvider } from '../../../shared/keyboard/keyboard_service';
import { keyboardServiceRecipesProvider } from '../../../shared/keyboard/keyboard_service_recipes';
import type { NumericKeyboardState } from '../../../shared/keyboard/numeric_keyboard_state';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../shared/view_model';
import { ViewModelEffects } from '../../../shared/view_model_effects';
import { macroText } from '../food_detail/food_detail_texts';
import type { FoodDetailBridgeModel } from './food_detail_bridge_model';
import type { FoodDetailEffect } from './food_detail_effect';
import { applyAmountText, applyMacroAmountText, applyMeasureChoice } from './plate_serving_entry';

/**
 * The food detail sheet's logic over the food that the plate's (or the recipe editor's)
 * number pad state edits: the typed amount, unit and macro amount change that food live; the
 * sheet ends once, with success or by closing, and closing puts the serving back.
 */
export class FoodDetailViewModel extends ViewModel {
  #isRecipe: boolean | null = null;
  readonly effects = new ViewModelEffects<FoodDetailEffect>();
  #dismissing = false;
  /** The nutrient a macro amount is typed in. */
  selectedNutrient: Nutrient = Nutrient.calories;

  constructor(
    ref: ViewModelReader,
    readonly bridge: FoodDetailBridgeModel,
  ) {
    super(ref);
  }

  protected override async init(): Promise<void> {
    this.#isRecipe = this.bridge.isRecipe;
  }

  get isRecipe(): boolean {
    if (this.#isRecipe == null) throw new Error('FoodDetailViewModel is read before its start-up');
    return this.#isRecipe;
  }

  /** Asks the sheet's view to take the focus away from its fields, closing the number pad. */
  removeKeyboard(): void {
    this.effects.emit({ kind: 'removeKeyboard' });
  }

  /** The recipe editor's pad state while editing an ingredient, else the plate's. */
  get activeKeyboardService(): NumericKeyboardState {
    return this.isRecipe
      ? this.ref.read(keyboardServiceRecipesProvider)
      : this.ref.read(keyboardServiceProvider);
  }

  get food(): Food | null {
    return this.activeKeyboardService.foodDetail;
  }

  get foodName(): string {
    const name = this.food?.foodName;
    return name == null ? '' : FoodNameFormatter.normalize(name);
  }

  /** The selected macro of the serving as the macro field shows it. */
  get macroAmountText(): string {
    const food = this.food;
    return food == null ? '' : macroText(food, this.selectedNutrient);
  }

  selectNutrient(nutrient: Nutrient): void {
    this.selectedNutrient = nutrient;
    this.notifyListeners();
  }

  applyServingText(text: string): void {
    const food = this.food;
    if (food == null) return;
    applyAmountText(food, text, null);
    this.notifyListeners();
  }

  /** A typed macro amount; answers the serving text of the new quantity, null when unchanged. */
  applyMacroText(text: string): string | null {
    const food = this.food;
    if (food == null) return null;
    const serving = applyMacroAmountText(food, text, this.selectedNutrient);
    if (serving != null) this.activeKeyboardService.fieldController.replaceText(serving);
    this.notifyListeners();
    return serving;
  }

  selectMeasure(measure: AlternativeMeasure): void {
    const food = this.food;
    if (food == null) return;
    applyMeasureChoice(food, measure, null);
    this.notifyListeners();
  }

  private get finished(): boolean {
    const service = this.activeKeyboardService;
    return service.closed || service.succeeded;
  }

  /** The amount is confirmed: the food stays on the plate as entered; runs once per opening. */
  async onSuccess(): Promise<void> {
    if (this.finished) return;
    this.removeKeyboard();
    await this.activeKeyboardService.confirmEdit((food) => {
      food.foodState = FoodState.plate;
    });
  }

  /** The sheet is closed without success: the serving is put back; runs once per opening. */
  async onClose(): Promise<void> {
    if (this.finished) return;
    this.removeKeyboard();
    await this.activeKeyboardService.abandonEdit();
  }

  /** Lowers the sheet and ends the edit; the lowering itself is no request to close. */
  async dismissDetail(): Promise<void> {
    this.#dismissing = true;
    try {
      await this.activeKeyboardService.hideKeyboard();
    } finally {
      this.#dismissing = false;
    }
  }

  /** The sheet came to rest at `relativePosition`: dragged below 0.3, it closes and reverts. */
  async onSheetSettled(relativePosition: number): Promise<void> {
    const service = this.activeKeyboardService;
    if (relativePosition >= 0.3 || this.#dismissing || service.closed) return;
    if (service.foodDetail == null) return;
    await this.onClose();
  }

  runFoodAction(entry: FoodActionEntry): Promise<void> {
    return runFoodAction(entry, {
      hidePad: () => this.dismissDetail(),
      dropFocus: () => this.removeKeyboard(),
      cancelDetail: () => this.onClose(),
    });
  }
}

/** One view model per sheet, keyed by the bridge the sheet made once; disposed with it. */
export const foodDetailViewModelProvider = viewModelProviderFamily(
  (ref: ViewModelReader, bridge: FoodDetailBridgeModel) => new FoodDetailViewModel(ref, bridge),
  { name: 'foodDetailViewModelProvider' },
);
