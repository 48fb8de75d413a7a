import type { Ref } from 'platform/src/providers';
import type { RouteConfig } from 'platform/src/router/route_config';
import {
  type AppRouteName,
  appRouteScreen,
  firstGroupRouteScreens,
  thirdGroupRouteScreens,
} from '../navigation/app_route_table';
import { RouteEntry } from '../navigation/route_entry';
import { routeLocation } from '../navigation/route_names';
import { ScreenErrorBoundary } from '../shared/errors/app_error_screen';
import { RoutePageScope, ScreenPage, type ScreenPlace } from '../shared/screen_declaration';
import { placeholderArguments } from '../ui/components/placeholder_arguments';
import { PlaceholderPage } from '../ui/components/placeholder_page';
import { introScreen } from '../ui/sign_in/intro_screen';
import { splashScreen } from '../ui/splash/splash_page_screen';
import { declaredScreens } from './app_screens';
import { backstageRedirect, dataExportRedirect, type ShownLocation } from './route_redirects';

/** Fetches the screens a launch opens first (splash, then intro) while the launch runs. */
export function preloadLaunchScreens(): void {
  splashScreen.preload();
  introScreen.preload();
}

/** The inputs of a placeholder's location as text, for the routes that take any. */
function inputsText(entry: RouteEntry): string | undefined {
  const schema = entry.route == null ? undefined : appRouteScreen(entry.route).inputs;
  if (schema == null) return undefined;
  const given = Object.keys(schema.fields).flatMap((key) => {
    const text = entry.query[key]?.[0];
    return text === undefined ? [] : [`${key} "${text}"`];
  });
  return given.length > 0 ? given.join(', ') : undefined;
}

/**
 * What a page of a route or a tab shows: its declared screen, or until it is built, a placeholder
 * naming the screen that will stand there.
 */
export function routePage(place: ScreenPlace, screenName: string): RouteConfig['builder'] {
  const declaration = declaredScreens.get(place);
  return (state) => {
    const entry = RouteEntry.of(state);
    return (
      <ScreenErrorBoundary>
        {declaration ? (
          <ScreenPage declaration={declaration} entry={entry} />
        ) : (
          <RoutePageScope entry={entry}>
            <PlaceholderPage screen={screenName} details={inputsText(entry)}>
              {placeholderArguments[screenName]?.()}
            </PlaceholderPage>
          </RoutePageScope>
        )}
      </ScreenErrorBoundary>
    );
  };
}

/**
 * The route of a name of the table: its page, its navigator and, for a route with inputs, the
 * check that refuses a malformed query with the router's error page.
 */
export function namedRoute(name: AppRouteName, redirect?: RouteConfig['redirect']): RouteConfig {
  const { screen, root, inputs } = appRouteScreen(name);
  return {
    path: routeLocation(name),
    name,
    builder: routePage(name, screen),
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
    backstage: backstageRedirect(ref, shown),
  });
}

/** The third group, appended after the shell; each a page of the root navigator. */
export function thirdGroupRoutes(): RouteConfig[] {
  return toRoutes(thirdGroupRouteScreens);
}
