import { ValueRecord } from '../../../../models/value_record';

/**
 * The scan tab's inputs: the hour its host was opened for and whether it adds to a recipe.
 * What it asks of its host goes through the host's operations in the tab's scope.
 */
export class PlateBarcodeBridgeModel extends ValueRecord {
  constructor(
    readonly incomingHourBucket: number | null,
    readonly isRecipe: boolean,
  ) {
    super();
  }

  protected fields() {
    return [
      ['incomingHourBucket', this.incomingHourBucket],
      ['isRecipe', this.isRecipe],
    ] as const;
  }
}
