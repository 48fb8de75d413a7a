import { Provider, unimplementedProvider } from 'platform/src/providers/provider';
import { decodeQuery, parseLocation } from 'platform/src/router/location';
import type { RouterState } from 'platform/src/router/router_state';
import {
  type AppRouteHeld,
  type AppRouteInputs,
  type AppRouteName,
  type AppRouteWithInputs,
  appRouteScreen,
  isAppRouteName,
} from './app_route_table';
import type { QueryTexts } from './route_input_schema';

/**
 * One page of the router as its screen sees it: the location it shows, the route it is a page
 * of (null for a tab without a name) and what its opener held for it in memory (undefined after
 * a reload, a deep link or a forward step, which open the page from its location alone).
 */
export class RouteEntry {
  constructor(
    readonly location: string,
    readonly route: AppRouteName | null,
    readonly query: QueryTexts,
    readonly held: unknown = undefined,
  ) {}

  /** The entry of a router page. */
  static of(state: RouterState): RouteEntry {
    const route = isAppRouteName(state.name) ? state.name : null;
    return new RouteEntry(state.location, route, state.queryParametersAll, state.extra);
  }

  /** The entry of a location as a navigation to it would make it (tests, tools). */
  static at(location: string, route: AppRouteName | null, held?: unknown): RouteEntry {
    return new RouteEntry(location, route, decodeQuery(parseLocation(location).query), held);
  }

  /** The route's inputs read from the location; throws when the entry is another route's. */
  inputsOf<N extends AppRouteWithInputs>(route: N): AppRouteInputs<N> {
    this.requireRoute(route);
    const schema = appRouteScreen(route).inputs;
    if (schema == null) throw new Error(`The route "${route}" takes no inputs.`);
    return schema.read(this.query) as AppRouteInputs<N>;
  }

  /** What the opener held for the page in memory; null when the page was opened without it. */
  heldOf<N extends AppRouteName>(route: N): AppRouteHeld<N> | null {
    this.requireRoute(route);
    return this.held == null ? null : (this.held as AppRouteHeld<N>);
  }

  private requireRoute(route: AppRouteName): void {
    if (this.route !== route) {
      throw new Error(
        `The inputs of "${route}" were asked for on a page of "${this.route ?? this.location}".`,
      );
    }
  }
}

/**
 * The route entry of the page a screen is drawn on. Every page of the router gives its own in a
 * scope of its own, so two pages of one route, one above the other, each read their own inputs;
 * anything outside a page has none.
 */
export const currentRouteEntryProvider = unimplementedProvider<RouteEntry>(
  'currentRouteEntryProvider',
);

/**
 * The provider of a screen's input record, built from the inputs of the route entry it is read
 * on (and what the opener held in memory). Openers never set it: they navigate to the route with
 * its inputs, which the record is read from again after a reload.
 */
export function routeArgumentsProvider<N extends AppRouteWithInputs, M>(
  name: string,
  route: N,
  toModel: (inputs: AppRouteInputs<N>, held: AppRouteHeld<N> | null) => M,
): Provider<M> {
  return new Provider<M>(
    (ref) => {
      const entry = ref.watch(currentRouteEntryProvider);
      return toModel(entry.inputsOf(route), entry.heldOf(route));
    },
    { name, dependencies: [currentRouteEntryProvider] },
  );
}
