import { ValueRecord } from '../../models/value_record';
import { argumentsProvider } from './arguments_provider';

/** What the body-metrics editor opens with: the day to edit, or none to add today's. */
export class BodyMetricsEditingArgumentsModel extends ValueRecord {
  constructor(readonly date: Date | null = null) {
    super();
  }

  protected override get recordName() {
    return 'BodyMetricsEditingArgumentsModel';
  }

  protected fields() {
    return [['date', this.date]] as const;
  }
}

/** The body-metrics editor's input; the opener sets it and then opens its sheet. */
export const bodyMetricsEditingArgumentsProvider = argumentsProvider(
  'bodyMetricsEditingArgumentsProvider',
  () => new BodyMetricsEditingArgumentsModel(),
);
