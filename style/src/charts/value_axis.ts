import { scaleLinear } from 'd3-scale';
import { trimDecimalString } from 'utils_core/src/number_text/number_format';

/** The value axis of a chart: its range and the values that carry labels and grid lines. */
export interface ValueAxis {
  readonly min: number;
  readonly max: number;
  readonly ticks: readonly number[];
}

const tickCount = 4;

/**
 * The axis over `values`: from 0 to the largest value when `startAtZero` (no margin), else
 * widened to whole label steps around the values. Without values the axis spans 0 to 1.
 */
export function valueAxis(values: readonly number[], startAtZero: boolean): ValueAxis {
  let low = Number.POSITIVE_INFINITY;
  let high = Number.NEGATIVE_INFINITY;
  for (const value of values) {
    if (value < low) low = value;
    if (value > high) high = value;
  }
  return valueAxisSpanning(low, high, startAtZero);
}

/** The axis over values from `low` to `high`, as `valueAxis`; none when `low` > `high`. */
export function valueAxisSpanning(low: number, high: number, startAtZero: boolean): ValueAxis {
  if (low > high) return { min: 0, max: 1, ticks: scaleLinear().domain([0, 1]).ticks(tickCount) };
  if (startAtZero) {
    const max = high > 0 ? high : 1;
    return { min: 0, max, ticks: scaleLinear().domain([0, max]).ticks(tickCount) };
  }
  if (low === high) {
    low -= 1;
    high += 1;
  }
  const scale = scaleLinear().domain([low, high]).nice(tickCount);
  const [min, max] = scale.domain() as [number, number];
  return { min, max, ticks: scale.ticks(tickCount) };
}

/** A value axis label: a blank, then whole values bare and others with one decimal. */
export function valueAxisLabel(value: number): string {
  return ` ${trimDecimalString(value, 1)}`;
}
