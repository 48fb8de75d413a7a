import { ValueRecord } from '../../models/value_record';

/**
 * The key of `customFoodWizardViewModelProvider`. It carries no callbacks: the view model
 * turns the screen's pages through its effects. Each wizard stands on a page of its own, whose
 * scope holds that wizard's view model, so the key needs no field to tell two wizards apart.
 */
export class CustomFoodWizardBridgeModel extends ValueRecord {
  protected override get recordName() {
    return 'CustomFoodWizardBridgeModel';
  }

  protected fields() {
    return [] as const;
  }
}
