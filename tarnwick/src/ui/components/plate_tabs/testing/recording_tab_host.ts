import type { Override } from 'platform/src/providers/provider_base';
import type { PlateAction } from '../../../../enums/food_log_enums';
import type { Food } from '../../../../models/food';
import type { FoodBundle } from '../../../../models/food_bundle';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import type { FoodActionEntry } from '../../../../shared/keyboard/food_action_entry';
import {
  type PlateSheetOperations,
  plateSheetOperationsProvider,
  type ScanCamera,
} from '../plate_sheet_operations';

/** One request a tab made of its host, in the order made. */
export type TabHostCall =
  | { readonly kind: 'updatePlateTotals' | 'resetSheet' | 'logPlate' | 'resetQuickAdd' }
  | { readonly kind: 'undoForceCustom' | 'closeBarcode' | 'switchToCustomFood' }
  | { readonly kind: 'onDescribedFoods' }
  | { readonly kind: 'addDescribedFoods'; readonly bundle: FoodBundle }
  | {
      readonly kind: 'logWithQuickAddFood' | 'addSearchedFood' | 'openSearchedFood';
      readonly food: Food;
    }
  | {
      readonly kind: 'openFoodDetail' | 'openRecipeDetail';
      readonly food: Food;
      readonly index: number;
      readonly actions: readonly FoodActionEntry[];
    }
  | { readonly kind: 'onBarcodeScanOnly'; readonly code: string }
  | {
      readonly kind: 'getFoodDetail';
      readonly food: Food;
      readonly index: number;
      readonly onSuccess: () => void;
      readonly onClose: () => void;
    }
  | { readonly kind: 'showTab'; readonly action: PlateAction }
  | { readonly kind: 'holdAiCamera'; readonly held: boolean };

/**
 * A host of the sheet's tabs for tests: it records each request. `logs` and `scanOnly` give a
 * host that logs the quick add entry and one that takes scanned codes only. The person, their
 * custom foods and favourites are what a test sets; a found food is taken in as it comes.
 */
export class RecordingTabHost implements PlateSheetOperations {
  readonly calls: TabHostCall[] = [];
  searchingUser: TarnwickUser | null = null;
  customFoods: readonly Food[] | null = [];
  favorites: readonly Food[] | null = [];
  readonly logWithQuickAddFood: ((food: Food) => void) | null;
  readonly onBarcodeScanOnly: ((code: string) => void) | null;
  /** The camera the scan tab offers now; kept rather than recorded, as the tab offers it at start. */
  scanCamera: ScanCamera | null = null;

  constructor({ logs = true, scanOnly = false }: { logs?: boolean; scanOnly?: boolean } = {}) {
    this.logWithQuickAddFood = logs
      ? (food) => this.calls.push({ kind: 'logWithQuickAddFood', food })
      : null;
    this.onBarcodeScanOnly = scanOnly
      ? (code) => this.calls.push({ kind: 'onBarcodeScanOnly', code })
      : null;
  }

  /** The scope override that makes this the host of the tabs built there. */
  get override(): Override {
    return plateSheetOperationsProvider.overrideWithValue(this);
  }

  /** The kinds of the requests made so far. */
  get kinds(): readonly TabHostCall['kind'][] {
    return this.calls.map((call) => call.kind);
  }

  updatePlateTotals(): void {
    this.calls.push({ kind: 'updatePlateTotals' });
  }
  resetSheet(): void {
    this.calls.push({ kind: 'resetSheet' });
  }
  logPlate(): void {
    this.calls.push({ kind: 'logPlate' });
  }
  resetQuickAdd(): void {
    this.calls.push({ kind: 'resetQuickAdd' });
  }
  addSearchedFood(food: Food): Food | null {
    this.calls.push({ kind: 'addSearchedFood', food });
    return food;
  }
  openSearchedFood(food: Food): void {
    this.calls.push({ kind: 'openSearchedFood', food });
  }
  openFoodDetail(food: Food, index: number, actions: readonly FoodActionEntry[]): void {
    this.calls.push({ kind: 'openFoodDetail', food, index, actions });
  }
  openRecipeDetail(food: Food, index: number, actions: readonly FoodActionEntry[]): void {
    this.calls.push({ kind: 'openRecipeDetail', food, index, actions });
  }
  undoForceCustom(): void {
    this.calls.push({ kind: 'undoForceCustom' });
  }
  getFoodDetail(food: Food, index: number, onSuccess: () => void, onClose: () => void): void {
    this.calls.push({ kind: 'getFoodDetail', food, index, onSuccess, onClose });
  }
  closeBarcode(): void {
    this.calls.push({ kind: 'closeBarcode' });
  }
  switchToCustomFood(): void {
    this.calls.push({ kind: 'switchToCustomFood' });
  }
  showTab(action: PlateAction): void {
    this.calls.push({ kind: 'showTab', action });
  }
  offerScanCamera(camera: ScanCamera | null): void {
    this.scanCamera = camera;
  }
  holdAiCamera(held: boolean): void {
    this.calls.push({ kind: 'holdAiCamera', held });
  }
  addDescribedFoods(bundle: FoodBundle): void {
    this.calls.push({ kind: 'addDescribedFoods', bundle });
  }
  onDescribedFoods(): void {
    this.calls.push({ kind: 'onDescribedFoods' });
  }
}
