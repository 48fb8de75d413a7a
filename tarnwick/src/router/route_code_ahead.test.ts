import type { RouterState } from 'platform/src/router/router_state';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { thirdGroupRoutes } from './app_routes';
import { declaredScreens } from './app_screens';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The redirect the router runs as a navigation to `name` is resolved. */
function redirectOf(name: string) {
  const redirect = thirdGroupRoutes().find((route) => route.name === name)?.redirect;
  if (redirect === undefined) throw new Error(`${name} has no redirect`);
  return redirect;
}

describe('the macros focus, as a navigation to it is resolved', () => {
  it('starts fetching its code and lets the navigation through', async () => {
    const declaration = declaredScreens.get('macros-focus');
    if (declaration === undefined) throw new Error('No macros focus is declared.');
    const preload = vi.spyOn(declaration, 'preload').mockImplementation(() => {});
    // The answer reads nothing of the state it is given.
    expect(await redirectOf('macros-focus')({} as RouterState)).toBeNull();
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
