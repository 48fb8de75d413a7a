import { RouteNotFoundError } from './redirect_resolver';
import type { RouterState } from './router_state';

/** Shown for a routing error when the router has no error page builder of its own. */
export function DefaultErrorPage({ state }: { state: RouterState }) {
  const notFound = state.error instanceof RouteNotFoundError;
  return (
    <div role="alert">
      <h1>{notFound ? 'Page not found' : 'Navigation failed'}</h1>
      <p>{state.error?.message}</p>
    </div>
  );
}
