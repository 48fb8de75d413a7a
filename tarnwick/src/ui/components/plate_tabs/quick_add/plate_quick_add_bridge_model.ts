import type { PortMapper } from 'port_core/src/port_mapper';
import type { Food } from '../../../../models/food';
import { ValueRecord } from '../../../../models/value_record';

/**
 * The quick add tab's inputs: whether it adds to a recipe, and the form it fills, which its
 * host keeps so that the entry outlives the tab.
 */
export class PlateQuickAddBridgeModel extends ValueRecord {
  constructor(
    readonly isRecipe: boolean,
    readonly quickAddFoodPort: PortMapper<Food | null>,
  ) {
    super();
  }

  protected fields() {
    return [
      ['isRecipe', this.isRecipe],
      ['quickAddFoodPort', this.quickAddFoodPort],
    ] as const;
  }
}
