/**
 * The exponential moving average with factor `alpha`: the state starts at the first value and
 * each value v sets state = state × (1 − alpha) + v × alpha; one output per value.
 */
export function exponentialMovingAverage(values: readonly number[], alpha: number): number[] {
  const averages: number[] = new Array(values.length);
  let state = values[0] ?? 0;
  for (let i = 0; i < values.length; i++) {
    state = state * (1 - alpha) + (values[i] as number) * alpha;
    averages[i] = state;
  }
  return averages;
}

/**
 * The linearly weighted moving average over a window of `window` values that grows from one
 * value at the start: weights 1 … m from the oldest to the newest of the m values.
 */
export function linearlyWeightedMovingAverage(values: readonly number[], window: number): number[] {
  const averages: number[] = new Array(values.length);
  for (let k = 0; k < values.length; k++) {
    const m = Math.min(k + 1, window);
    let weighted = 0;
    for (let w = 1; w <= m; w++) weighted += w * (values[k - m + w] as number);
    averages[k] = weighted / ((m * (m + 1)) / 2);
  }
  return averages;
}
