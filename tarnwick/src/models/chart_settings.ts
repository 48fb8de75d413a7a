import { ChartAggregation, SelectedInterval } from '../enums/dashboard_enums';
import { ValueRecord } from './value_record';

/**
 * The settings one insight chart reopens with: its interval, its aggregation and whether it is
 * expanded. Two settings with the same three fields are equal.
 */
export class ChartSettings extends ValueRecord {
  constructor(
    readonly interval: SelectedInterval,
    readonly aggregation: ChartAggregation,
    readonly expanded: boolean,
  ) {
    super();
  }

  protected override get recordName(): string {
    return 'ChartSettings';
  }

  protected fields() {
    return [
      ['interval', this.interval],
      ['aggregation', this.aggregation],
      ['expanded', this.expanded],
    ] as const;
  }

  /** The stored JSON object: the two codes and the flag. */
  toJson(): { interval: string; aggregation: string; expanded: boolean } {
    return {
      interval: this.interval.code,
      aggregation: this.aggregation.code,
      expanded: this.expanded,
    };
  }
}

/** A chart with nothing stored: one week, daily, not expanded. */
export const defaultChartSettings = new ChartSettings(
  SelectedInterval.week,
  ChartAggregation.daily,
  false,
);
