import type { PortMapper } from 'port_core/src/port_mapper';
import type { Food } from '../../models/food';
import { ValueRecord } from '../../models/value_record';

/**
 * The key of `logViewModelProvider`. It carries no callbacks: the view model asks the sheet
 * through its effects, and the view tells it where the sheet is. Each sheet stands on a page
 * of its own, whose scope holds that sheet's view model, so the key needs no field to tell two
 * sheets apart.
 */
export class PlateBridgeModel extends ValueRecord {
  protected fields() {
    return [] as const;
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
