import type { Ref } from 'platform/src/providers';
import type { RouteConfig } from 'platform/src/router/route_config';
import type { RouterState } from 'platform/src/router/router_state';
import type { ReactNode } from 'react';
import { IntroView } from '../ui/sign_in/intro_view';
import { PrivacyView } from '../ui/sign_in/privacy_view';
import {
  type AppRouteInputs,
  type AppRouteName,
  firstGroupRouteScreens,
  thirdGroupRouteScreens,
} from './app_route_table';
import { PlaceholderPage } from './placeholder_page';
import { routeLocation } from './route_names';
import { backstageRedirect, dataExportRedirect, type ShownLocation } from './route_redirects';
import { LoginPlaceholderActions } from './sign_in_placeholder_actions';

type RouteScreens<N extends AppRouteName> = Readonly<
  Record<N, { readonly screen: string; readonly root?: boolean }>
>;

/** The screen a route builds; screens not built yet show which screen will stand there. */
type ScreenBuilder = (entry: { screen: string; state: RouterState }) => ReactNode;

/** The sign-in actions that the placeholder of the login screen carries. */
const placeholderActions: Readonly<Record<string, () => ReactNode>> = {
  LoginView: () => <LoginPlaceholderActions />,
};

const placeholderBuilder: ScreenBuilder = ({ screen: screenName, state }) => (
  <PlaceholderPage screen={screenName} details={routeScreenInputs(state)}>
    {placeholderActions[screenName]?.()}
  </PlaceholderPage>
);

/** The screens that are built, by route name; every other route shows its placeholder. */
const builtScreens: Partial<Record<AppRouteName, (state: RouterState) => ReactNode>> = {
  intro: () => <IntroView />,
  privacy: () => <PrivacyView />,
};

function toRoutes<N extends AppRouteName>(
  screens: RouteScreens<N>,
  redirects: Partial<Record<N, RouteConfig['redirect']>> = {},
): RouteConfig[] {
  return (Object.keys(screens) as N[]).map((name) => {
    const entry = screens[name];
    const redirect = redirects[name];
    const built = builtScreens[name];
    return {
      path: routeLocation(name),
      name,
      builder: (state) => built?.(state) ?? placeholderBuilder({ screen: entry.screen, state }),
      ...(entry.root ? { parentNavigator: 'root' as const } : {}),
      ...(redirect ? { redirect } : {}),
    };
  });
}

const queryText = (state: RouterState, key: string) => state.queryParameters[key] ?? '';

/** The values the four routes with screen inputs pass: the received food's ids from the query. */
export function customFoodInputs(state: RouterState): AppRouteInputs['custom-food']['query'] {
  return { foodId: queryText(state, 'foodId'), userId: queryText(state, 'userId') };
}

/** The constructor values of the route's screen as text, for the screens that take them. */
export function routeScreenInputs(state: RouterState): string | undefined {
  switch (state.name) {
    case 'custom-food': {
      const { foodId, userId } = customFoodInputs(state);
      return `foodId "${foodId}", userId "${userId}"`;
    }
    case 'plate':
      return 'value 1';
    case 'opt-in-splash':
      return 'flag false';
    case 'create-custom-food':
      return 'flags false, false';
    default:
      return undefined;
  }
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
