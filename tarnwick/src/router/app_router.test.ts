import { MemoryHistory } from 'platform/src/router/memory_history';
import { Router } from 'platform/src/router/router';
import { afterEach, describe, expect, it } from 'vitest';
import {
  firstGroupRouteScreens,
  shellRouteScreens,
  thirdGroupRouteScreens,
} from '../navigation/app_route_table';
import { appRouterOf } from '../navigation/app_router';
import { thirdGroupRoutes } from './app_routes';
import { shellRoute } from './build_router';

const routers: Router[] = [];
afterEach(() => {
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
  await router.whenIdle();
  return { router, app: appRouterOf(router) };
}

describe('the typed router', () => {
  it('reaches a route with query inputs at its location with each input encoded', async () => {
    const { router, app } = await tableRouter();
    void app.pushNamed('custom-food', { query: { foodId: 'f 1', userId: 'u&2' } });
    await router.whenIdle();
    expect(router.location).toBe('/custom-food?foodId=f%201&userId=u%262');
    expect(router.state?.queryParameters).toEqual({ foodId: 'f 1', userId: 'u&2' });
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
    expect(new Set(names).size).toBe(names.length);
    expect(thirdGroupRoutes().map((route) => route.name)).toEqual(
      Object.keys(thirdGroupRouteScreens),
    );
  });
});
