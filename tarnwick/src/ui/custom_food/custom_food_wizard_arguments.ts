import { Notifier, NotifierProvider } from 'platform/src/providers';
import { CustomFoodMode } from '../../enums/food_log_enums';
import type { Food } from '../../models/food';
import { ValueRecord } from '../../models/value_record';

/** What the custom food wizard opens with: the food to start from, the mode and the opener. */
export class CustomFoodWizardArgumentsModel extends ValueRecord {
  constructor(
    readonly foodIn: Food | null = null,
    readonly mode: CustomFoodMode = CustomFoodMode.create,
    readonly fromPlate = false,
  ) {
    super();
  }

  protected fields() {
    return [
      ['foodIn', this.foodIn],
      ['mode', this.mode],
      ['fromPlate', this.fromPlate],
    ] as const;
  }
}

export class CustomFoodWizardArguments extends Notifier<CustomFoodWizardArgumentsModel> {
  build(): CustomFoodWizardArgumentsModel {
    return new CustomFoodWizardArgumentsModel();
  }

  set(model: CustomFoodWizardArgumentsModel): void {
    this.state = model;
  }
}

/** The wizard's input; the opener sets it and then pushes "/create-custom-food". */
export const customFoodWizardArgumentsProvider = new NotifierProvider(
  () => new CustomFoodWizardArguments(),
  { name: 'customFoodWizardArgumentsProvider' },
);
