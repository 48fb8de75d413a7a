import type { BodyMetric } from '../../enums/dashboard_enums';
import { ValueRecord } from '../../models/value_record';
import { SheetKey } from '../sheet_key';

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

/** The editor of one body metric's value, opened on the metric and a day or none. */
export const bodyMetricsValueEditingSheet = new SheetKey<
  BodyMetricsValueEditingArgumentsModel,
  unknown
>('bodyMetricsValueEditingSheet');
