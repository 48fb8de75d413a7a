import type { BackHandler, NamedNavigation } from 'platform/src/router/router';
import {
  type AppRouteArguments,
  type AppRouteName,
  type AppRouteResult,
  type AppRouteWithResult,
  appRouteScreen,
} from './app_route_table';
import type { AppLocation } from './route_names';
import type { ViewModelRouter } from './view_model_router';

/**
 * The application's router as the application's code uses it: route names and their inputs
 * come from the route table, so an unknown name, a missing input or an input of the wrong
 * shape is a type error.
 */
export interface AppRouter {
  canPop(): boolean;
  /** Removes the page on top without a result: whoever pushed it receives null. */
  pop(): void;
  go(location: AppLocation): Promise<void>;
  goNamed<N extends AppRouteName>(name: N, ...inputs: AppRouteArguments<N>): Promise<void>;
  /**
   * Pushes the route's page; resolves with the result it answers (its route declares the type),
   * or with null when the person goes back, the page is reloaded or anything else removes it
   * without an answer. A route that declares no result always resolves with null.
   */
  pushNamed<N extends AppRouteName>(
    name: N,
    ...inputs: AppRouteArguments<N>
  ): Promise<AppRouteResult<N> | null>;
  replaceNamed<N extends AppRouteName>(name: N, ...inputs: AppRouteArguments<N>): Promise<void>;
  /**
   * The answer of the page on top, a page of `route`: when the opener that pushed it waits for
   * its result, closes the page with `result` and answers true. Answers false, leaving the page
   * where it is, when nobody waits (the page was reloaded, or opened from its address or by a
   * go): the caller then goes on to the next step from what is stored.
   */
  answer<N extends AppRouteWithResult>(route: N, result: AppRouteResult<N>): boolean;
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
    pop: () => router.pop(),
    go: (location) => router.go(location),
    goNamed: (name, ...given) => router.goNamed(name, namedNavigation(name, given)),
    pushNamed: async <N extends AppRouteName>(name: N, ...given: AppRouteArguments<N>) => {
      const result = await router.pushNamed(name, namedNavigation(name, given));
      return (result ?? null) as AppRouteResult<N> | null;
    },
    replaceNamed: (name, ...given) => router.replaceNamed(name, namedNavigation(name, given)),
    answer: (_route, result) => {
      if (!router.awaitsResult()) return false;
      router.pop(result);
      return true;
    },
    addBackHandler: (handler) => router.addBackHandler(handler),
  };
}
