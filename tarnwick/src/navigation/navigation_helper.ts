import { Provider, type ProviderReader } from 'platform/src/providers';
import { RouteName } from './route_names';
import { appRouterProvider } from './router_providers';

/** Leaves a pushed screen safely from code that holds no view. */
export class NavigationHelper {
  constructor(private readonly ref: ProviderReader) {}

  /** Pops the page on top, or goes to the dashboard when there is nothing to pop. */
  popOrGoDashboard(): void {
    const router = this.ref.read(appRouterProvider);
    if (router.canPop()) router.pop();
    else void router.goNamed(RouteName.dashboard);
  }
}

export const navigationHelperProvider = new Provider<NavigationHelper>(
  (ref) => new NavigationHelper(ref),
  { name: 'navigationHelperProvider' },
);
