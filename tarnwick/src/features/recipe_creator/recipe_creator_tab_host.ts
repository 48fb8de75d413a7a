import { PlateAction } from '../../enums/food_log_enums';
import type { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import type { TarnwickUser } from '../../models/tarnwick_user';
import type { FoodActionEntry } from '../../shared/keyboard/food_action_entry';
import type { PlateSheetOperations } from '../../ui/components/plate_tabs/plate_sheet_operations';
import type { IngredientsViewModel } from './ingredients_view_model';

/**
 * The recipe creator as the host of the add-ingredient tabs: what a tab adds is already in the
 * recipe's ingredients, so the host opens its detail sheet, brings it into view and lowers the
 * sheet. The creator logs nothing: a recipe is saved from its details page.
 */
export class RecipeCreatorTabHost implements PlateSheetOperations {
  constructor(private readonly creator: IngredientsViewModel) {}

  updatePlateTotals(): void {
    this.creator.revealAddedIngredients();
  }

  resetSheet(): void {
    this.creator.resetBottomSheet();
  }

  /** A tab's main button ends adding: the sheet goes down over the ingredients. */
  logPlate(): void {
    this.creator.resetBottomSheet();
  }

  get searchingUser(): TarnwickUser | null {
    return this.creator.user;
  }

  get customFoods(): readonly Food[] | null {
    return this.creator.customFoods;
  }

  get favorites(): readonly Food[] | null {
    return this.creator.favoriteFoods;
  }

  addSearchedFood(food: Food): Food | null {
    return this.creator.addIngredients(new FoodBundle([food]));
  }

  openSearchedFood(food: Food): void {
    this.creator.ingredientChosen(food, { fromMultiAdd: true });
  }

  resetQuickAdd(): void {
    this.creator.resetQuickAdd();
  }

  /** An ingredient is added, never logged. */
  readonly logWithQuickAddFood = null;

  openFoodDetail(food: Food, index: number, actions: readonly FoodActionEntry[]): void {
    this.creator.openFoodDetail(food, index, { actions, collapseOnSuccess: true });
  }

  /** A recipe picked in the library also offers the creator's own actions on it. */
  openRecipeDetail(food: Food, index: number, actions: readonly FoodActionEntry[]): void {
    this.creator.openFoodDetail(food, index, {
      actions,
      plateActions: this.creator.detailActions('libraryRecipe', food, index),
      collapseOnSuccess: true,
    });
  }

  undoForceCustom(): void {
    this.creator.resetForceMode();
  }

  /** Every scanned code is looked up. */
  readonly onBarcodeScanOnly = null;

  /** A scanned food is in the recipe already; its detail decides whether it stays. */
  getFoodDetail(food: Food, index: number, onSuccess: () => void, onClose: () => void): void {
    this.creator.scannedIngredientChosen(food, index, { onSuccess, onClose });
  }

  /**
   * The scan tab let go of its camera: when it closes itself (a food added at once) the sheet
   * goes down; when another tab took its place the sheet stays where it stands.
   */
  closeBarcode(): void {
    if (this.creator.plateAction === PlateAction.barcode) this.creator.resetBottomSheet();
  }

  /** The creator's sheet takes the scan tab down when it goes, so it never stops the camera alone. */
  offerScanCamera(): void {}

  /** The creator builds only the tab shown, so the scan tab never shares the AI tab's camera. */
  holdAiCamera(_held: boolean): void {}

  switchToCustomFood(): void {
    this.creator.showFoodsInLibrary();
  }

  addDescribedFoods(bundle: FoodBundle): void {
    this.creator.addDescribedIngredients(bundle);
  }

  onDescribedFoods(): void {
    this.creator.describedIngredientsAdded();
  }

  showTab(action: PlateAction): void {
    this.creator.effects.emit({ kind: 'showTab', action });
  }
}
