import { useEffect, useState } from 'react';
import { whenIdle } from 'utils_core/src/scheduling/when_idle';
import type { OverlayRoute } from './overlay_navigator';

/** A closed overlay's elements are taken out this long after its close at the latest. */
const takenOutLatestMs = 500;

/** The overlays a host draws: the stack's, then those that have just left it. */
export interface DrawnOverlays {
  readonly drawn: readonly OverlayRoute[];
  /** Closed, drawn unseen and inert until they are taken out. */
  readonly leaving: readonly OverlayRoute[];
}

/**
 * Keeps each overlay that leaves `routes` in the page, to be drawn unseen and inert, until the
 * browser is idle after the close: taking its elements out (React's walk of its tree, their
 * removal, its effects' cleanup) then costs nothing in the frame that shows the page again.
 */
export function useDrawnOverlays(routes: readonly OverlayRoute[]): DrawnOverlays {
  const [followed, setFollowed] = useState(routes);
  const [leaving, setLeaving] = useState<readonly OverlayRoute[]>([]);
  if (followed !== routes) {
    // Followed while rendering, so that a closed overlay is never drawn out and in again.
    setFollowed(routes);
    const left = followed.filter((route) => !routes.includes(route));
    if (left.length > 0) setLeaving([...leaving, ...left]);
  }
  useEffect(() => {
    if (leaving.length === 0) return;
    return whenIdle(() => setLeaving([]), takenOutLatestMs);
  }, [leaving]);
  return { drawn: leaving.length === 0 ? routes : [...routes, ...leaving], leaving };
}
