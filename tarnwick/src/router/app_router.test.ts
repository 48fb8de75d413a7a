/*
 * Drives a real router over an in-memory history through the typed `app` calls, then compares the
 * location, the router's state and what `RouteEntry` reads back from that state. Each test takes
 * its own router from `tableRouter`, which also records it for disposal after the test. The order
 * is the same throughout: navigate, wait until the router has settled, and only then read
 * `location` or `state`. The last test leaves navigation aside and compares the route list with
 * the tables it is made from.
 */
import { MemoryHistory } from 'platform/src/router/memory_history';
import { Router } from 'platform/src/router/router';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomFoodMode, PlateAction } from '../enums/food_log_enums';
import { Food } from '../models/food';
import {
  firstGroupRouteScreens,
  shellRouteScreens,
  thirdGroupRouteScreens,
} from '../navigation/app_route_table';
import { appRouterOf } from '../navigation/app_router';
import { RouteEntry } from '../navigation/route_entry';
import { thirdGroupRoutes } from './app_routes';
import { shellRoute } from './build_router';

/**
 * Returns `never`, so `router.state ?? fail()` has the type of a present state, and a router
 * without a page stops the test with a clear message.
 */
const fail = (): never => {
  throw new Error('The router shows no page.');
};

const routers: Router[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing its routers over, so a router is not disposed again
  // after the next test.
  for (const router of routers.splice(0)) router.dispose();
});

/** A router of the shell and the root pages of the table, with no redirect. */
async function tableRouter() {
  const router = new Router({
    routes: [shellRoute(false), ...thirdGroupRoutes()],
    initialLocation: '/dashboard',
    history: new MemoryHistory(),
  });
  routers.push(router);
  // The opening navigation to `/dashboard` has to finish first, or it could still be under way
  // when a test starts its own.
  await router.whenIdle();
  return { router, app: appRouterOf(router) };
}

describe('the typed router', () => {
  it('reaches a route with query inputs at its location with each input encoded', async () => {
    const { router, app } = await tableRouter();
    // The push's own promise is left alone; the test waits for the router to be idle and reads the
    // location after that.
    void app.pushNamed('custom-food', { foodId: 'f 1', userId: 'u&2' });
    await router.whenIdle();
    // The space becomes `%20` and the `&` inside `u&2` becomes `%26`. Left bare, that `&` would
    // end `userId` at `u` and begin another parameter.
    expect(router.location).toBe('/custom-food?foodId=f%201&userId=u%262');
    expect(router.state?.queryParameters).toEqual({ foodId: 'f 1', userId: 'u&2' });
  });

  it('writes typed inputs into the location, which its page reads back as the same values', async () => {
    const { router, app } = await tableRouter();
    void app.pushNamed('plate', { incomingHourBucket: 14, initialTab: PlateAction.quickAdd });
    await router.whenIdle();
    expect(router.location).toBe('/plate?incomingHourBucket=14&initialTab=quickAdd');
    const entry = RouteEntry.of(router.state ?? fail());
    // The hour comes back as the number 14, not the text "14", and `showMode`, which was not
    // passed, reads as null instead of being left out.
    expect(entry.inputsOf('plate')).toEqual({
      incomingHourBucket: 14,
      initialTab: PlateAction.quickAdd,
      showMode: null,
    });
    await app.replaceNamed('nutrition-overview', { date: wallClock(2026, 3, 8) });
    // Months count from 1 here: `wallClock(2026, 3, 8)` is written as `2026-03-08`.
    expect(router.location).toBe('/nutrition-overview?date=2026-03-08');
    const overview = RouteEntry.of(router.state ?? fail()).inputsOf('nutrition-overview');
    expect(overview.date).toEqual(wallClock(2026, 3, 8));
  });

  it('keeps what the opener holds in memory with the page, not in its location', async () => {
    const { router, app } = await tableRouter();
    const food = new Food({ id: 'f1', foodName: 'Oats' });
    const held = { foodIn: food };
    void app.pushNamed('create-custom-food', { mode: CustomFoodMode.edit }, held);
    await router.whenIdle();
    expect(router.location).toBe('/create-custom-food?mode=edit');
    const entry = RouteEntry.of(router.state ?? fail());
    // `toBe` asks for the very object that was pushed, so a copy with equal fields would fail.
    expect(entry.heldOf('create-custom-food')).toBe(held);
    // The same address opened again (a reload, a deep link) has nothing held.
    await router.go('/create-custom-food?mode=edit');
    expect(RouteEntry.of(router.state ?? fail()).heldOf('create-custom-food')).toBeNull();
  });

  // The rows sit close to what is accepted: 24 is one past the last hour, "2026-02-30" has the
  // right shape but names no day, and "recipes" is one letter away from `recipe`. A missing
  // `recipeId` and an empty one are told apart, and a single-valued input given twice is refused
  // instead of one value being picked.
  it.each([
    [
      '/nutrition-overview?date=2026-02-30',
      'The route input "date" must be a calendar day "yyyy-MM-dd", got "2026-02-30".',
    ],
    [
      '/plate?incomingHourBucket=24',
      'The route input "incomingHourBucket" must be a whole number from 0 to 23, got "24".',
    ],
    [
      '/plate?showMode=recipes',
      'The route input "showMode" must be one of foods, recipe, favorites, got "recipes".',
    ],
    ['/recipe-viewer', 'The route input "recipeId" is missing.'],
    [
      '/recipe-viewer?recipeId=',
      'The route input "recipeId" must be a non-empty identifier, got "".',
    ],
    [
      '/nutrition-overview?date=2026-02-01&date=2026-02-02',
      'The route input "date" is given 2 times.',
    ],
    [
      '/nutrient-goal-editing?microGoalDefinitionIn=%7B%22g%22%3A%22zz%22%7D',
      'The route input "microGoalDefinitionIn" must be a nutrient goal in its stored form, got "{"g":"zz"}".',
    ],
  ])('refuses %s with the error page', async (location, message) => {
    const { router } = await tableRouter();
    // A refused address does not make `go` reject. The promise resolves, and the refusal is read
    // from the router's state.
    await router.go(location);
    // An error page has no route name but keeps the refused address as its location.
    expect(router.state).toMatchObject({ name: null, location });
    expect(router.state?.error?.message).toBe(message);
  });

  it('lets a route with inputs open at a location with none of its optional ones', async () => {
    const { router } = await tableRouter();
    // `utm_source` is no input of the route, so this also shows that an unknown parameter is
    // ignored and not refused.
    await router.go('/plate?utm_source=mail');
    expect(router.state).toMatchObject({ name: 'plate', error: null });
    expect(RouteEntry.of(router.state ?? fail()).inputsOf('plate').showMode).toBeNull();
  });

  it.each([
    ['goNamed', (app: ReturnType<typeof appRouterOf>) => app.goNamed('macros')],
    ['replaceNamed', (app: ReturnType<typeof appRouterOf>) => app.replaceNamed('macros')],
  ])('%s reaches a route without inputs at its bare location', async (_, navigate) => {
    const { router, app } = await tableRouter();
    await navigate(app);
    expect(router.location).toBe('/macros');
  });

  it('has one route of the router for each name of the table, in the same order', () => {
    const names = [firstGroupRouteScreens, shellRouteScreens, thirdGroupRouteScreens].flatMap(
      Object.keys,
    );
    // A name standing in two groups would be listed twice but counted once in the set, making the
    // two sizes differ.
    expect(new Set(names).size).toBe(names.length);
    // The order matters in this comparison, since `toEqual` on arrays checks position by position.
    expect(thirdGroupRoutes().map((route) => route.name)).toEqual(
      Object.keys(thirdGroupRouteScreens),
    );
  });
});
