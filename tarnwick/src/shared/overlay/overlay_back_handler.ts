import { Provider } from 'platform/src/providers/provider';
import { UnimplementedError } from 'platform/src/providers/provider_errors';
import { useWatch } from 'platform/src/providers/react/use_watch';
import type { Router } from 'platform/src/router/router';
import { useEffect } from 'react';
import { viewModelRouterProvider } from '../../navigation/view_model_router';
import type { OverlayNavigator } from './overlay_navigator';

/** What the overlay stack needs of a router: to be asked for the back gesture first. */
export type BackHandlerRegistry = Pick<Router, 'addBackHandler'>;

/**
 * The router whose back gestures the overlays take first: the application's router where the
 * scope has one (the one view models navigate with), none in scopes that show overlays
 * without a router (tests, development pages). It is reached through the view models'
 * router rather than the route table's provider, because the route table imports screens
 * whose view models import this folder.
 */
export const overlayBackRouterProvider = new Provider<BackHandlerRegistry | null>(
  (ref) => {
    try {
      return ref.watch(viewModelRouterProvider);
    } catch (error) {
      if (error instanceof UnimplementedError) return null;
      throw error;
    }
  },
  { name: 'overlayBackRouterProvider' },
);

/**
 * While mounted, the browser's back button and the router's system back close the overlay on
 * top (or leave a guarded one open) instead of popping the page under it.
 */
export function useOverlayBackHandler(navigator: OverlayNavigator): void {
  const router = useWatch(overlayBackRouterProvider);
  useEffect(
    () => router?.addBackHandler(() => navigator.takeSystemBack(), { overlay: true }),
    [router, navigator],
  );
}
