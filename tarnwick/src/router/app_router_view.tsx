import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useWatch } from 'platform/src/providers/react/use_watch';
import { RouterView } from 'platform/src/router/router_view';
import { useEffect } from 'react';
import { routerServiceProvider } from '../navigation/router_providers';
import { authControllerProvider } from '../services/account/auth_controller';
import { deepLinkServiceProvider } from './deep_link_service';

/** The application's pages: the router's stacks, with sign-in and link handling started. */
export function AppRouterView() {
  const router = useWatch(routerServiceProvider);
  // Started with the first frame, so a restored sign-in is migrated before its screens read it.
  useWatch(authControllerProvider);
  const container = useContainer();
  useEffect(() => {
    void container.read(deepLinkServiceProvider).init();
  }, [container]);
  return <RouterView router={router} />;
}
