import { useState } from 'react';
import { BrowserHistory } from '../browser_history';
import { Router } from '../router';
import { RouterView } from '../router_view';
import { demoRoutes } from './demo_routes';

let demoRouter: Router | null = null;

/**
 * One router for the page's lifetime. Its locations live in the address's fragment, so the
 * demo works at whatever path the application mounts it: "/dev/router-demo#/library/book/42".
 */
function sharedDemoRouter(): Router {
  demoRouter ??= new Router({
    routes: demoRoutes,
    initialLocation: '/feed',
    history: new BrowserHistory({ addressing: 'hash' }),
  });
  return demoRouter;
}

/** A development page that exercises the router: tabs, pushes with results, a sheet, deep links. */
export function RouterDemo() {
  const [router] = useState(sharedDemoRouter);
  return (
    <div style={{ height: '100%' }}>
      <RouterView router={router} />
    </div>
  );
}
