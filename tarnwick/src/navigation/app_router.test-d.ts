// Checked by the type check only: each line marked as an expected error must stay an error.
import { wallClock } from 'utils_core/src/date/wall_clock';
import { LibraryMode } from '../enums/food_enums';
import { CustomFoodMode, PlateAction } from '../enums/food_log_enums';
import { Nutrient } from '../enums/nutrient';
import { CoachingModule } from '../enums/profile_enums';
import type { Food } from '../models/food';
import { moduleCompleted, type OnCompleteModule } from './app_route_table';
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
  void router.pushNamed('create-custom-food', {}, { foodIn: null });
  void router.pushNamed('weigh-in-module');
  void router.goNamed('checkin-base', { finished: CoachingModule.weighIn });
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
  void router.pushNamed('create-custom-food', {}, { foodIn: 'banana' });
  // @ts-expect-error a function held for the page: what a page gives back is its result
  void router.pushNamed('create-custom-food', {}, { foodIn: null, onCreateAndEdit: () => {} });
  // @ts-expect-error a module's completion held as a function
  void router.pushNamed('weigh-in-module', {}, () => {});
  // @ts-expect-error a route name outside the table, by its location helper
  routeLocation('no-such-screen');
  // @ts-expect-error a text that is not a location of the table
  const location: AppLocation = 'dashboard';
  void location;
}

/** True only when `A` and `B` are the same type. */
type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/** Compiles only when the type given is the one expected. */
function expectSame<A, B>(_same: Same<A, B>): void {}

export async function resultChecks(router: AppRouter, food: Food): Promise<void> {
  // A push awaits the result its route declares, or null (back, a reload, no answer).
  const completed = await router.pushNamed('weigh-in-module');
  expectSame<typeof completed, OnCompleteModule | null>(true);
  const goal = await router.pushNamed('create-goal-module', { isOnboarding: true });
  expectSame<typeof goal, OnCompleteModule | null>(true);
  const saved = await router.pushNamed('create-custom-food', { fromPlate: true }, { foodIn: null });
  expectSame<typeof saved, Food | null>(true);
  const recipe = await router.pushNamed('recipe-creator-ingredients', {}, { editRecipe: null });
  expectSame<typeof recipe, Food | null>(true);
  // A route that declares no result resolves with null alone.
  const none = await router.pushNamed('dashboard');
  expectSame<typeof none, null>(true);
  // @ts-expect-error the result of a push is never read as another type
  expectSame<typeof saved, OnCompleteModule | null>(true);
  // @ts-expect-error a module's answer is never a food
  const wrong: Food = await router.pushNamed('weigh-in-module');
  void wrong;

  router.answer('weigh-in-module', moduleCompleted);
  router.answer('create-custom-food', food);
  // @ts-expect-error a page answering with another route's result
  router.answer('create-custom-food', moduleCompleted);
  // @ts-expect-error a module answering anything but its completion
  router.answer('fasting-module', 'skipped');
  // @ts-expect-error a route that declares no result answers nothing
  router.answer('dashboard', null);
  // @ts-expect-error a pop carries no result: a page answers through its route
  router.pop(food);
}
