import type { Ref } from 'platform/src/providers';
import type { RouteConfig } from 'platform/src/router/route_config';
import type { RouterState } from 'platform/src/router/router_state';
import type { ReactNode } from 'react';
import {
  type AppRouteInputs,
  type AppRouteName,
  firstGroupRouteScreens,
  thirdGroupRouteScreens,
} from '../navigation/app_route_table';
import { routeLocation } from '../navigation/route_names';
import { ScreenErrorBoundary } from '../shared/errors/app_error_screen';
import { lazyScreen } from '../shared/lazy_screen';
import { placeholderArguments } from '../ui/components/placeholder_arguments';
import { PlaceholderPage } from '../ui/components/placeholder_page';
import { backstageRedirect, dataExportRedirect, type ShownLocation } from './route_redirects';

// Every built screen is its own chunk, loaded on the first visit of its route: register a new
// screen with one `lazyScreen` line here and its entry in `builtScreens` below.
const NutrientExplorerSetupCustomizeView = lazyScreen(() =>
  import('../ui/nutrient_explorer/setup/nutrient_explorer_setup_customize_view').then(
    (module) => module.NutrientExplorerSetupCustomizeView,
  ),
);
const OptInNoteView = lazyScreen(() =>
  import('../ui/opt_in_note/opt_in_note_view').then((module) => module.OptInNoteView),
);
const CreateAccountView = lazyScreen(() =>
  import('../ui/sign_in/create_account_view').then((module) => module.CreateAccountView),
);
const EmailCreateAccountView = lazyScreen(() =>
  import('../ui/sign_in/email_create_account_view').then((module) => module.EmailCreateAccountView),
);
const EmailLoginView = lazyScreen(() =>
  import('../ui/sign_in/email_login_view').then((module) => module.EmailLoginView),
);
const ForgotPasswordView = lazyScreen(() =>
  import('../ui/sign_in/forgot_password_view').then((module) => module.ForgotPasswordView),
);
const HealthConnectPrivacyView = lazyScreen(() =>
  import('../ui/health_connect_privacy/health_connect_privacy_view').then(
    (module) => module.HealthConnectPrivacyView,
  ),
);
const IntroView = lazyScreen(() =>
  import('../ui/sign_in/intro_view').then((module) => module.IntroView),
);
const LoginView = lazyScreen(() =>
  import('../ui/sign_in/login_view').then((module) => module.LoginView),
);
const PrivacyView = lazyScreen(() =>
  import('../ui/sign_in/privacy_view').then((module) => module.PrivacyView),
);
const VerifyEmailView = lazyScreen(() =>
  import('../ui/sign_in/verify_email_view').then((module) => module.VerifyEmailView),
);
const PlateView = lazyScreen(() =>
  import('../ui/plate_view/plate_view').then((module) => module.PlateView),
);
const NutritionOverviewView = lazyScreen(() =>
  import('../ui/food_log/nutrition_overview/nutrition_overview_view').then(
    (module) => module.NutritionOverviewView,
  ),
);
const MicroGoalEditing = lazyScreen(() =>
  import('../ui/more/nutrient_explorer_settings/micro_goal_editing_view').then(
    (module) => module.MicroGoalEditing,
  ),
);
const NutrientExplorerSettings = lazyScreen(() =>
  import('../ui/more/nutrient_explorer_settings/nutrient_explorer_settings_view').then(
    (module) => module.NutrientExplorerSettings,
  ),
);
const RecipeViewerView = lazyScreen(() =>
  import('../ui/plate_view/recipe_viewer/recipe_viewer_view').then(
    (module) => module.RecipeViewerView,
  ),
);
const FoodReceivedView = lazyScreen(() =>
  import('../ui/sharing/food_received/food_received_view').then(
    (module) => module.FoodReceivedView,
  ),
);
const SplashPageView = lazyScreen(() =>
  import('../ui/splash/splash_page_view').then((module) => module.SplashPageView),
);

/** Fetches the screens a launch opens first (splash, then intro) while the launch runs. */
export function preloadLaunchScreens(): void {
  SplashPageView.preload();
  IntroView.preload();
}

type RouteScreens<N extends AppRouteName> = Readonly<
  Record<N, { readonly screen: string; readonly root?: boolean }>
>;

/** The screen a route builds; screens not built yet show which screen will stand there. */
type ScreenBuilder = (entry: { screen: string; state: RouterState }) => ReactNode;

const placeholderBuilder: ScreenBuilder = ({ screen: screenName, state }) => (
  <PlaceholderPage screen={screenName} details={routeScreenInputs(state)}>
    {placeholderArguments[screenName]?.()}
  </PlaceholderPage>
);

const queryText = (state: RouterState, key: string) => state.queryParameters[key] ?? '';

/** The screens that are built, by route name; every other route shows its placeholder. */
const builtScreens: Partial<Record<AppRouteName, (state: RouterState) => ReactNode>> = {
  intro: () => <IntroView />,
  privacy: () => <PrivacyView />,
  'health-connect-privacy': () => <HealthConnectPrivacyView />,
  'nutrient-explorer-setup-customize-goals': () => <NutrientExplorerSetupCustomizeView />,
  splash: () => <SplashPageView />,
  login: () => <LoginView />,
  'create-account': () => <CreateAccountView />,
  'email-login': (state) => <EmailLoginView email={queryText(state, 'email')} />,
  'email-create-account': () => <EmailCreateAccountView />,
  'forgot-password': (state) => <ForgotPasswordView email={queryText(state, 'email')} />,
  'verify-email': () => <VerifyEmailView />,
  'opt-in-splash': () => <OptInNoteView />,
  plate: () => <PlateView />,
  'nutrition-overview': () => <NutritionOverviewView />,
  'nutrient-goal-editing': () => <MicroGoalEditing />,
  'nutrient-explorer-configuration': () => <NutrientExplorerSettings />,
  'custom-food': (state) => <FoodReceivedView {...customFoodInputs(state)} />,
  'recipe-viewer': () => <RecipeViewerView />,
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
      builder: (state) => (
        <ScreenErrorBoundary>
          {built?.(state) ?? placeholderBuilder({ screen: entry.screen, state })}
        </ScreenErrorBoundary>
      ),
      ...(entry.root ? { parentNavigator: 'root' as const } : {}),
      ...(redirect ? { redirect } : {}),
    };
  });
}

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
