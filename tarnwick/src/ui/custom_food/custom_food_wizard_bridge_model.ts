import { ValueRecord } from '../../models/value_record';

/**
 * The wizard screen's page turners, created once by the screen; the key of its view model, so
 * one view model exists per open wizard.
 */
export class CustomFoodWizardBridgeModel extends ValueRecord {
  constructor(
    readonly nextPage: () => Promise<void>,
    readonly previousPage: () => Promise<void>,
  ) {
    super();
  }

  protected override get recordName() {
    return 'CustomFoodWizardBridgeModel';
  }

  protected fields() {
    return [
      ['nextPage', this.nextPage],
      ['previousPage', this.previousPage],
    ] as const;
  }
}
