import { Provider, ProviderContainer } from 'platform/src/providers';
import type { RouteConfig } from 'platform/src/router/route_config';
import type { RouterState } from 'platform/src/router/router_state';
import { describe, expect, it } from 'vitest';
import { shadowingProvider } from '../services/account/account_providers';
import { routes } from './app_routes';

/** The first group's routes as the router builds them, with shadowing on or off. */
function firstGroup(shadowing: boolean): RouteConfig[] {
  const container = new ProviderContainer({
    overrides: [shadowingProvider.overrideWithValue(shadowing)],
  });
  return container.read(new Provider((ref) => routes(ref, () => '/more')));
}

describe('the pages closed while staff look at another account', () => {
  it.each([
    ['data-export', true, '/more'],
    ['data-export', false, null],
    ['account-and-data-deletion', true, '/more'],
    ['account-and-data-deletion', false, null],
  ])('%s while shadowing is %s redirects to %s', async (name, shadowing, location) => {
    const route = firstGroup(shadowing).find((each) => each.name === name);
    const redirect = route?.redirect;
    if (redirect === undefined) throw new Error(`${name} has no redirect`);
    // These redirects read only the scope, never the state they are given.
    expect(await redirect({} as RouterState)).toBe(location);
  });
});
