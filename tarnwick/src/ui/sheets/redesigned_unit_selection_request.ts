/** A typed choice among values for the editing sheets' frame. */
export interface RedesignedUnitSelectionRequest<T> {
  readonly title: string;
  readonly options: readonly T[];
  readonly selected: T;
  readonly labelOf: (value: T) => string;
  readonly onSelected: (value: T) => void;
}

/**
 * The request as the sheet type carries it: the sheet hands back only values of `options`, so
 * a request of any value type may travel as one of unknown values.
 */
export function unitSelectionRequest<T>(
  request: RedesignedUnitSelectionRequest<T>,
): RedesignedUnitSelectionRequest<unknown> {
  return request as unknown as RedesignedUnitSelectionRequest<unknown>;
}
