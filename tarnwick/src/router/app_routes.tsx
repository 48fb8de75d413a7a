import type { Ref } from 'platform/src/providers';
import type { RouteConfig } from 'platform/src/router/route_config';
import {
  type AppRouteName,
  appRouteScreen,
  firstGroupRouteScreens,
  isAppRouteName,
  shellRouteScreens,
  thirdGroupRouteScreens,
} from '../navigation/app_route_table';
import { RouteEntry } from '../navigation/route_entry';
import { RouteName, routeLocation, ShellLocation } from '../navigation/route_names';
import { lazyScreen } from '../shared/lazy_screen';
import { ScreenPage, type ScreenPlace } from '../shared/screen_declaration';
import { ScreenErrorBoundary } from '../ui/shared_views/app_error_screen';
import { declaredScreens, screenFileNames } from './app_screens';
import { backstageRedirect, dataExportRedirect, type ShownLocation } from './route_redirects';

/** The file of the four-tab shell's module, by which the launch finds the chunks it needs. */
export const shellScreenFileName = 'shell_screen.tsx';

/** The four-tab shell, fetched with the first tab shown. */
export const ShellScreen = lazyScreen(() =>
  import('./shell_screen').then((module) => module.ShellScreen),
);

const shellTabLocations: readonly string[] = Object.values(ShellLocation);
const shellPlaces: ReadonlySet<ScreenPlace> = new Set<ScreenPlace>([
  ...(Object.keys(shellRouteScreens) as AppRouteName[]),
  ...Object.values(ShellLocation),
]);

/** The screen an address opens: where it is declared and whether it stands in the tab shell. */
export interface AddressedScreen {
  readonly place: ScreenPlace;
  readonly inShell: boolean;
}

/** The screen an address opens, or null for an address of no route. */
export function addressedScreen(location: string): AddressedScreen | null {
  const name = location.slice(1);
  const place = shellTabLocations.includes(location)
    ? (location as ScreenPlace)
    : location.startsWith('/') && isAppRouteName(name)
      ? name
      : null;
  return place == null ? null : { place, inShell: shellPlaces.has(place) };
}

/**
 * How the launch fetches a screen's chunks all at once, kept for the screens shown later (see
 * `preloadScreenCode`).
 */
export let launchChunksPreloader: (screenFiles: readonly string[]) => void = () => undefined;

/**
 * Fetches the screens a launch opens first while the launch runs: the splash and the intro, and
 * the screen of the address the page was opened at (with the shell around a tab), where the
 * redirect lands a person already signed in. A reload of the Food Log then draws it as soon as
 * the person is known, instead of fetching the shell and then the tab one after the other.
 */
export function preloadLaunchScreens(
  location: string,
  /** Fetches, all at once, every chunk the screens of these files need, where the build can. */
  preloadChunks: (screenFiles: readonly string[]) => void = () => undefined,
): void {
  launchChunksPreloader = preloadChunks;
  const addressed = addressedScreen(location);
  const places: ScreenPlace[] = [
    RouteName.splash,
    RouteName.intro,
    ...(addressed ? [addressed.place] : []),
  ];
  preloadChunks([
    ...(addressed?.inShell ? [shellScreenFileName] : []),
    ...places.flatMap((place) => screenFileNames.get(place) ?? []),
  ]);
  if (addressed?.inShell) ShellScreen.preload();
  for (const place of places) declaredScreens.get(place)?.preload();
}

/**
 * What a page of a route or a tab shows: its declared screen. Every place has one, so a place
 * without it is refused as the router is built, not met as a blank page.
 */
export function routePage(place: ScreenPlace): RouteConfig['builder'] {
  const declaration = declaredScreens.get(place);
  if (declaration == null) throw new Error(`No screen is declared for "${place}".`);
  return (state) => (
    <ScreenErrorBoundary>
      <ScreenPage declaration={declaration} entry={RouteEntry.of(state)} />
    </ScreenErrorBoundary>
  );
}

/**
 * The route of a name of the table: its page, its navigator and, for a route with inputs, the
 * check that refuses a malformed query with the router's error page.
 */
export function namedRoute(name: AppRouteName, redirect?: RouteConfig['redirect']): RouteConfig {
  const { root, inputs } = appRouteScreen(name);
  return {
    path: routeLocation(name),
    name,
    builder: routePage(name),
    ...(root ? { parentNavigator: 'root' as const } : {}),
    ...(redirect ? { redirect } : {}),
    ...(inputs ? { checkParameters: (state) => void inputs.read(state.queryParametersAll) } : {}),
  };
}

function toRoutes<N extends AppRouteName>(
  screens: Readonly<Record<N, unknown>>,
  redirects: Partial<Record<N, RouteConfig['redirect']>> = {},
): RouteConfig[] {
  return (Object.keys(screens) as N[]).map((name) => namedRoute(name, redirects[name]));
}

/** The first group of the route table: sign-in, settings and data pages. */
export function routes(ref: Ref, shown: ShownLocation): RouteConfig[] {
  return toRoutes(firstGroupRouteScreens, {
    'data-export': dataExportRedirect(ref, shown),
    'account-and-data-deletion': dataExportRedirect(ref, shown),
    backstage: backstageRedirect(ref, shown),
  });
}

/** The third group, appended after the shell; each a page of the root navigator. */
export function thirdGroupRoutes(): RouteConfig[] {
  return toRoutes(thirdGroupRouteScreens);
}
