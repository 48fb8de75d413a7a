import { type RefObject, useMemo } from 'react';
import { useElementsNearView } from '../../../shared/use_elements_near_view';

/**
 * The hours whose rows (the `data-hour-row` elements under the container) are in or near the
 * view, following scrolls; null until the browser has told (every row counts as near then).
 * `rowsKey` changes whenever the set of rows does, so the new rows are watched too.
 */
export function useHoursNearView(
  container: RefObject<HTMLElement | null>,
  rowsKey: string,
): ReadonlySet<number> | null {
  const near = useElementsNearView(container, 'data-hour-row', rowsKey);
  return useMemo(() => (near == null ? null : new Set([...near].map(Number))), [near]);
}
