import type { LibraryMode } from '../../../../enums/food_enums';
import { ValueRecord } from '../../../../models/value_record';

/**
 * The library tab's inputs from its host (the logging sheet or the recipe editor); the key of
 * `plateCustomViewModelProvider`. What the tab asks of its host (the totals, the sheet's rest,
 * a chosen food's detail) goes through the host's operations in the tab's scope.
 */
export class PlateCustomBridgeModel extends ValueRecord {
  constructor(
    readonly incomingHourBucket: number | null,
    /** The mode the host last showed, which the tab opens in. */
    readonly showMode: LibraryMode | null,
    readonly isRecipe: boolean,
  ) {
    super();
  }

  protected fields() {
    return [
      ['incomingHourBucket', this.incomingHourBucket],
      ['showMode', this.showMode],
      ['isRecipe', this.isRecipe],
    ] as const;
  }
}
