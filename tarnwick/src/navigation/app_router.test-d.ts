// Checked by the type check only: each line marked as an expected error must stay an error.
import type { AppRouter } from './app_router';
import { type AppLocation, RouteName, routeLocation } from './route_names';

export function navigationChecks(router: AppRouter): void {
  void router.goNamed(RouteName.dashboard);
  void router.pushNamed('custom-food', { query: { foodId: 'f1', userId: 'u1' } });
  void router.go(routeLocation(RouteName.intro));
  void router.go('/more');

  // @ts-expect-error a route name that the route table does not hold
  void router.goNamed('no-such-screen');
  // @ts-expect-error a location that no route of the table has
  void router.go('/no-such-screen');
  // @ts-expect-error a route that takes no inputs is given some
  void router.pushNamed('dashboard', { query: { foodId: 'f1', userId: 'u1' } });
  // @ts-expect-error a route's inputs left out
  void router.pushNamed('custom-food');
  // @ts-expect-error an input the route does not declare
  void router.replaceNamed('custom-food', { query: { foodId: 'f1' } });
  // @ts-expect-error a route name outside the table, by its location helper
  routeLocation('no-such-screen');
  // @ts-expect-error a text that is not a location of the table
  const location: AppLocation = 'dashboard';
  void location;
}
