import type { NavigatorId } from './navigation_snapshot';
import type { RouterState } from './router_state';

/** A page as the observers see it. */
export interface ObservedRoute {
  readonly key: string;
  /** The route's name, null for an unnamed route or the error page. */
  readonly name: string | null;
  readonly state: RouterState;
  readonly navigator: NavigatorId;
}

/**
 * Told about every page that enters or leaves a stack. `previous` is the page below the one
 * that moved (or null), which is the page shown after a pop.
 */
export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previous: ObservedRoute | null): void;
  didPop?(route: ObservedRoute, previous: ObservedRoute | null): void;
  didReplace?(newRoute: ObservedRoute, oldRoute: ObservedRoute): void;
  didRemove?(route: ObservedRoute, previous: ObservedRoute | null): void;
}
