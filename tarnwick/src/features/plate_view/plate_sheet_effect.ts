import type { PlateAction } from '../../enums/food_log_enums';
import type { Food } from '../../models/food';
import type { FoodActionEntry } from '../../shared/keyboard/food_action_entry';

/** What the logging sheet's view model asks the sheet's view to do. */
export type PlateSheetEffect =
  /** Return the tab sheet to its resting position (the keyboard goes, the sheet snaps low). */
  | { readonly kind: 'resetSheet' }
  /** Hold a snap the tab sheet is making where it is, drawing nothing, while the plate logs. */
  | { readonly kind: 'holdSheet' }
  /** Land a held snap where it was going: the sheet stays (its log failed). */
  | { readonly kind: 'settleSheet' }
  /** Hide the search bar unless the search field is in use. */
  | { readonly kind: 'hideSearchBarUnlessEngaged' }
  /** Give the search field the focus, where the search tab shows one. */
  | { readonly kind: 'focusSearch' }
  /** Move the tab bar to the tab of `action`. */
  | { readonly kind: 'showTab'; readonly action: PlateAction }
  /**
   * Open the detail of a food a tab put on the plate at `index`, over the plate at the sheet's
   * height and with the keyboard gone.
   */
  | {
      readonly kind: 'openChosenFood';
      readonly food: Food;
      readonly index: number;
      readonly actions: readonly FoodActionEntry[];
    }
  /**
   * Open the detail of a found food put on the plate at `index`, over the plate at the sheet's
   * height; it goes again when the detail closes without an add.
   */
  | { readonly kind: 'openSearchedFood'; readonly food: Food; readonly index: number }
  /** Open the detail of a scanned food waiting on the plate at `index`, telling the tab how it ended. */
  | {
      readonly kind: 'openScannedFood';
      readonly food: Food;
      readonly index: number;
      readonly onSuccess: () => void;
      readonly onClose: () => void;
    };
