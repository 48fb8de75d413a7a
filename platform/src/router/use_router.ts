import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { Router } from './router';
import { PageStateContext, RouterContext } from './router_context';
import type { RouterState } from './router_state';

const noRouter = 'No router found in context';

/** The router of the enclosing `RouterView`. */
export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new Error(noRouter);
  return router;
}

/** Re-renders on every change of the router's stacks; returns the router's current state. */
function useCurrentState(router: Router | null): RouterState | null {
  const subscribe = useCallback(
    (onChange: () => void) => {
      router?.addListener(onChange);
      return () => router?.removeListener(onChange);
    },
    [router],
  );
  return useSyncExternalStore(subscribe, () => router?.state ?? null);
}

/**
 * Inside a page: that page's own state (its location, parameters and extra value), also while
 * another page covers it. Outside any page (in the shell, say): the state of the page on top.
 */
export function useRouterState(): RouterState {
  const pageState = useContext(PageStateContext);
  const router = useContext(RouterContext);
  const current = useCurrentState(pageState ? null : router);
  if (pageState) return pageState;
  if (!router) throw new Error(noRouter);
  if (!current) throw new Error('The router has not shown a page yet.');
  return current;
}
