/*
 * Holds three lists against each other: the screen files on disk, the collected declarations, and
 * the places of the route table and the tabs. Pages are inspected as React elements without being
 * rendered. Two tests load the real screen modules, since the view's name and the place declared
 * inside a file are known only after its fetch. The remaining tests pass small made-up file maps
 * to `collectScreens` to reach each refusal.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { RouterState } from 'platform/src/router/router_state';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import {
  type AppRouteName,
  appRouteScreen,
  firstGroupRouteScreens,
  isAppRouteName,
  shellRouteScreens,
  thirdGroupRouteScreens,
} from '../navigation/app_route_table';
import { ShellLocation } from '../navigation/route_names';
import { declareScreen, ScreenPage, type ScreenPlace } from '../shared/screen_declaration';
import { routePage } from './app_routes';
import { collectScreens, declaredScreens, placeOfScreenFile, screenFileNames } from './app_screens';

/**
 * A view loader whose component draws nothing, enough to make a declaration that is never shown.
 */
const view = async () => () => null;

const routeNames = Object.keys({
  ...firstGroupRouteScreens,
  ...shellRouteScreens,
  ...thirdGroupRouteScreens,
}) as AppRouteName[];

/** The names of the screen files under the features folder, as the disk holds them. */
function screenFilesOnDisk(): string[] {
  // Reads the folder directly and not through the module's own file list, so a screen file which
  // that list misses makes the comparison fail.
  const features = join(import.meta.dirname, '../features');
  return readdirSync(features, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('_screen.ts'))
    .map((path) => path.slice(path.lastIndexOf('/') + 1));
}

/** What the page of a route or a tab draws for its location without inputs. */
function pageOf(place: ScreenPlace): ReactElement<Record<string, unknown>> {
  // Tab places carry their slash already and route names do not: `/food-log` stays as it is,
  // `macros` becomes `/macros`.
  const location = place.startsWith('/') ? place : `/${place}`;
  const state = { location, name: place, queryParametersAll: {} } as unknown as RouterState;
  // The builder is called as a plain function. Its outer element is the error boundary, so the
  // page is that element's only child.
  const boundary = routePage(place)(state) as ReactElement<{ children: ReactElement }>;
  return boundary.props.children as ReactElement<Record<string, unknown>>;
}

describe('the declared screens', () => {
  it('are every screen file of the features, each standing at a route or a tab of the shell', () => {
    // Sorted lists are compared, not sets, so a file name used in two folders would count twice on
    // disk and has to appear twice here.
    expect([...screenFileNames.values()].sort()).toEqual(screenFilesOnDisk().sort());
    const tabs: readonly string[] = Object.values(ShellLocation);
    for (const place of declaredScreens.keys()) {
      expect(isAppRouteName(place) || tabs.includes(place), `${place} is a route or a tab`).toBe(
        true,
      );
    }
  });

  it.each([...routeNames, ...Object.values(ShellLocation)])(
    '%s shows its declared screen',
    (place) => {
      const page = pageOf(place);
      expect(page.type).toBe(ScreenPage);
      expect(page.props.declaration).toBe(declaredScreens.get(place));
    },
  );

  it('refuses a place without a declared screen as the router is built', () => {
    // The error comes from `routePage` itself, before the builder it returns is ever called with a
    // state.
    expect(() => routePage('nowhere' as ScreenPlace)).toThrow(
      'No screen is declared for "nowhere".',
    );
  });

  it('are named in the route table by the view each draws', async () => {
    const named = [...declaredScreens].filter(([place]) => isAppRouteName(place));
    const views = await Promise.all(
      named.map(async ([place, declaration]) => {
        // `loaded()` has the view to give only after the load has finished, hence the wait before
        // reading it.
        await declaration.load();
        const view = declaration.parts.loaded()?.view as
          | { readonly name?: string; readonly type?: { readonly name?: string } }
          | undefined;
        // A memoised view is named by the function it wraps.
        return [place, view?.type?.name ?? view?.name] as const;
      }),
    );
    expect(views).toEqual(
      named.map(([place]) => [place, appRouteScreen(place as AppRouteName).screen]),
    );
  }, 60_000);

  it('each file declares the place its name says, and nothing else', async () => {
    // No expectation is needed: a file that breaks the rule makes its `load` reject, which rejects
    // the whole `Promise.all` and fails the test. The long time limit leaves room for importing
    // every screen.
    await Promise.all([...declaredScreens.values()].map((declaration) => declaration.load()));
  }, 60_000);

  it('refuses two files named after one place, naming both', () => {
    // Both files map to `macros` by name alone, so the clash is thrown while collecting, without
    // either fetch being called.
    expect(() =>
      collectScreens({
        '../features/a/macros_screen.ts': async () => ({}),
        '../features/b/macros_screen.ts': async () => ({}),
      }),
    ).toThrow(
      'Two screens are declared for "macros": in ../features/a/macros_screen.ts and ../features/b/macros_screen.ts.',
    );
  });

  // The first row fails on its file name while collecting, so its null exports are never fetched.
  // The other three carry a valid name and fail only when the file's exports are looked at.
  it.each([
    [
      'a file named after no place',
      'weekly_wonders_screen.ts',
      null,
      'is named after no route or tab',
    ],
    [
      'a file that exports anything but declarations',
      'macros_screen.ts',
      { helper: () => 1 },
      'macros_screen.ts exports "helper", which is no screen declaration.',
    ],
    [
      'a file that declares another place than its name',
      'macros_screen.ts',
      { screen: declareScreen('macros-focus', { view }) },
      'macros_screen.ts declares "macros-focus", but its name says "macros".',
    ],
    [
      'a file that declares no screen',
      'macros_screen.ts',
      {},
      'macros_screen.ts declares no screen, but its name says "macros".',
    ],
  ])('refuses %s', async (_case, file, exports, message) => {
    // Being async, this wrapper turns an error thrown by `collectScreens` into a rejection, so
    // both kinds of failure meet the same expectation below.
    const load = async () =>
      collectScreens({ [file]: async () => exports ?? {} })
        .get('macros')
        ?.load();
    // A string given to `toThrow` needs only to be part of the message, which is why the rows can
    // leave out the rest of it.
    await expect(load()).rejects.toThrow(message);
  });

  // The folders and the `_screen.ts` ending are dropped and underscores become hyphens. `food-log`
  // then matches a tab and gains a slash, while the other two are route names.
  it.each([
    ['recipe_viewer_screen.ts', 'recipe-viewer'],
    ['../features/food_log/food_log_screen.ts', '/food-log'],
    ['../features/x/create_custom_food_screen.ts', 'create-custom-food'],
  ])('reads the place of %s as %s', (file, place) => {
    expect(placeOfScreenFile(file)).toBe(place);
  });
});
