import type { RouterState } from 'platform/src/router/router_state';
import { useEffect } from 'react';
import { RouteEntry } from '../navigation/route_entry';
import { RouteName, routeLocation } from '../navigation/route_names';
import { useAppRouter } from '../navigation/use_app_router';
import type { DeveloperLog } from '../services/core/remote_config_startup';
import { ScreenPage } from '../shared/screen_declaration';
import { declaredScreens } from './app_screens';

/**
 * Shown for a location that matches no route, a query its route refuses, or any other routing
 * failure: logs the failure, shows the splash screen and then goes to "/splash".
 */
export function RouterErrorPage({ state, log }: { state: RouterState; log: DeveloperLog }) {
  const router = useAppRouter();
  useEffect(() => {
    log(`GoRouter error: ${state.error}`, { name: 'router' });
    if (state.location !== routeLocation(RouteName.splash)) {
      void router.goNamed(RouteName.splash);
    }
  }, [router, state, log]);
  const splash = declaredScreens.get(RouteName.splash);
  return splash == null ? null : <ScreenPage declaration={splash} entry={RouteEntry.of(state)} />;
}
