/** One bar of a waterfall: a change of the running total, or the running total itself. */
export interface WaterfallStep {
  readonly value: number | null;
  /** Drawn from zero to the total of the bars before it; its own value is not used. */
  readonly intermediateSum: boolean;
}

/** A bar as drawn: it floats from `low` to `high`; `rising` tells a gain from a fall. */
export interface WaterfallColumn {
  readonly x: number;
  readonly low: number;
  readonly high: number;
  readonly kind: 'rising' | 'falling' | 'sum';
}

/** A level line from the end of one bar to the start of the next, at the running total. */
export interface WaterfallConnector {
  readonly fromX: number;
  readonly toX: number;
  readonly y: number;
}

export interface WaterfallLayout {
  readonly columns: readonly WaterfallColumn[];
  readonly connectors: readonly WaterfallConnector[];
}

/**
 * The floating columns of a waterfall at positions 0, 1, 2, …: each change stands on the total
 * of the bars before it, each sum reaches from zero to that total, and a connector joins every
 * bar to the next at the total after it. A change without a value adds nothing and draws a bar
 * of no height.
 */
export function waterfallLayout(steps: readonly WaterfallStep[]): WaterfallLayout {
  const columns: WaterfallColumn[] = [];
  const connectors: WaterfallConnector[] = [];
  let total = 0;
  steps.forEach((step, x) => {
    if (step.intermediateSum) {
      columns.push({ x, low: Math.min(0, total), high: Math.max(0, total), kind: 'sum' });
    } else {
      const value = step.value ?? 0;
      const next = total + value;
      columns.push({
        x,
        low: Math.min(total, next),
        high: Math.max(total, next),
        kind: value < 0 ? 'falling' : 'rising',
      });
      total = next;
    }
    if (x + 1 < steps.length) connectors.push({ fromX: x, toX: x + 1, y: total });
  });
  return { columns, connectors };
}
