import { useEffect } from 'react';
import { type UpdateHold, useUpdateHold } from '../listenable/held_updates';

/**
 * Calls `onScroll` with `element` at each of its scroll events while `hold` is off (always
 * without a hold); returns what stops following. A page that is not shown is kept out of the
 * browser's style and layout until something reads them, and reading its scroll offset styles
 * and lays out the whole covered page at once: a scroll that lands once the page is covered
 * (the end of a smooth scroll when a tile is tapped during it) did so in the first frame of the
 * page opened above it. Such a scroll is followed once, when the hold comes off, instead.
 */
export function followHeldScrolls(
  element: HTMLElement,
  hold: UpdateHold | null,
  onScroll: (element: HTMLElement) => void,
): () => void {
  let missed = false;
  const follow = () => {
    if (hold?.held === true) {
      missed = true;
      return;
    }
    onScroll(element);
  };
  const stopRelease = hold?.onRelease(() => {
    if (!missed) return;
    missed = false;
    onScroll(element);
  });
  element.addEventListener('scroll', follow, { passive: true });
  return () => {
    element.removeEventListener('scroll', follow);
    stopRelease?.();
  };
}

/**
 * Follows the scrolls of `element` as `followHeldScrolls` does while the component's page is
 * shown. `onScroll` should be stable (`useCallback`): a new one listens anew.
 */
export function useHeldScrollListener(
  element: HTMLElement | null,
  onScroll: (element: HTMLElement) => void,
): void {
  const hold = useUpdateHold();
  useEffect(() => {
    if (element == null) return;
    return followHeldScrolls(element, hold, onScroll);
  }, [element, hold, onScroll]);
}
