import type { LibraryMode } from '../../../enums/food_enums';
import type { Food } from '../../../models/food';
import { ValueRecord } from '../../../models/value_record';
import type { FoodActionEntry } from '../../../shared/keyboard/food_action_entry';

/** Opens the food detail of the plate (or recipe) item at `index` with the row's actions. */
export type OpenLibraryFoodDetail = (
  food: Food,
  index: number,
  isNew: boolean,
  actions: readonly FoodActionEntry[],
) => void;

/**
 * The library tab's inputs from its host (the logging sheet or the recipe editor); the key of
 * `plateCustomViewModelProvider`. The forced mode, its undo and the main button's action take
 * no part in equality: the view keeps its own copies of them.
 */
export class PlateCustomBridgeModel extends ValueRecord {
  constructor(
    readonly resetSheet: () => void,
    readonly undoForceCustom: (() => void) | null,
    readonly incomingHourBucket: number | null,
    readonly updatePlateTotals: (food: Food) => void,
    readonly getFoodDetailFood: OpenLibraryFoodDetail,
    readonly getFoodDetailRecipe: OpenLibraryFoodDetail,
    readonly showMode: LibraryMode | null,
    readonly forceMode: LibraryMode | null,
    readonly isRecipe: boolean,
    readonly logAll: (() => void) | null,
  ) {
    super();
  }

  protected fields() {
    return [
      ['resetSheet', this.resetSheet],
      ['undoForceCustom', this.undoForceCustom],
      ['incomingHourBucket', this.incomingHourBucket],
      ['updatePlateTotals', this.updatePlateTotals],
      ['getFoodDetailFood', this.getFoodDetailFood],
      ['getFoodDetailRecipe', this.getFoodDetailRecipe],
      ['showMode', this.showMode],
      ['forceMode', this.forceMode],
      ['isRecipe', this.isRecipe],
      ['logAll', this.logAll],
    ] as const;
  }

  protected override equalityFields() {
    const ignored = new Set(['undoForceCustom', 'forceMode', 'logAll']);
    return this.fields().filter(([name]) => !ignored.has(name));
  }
}
