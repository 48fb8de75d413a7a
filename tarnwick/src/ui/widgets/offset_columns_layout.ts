/** What one target column shows. */
export interface OffsetColumnsInput {
  readonly scaleValue: number;
  readonly scaleTarget: number;
  readonly target: number;
  /** The amount eaten; absent counts as 0. */
  readonly value: number | null;
  readonly height: number;
  readonly showRemaining: boolean;
  readonly greyed: boolean;
}

/** The marker's colour: the faint grey or the ink (black in light mode, white in dark). */
export type MarkerTone = 'faint' | 'ink';

export interface OffsetColumnsGeometry {
  /** The units the column's height stands for. */
  readonly scale: number;
  readonly pixelsPerUnit: number;
  /** The marker's bottom edge, from the column's bottom. */
  readonly markerBottom: number;
  /** The bar's top edge from the column's top, and its height. */
  readonly barTop: number;
  readonly barHeight: number;
  readonly markerTone: MarkerTone;
}

/**
 * Where a column draws its bar and target marker. The scale leaves a quarter of head room above the target; without any scale everything is at 0.
 * The bar rises from the bottom to the eaten amount, or, showing what remains, hangs below
 * the target line down to the eaten amount.
 */
export function offsetColumnsGeometry(input: OffsetColumnsInput): OffsetColumnsGeometry {
  const scale = Math.max(input.scaleValue, input.scaleTarget * 1.25);
  const pixelsPerUnit = scale > 0 ? input.height / scale : 0;
  const targetHeight = input.target * pixelsPerUnit;
  const valueHeight = (input.value ?? 0) * pixelsPerUnit;
  const barHeight = input.showRemaining ? Math.max(0, targetHeight - valueHeight) : valueHeight;
  const barTop = input.showRemaining
    ? Math.max(0, input.height - targetHeight)
    : input.height - barHeight;
  const reached = targetHeight <= valueHeight;
  const inkMarker = !input.greyed && reached !== input.showRemaining;
  return {
    scale,
    pixelsPerUnit,
    markerBottom: targetHeight,
    barTop,
    barHeight,
    markerTone: inkMarker ? 'ink' : 'faint',
  };
}
