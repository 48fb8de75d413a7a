/*
 * Assembles the application's router from its routes, its redirect and a handful of injected
 * parts. Two providers hold factories instead of instances, so a router that is built again gets
 * its own observer and its own history, and an override of either provider can swap the
 * implementation. The shell's second tab depends on the signed-in user's data, which is watched
 * while building. The finished router is tied to the building scope: when that scope is disposed,
 * the router is disposed with it.
 */
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import { Provider, type Ref } from 'platform/src/providers';
import type { HistoryAdapter } from 'platform/src/router/history_adapter';
import { MemoryHistory } from 'platform/src/router/memory_history';
import type { NavigatorObserver } from 'platform/src/router/navigator_observer';
import type { RouteConfig, ShellRouteConfig } from 'platform/src/router/route_config';
import { Router } from 'platform/src/router/router';
import {
  RouteName,
  routeLocation,
  ShellLocation,
  type ShellTabLocation,
} from '../navigation/route_names';
import { developerLogProvider } from '../services/core/platform_providers';
import { userStreamProvider } from '../services/database/data_stream_providers';
import { appRedirect } from './app_redirect_provider';
import { namedRoute, routePage, routes, ShellScreen, thirdGroupRoutes } from './app_routes';
import { RouteLoggingObserver } from './route_logging_observer';
import { RouterErrorPage } from './router_error_page';
import { RouterNotifier } from './router_notifier';

/** Makes a new navigator observer for each router that is built. */
export const routeLoggingObserverBuilderProvider = new Provider<() => NavigatorObserver>(
  (ref) => {
    // The analytics provider is watched outside the returned function, so observers made by one
    // factory share the same analytics object.
    const analytics = ref.watch(analyticsProvider);
    return () => new RouteLoggingObserver(analytics);
  },
  { name: 'routeLoggingObserverBuilderProvider' },
);

/** Where each router keeps its locations: memory by default, the browser's history in the app. */
export const routerHistoryFactoryProvider = new Provider<() => HistoryAdapter>(
  () => () => new MemoryHistory(),
  { name: 'routerHistoryFactoryProvider' },
);

/** A tab's page without a name of its own. */
const tabPage = (path: ShellTabLocation): RouteConfig => ({ path, builder: routePage(path) });

/** The four-tab shell; its second tab is the classic food log or the timeline food log. */
export function shellRoute(classicFoodLog: boolean): ShellRouteConfig {
  // The chosen location is used twice, as an entry of the tab list and as the path of the second
  // branch, so the two cannot disagree.
  const foodLogTab = classicFoodLog ? ShellLocation.legacyFoodLog : ShellLocation.foodLog;
  // Entries stand in the same order as the branches below; a tab added or moved here needs the
  // same change there.
  const tabs = [RouteName.dashboard, foodLogTab, ShellLocation.strategy, ShellLocation.more];
  return {
    branches: [
      { routes: [namedRoute(RouteName.dashboard), namedRoute(RouteName.allDataTiles)] },
      {
        routes: [tabPage(foodLogTab)],
      },
      { routes: [tabPage(ShellLocation.strategy)] },
      { routes: [tabPage(ShellLocation.more)] },
    ],
    builder: ({ shell, content }) => <ShellScreen shell={shell} content={content} tabs={tabs} />,
  };
}

/** The router: every route, the redirect, the router notifier and screen-view logging. */
export function buildRouter(ref: Ref): Router {
  // Only an explicit false selects the classic log. While the user is loading, absent or without
  // the field, the comparison gives false and the timeline log is used.
  const classicFoodLog = ref.watch(
    userStreamProvider.select((user) => user.valueOrNull?.logRevamp === false),
  );
  const observer = ref.watch(routeLoggingObserverBuilderProvider)();
  const history = ref.watch(routerHistoryFactoryProvider)();
  const log = ref.watch(developerLogProvider);
  // The routes need a way to ask for the current location before the router exists, so the closure
  // below reads this variable late and answers null until the assignment is done.
  let router: Router | null = null;
  const shownLocation = () => router?.location ?? null;
  router = new Router({
    routes: [...routes(ref, shownLocation), shellRoute(classicFoodLog), ...thirdGroupRoutes()],
    initialLocation: routeLocation(RouteName.splash),
    redirect: appRedirect(ref),
    redirectLimit: 5,
    refreshListenable: new RouterNotifier(ref),
    observers: [observer],
    errorBuilder: (state) => <RouterErrorPage state={state} log={log} />,
    history,
  });
  // A constant gives the dispose callback a non-null reference that no later assignment can
  // change.
  const built = router;
  ref.onDispose(() => built.dispose());
  return built;
}
