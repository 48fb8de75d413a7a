import { MemoryHistory } from 'platform/src/router/memory_history';
import { Router } from 'platform/src/router/router';
import { RouterContext } from 'platform/src/router/router_context';
import type { ReactNode } from 'react';

/**
 * The element inside a router standing on a second page above a first, so that a screen that
 * leaves has somewhere to go; the screen's own navigation goes to the scope's recording router.
 */
export async function insideTestRouter(element: ReactNode): Promise<ReactNode> {
  const router = new Router({
    routes: [
      { path: '/home', name: 'home', builder: () => null },
      { path: '/flow', name: 'flow', builder: () => null },
    ],
    initialLocation: '/home',
    history: new MemoryHistory(),
  });
  await router.whenIdle();
  void router.push('/flow');
  await router.whenIdle();
  return <RouterContext value={router}>{element}</RouterContext>;
}
