import type { BackHandler, NamedNavigation } from 'platform/src/router/router';
import { type AppRouteArguments, type AppRouteName, appRouteScreen } from './app_route_table';
import type { AppLocation } from './route_names';
import type { ViewModelRouter } from './view_model_router';

/**
 * The application's router as the application's code uses it: route names and their inputs
 * come from the route table, so an unknown name, a missing input or an input of the wrong
 * shape is a type error.
 */
export interface AppRouter {
  canPop(): boolean;
  /** Removes the page on top; whoever pushed it receives `result`. */
  pop(result?: unknown): void;
  go(location: AppLocation): Promise<void>;
  goNamed<N extends AppRouteName>(name: N, ...inputs: AppRouteArguments<N>): Promise<void>;
  /** Resolves with the value the pushed page pops with (undefined for none). */
  pushNamed<N extends AppRouteName>(name: N, ...inputs: AppRouteArguments<N>): Promise<unknown>;
  replaceNamed<N extends AppRouteName>(name: N, ...inputs: AppRouteArguments<N>): Promise<void>;
  /** Asks `handler` first for the system back gesture until the returned function is called. */
  addBackHandler(handler: BackHandler): () => void;
}

/**
 * What the router needs to build a named location: the inputs written into the query by the
 * route's schema, and what the opener holds in memory as the route entry's extra value.
 */
function namedNavigation<N extends AppRouteName>(
  name: N,
  [inputs, held]: readonly unknown[],
): NamedNavigation {
  const schema = appRouteScreen(name).inputs;
  const query =
    schema == null || inputs == null ? null : { queryParameters: schema.write(inputs as never) };
  return { ...query, ...(held === undefined ? {} : { extra: held }) };
}

/** The typed face of `router`; it holds no state of its own. */
export function appRouterOf(router: ViewModelRouter): AppRouter {
  return {
    canPop: () => router.canPop(),
    pop: (...result) => router.pop(...result),
    go: (location) => router.go(location),
    goNamed: (name, ...given) => router.goNamed(name, namedNavigation(name, given)),
    pushNamed: (name, ...given) => router.pushNamed(name, namedNavigation(name, given)),
    replaceNamed: (name, ...given) => router.replaceNamed(name, namedNavigation(name, given)),
    addBackHandler: (handler) => router.addBackHandler(handler),
  };
}
