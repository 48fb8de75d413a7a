import { afterEach, describe, expect, it, vi } from 'vitest';
import { addressedScreen, preloadLaunchScreens, ShellScreen } from './app_routes';
import { declaredScreens } from './app_screens';

describe('the screen an address opens', () => {
  it.each([
    ['/food-log', { place: '/food-log', inShell: true }],
    ['/legacy-food-log', { place: '/legacy-food-log', inShell: true }],
    ['/strategy', { place: '/strategy', inShell: true }],
    ['/dashboard', { place: 'dashboard', inShell: true }],
    ['/all-data-tiles', { place: 'all-data-tiles', inShell: true }],
    ['/recipe-viewer', { place: 'recipe-viewer', inShell: false }],
    ['/splash', { place: 'splash', inShell: false }],
    ['/', null],
    ['/no-such-screen', null],
    ['food-log', null],
    ['/food-log/extra', null],
  ])('%s', (location, expected) => {
    expect(addressedScreen(location)).toEqual(expected);
  });
});

describe('the screens fetched while the launch runs', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Which of the shell and the declared screens `location` fetches ahead. */
  function preloadedFor(location: string) {
    const screens = [...declaredScreens.values()].map((declaration) => ({
      place: declaration.place,
      preload: vi.spyOn(declaration, 'preload').mockImplementation(() => undefined),
    }));
    const shell = vi.spyOn(ShellScreen, 'preload').mockImplementation(() => undefined);
    preloadLaunchScreens(location);
    return {
      shell: shell.mock.calls.length > 0,
      screens: screens
        .filter(({ preload }) => preload.mock.calls.length > 0)
        .map(({ place }) => place)
        .sort(),
    };
  }

  it.each([
    ['/food-log', { shell: true, screens: ['/food-log', 'intro', 'splash'] }],
    ['/dashboard', { shell: true, screens: ['dashboard', 'intro', 'splash'] }],
    ['/recipe-viewer', { shell: false, screens: ['intro', 'recipe-viewer', 'splash'] }],
    ['/', { shell: false, screens: ['intro', 'splash'] }],
    ['/no-such-screen', { shell: false, screens: ['intro', 'splash'] }],
  ])('at %s', (location, expected) => {
    expect(preloadedFor(location)).toEqual(expected);
  });
});
