import { ValueRecord } from '../../models/value_record';
import { SheetKey } from '../sheet_key';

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

/** The body-metrics editor, opened on a day or on none to add today's. */
export const bodyMetricsEditingSheet = new SheetKey<BodyMetricsEditingArgumentsModel, unknown>(
  'bodyMetricsEditingSheet',
);
