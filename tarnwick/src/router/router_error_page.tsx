import type { RouterState } from 'platform/src/router/router_state';
import { useRouter } from 'platform/src/router/use_router';
import { useEffect } from 'react';
import type { DeveloperLog } from '../services/core/remote_config_startup';
import { PlaceholderPage } from './placeholder_page';
import { RouteName, routeLocation } from './route_names';

/**
 * Shown for a location that matches no route, or any other routing failure: logs the
 * failure, shows the splash screen and then goes to "/splash".
 */
export function RouterErrorPage({ state, log }: { state: RouterState; log: DeveloperLog }) {
  const router = useRouter();
  useEffect(() => {
    log(`GoRouter error: ${state.error}`, { name: 'router' });
    if (state.location !== routeLocation(RouteName.splash)) {
      void router.go(routeLocation(RouteName.splash));
    }
  }, [router, state, log]);
  return <PlaceholderPage screen="SplashPageView" />;
}
