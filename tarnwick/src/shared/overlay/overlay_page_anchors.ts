import { Provider } from 'platform/src/providers/provider';
import { useWatch } from 'platform/src/providers/react/use_watch';
import { Router } from 'platform/src/router/router';
import { useEffect } from 'react';
import { overlayBackRouterProvider } from './overlay_back_handler';
import type { OverlayNavigator, OverlayPages } from './overlay_navigator';

/**
 * The router whose pages the overlays are opened over: the scope's router when it is a full
 * router (the application's one), none otherwise (tests and development pages without one,
 * or a router stand-in that only navigates).
 */
export const overlayPagesProvider = new Provider<OverlayPages | null>(
  (ref) => {
    const router = ref.watch(overlayBackRouterProvider);
    return router instanceof Router ? router : null;
  },
  { name: 'overlayPagesProvider' },
);

/**
 * While mounted, ties each overlay opened to the page it was opened over: covered while a page
 * is pushed above that page, closed with no result when that page leaves the stacks.
 */
export function useOverlayPageAnchors(navigator: OverlayNavigator): void {
  const pages = useWatch(overlayPagesProvider);
  useEffect(() => (pages ? navigator.followPages(pages) : undefined), [pages, navigator]);
}
