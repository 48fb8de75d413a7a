// Checked by the type check only: each line marked as an expected error must stay an error.
import { wallClock } from 'utils_core/src/date/wall_clock';
import { LibraryMode } from '../enums/food_enums';
import { CustomFoodMode, PlateAction } from '../enums/food_log_enums';
import { Nutrient } from '../enums/nutrient';
import type { AppRouter } from './app_router';
import { type AppLocation, RouteName, routeLocation } from './route_names';

const day = wallClock(2026, 5, 1);

export function navigationChecks(router: AppRouter): void {
  void router.goNamed(RouteName.dashboard);
  void router.pushNamed('custom-food', { foodId: 'f1', userId: 'u1' });
  void router.pushNamed('recipe-viewer', { recipeId: 'r1' });
  // A route whose inputs are all optional may be opened without any.
  void router.pushNamed('nutrition-overview');
  void router.pushNamed('nutrition-overview', { date: day });
  void router.pushNamed('nutrient-focus', { nutrient: Nutrient.iron, date: null });
  void router.pushNamed('plate', { incomingHourBucket: 9, initialTab: PlateAction.quickAdd });
  void router.replaceNamed('plate', { showMode: LibraryMode.recipe });
  void router.pushNamed('create-custom-food', { mode: CustomFoodMode.edit });
  void router.pushNamed('create-custom-food', {}, { foodIn: null, onCreateAndEdit: null });
  void router.go(routeLocation(RouteName.intro));
  void router.go('/more');

  // @ts-expect-error a route name that the route table does not hold
  void router.goNamed('no-such-screen');
  // @ts-expect-error a location that no route of the table has
  void router.go('/no-such-screen');
  // @ts-expect-error a route that takes no inputs is given some
  void router.pushNamed('dashboard', { foodId: 'f1', userId: 'u1' });
  // @ts-expect-error the inputs of a route with a required input left out
  void router.pushNamed('recipe-viewer');
  // @ts-expect-error a required input left out
  void router.pushNamed('custom-food', { foodId: 'f1' });
  // @ts-expect-error an input the route does not declare
  void router.replaceNamed('custom-food', { foodId: 'f1', userId: 'u1', from: 'mail' });
  // @ts-expect-error a calendar day given as its text
  void router.pushNamed('nutrition-overview', { date: '2026-05-01' });
  // @ts-expect-error an hour given as text
  void router.pushNamed('plate', { incomingHourBucket: '9' });
  // @ts-expect-error a tab given by its name instead of the enumeration's member
  void router.pushNamed('plate', { initialTab: 'search' });
  // @ts-expect-error a member of another enumeration
  void router.pushNamed('nutrient-focus', { nutrient: PlateAction.search });
  // @ts-expect-error something held in memory for a route that holds nothing
  void router.pushNamed('nutrition-overview', { date: day }, { user: null });
  // @ts-expect-error a held value of the wrong shape
  void router.pushNamed('create-custom-food', {}, { foodIn: 'banana', onCreateAndEdit: null });
  // @ts-expect-error a route name outside the table, by its location helper
  routeLocation('no-such-screen');
  // @ts-expect-error a text that is not a location of the table
  const location: AppLocation = 'dashboard';
  void location;
}
