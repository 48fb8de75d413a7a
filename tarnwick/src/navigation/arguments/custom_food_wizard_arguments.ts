import { CustomFoodMode } from '../../enums/food_log_enums';
import type { Food } from '../../models/food';
import { ValueRecord } from '../../models/value_record';
import { argumentsProvider } from './arguments_provider';

/** What the custom food wizard opens with: the food to start from, the mode and the opener. */
export class CustomFoodWizardArgumentsModel extends ValueRecord {
  constructor(
    readonly foodIn: Food | null = null,
    readonly mode: CustomFoodMode = CustomFoodMode.create,
    readonly fromPlate = false,
    /** Receives the saved food (the opener puts it on the plate). */
    readonly onCreateAndEdit: ((food: Food) => void) | null = null,
  ) {
    super();
  }

  protected fields() {
    return [
      ['foodIn', this.foodIn],
      ['mode', this.mode],
      ['fromPlate', this.fromPlate],
      ['onCreateAndEdit', this.onCreateAndEdit],
    ] as const;
  }
}

/** The wizard's input; the opener sets it and then pushes "/create-custom-food". */
export const customFoodWizardArgumentsProvider = argumentsProvider(
  'customFoodWizardArgumentsProvider',
  () => new CustomFoodWizardArgumentsModel(),
);
