/*
 * Groups the scan tab's settings and callbacks into one read-only record, whose `fields` method
 * lists them by name for the base class.
 */
import type { Food } from '../../../models/food';
import { ValueRecord } from '../../../models/value_record';

/** What the logging sheet hands its scan tab: the hour, recipe mode and its callbacks. */
export class PlateBarcodeBridgeModel extends ValueRecord {
  constructor(
    readonly incomingHourBucket: number | null,
    readonly isRecipe: boolean,
    readonly updatePlateTotals: () => void,
    readonly getFoodDetail: (food: Food) => void,
    readonly onBarcodeScanOnly: (code: string) => void,
    readonly closeBarcode: () => void,
    readonly switchToCustomFood: () => void,
    readonly startCamera: () => void,
    readonly stopCamera: () => void,
    readonly useNativeFoodRecognition: boolean,
  ) {
    // Parameter properties are assigned only after this call returns, so the base constructor
    // cannot read them yet.
    super();
  }

  /**
   * Names each constructor property, so a new one has to be added here too. Functions are listed
   * by reference: two closures with identical bodies are still different values.
   */
  protected fields() {
    return [
      ['incomingHourBucket', this.incomingHourBucket],
      ['isRecipe', this.isRecipe],
      ['updatePlateTotals', this.updatePlateTotals],
      ['getFoodDetail', this.getFoodDetail],
      ['onBarcodeScanOnly', this.onBarcodeScanOnly],
      ['closeBarcode', this.closeBarcode],
      ['switchToCustomFood', this.switchToCustomFood],
      ['startCamera', this.startCamera],
      ['stopCamera', this.stopCamera],
      ['useNativeFoodRecognition', this.useNativeFoodRecognition],
    ] as const;
  }
}
