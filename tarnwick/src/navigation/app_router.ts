import type { BackHandler, NamedNavigation } from 'platform/src/router/router';
import type { AppRouteArguments, AppRouteInputs, AppRouteName } from './app_route_table';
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

/** What the router needs to build a named location from a route's inputs. */
function namedNavigation(
  inputs: AppRouteInputs[keyof AppRouteInputs] | undefined,
): NamedNavigation {
  if (inputs == null) return {};
  return { queryParameters: { ...inputs.query } };
}

/** The typed face of `router`; it holds no state of its own. */
export function appRouterOf(router: ViewModelRouter): AppRouter {
  return {
    canPop: () => router.canPop(),
    pop: (...result) => router.pop(...result),
    go: (location) => router.go(location),
    goNamed: (name, ...[inputs]) => router.goNamed(name, namedNavigation(inputs)),
    pushNamed: (name, ...[inputs]) => router.pushNamed(name, namedNavigation(inputs)),
    replaceNamed: (name, ...[inputs]) => router.replaceNamed(name, namedNavigation(inputs)),
    addBackHandler: (handler) => router.addBackHandler(handler),
  };
}
