/*
 * Checks where back leads from a page: a pop when a page lies below, otherwise a move to the
 * parent worked out from the page's name and query. The first cases turn an address into a page,
 * run goBack on a stub router and compare the recorded moves. The last walks the route tables and
 * checks each parent without a router, so a route added without one shows up here.
 */
import { decodeQuery, parseLocation } from 'platform/src/router/location';
import { describe, expect, it } from 'vitest';
import {
  type AppRouteName,
  appRouteScreen,
  firstGroupRouteScreens,
  isAppRouteName,
  shellRouteScreens,
  thirdGroupRouteScreens,
} from './app_route_table';
import { type BackRouter, goBack, parentOfPage, routeParent } from './route_parents';

/** A router with or without a page below the top one, recording where back led. */
function recordingRouter(canPop: boolean) {
  const calls: string[] = [];
  const router: BackRouter = {
    canPop: () => canPop,
    pop: () => void calls.push('pop'),
    go: async (location) => void calls.push(`go ${location}`),
    goNamed: (async (name: string, inputs?: unknown) => {
      const schema = isAppRouteName(name) ? appRouteScreen(name).inputs : undefined;
      // Inputs pass through the target route's own schema, so the recorded text is the address the
      // route would carry: a zinc nutrient given to nutrient-explorer is recorded as "go
      // /nutrient-explorer?nutrient=zinc". Without a schema or inputs the path stands bare.
      const query = schema == null || inputs == null ? {} : schema.write(inputs as never);
      const text = new URLSearchParams(query).toString();
      calls.push(`go /${name}${text === '' ? '' : `?${text}`}`);
    }) as BackRouter['goNamed'],
  };
  return { router, calls };
}

/** Back from a page at `location` as the router shows it. */
function backFrom(location: string, canPop: boolean) {
  const { router, calls } = recordingRouter(canPop);
  const parsed = parseLocation(location);
  // A named route's location is "/" and its name, so dropping the first character gives the name;
  // for a tab such as "/food-log" the page's name becomes null.
  const name = parsed.path.slice(1);
  const went = goBack(
    router,
    parentOfPage({
      name: isAppRouteName(name) ? name : null,
      queryParametersAll: decodeQuery(parsed.query),
    }),
  );
  return { went, calls };
}

describe('back from a page', () => {
  // The parent gets only what it is expected to take: from nutrient-focus the nutrient travels on
  // and the date does not. The query can also choose the parent, as nutrient-goal-editing leads to
  // the history with a nutrient and to the configuration without one.
  it.each([
    // A page opened from another pops back to it, whatever its parent.
    ['/nutrient-focus?nutrient=zinc&date=2026-03-04', true, 'pop'],
    ['/macros-focus', true, 'pop'],
    ['/login', true, 'pop'],
    // A page that stands alone goes to the page it is opened from, with the same subject.
    ['/nutrient-focus?nutrient=zinc&date=2026-03-04', false, 'go /nutrient-explorer?nutrient=zinc'],
    ['/nutrient-focus', false, 'go /nutrient-explorer'],
    ['/nutrient-goal-history?nutrient=iron', false, 'go /nutrient-explorer?nutrient=iron'],
    ['/about-nutrient-goals?nutrient=vitaminC', false, 'go /nutrient-explorer?nutrient=vitaminC'],
    ['/nutrient-goal-editing?nutrient=zinc', false, 'go /nutrient-goal-history?nutrient=zinc'],
    ['/nutrient-goal-editing', false, 'go /nutrient-explorer-configuration'],
    ['/nutrient-explorer?nutrient=zinc', false, 'go /dashboard'],
    ['/macros-focus?date=2026-03-04', false, 'go /macros'],
    ['/macros', false, 'go /dashboard'],
    ['/goal-progress', false, 'go /dashboard'],
    ['/nutrition-overview?date=2026-03-04', false, 'go /food-log'],
    ['/bmr-settings', false, 'go /expenditure-settings'],
    ['/unit-settings', false, 'go /more'],
    ['/checkin-base', false, 'go /strategy'],
    ['/all-data-tiles?section=insights', false, 'go /dashboard'],
  ])('%s (a page below: %s) → %s', (location, canPop, expected) => {
    expect(backFrom(location, canPop)).toEqual({ went: true, calls: [expected] });
  });

  it.each([
    ['the dashboard', '/dashboard'],
    ['a sign-in page', '/email-login'],
    ['an onboarding step', '/onboarding-base'],
    ['a tab without a route name', '/food-log'],
  ])('stays on %s when there is nothing below it', (_case, location) => {
    // A result of false together with an empty list means that goBack made no move at all.
    expect(backFrom(location, false)).toEqual({ went: false, calls: [] });
  });

  it('gives every route a parent the router can reach, or none on purpose', () => {
    // The tables are merged only for their keys, the route names.
    const routes = Object.keys({
      ...firstGroupRouteScreens,
      ...shellRouteScreens,
      ...thirdGroupRouteScreens,
    }) as AppRouteName[];
    const withoutParent: string[] = [];
    for (const route of routes) {
      // A route whose address needs inputs is read with none given only where it has no schema.
      const schema = appRouteScreen(route).inputs;
      // The parent is asked for with an empty query below, which a route with a required input
      // could not have been opened with, so such routes are skipped.
      if (schema != null && Object.values(schema.fields).some((field) => field.required)) continue;
      const parent = routeParent(route, {});
      if (parent == null) {
        withoutParent.push(route);
        continue;
      }
      // A parent is given either as a location or as a route name; both are brought to one path
      // form.
      const target = 'location' in parent ? parent.location : `/${parent.route}`;
      // The three tabs are listed by hand because they have no route name to look up.
      expect(
        target === '/food-log' ||
          target === '/more' ||
          target === '/strategy' ||
          isAppRouteName(target.slice(1)),
        `${route} → ${target}`,
      ).toBe(true);
      // A page that was its own parent would lead back to where it already stands.
      expect(target, `${route} is its own parent`).not.toBe(`/${route}`);
    }
    // The list is exact, so a route that loses its parent, or gains one, fails until the list
    // agrees. Both sides are sorted, which keeps the order of the tables out of the comparison.
    expect(withoutParent.sort()).toEqual(
      [
        'basics-module',
        'create-account',
        'dashboard',
        'email-create-account',
        'email-login',
        'forgot-password',
        'intro',
        'login',
        'notice-module',
        'onboarding-base',
        'privacy',
        'splash',
        'verify-email',
      ].sort(),
    );
  });
});
