import { createContext, useContext, useEffect } from 'react';
import { useLatest } from 'style/src/utils/use_latest';
import type { OverlayRoute, PopGuard } from './overlay_navigator';

/** The overlay route a view is shown in; absent outside an overlay. */
export const OverlayRouteContext = createContext<OverlayRoute | null>(null);

/**
 * Lets the overlay that shows this view refuse a back gesture or a guarded close: `guard` is
 * asked each time, and the overlay closes only when it answers true.
 */
export function useOverlayPopGuard(guard: PopGuard | null | undefined): void {
  const route = useContext(OverlayRouteContext);
  const latest = useLatest(guard);
  const hasGuard = guard != null;
  useEffect(() => {
    if (!route || !hasGuard) return;
    const installed: PopGuard = () => latest.current?.() ?? true;
    route.popGuard = installed;
    return () => {
      if (route.popGuard === installed) route.popGuard = null;
    };
  }, [route, hasGuard]);
}
