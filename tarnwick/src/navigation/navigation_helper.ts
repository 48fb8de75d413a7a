import type { AppRouter } from './app_router';
import { RouteName, routeLocation, ShellLocation } from './route_names';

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
