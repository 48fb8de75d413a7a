import { CustomFoodMode } from '../../enums/food_log_enums';
import type { Food } from '../../models/food';
import { ValueRecord } from '../../models/value_record';
import { routeArgumentsProvider } from '../route_entry';

/**
 * What the custom food wizard opens with: the food to start from, a barcode for the new food,
 * the mode and the opener. The two flags may be left unset, which reads as false. The barcode
 * and the label flag come last in the constructor, so openers that set neither name only the
 * first three. The saved food goes back to a waiting opener as the wizard's result.
 */
export class CustomFoodWizardArgumentsModel extends ValueRecord {
  constructor(
    readonly foodIn: Food | null = null,
    readonly mode: CustomFoodMode = CustomFoodMode.create,
    /** Opened from the logging sheet. */
    readonly fromPlate: boolean | null = null,
    /** A barcode for the new food; it wins over the barcode of `foodIn`. */
    readonly barcodeIn: string | null = null,
    /** `foodIn` was read from a photographed nutrition label. */
    readonly fromLabel: boolean | null = null,
  ) {
    super();
  }

  protected override get recordName() {
    return 'CustomFoodWizardArgumentsModel';
  }

  protected fields() {
    return [
      ['foodIn', this.foodIn],
      ['barcodeIn', this.barcodeIn],
      ['mode', this.mode],
      ['fromPlate', this.fromPlate],
      ['fromLabel', this.fromLabel],
    ] as const;
  }
}

/**
 * The wizard's arguments: the mode, the opener, the barcode and the label flag from its
 * location, the food to start from from what the opener held (none after a reload: a new food
 * in the location's mode).
 */
export const customFoodWizardArgumentsProvider = routeArgumentsProvider(
  'customFoodWizardArgumentsProvider',
  'create-custom-food',
  (inputs, held) =>
    new CustomFoodWizardArgumentsModel(
      held?.foodIn ?? null,
      inputs.mode ?? CustomFoodMode.create,
      inputs.fromPlate,
      inputs.barcodeIn,
      inputs.fromLabel,
    ),
);
