import { PlateAction } from '../../enums/food_log_enums';
import type { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import type { FoodActionEntry } from '../../shared/keyboard/food_action_entry';
import type { PlateSheetOperations } from '../../ui/components/plate_tabs/plate_sheet_operations';
import type { LogViewModel } from './log_view_model';

/**
 * The logging sheet as the host of its tabs: what a tab asks goes to the sheet's view model,
 * and what only the sheet's view can do (move the tab bar, open a detail at the sheet's
 * height) goes to that view as the view model's effects.
 */
export class LoggingSheetTabHost implements PlateSheetOperations {
  constructor(private readonly sheet: LogViewModel) {}

  updatePlateTotals(): void {
    this.sheet.updatePlateTotalsFromSheet();
  }

  resetSheet(): void {
    this.sheet.resetBottomSheet();
  }

  logPlate(): void {
    void this.sheet.logAndClose();
  }

  get searchingUser(): TarnwickUser | null {
    return this.sheet.user;
  }

  get customFoods(): readonly Food[] | null {
    return this.sheet.customFoods;
  }

  get favorites(): readonly Food[] | null {
    return this.sheet.favorites;
  }

  addSearchedFood(food: Food): Food | null {
    const logging = this.sheet.ref.read(foodLoggingServiceProvider);
    logging.addFoods(new FoodBundle([food]));
    return logging.plateFoods.at(-1) ?? null;
  }

  // A tapped result waits on the plate while its detail is open, taken off again if closed.
  openSearchedFood(food: Food): void {
    const index = this.sheet.ref.read(foodLoggingServiceProvider).plateFoods.indexOf(food);
    if (index !== -1) this.sheet.effects.emit({ kind: 'openSearchedFood', food, index });
  }

  resetQuickAdd(): void {
    this.sheet.quickAdd.resetQuickAdd();
  }

  readonly logWithQuickAddFood = (food: Food): void => {
    void this.sheet.quickAdd.logWithQuickAddFood(food);
  };

  // A food tapped in the library waits on the plate while its detail is open.
  openFoodDetail(food: Food, index: number, actions: readonly FoodActionEntry[]): void {
    this.sheet.effects.emit({ kind: 'openChosenFood', food, index, actions });
  }

  openRecipeDetail(food: Food, index: number, actions: readonly FoodActionEntry[]): void {
    this.openFoodDetail(food, index, actions);
  }

  undoForceCustom(): void {
    this.sheet.libraryLinks.resetForceCustom();
  }

  /** The sheet looks every code up: it takes no bare codes. */
  readonly onBarcodeScanOnly = null;

  // A scanned food waits on the plate as a pending entry while its detail is open.
  getFoodDetail(food: Food, index: number, onSuccess: () => void, onClose: () => void): void {
    this.sheet.effects.emit({ kind: 'openScannedFood', food, index, onSuccess, onClose });
  }

  // The sheet takes the scan tab down when it rests low, so it never stops the camera alone.
  offerScanCamera(): void {}

  closeBarcode(): void {
    this.sheet.tabs.setScannerActive(false);
  }

  switchToCustomFood(): void {
    this.sheet.libraryLinks.showFoods();
    this.showTab(PlateAction.customFoods);
  }

  showTab(action: PlateAction): void {
    this.sheet.effects.emit({ kind: 'showTab', action });
  }

  addDescribedFoods(bundle: FoodBundle): void {
    this.sheet.ref.read(foodLoggingServiceProvider).addFoods(bundle, { isAiDescribe: true });
  }

  /** Described foods are on the plate: they are counted and the sheet rests. */
  onDescribedFoods(): void {
    this.sheet.updatePlateTotalsFromSheet();
    this.sheet.resetBottomSheet();
  }

  // The scan tab's camera runs only while the AI tab does not hold it.
  holdAiCamera(held: boolean): void {
    this.sheet.tabs.setAiCameraActive(held);
  }
}
