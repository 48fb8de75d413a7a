/**
 * Every named route of the application, in the order the router lists them, with the screen
 * each shows. A route name is a key of this table: naming a route that is not here is a type
 * error, in navigation as in the route builders.
 */
interface RouteScreen {
  /** The screen's class name, which its placeholder shows until the screen is built. */
  readonly screen: string;
  /** A page of the root navigator (above the tabs); otherwise a plain top-level route. */
  readonly root?: boolean;
}

const top = (screen: string): RouteScreen => ({ screen });
const rootPage = (screen: string): RouteScreen => ({ screen, root: true });

/** Sign-in, settings and data pages, listed before the tab shell. */
export const firstGroupRouteScreens = {
  splash: top('SplashPageView'),
  login: top('LoginView'),
  'create-account': top('CreateAccountView'),
  intro: top('IntroView'),
  privacy: top('PrivacyView'),
  'email-login': top('EmailLoginView'),
  'email-create-account': top('EmailCreateAccountView'),
  'forgot-password': top('ForgotPasswordView'),
  'verify-email': top('VerifyEmailView'),
  'customize-dashboard': rootPage('CustomizeDashboardView'),
  expenditure: rootPage('ExpenditureView'),
  'weight-trend-view': rootPage('WeightTrendView'),
  'scale-weight': rootPage('ScaleWeightView'),
  'body-metrics': rootPage('BodyMetricsView'),
  steps: rootPage('StepsView'),
  'gallery-view': rootPage('BodyGalleryView'),
  habits: rootPage('HabitView'),
  period: rootPage('PeriodView'),
  'progress-photos': rootPage('ProgressPhotosView'),
  'full-body': rootPage('FullBodyView'),
  'all-metrics': rootPage('AllMetricsView'),
  'compare-all-metrics': rootPage('CompareAllMetricsView'),
  'siri-settings': rootPage('SiriSettingsView'),
  'energy-input-settings': rootPage('EnergyInputSettingsView'),
  'siri-always-ask-for': rootPage('SiriAlwaysAskForView'),
  account: rootPage('AccountView'),
  'favorite-measurements-settings': rootPage('FavoriteMeasurementsSettingsView'),
  'time-selection-settings': rootPage('TimeSelectionSettingsView'),
  'unit-settings': rootPage('UnitSettingsView'),
  integrations: rootPage('IntegrationsView'),
  'account-and-data-deletion': rootPage('AccountAndDataDeletionView'),
  'health-connect-privacy': rootPage('HealthConnectPrivacyView'),
  'data-export': rootPage('DataExportView'),
  support: rootPage('SupportView'),
  'app-icon-settings': top('AppIconSettingsView'),
  legal: rootPage('LegalView'),
  'off-information': top('OffInfoView'),
  backstage: rootPage('BackstageView'),
  'data-visibility': rootPage('DataVisibilityView'),
  'period-visibility': rootPage('PeriodVisibilityView'),
  'shortcuts-settings': rootPage('ShortcutsSettingsView'),
  tutorials: rootPage('TutorialsView'),
  minigames: rootPage('MinigamesView'),
  'space-shooter': rootPage('SpaceShooterView'),
} as const satisfies Record<string, RouteScreen>;

/** The named routes of the first tab of the shell. */
export const shellRouteScreens = {
  dashboard: top('DashboardView'),
  'all-data-tiles': top('AllDataTilesView'),
} as const satisfies Record<string, RouteScreen>;

/** Pages of the root navigator, listed after the tab shell. */
export const thirdGroupRouteScreens = {
  'goal-progress': rootPage('GoalProgressView'),
  'edit-all': rootPage('AllEditingView'),
  macros: rootPage('MacrosView'),
  'nutrient-explorer': rootPage('NutrientExplorerView'),
  'about-nutrient-goals': rootPage('AboutNutrientGoalsView'),
  'nutrient-explorer-upgrade-timeline': rootPage('NutrientExplorerUpgradeTimelineView'),
  'nutrient-explorer-setup-nutrients': rootPage('NutrientExplorerSetupNutrientsView'),
  'nutrient-explorer-setup-pinned-nutrients': rootPage('NutrientExplorerSetupPinnedView'),
  'nutrient-explorer-setup-customize-goals': rootPage('NutrientExplorerSetupCustomizeView'),
  'nutrient-explorer-setup-goals': rootPage('NutrientExplorerSetupGoalsView'),
  'nutrient-explorer-setup-past-data': rootPage('NutrientExplorerSetupPastDataView'),
  'nutrient-explorer-setup-complete': rootPage('NutrientExplorerSetupCompleteView'),
  'nutrition-overview': rootPage('NutritionOverviewView'),
  'nutrient-focus': rootPage('NutrientFocusView'),
  'nutrition-data-manager': rootPage('NutritionDataManagerView'),
  'macros-focus': rootPage('MacrosFocusView'),
  'energy-balance': rootPage('EnergyBalanceView'),
  'nutrient-goal-history': rootPage('NutrientGoalHistoryView'),
  'nutrient-explorer-configuration': rootPage('NutrientExplorerSettings'),
  'nutrient-goal-editing': rootPage('MicroGoalEditing'),
  'food-log-settings': rootPage('FoodLogSettingsView'),
  'customize-banner': rootPage('CustomizeBannerView'),
  'food-tiles-settings-view': rootPage('FoodTilesSettingsView'),
  'expenditure-settings': rootPage('ExpenditureSettingsView'),
  'bmr-settings': rootPage('BmrSettingsView'),
  'strategy-settings': rootPage('StrategySettingsView'),
  'body-metrics-visibility': rootPage('BodyMetricsVisibilityView'),
  'nutrient-visibility': rootPage('NutrientVisibilityView'),
  celebrate: rootPage('ConfettiView'),
  'custom-food': rootPage('FoodReceivedView'),
  plate: rootPage('PlateView'),
  'recipe-creator-ingredients': rootPage('IngredientsView'),
  'recipe-viewer': rootPage('RecipeViewerView'),
  'day-summary': rootPage('DaySummaryView'),
  'food-detail-classic': rootPage('FoodDetailClassicView'),
  'opt-in-splash': rootPage('OptInNoteView'),
  'create-custom-food': rootPage('CustomFoodWizardView'),
  'introductory-module': rootPage('IntroductionModuleView'),
  'partial-logging-module': rootPage('PartialLoggingModuleView'),
  'fasting-module': rootPage('FastingModuleView'),
  'logging-break-module': rootPage('LoggingBreakModuleView'),
  'weigh-in-module': rootPage('WeighInModuleView'),
  'program-update-module': rootPage('ProgramUpdateModuleView'),
  'create-goal-module': rootPage('CreateGoalModuleView'),
  'edit-goal-module': rootPage('EditGoalModuleView'),
  'create-program-module': rootPage('CreateProgramModuleView'),
  'edit-collaborative-program-module': rootPage('EditCollaborativeProgramModuleView'),
  'edit-manual-program-module': rootPage('EditManualModuleView'),
  'edit-coached-program-module': rootPage('EditCoachedModuleView'),
  'create-program-base': rootPage('CreateProgramBaseView'),
  'create-goal-base': rootPage('CreateGoalBaseView'),
  'onboarding-base': rootPage('OnboardingBaseView'),
  'basics-module': rootPage('BasicsModuleView'),
  'notice-module': rootPage('NoticeModuleView'),
  'checkin-base': rootPage('CheckinBaseView'),
  'edit-goal-base': rootPage('EditGoalBaseView'),
} as const satisfies Record<string, RouteScreen>;

/** The name of a route of the table. */
export type AppRouteName =
  | keyof typeof firstGroupRouteScreens
  | keyof typeof shellRouteScreens
  | keyof typeof thirdGroupRouteScreens;

/**
 * The inputs of the routes that take any, as the texts of the location's query (so they
 * survive a reload). A route not listed takes none.
 */
export interface AppRouteInputs {
  /** A food shared by another person, by its owner and its id. */
  'custom-food': { readonly query: { readonly foodId: string; readonly userId: string } };
  /** The e-mail to pre-fill ("" for none). */
  'email-login': { readonly query: { readonly email: string } };
  /** The e-mail to pre-fill ("" for none). */
  'forgot-password': { readonly query: { readonly email: string } };
}

/** What a navigation to `N` passes after the name: its inputs, or nothing at all. */
export type AppRouteArguments<N extends AppRouteName> = N extends keyof AppRouteInputs
  ? [inputs: AppRouteInputs[N]]
  : [];

/** A location "/" + a route name: the only strings that navigation by location accepts. */
export type AppRouteLocation = `/${AppRouteName}`;
