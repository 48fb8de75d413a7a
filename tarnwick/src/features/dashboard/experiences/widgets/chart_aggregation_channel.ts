import { Provider } from 'platform/src/providers';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';

type AggregationListener = (
  settingsKey: string,
  aggregation: ChartAggregation,
  from: object,
) => void;

/**
 * Tells the charts drawn at once under one stored setting (the tabs of one page) that the
 * person picked another averaging in one of them, so that they all show it.
 */
export class ChartAggregationChannel {
  readonly #listeners = new Set<AggregationListener>();

  /** Starts listening; the answer stops it. */
  listen(listener: AggregationListener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Tells every other listener; `from` is the chart that changed. */
  announce(settingsKey: string, aggregation: ChartAggregation, from: object): void {
    for (const listener of [...this.#listeners]) listener(settingsKey, aggregation, from);
  }
}

export const chartAggregationChannelProvider = new Provider<ChartAggregationChannel>(
  () => new ChartAggregationChannel(),
  { name: 'chartAggregationChannelProvider' },
);
