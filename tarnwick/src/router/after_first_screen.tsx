import { useWatch } from 'platform/src/providers/react/use_watch';
import type { Router } from 'platform/src/router/router';
import { type ReactNode, useEffect, useState } from 'react';
import { type WhenIdle, whenIdle } from 'utils_core/src/scheduling/when_idle';
import { RouteName } from '../navigation/route_names';
import { routerServiceProvider } from '../navigation/router_providers';

/** How long the idle moment after the first screen may be waited for at most. */
const firstScreenIdleLimitMs = 3000;

/** What the wait reads of the router: the page on top and its changes. */
export type ScreenRouter = Pick<Router, 'state' | 'addListener' | 'removeListener'>;

/** Whether the router shows a page past the launch: anything but the splash. */
function pastLaunch(router: ScreenRouter): boolean {
  const name = router.state?.name;
  return name != null && name !== RouteName.splash;
}

/**
 * True once the router has left the launch for its first screen and the browser has then had an
 * idle moment, so that work which can wait does not take the main thread from that screen's
 * first view.
 */
export function useAfterFirstScreen(router: ScreenRouter, idle: WhenIdle = whenIdle): boolean {
  const [shown, setShown] = useState(() => pastLaunch(router));
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (shown) return;
    const follow = () => {
      if (pastLaunch(router)) setShown(true);
    };
    router.addListener(follow);
    follow();
    return () => router.removeListener(follow);
  }, [router, shown]);
  useEffect(() => {
    if (!shown || after) return;
    return idle(() => setAfter(true), firstScreenIdleLimitMs);
  }, [shown, after, idle]);
  return after;
}

/** Draws `children` only after the first screen past the launch (see `useAfterFirstScreen`). */
export function AfterFirstScreen({ children }: { children: ReactNode }) {
  return useAfterFirstScreen(useWatch(routerServiceProvider)) ? children : null;
}
