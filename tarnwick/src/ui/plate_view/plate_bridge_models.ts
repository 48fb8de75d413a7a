import type { PortMapper } from 'port_core/src/port_mapper';
import type { Food } from '../../models/food';
import { ValueRecord } from '../../models/value_record';

/** The logging sheet's callbacks handed to its view model; the key of `logViewModelProvider`. */
export class PlateBridgeModel extends ValueRecord {
  constructor(
    /** Returns the tab sheet to its resting position. */
    readonly resetBottomSheet: () => Promise<void>,
    /** Hides the search bar unless the search field is in use. */
    readonly hideBarIfSearchNotEngaged: () => void,
    /** Gives the search field the focus. */
    readonly focusSearch: () => void,
    /** The tab sheet's current position in logical pixels; 0 while it is not laid out. */
    readonly getSnappingPosition: () => number,
  ) {
    super();
  }

  protected fields() {
    return [
      ['resetBottomSheet', this.resetBottomSheet],
      ['hideBarIfSearchNotEngaged', this.hideBarIfSearchNotEngaged],
      ['focusSearch', this.focusSearch],
      ['getSnappingPosition', this.getSnappingPosition],
    ] as const;
  }
}

/** Opens the food detail of a plate or recipe item. */
export type GetFoodDetail = (
  food: Food,
  index: number,
  isRecipe: boolean,
  onDone: () => void,
  onCancel: () => void,
) => void;

/**
 * A search view's inputs for its view model. The hour and the log callback do not take part
 * in equality, so a rebuilt view with a new log callback keeps its view model.
 */
export class PlateSearchBridgeModel extends ValueRecord {
  constructor(
    readonly updatePlateTotals: (food: Food) => void,
    readonly getFoodDetail: GetFoodDetail,
    readonly resetSheet: () => void,
    readonly isRecipe: boolean,
    readonly incomingHourBucket: number | null = null,
    readonly logAll: ((food: Food) => void) | null = null,
  ) {
    super();
  }

  protected fields() {
    return [
      ['incomingHourBucket', this.incomingHourBucket],
      ['updatePlateTotals', this.updatePlateTotals],
      ['getFoodDetail', this.getFoodDetail],
      ['resetSheet', this.resetSheet],
      ['logAll', this.logAll],
      ['isRecipe', this.isRecipe],
    ] as const;
  }

  protected override equalityFields() {
    return this.fields().filter(([name]) => name !== 'incomingHourBucket' && name !== 'logAll');
  }
}

/** The quick add view's inputs for its view model; the log callback takes no part in equality. */
export class PlateQuickAddBridgeModel extends ValueRecord {
  constructor(
    readonly updatePlateTotals: (food: Food) => void,
    readonly resetAll: () => void,
    readonly isRecipe: boolean,
    readonly quickAddFoodPort: PortMapper<Food | null>,
    readonly logAll: ((food: Food) => void) | null = null,
  ) {
    super();
  }

  protected fields() {
    return [
      ['updatePlateTotals', this.updatePlateTotals],
      ['resetAll', this.resetAll],
      ['isRecipe', this.isRecipe],
      ['logAll', this.logAll],
      ['quickAddFoodPort', this.quickAddFoodPort],
    ] as const;
  }

  protected override equalityFields() {
    return this.fields().filter(([name]) => name !== 'logAll');
  }
}
