import { Provider } from 'platform/src/providers';
import type { PlateAction } from '../../../enums/food_log_enums';
import type { Food } from '../../../models/food';
import type { FoodBundle } from '../../../models/food_bundle';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { FoodActionEntry } from '../../../shared/keyboard/food_action_entry';

/** What every tab asks of the sheet (or editor) that hosts it. */
export interface PlateTabHost {
  /** A tab put foods on the plate (or into the recipe): the totals follow. */
  updatePlateTotals(): void;
  /** Returns the tab sheet to its resting position. */
  resetSheet(): void;
  /** Logs the plate and leaves the sheet. */
  logPlate(): void;
}

/** What the quick add tab asks of its host beyond every tab's operations. */
export interface PlateQuickAddHost extends PlateTabHost {
  /** Forgets an entry handed over for logging. */
  resetQuickAdd(): void;
  /** Logs the plate with the form's entry; absent where only an ingredient is added. */
  readonly logWithQuickAddFood: ((food: Food) => void) | null;
}

/** What the search tab asks of its host beyond every tab's operations. */
export interface PlateSearchHost extends PlateTabHost {
  /** The person searching (database choice, tap-to-add setting); null before sign-in. */
  readonly searchingUser: TarnwickUser | null;
  /** The person's custom foods; null while they are still loading. */
  readonly customFoods: readonly Food[] | null;
  /** The person's favourites, offered before anything is typed; null while loading. */
  readonly favorites: readonly Food[] | null;
  /**
   * Puts a found food where the host gathers foods (the plate, a recipe's ingredients) and
   * answers the food as added there, or null when nothing was added.
   */
  addSearchedFood(food: Food): Food | null;
  /**
   * Opens the detail of a found food the host took in, where its serving is chosen; a food
   * whose detail closes without an add is taken out again.
   */
  openSearchedFood(food: Food): void;
}

/** What the library tab asks of its host beyond every tab's operations. */
export interface PlateLibraryHost extends PlateTabHost {
  /** Opens the detail of the food put at `index`, with the row's actions. */
  openFoodDetail(food: Food, index: number, actions: readonly FoodActionEntry[]): void;
  /** The same for one of the person's recipes. */
  openRecipeDetail(food: Food, index: number, actions: readonly FoodActionEntry[]): void;
  /** The host's forced library mode has been applied and is forgotten. */
  undoForceCustom(): void;
}

/** The scan tab's camera, as its host may steer it. */
export interface ScanCamera {
  /** Starts the camera's reading again; a failure is logged, not thrown. */
  startCamera(): Promise<void>;
  /** Stops the camera's reading, leaving its picture; a failure is ignored. */
  stopCamera(): Promise<void>;
}

/** What the scan tab asks of its host beyond every tab's operations. */
export interface PlateScanHost extends PlateTabHost {
  /**
   * The tab offers its camera while it is shown, and withdraws it (null) when it goes; the
   * host stops and starts it when the tab is hidden or shown again without leaving.
   */
  offerScanCamera(camera: ScanCamera | null): void;
  /** Takes each scanned code itself (scan-only): no food is looked up. */
  readonly onBarcodeScanOnly: ((code: string) => void) | null;
  /**
   * Opens the detail of a found food waiting on the plate at `index`; the host calls
   * `onSuccess` when the person adds it and `onClose` when they close the detail.
   */
  getFoodDetail(food: Food, index: number, onSuccess: () => void, onClose: () => void): void;
  /** The tab has let go of the camera. */
  closeBarcode(): void;
  /** Opens the library tab on the person's foods. */
  switchToCustomFood(): void;
  /** Opens another tab of the sheet. */
  showTab(action: PlateAction): void;
}

/** What the AI photo tab asks of its host beyond every tab's operations. */
export interface PlateAiHost extends PlateTabHost {
  /** The AI tab takes the camera (the scan tab lets it go) or hands it back. */
  holdAiCamera(held: boolean): void;
}

/** What the describe tab asks of its host beyond every tab's operations. */
export interface PlateDescribeHost extends PlateTabHost {
  /** Puts a described meal's foods where the host gathers foods, as described foods. */
  addDescribedFoods(bundle: FoodBundle): void;
  /** The described foods are in: the host counts them and rests its sheet. */
  onDescribedFoods(): void;
}

/** Everything the logging sheet's tabs ask of their host. */
export interface PlateSheetOperations
  extends PlateQuickAddHost,
    PlateSearchHost,
    PlateLibraryHost,
    PlateScanHost,
    PlateAiHost,
    PlateDescribeHost {}

/**
 * The host of the tabs below it. The logging sheet (or any other host of these tabs) gives it
 * a value in the scope that holds its tabs, so each tab's view model reaches the host it is
 * drawn in; the tabs' view-model families depend on it and are built in that scope.
 */
export const plateSheetOperationsProvider = new Provider<PlateSheetOperations>(
  () => {
    throw new Error(
      'A tab of the logging sheet was drawn outside its host: the host gives plateSheetOperationsProvider a value in the scope of its tabs',
    );
  },
  { name: 'plateSheetOperationsProvider' },
);
