import { Provider } from 'platform/src/providers';
import type { Router } from 'platform/src/router/router';
import { routerServiceProvider } from '../navigation/router_providers';
import { authControllerProvider } from '../services/account/auth_controller';

/**
 * The router the application's pages draw, with the sign-in controller started beside it: it
 * starts with the first frame, so a restored sign-in is migrated before its screens read it.
 */
export const startedRouterProvider = new Provider<Router>(
  (ref) => {
    ref.watch(authControllerProvider);
    return ref.watch(routerServiceProvider);
  },
  { name: 'startedRouterProvider' },
);
