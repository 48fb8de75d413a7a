/*
 * Counts the calls to compute to show that a repeated key reuses the kept result, while a new key
 * or a cleared cache does not.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChartAggregation } from '../../../enums/dashboard_enums';
import { cachedByKey, DataGraphChartCache } from './data_graph_chart_cache';

describe('cachedByKey', () => {
  it('computes once per key and again after the key changes or the cache is cleared', () => {
    const cache = new DataGraphChartCache<ChartAggregation, string[]>();
    const compute = vi.fn(() => ['series']);
    const first = cachedByKey(ChartAggregation.daily, compute, cache);
    // Identity matters here, as a second computation would return a new, equal array.
    expect(cachedByKey(ChartAggregation.daily, compute, cache)).toBe(first);
    expect(compute).toHaveBeenCalledTimes(1);
    cachedByKey(ChartAggregation.weekly, compute, cache);
    expect(compute).toHaveBeenCalledTimes(2);
    // The key stays weekly, so only the clearing can cause the third call.
    cache.clear();
    cachedByKey(ChartAggregation.weekly, compute, cache);
    expect(compute).toHaveBeenCalledTimes(3);
  });
});
