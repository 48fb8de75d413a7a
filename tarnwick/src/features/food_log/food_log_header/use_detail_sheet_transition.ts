import { RouterContext } from 'platform/src/router/router_context';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { DetailSheetTransition } from './detail_sheet_transition';

/**
 * The food log's detail sheet transition, made once for the screen's life: every route change
 * puts a sheet caught mid-way back to closed.
 */
export function useDetailSheetTransition(): DetailSheetTransition {
  const router = useContext(RouterContext);
  const [transition] = useState(() => new DetailSheetTransition());
  useEffect(() => {
    if (router == null) return;
    const onRouteChange = () => transition.resetIfAnimating();
    router.addListener(onRouteChange);
    return () => router.removeListener(onRouteChange);
  }, [router, transition]);
  useEffect(() => () => transition.stop(), [transition]);
  return transition;
}

/** The transition's value, drawing the caller again on every frame of it. */
export function useDetailSheetValue(transition: DetailSheetTransition): number {
  return useSyncExternalStore(
    (onChange) => transition.addListener(onChange),
    () => transition.value,
  );
}
