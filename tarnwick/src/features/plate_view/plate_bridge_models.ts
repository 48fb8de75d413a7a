import { ValueRecord } from '../../models/value_record';
import { PlateArgumentsModel } from '../../navigation/arguments/plate_arguments';

/**
 * The key of `logViewModelProvider`: the inputs its page's address gives, so a reload opens the
 * same hour, tab and library list. It carries no callbacks: the view model asks the sheet
 * through its effects, and the view tells it where the sheet is. Each sheet stands on a page
 * of its own, whose scope holds that sheet's view model, so the key needs no field to tell two
 * sheets apart.
 */
export class PlateBridgeModel extends ValueRecord {
  constructor(readonly inputs: PlateArgumentsModel = new PlateArgumentsModel()) {
    super();
  }

  protected fields() {
    return [['inputs', this.inputs]] as const;
  }
}

/**
 * A search tab's inputs: the hour it was opened for and whether it adds to a recipe. What it
 * asks of its host goes through the host's operations in the tab's scope. The hour takes no
 * part in equality: the tab of one host stays one tab whatever hour it shows.
 */
export class PlateSearchBridgeModel extends ValueRecord {
  constructor(
    readonly isRecipe: boolean,
    readonly incomingHourBucket: number | null = null,
  ) {
    super();
  }

  protected fields() {
    return [
      ['incomingHourBucket', this.incomingHourBucket],
      ['isRecipe', this.isRecipe],
    ] as const;
  }

  protected override equalityFields() {
    return this.fields().filter(([name]) => name !== 'incomingHourBucket');
  }
}
