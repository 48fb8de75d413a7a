import { useWatch } from 'platform/src/providers/react/use_watch';
import { RouterView } from 'platform/src/router/router_view';
import { authControllerProvider } from '../ui/auth/auth_controller';
import { routerServiceProvider } from './build_router';

/** The application's pages: the router's stacks, with the sign-in controller started. */
export function AppRouterView() {
  const router = useWatch(routerServiceProvider);
  // Started with the first frame, so a restored sign-in is migrated before its screens read it.
  useWatch(authControllerProvider);
  return <RouterView router={router} />;
}
