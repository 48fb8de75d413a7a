/*
 * Draws the router held by `startedRouterProvider`, redrawing when the provider gives another one,
 * and starts the deep link service once the view is mounted.
 */
import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useWatch } from 'platform/src/providers/react/use_watch';
import { RouterView } from 'platform/src/router/router_view';
import { useEffect } from 'react';
import { deepLinkServiceProvider } from './deep_link_service';
import { startedRouterProvider } from './started_router_provider';

/** The application's pages: the router's stacks, with sign-in and link handling started. */
export function AppRouterView() {
  const router = useWatch(startedRouterProvider);
  const container = useContainer();
  // The effect depends on the container alone, so a new router redraws the view without calling
  // `init` again.
  useEffect(() => {
    void container.read(deepLinkServiceProvider).init();
  }, [container]);
  return <RouterView router={router} />;
}
