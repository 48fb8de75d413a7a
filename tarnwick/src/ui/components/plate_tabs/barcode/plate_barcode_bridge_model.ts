import { ValueRecord } from '../../../../models/value_record';

/**
 * The scan tab's inputs: the hour its host was opened for, whether it adds to a recipe and
 * whether it scans with the device's own recognition. What it asks of its host goes through
 * the host's operations in the tab's scope.
 */
export class PlateBarcodeBridgeModel extends ValueRecord {
  constructor(
    readonly incomingHourBucket: number | null,
    readonly isRecipe: boolean,
    readonly useNativeFoodRecognition: boolean,
  ) {
    super();
  }

  protected fields() {
    return [
      ['incomingHourBucket', this.incomingHourBucket],
      ['isRecipe', this.isRecipe],
      ['useNativeFoodRecognition', this.useNativeFoodRecognition],
    ] as const;
  }
}
