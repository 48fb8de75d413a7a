import type { Ref } from 'platform/src/providers';
import type { RouteConfig } from 'platform/src/router/route_config';
import type { RouterState } from 'platform/src/router/router_state';
import type { ReactNode } from 'react';
import { PlaceholderPage } from './placeholder_page';
import { routeLocation } from './route_names';
import { backstageRedirect, dataExportRedirect, type ShownLocation } from './route_redirects';
import { IntroPlaceholderActions, LoginPlaceholderActions } from './sign_in_placeholder_actions';

/** What a route shows: the screen's name (for its placeholder) and the inputs it receives. */
interface ScreenEntry {
  readonly name: string;
  readonly screen: string;
  /** "root": named as a page of the root navigator; otherwise a plain top-level route. */
  readonly root?: boolean;
}

const screen = (
  name: string,
  screenName: string,
  options: Omit<ScreenEntry, 'name' | 'screen'> = {},
): ScreenEntry => ({ name, screen: screenName, ...options });

/** The screen a route builds; screens not built yet show which screen will stand there. */
type ScreenBuilder = (entry: { screen: string; state: RouterState }) => ReactNode;

/** The sign-in actions that the placeholders of the intro and login screens carry. */
const placeholderActions: Readonly<Record<string, () => ReactNode>> = {
  IntroView: () => <IntroPlaceholderActions />,
  LoginView: () => <LoginPlaceholderActions />,
};

const placeholderBuilder: ScreenBuilder = ({ screen: screenName, state }) => (
  <PlaceholderPage screen={screenName} details={routeScreenInputs(state)}>
    {placeholderActions[screenName]?.()}
  </PlaceholderPage>
);

function toRoute(entry: ScreenEntry, redirect?: RouteConfig['redirect']): RouteConfig {
  return {
    path: routeLocation(entry.name),
    name: entry.name,
    builder: (state) => placeholderBuilder({ screen: entry.screen, state }),
    ...(entry.root ? { parentNavigator: 'root' as const } : {}),
    ...(redirect ? { redirect } : {}),
  };
}

const root = { root: true } as const;

export const firstGroupScreens: readonly ScreenEntry[] = [
  screen('splash', 'SplashPageView'),
  screen('login', 'LoginView'),
  screen('create-account', 'CreateAccountView'),
  screen('intro', 'IntroView'),
  screen('privacy', 'PrivacyView'),
  screen('email-login', 'EmailLoginView'),
  screen('email-create-account', 'EmailCreateAccountView'),
  screen('forgot-password', 'ForgotPasswordView'),
  screen('verify-email', 'VerifyEmailView'),
  screen('customize-dashboard', 'CustomizeDashboardView', root),
  screen('expenditure', 'ExpenditureView', root),
  screen('weight-trend-view', 'WeightTrendView', root),
  screen('scale-weight', 'ScaleWeightView', root),
  screen('body-metrics', 'BodyMetricsView', root),
  screen('steps', 'StepsView', root),
  screen('gallery-view', 'BodyGalleryView', root),
  screen('habits', 'HabitView', root),
  screen('period', 'PeriodView', root),
  screen('progress-photos', 'ProgressPhotosView', root),
  screen('full-body', 'FullBodyView', root),
  screen('all-metrics', 'AllMetricsView', root),
  screen('compare-all-metrics', 'CompareAllMetricsView', root),
  screen('siri-settings', 'SiriSettingsView', root),
  screen('energy-input-settings', 'EnergyInputSettingsView', root),
  screen('siri-always-ask-for', 'SiriAlwaysAskForView', root),
  screen('account', 'AccountView', root),
  screen('favorite-measurements-settings', 'FavoriteMeasurementsSettingsView', root),
  screen('time-selection-settings', 'TimeSelectionSettingsView', root),
  screen('unit-settings', 'UnitSettingsView', root),
  screen('integrations', 'IntegrationsView', root),
  screen('account-and-data-deletion', 'AccountAndDataDeletionView', root),
  screen('health-connect-privacy', 'HealthConnectPrivacyView', root),
  screen('data-export', 'DataExportView', root),
  screen('support', 'SupportView', root),
  screen('app-icon-settings', 'AppIconSettingsView'),
  screen('legal', 'LegalView', root),
  screen('off-information', 'OffInfoView'),
  screen('backstage', 'BackstageView', root),
  screen('data-visibility', 'DataVisibilityView', root),
  screen('period-visibility', 'PeriodVisibilityView', root),
  screen('shortcuts-settings', 'ShortcutsSettingsView', root),
  screen('tutorials', 'TutorialsView', root),
  screen('minigames', 'MinigamesView', root),
  screen('space-shooter', 'SpaceShooterView', root),
];

const queryText = (state: RouterState, key: string) => state.queryParameters[key] ?? '';

export const thirdGroupScreens: readonly ScreenEntry[] = [
  ['goal-progress', 'GoalProgressView'],
  ['edit-all', 'AllEditingView'],
  ['macros', 'MacrosView'],
  ['nutrient-explorer', 'NutrientExplorerView'],
  ['about-nutrient-goals', 'AboutNutrientGoalsView'],
  ['nutrient-explorer-upgrade-timeline', 'NutrientExplorerUpgradeTimelineView'],
  ['nutrient-explorer-setup-nutrients', 'NutrientExplorerSetupNutrientsView'],
  ['nutrient-explorer-setup-pinned-nutrients', 'NutrientExplorerSetupPinnedView'],
  ['nutrient-explorer-setup-customize-goals', 'NutrientExplorerSetupCustomizeView'],
  ['nutrient-explorer-setup-goals', 'NutrientExplorerSetupGoalsView'],
  ['nutrient-explorer-setup-past-data', 'NutrientExplorerSetupPastDataView'],
  ['nutrient-explorer-setup-complete', 'NutrientExplorerSetupCompleteView'],
  ['nutrition-overview', 'NutritionOverviewView'],
  ['nutrient-focus', 'NutrientFocusView'],
  ['nutrition-data-manager', 'NutritionDataManagerView'],
  ['macros-focus', 'MacrosFocusView'],
  ['energy-balance', 'EnergyBalanceView'],
  ['nutrient-goal-history', 'NutrientGoalHistoryView'],
  ['nutrient-explorer-configuration', 'NutrientExplorerSettings'],
  ['nutrient-goal-editing', 'MicroGoalEditing'],
  ['food-log-settings', 'FoodLogSettingsView'],
  ['customize-banner', 'CustomizeBannerView'],
  ['food-tiles-settings-view', 'FoodTilesSettingsView'],
  ['expenditure-settings', 'ExpenditureSettingsView'],
  ['bmr-settings', 'BmrSettingsView'],
  ['strategy-settings', 'StrategySettingsView'],
  ['body-metrics-visibility', 'BodyMetricsVisibilityView'],
  ['nutrient-visibility', 'NutrientVisibilityView'],
  ['celebrate', 'ConfettiView'],
  ['custom-food', 'FoodReceivedView'],
  ['plate', 'PlateView'],
  ['recipe-creator-ingredients', 'IngredientsView'],
  ['recipe-viewer', 'RecipeViewerView'],
  ['day-summary', 'DaySummaryView'],
  ['food-detail-classic', 'FoodDetailClassicView'],
  ['opt-in-splash', 'OptInNoteView'],
  ['create-custom-food', 'CustomFoodWizardView'],
  ['introductory-module', 'IntroductionModuleView'],
  ['partial-logging-module', 'PartialLoggingModuleView'],
  ['fasting-module', 'FastingModuleView'],
  ['logging-break-module', 'LoggingBreakModuleView'],
  ['weigh-in-module', 'WeighInModuleView'],
  ['program-update-module', 'ProgramUpdateModuleView'],
  ['create-goal-module', 'CreateGoalModuleView'],
  ['edit-goal-module', 'EditGoalModuleView'],
  ['create-program-module', 'CreateProgramModuleView'],
  ['edit-collaborative-program-module', 'EditCollaborativeProgramModuleView'],
  ['edit-manual-program-module', 'EditManualModuleView'],
  ['edit-coached-program-module', 'EditCoachedModuleView'],
  ['create-program-base', 'CreateProgramBaseView'],
  ['create-goal-base', 'CreateGoalBaseView'],
  ['onboarding-base', 'OnboardingBaseView'],
  ['basics-module', 'BasicsModuleView'],
  ['notice-module', 'NoticeModuleView'],
  ['checkin-base', 'CheckinBaseView'],
  ['edit-goal-base', 'EditGoalBaseView'],
].map(([name, screenName]) => screen(name, screenName, root));

/** The values the four routes with screen inputs pass: the received food's ids from the query. */
export function customFoodInputs(state: RouterState): { foodId: string; userId: string } {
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
  return firstGroupScreens.map((entry) => {
    if (entry.name === 'data-export') return toRoute(entry, dataExportRedirect(ref, shown));
    if (entry.name === 'backstage') return toRoute(entry, backstageRedirect(ref, shown));
    return toRoute(entry);
  });
}

/** The third group, appended after the shell; each a page of the root navigator. */
export function thirdGroupRoutes(): RouteConfig[] {
  return thirdGroupScreens.map((entry) => toRoute(entry));
}
