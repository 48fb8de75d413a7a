import { Provider, type ProviderReader } from 'platform/src/providers';
import type { AppRouter } from './app_router';
import { RouteName, routeLocation, ShellLocation } from './route_names';
import { appRouterProvider } from './router_providers';

/** What leaving a page asks of the router. */
export type LeavingRouter = Pick<AppRouter, 'canPop' | 'pop' | 'go'>;

/**
 * Leaves the page on top: back to the page below it, or, when it stands alone (opened by its
 * address, a link or a reload), to the dashboard in its place.
 */
export function popOrGoDashboard(router: LeavingRouter): Promise<void> {
  if (router.canPop()) {
    router.pop();
    return Promise.resolve();
  }
  return router.go(routeLocation(RouteName.dashboard));
}

/**
 * The end of a chain of steps that the Strategy tab opens (the check-in, a goal or program
 * stepper): back to the page below, or, when the last page stands alone (after a reload), to
 * the Strategy tab.
 */
export function popOrGoStrategy(router: LeavingRouter): Promise<void> {
  if (router.canPop()) {
    router.pop();
    return Promise.resolve();
  }
  return router.go(ShellLocation.strategy);
}

/** Leaves a pushed screen safely from code that holds no view. */
export class NavigationHelper {
  constructor(private readonly ref: ProviderReader) {}

  /** Pops the page on top, or goes to the dashboard when there is nothing to pop. */
  popOrGoDashboard(): Promise<void> {
    return popOrGoDashboard(this.ref.read(appRouterProvider));
  }
}

export const navigationHelperProvider = new Provider<NavigationHelper>(
  (ref) => new NavigationHelper(ref),
  { name: 'navigationHelperProvider' },
);
