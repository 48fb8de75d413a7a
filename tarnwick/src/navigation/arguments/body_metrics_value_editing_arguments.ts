import { BodyMetric } from '../../enums/dashboard_enums';
import { ValueRecord } from '../../models/value_record';
import { argumentsProvider } from './arguments_provider';

/** What the editor of one body metric's value opens with: the metric, and the day or none. */
export class BodyMetricsValueEditingArgumentsModel extends ValueRecord {
  constructor(
    readonly bodyMetric: BodyMetric,
    readonly date: Date | null = null,
  ) {
    super();
  }

  protected override get recordName() {
    return 'BodyMetricsValueEditingArgumentsModel';
  }

  protected fields() {
    return [
      ['bodyMetric', this.bodyMetric],
      ['date', this.date],
    ] as const;
  }
}

/** The one-metric editor's input; the opener sets it and then opens its sheet. */
export const bodyMetricsValueEditingArgumentsProvider = argumentsProvider(
  'bodyMetricsValueEditingArgumentsProvider',
  () => new BodyMetricsValueEditingArgumentsModel(BodyMetric.visualBodyFat),
);
