/*
 * Exercises the typed navigation wrapper over a real router that runs on an in-memory history. The
 * helpers open a router at a location and push one page over another, leaving the push's promise
 * pending; the cases then end that page in different ways and check what the promise resolves
 * with. An answer delivers its value, while leaving without one, or disposing the router, delivers
 * null. Opened routers collect in a shared list that is emptied after each test.
 */
import { MemoryHistory } from 'platform/src/router/memory_history';
import type { TopLevelRoute } from 'platform/src/router/route_config';
import { Router } from 'platform/src/router/router';
import { afterEach, describe, expect, it } from 'vitest';
import { CoachingModule } from '../enums/profile_enums';
import { Food } from '../models/food';
import { type AppRouteName, moduleCompleted } from './app_route_table';
import { appRouterOf } from './app_router';

const page = () => null;
const names: readonly AppRouteName[] = [
  'checkin-base',
  'weigh-in-module',
  'create-custom-food',
  'dashboard',
];
/** A page of each route, its location "/" and its name, as the table builds them. */
const routes: TopLevelRoute[] = names.map((name) => ({ path: `/${name}`, name, builder: page }));

/**
 * Filled by open(), so a test need not dispose its router itself, even when it fails halfway.
 */
const routers: Router[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the routers, so the next test's clean-up does not
  // meet them again.
  for (const router of routers.splice(0)) router.dispose();
});

/** The typed face of a router over `history`, opened at the history's location. */
async function open(history: MemoryHistory) {
  const router = new Router({ routes, history });
  routers.push(router);
  // The opening location has to settle first, or a test's own navigation would overlap with it.
  await router.whenIdle();
  return { router, app: appRouterOf(router) };
}

/** The check-in, with the weigh-in pushed over it: the push's result still to come. */
async function weighInOverCheckIn() {
  const history = new MemoryHistory('/checkin-base');
  const { router, app } = await open(history);
  // Not awaited: the promise settles only once the page is gone, so waiting here would hang. It is
  // returned inside an object because an async function that returned the bare promise would wait
  // for it too.
  const result = app.pushNamed('weigh-in-module');
  await router.whenIdle();
  expect(router.location).toBe('/weigh-in-module');
  return { history, router, app, result };
}

describe('a typed result', () => {
  it('resolves the push with the answer of the page, which closes', async () => {
    const { router, app, result } = await weighInOverCheckIn();
    expect(app.answer('weigh-in-module', moduleCompleted)).toBe(true);
    await expect(result).resolves.toBe('completed');
    expect(router.location).toBe('/checkin-base');
  });

  it('resolves a food editor’s push with the saved food', async () => {
    const { router, app } = await open(new MemoryHistory('/dashboard'));
    // The first input goes through the route's schema into the query; the second stays in memory
    // as the entry's extra value.
    const result = app.pushNamed('create-custom-food', { fromPlate: true }, { foodIn: null });
    await router.whenIdle();
    const saved = new Food({ id: 'f1', foodName: 'Oats' });
    expect(app.answer('create-custom-food', saved)).toBe(true);
    // toBe compares identity: the opener receives the very object the page answered with.
    await expect(result).resolves.toBe(saved);
  });

  it.each([
    ['its back button (a pop without a result)', (router: Router) => router.pop()],
    ['the system back gesture', (router: Router) => void router.handleSystemBack()],
    ['a go elsewhere', (router: Router) => void router.go('/dashboard')],
  ])('resolves null when the person leaves the page by %s', async (_case, leave) => {
    const { router, result } = await weighInOverCheckIn();
    leave(router);
    await expect(result).resolves.toBeNull();
  });

  it('resolves null on the browser’s back button', async () => {
    const { history, router, result } = await weighInOverCheckIn();
    // Moves the history itself, without calling the router, so the router has to notice the change
    // and settle the push.
    history.traverse(-1);
    await expect(result).resolves.toBeNull();
    expect(router.location).toBe('/checkin-base');
  });

  it('resolves null after a reload, and the reloaded page has nobody to answer', async () => {
    const { history, router, result } = await weighInOverCheckIn();
    // A reload: the page's code and its router go, and a new router opens the address alone.
    router.dispose();
    // Disposing settles the pending push, so the opener's await ends. The clean-up hook disposes
    // this router once more, as it is still in the list.
    await expect(result).resolves.toBeNull();
    // Only the location string carries over; neither the entry below nor the waiting opener does.
    const reloaded = await open(new MemoryHistory(history.location));
    expect(reloaded.router.location).toBe('/weigh-in-module');
    expect(reloaded.app.answer('weigh-in-module', moduleCompleted)).toBe(false);
    // The page stays: it goes on to the chain's next step from what is stored instead.
    expect(reloaded.router.location).toBe('/weigh-in-module');
    await reloaded.app.goNamed('checkin-base', { finished: CoachingModule.weighIn });
    expect(reloaded.router.location).toBe('/checkin-base?finished=weighIn');
  });

  it('has nobody to answer on a page opened from its address', async () => {
    const { router, app } = await open(new MemoryHistory('/checkin-base'));
    // A go leaves no opener waiting, so answer returns false before it reaches its pop.
    await app.goNamed('weigh-in-module');
    expect(app.answer('weigh-in-module', moduleCompleted)).toBe(false);
    expect(router.location).toBe('/weigh-in-module');
  });

  it('resolves a route that declares no result with null', async () => {
    const { router, app } = await open(new MemoryHistory('/checkin-base'));
    const result = app.pushNamed('dashboard');
    await router.whenIdle();
    app.pop();
    await expect(result).resolves.toBeNull();
  });
});
