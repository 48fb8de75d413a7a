import { Provider } from 'platform/src/providers/provider';
import { BrowserHistory } from 'platform/src/router/browser_history';
import { Router } from 'platform/src/router/router';

/** The development page's two pages, so that the back button has a page to go back to. */
export const sheetsDevLocations = { first: '/', second: '/second' } as const;

/**
 * The sheets development page's own router: its location sits in the address's fragment
 * ("/dev/sheets#/second"), so the browser's back button reaches it while the page itself
 * stays where it is.
 */
export const sheetsDevRouterProvider = new Provider<Router>(
  (ref) => {
    const router = new Router({
      routes: Object.values(sheetsDevLocations).map((path) => ({ path, builder: () => null })),
      history: new BrowserHistory({ addressing: 'hash' }),
    });
    ref.onDispose(() => router.dispose());
    return router;
  },
  { name: 'sheetsDevRouterProvider' },
);
