/*
 * Checks which screen an address stands for and which code is fetched for it, during the launch
 * and afterwards. The `preload` methods are replaced by spies and the chunk fetcher by a function
 * that records file names, so the tests see what is asked for without loading a screen.
 * `preloadLaunchScreens` also keeps the fetcher it is given in module state, which
 * `preloadScreenCode` uses later; the last group therefore runs the launch first.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addressedScreen,
  preloadLaunchScreens,
  ShellScreen,
  shellScreenFileName,
} from './app_routes';
import { declaredScreens, screenFileNames } from './app_screens';
import { preloadScreenCode } from './tab_code_on_tap';

describe('the screen an address opens', () => {
  // A tab keeps its slash in `place`, while a named route loses it. The whole rest of the address
  // must be the name, so `/food-log/extra` opens nothing, and neither does `food-log` without its
  // leading slash.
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
  // Puts the real `preload` methods back, so calls counted in one case do not show up in the next.
  afterEach(() => vi.restoreAllMocks());

  /** Which of the shell and the declared screens `location` fetches ahead. */
  function preloadedFor(location: string) {
    // The spies have to be in place before `preloadLaunchScreens` runs, as it calls `preload` on
    // the declarations straight away.
    const screens = [...declaredScreens.values()].map((declaration) => ({
      place: declaration.place,
      preload: vi.spyOn(declaration, 'preload').mockImplementation(() => undefined),
    }));
    const shell = vi.spyOn(ShellScreen, 'preload').mockImplementation(() => undefined);
    // Holds one list per call of the fetcher, so a single inner list in the result also proves
    // that the files were asked for together.
    const chunksOf: (readonly string[])[] = [];
    preloadLaunchScreens(location, (files) => chunksOf.push(files));
    return {
      shell: shell.mock.calls.length > 0,
      chunksOf: chunksOf.map((files) => [...files].sort()),
      screens: screens
        .filter(({ preload }) => preload.mock.calls.length > 0)
        .map(({ place }) => place)
        .sort(),
    };
  }

  // Already in alphabetical order, which the last two rows rely on: they compare this list
  // unsorted with a sorted result.
  const launchFiles = ['intro_screen.ts', 'splash_screen.ts'];
  it.each([
    [
      '/food-log',
      {
        shell: true,
        chunksOf: [['food_log_screen.ts', ...launchFiles, 'shell_screen.tsx'].sort()],
        screens: ['/food-log', 'intro', 'splash'],
      },
    ],
    [
      '/dashboard',
      {
        shell: true,
        chunksOf: [['dashboard_screen.ts', ...launchFiles, 'shell_screen.tsx'].sort()],
        screens: ['dashboard', 'intro', 'splash'],
      },
    ],
    [
      '/recipe-viewer',
      {
        shell: false,
        chunksOf: [[...launchFiles, 'recipe_viewer_screen.ts'].sort()],
        screens: ['intro', 'recipe-viewer', 'splash'],
      },
    ],
    ['/', { shell: false, chunksOf: [launchFiles], screens: ['intro', 'splash'] }],
    ['/no-such-screen', { shell: false, chunksOf: [launchFiles], screens: ['intro', 'splash'] }],
  ])('at %s', (location, expected) => {
    expect(preloadedFor(location)).toEqual(expected);
  });

  it('names the files the screens and the shell are declared in, as the build writes them', () => {
    // The shell's file name is a plain string that no import checks, so renaming the module
    // without it is caught here.
    expect(existsSync(join(import.meta.dirname, shellScreenFileName))).toBe(true);
    expect(screenFileNames.size).toBe(declaredScreens.size);
    expect(screenFileNames.get('/food-log')).toBe('food_log_screen.ts');
  });
});

describe('the code of a screen shown after the launch', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { place: '/strategy', arrived: false, chunksOf: [['strategy_screen.ts']], preloads: 1 },
    { place: '/strategy', arrived: true, chunksOf: [], preloads: 0 },
    {
      place: 'recipe-viewer',
      arrived: false,
      chunksOf: [['recipe_viewer_screen.ts']],
      preloads: 1,
    },
  ] as const)('$place, its code arrived: $arrived', ({ place, arrived, chunksOf, preloads }) => {
    const declaration = declaredScreens.get(place);
    if (declaration == null) throw new Error(`No screen declared for ${place}`);
    // Silences every preload, because the launch below would otherwise import the real shell and
    // screens.
    vi.spyOn(ShellScreen, 'preload').mockImplementation(() => undefined);
    for (const other of declaredScreens.values()) {
      vi.spyOn(other, 'preload').mockImplementation(() => undefined);
    }
    // A null from `loaded` means the code has not arrived. An empty object is enough for the other
    // case, as only its presence counts.
    vi.spyOn(declaration.parts, 'loaded').mockReturnValue(
      arrived ? ({} as ReturnType<typeof declaration.parts.loaded>) : null,
    );
    const asked: (readonly string[])[] = [];
    // The launch hands over how it fetches chunks; later screens use the same.
    preloadLaunchScreens('/dashboard', (files) => asked.push(files));
    // Drops the launch's own request, leaving only what `preloadScreenCode` asks for. The array is
    // emptied in place because the fetcher handed over above keeps pushing to this same one.
    asked.splice(0);
    preloadScreenCode(place);
    expect(asked).toEqual(chunksOf);
    // The launch at `/dashboard` preloads the splash, the intro and the dashboard, none of which
    // is a place in this table, so the count comes from `preloadScreenCode` alone.
    expect(vi.mocked(declaration.preload).mock.calls.length).toBe(preloads);
  });
});
