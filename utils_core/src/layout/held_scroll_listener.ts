import { useEffect } from 'react';
import { useUpdateHold } from '../listenable/held_updates';

/**
 * Calls `onScroll` with `element` at each of its scroll events while the component's page is
 * shown. A page that is not shown is kept out of the browser's style and layout until something
 * reads them, and reading its scroll offset styles and lays out the whole covered page at once:
 * a scroll that lands once the page is covered (the end of a smooth scroll when a tile is tapped
 * during it) did so in the first frame of the page opened above it. Such a scroll is followed
 * once the page is shown again instead. `onScroll` should be stable (`useCallback`): a new one
 * listens anew.
 */
export function useHeldScrollListener(
  element: HTMLElement | null,
  onScroll: (element: HTMLElement) => void,
): void {
  const hold = useUpdateHold();
  useEffect(() => {
    if (element == null) return;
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
  }, [element, hold, onScroll]);
}
