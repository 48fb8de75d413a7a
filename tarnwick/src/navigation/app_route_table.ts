import { BodyGalleryMode, BodyMetric, Habit } from '../enums/dashboard_enums';
import { LibraryMode } from '../enums/food_enums';
import { CustomFoodMode, FoodTilesSettingsViewContext, PlateAction } from '../enums/food_log_enums';
import { Nutrient } from '../enums/nutrient';
import { CoachingModule, OnboardingModule } from '../enums/profile_enums';
import { dashboardSectionKinds } from '../models/dashboard/dashboard_data_tile';
import type { Food } from '../models/food';
import { MicroGoalDefinition } from '../models/micro_goal_definition';
import type { TarnwickUser } from '../models/tarnwick_user';
import {
  choiceInput,
  dayInput,
  encodedInput,
  flagInput,
  idInput,
  integerInput,
  memberInput,
  optional,
  type RouteInputFields,
  type RouteInputSchema,
  type RouteInputsGiven,
  type RouteInputsRead,
  routeInputs,
  textInput,
} from './route_input_schema';

/**
 * What a route's opener hands its page in memory because an address cannot carry it (a food
 * staged on the plate and not saved). It lives with the route entry: a reload, a deep link or a
 * forward step opens the page without it. Never a function: what a page gives back is its
 * result. Only its type matters.
 */
export class RouteHeld<T> {
  declare readonly value: T;
}

/**
 * What a route's page answers the opener that pushed it (`AppRouter.answer`): `pushNamed`
 * resolves with it, or with null when the person goes back, after a reload, or for a page
 * opened from its address, which then goes on from what is stored. Only its type matters.
 */
export class RouteResult<T> {
  declare readonly value: T;
}

/**
 * Every named route of the application, in the order the router lists them, with the screen
 * each shows and, for a route that takes any, its inputs: the schema of the texts its location's
 * query carries (so a reload, a deep link or the back button opens the same content), what its
 * opener may hold for it in memory, and the type of what its page answers the opener. A route
 * name is a key of this table: naming a route that is not here is a type error, in navigation
 * as in the screen declarations.
 */
interface RouteScreen {
  /** The screen's class name, which its placeholder shows until the screen is built. */
  readonly screen: string;
  /** A page of the root navigator (above the tabs); otherwise a plain top-level route. */
  readonly root?: boolean;
  readonly inputs?: RouteInputSchema<RouteInputFields>;
  readonly held?: RouteHeld<unknown>;
  readonly result?: RouteResult<unknown>;
}

interface RouteOptions {
  readonly inputs?: RouteInputSchema<RouteInputFields>;
  readonly held?: RouteHeld<unknown>;
  readonly result?: RouteResult<unknown>;
}

const top = <const O extends RouteOptions = Record<never, never>>(screen: string, options?: O) =>
  ({ screen, ...options }) as { readonly screen: string } & O;
const rootPage = <const O extends RouteOptions = Record<never, never>>(
  screen: string,
  options?: O,
) => ({ screen, root: true, ...options }) as { readonly screen: string; readonly root: true } & O;

/** The e-mail address a sign-in form starts with ("" or none for an empty field). */
const emailInputs = routeInputs({ email: optional(textInput()) });

/** A nutrient goal in its stored form, as the goal editor is handed one to edit. */
const microGoalDefinitionInput = encodedInput(
  'a nutrient goal in its stored form',
  (text) => {
    const map: unknown = JSON.parse(text);
    if (map == null || typeof map !== 'object' || Array.isArray(map)) return undefined;
    return MicroGoalDefinition.fromJson(map as Record<string, unknown>);
  },
  (definition) => JSON.stringify(definition.toJson()),
);

/** What a coaching module answers once its last page has acted: that it completed. */
export type OnCompleteModule = 'completed';

/** The answer of a coaching module whose last page has acted. */
export const moduleCompleted: OnCompleteModule = 'completed';

/** A coaching module: no inputs in its address, its completion answered as its result. */
const moduleRoute = { result: new RouteResult<OnCompleteModule>() } as const;

/** The inputs of a goal stepper: whether its goal step was finished after a reload. */
const stepperInputs = routeInputs({ goalFinished: optional(flagInput()) });

/** What a food editor answers: the saved food, which its opener puts on the plate. */
export type OnSavedFood = Food;

/** Sign-in, settings and data pages, listed before the tab shell. */
export const firstGroupRouteScreens = {
  splash: top('SplashPageView'),
  login: top('LoginView'),
  'create-account': top('CreateAccountView'),
  intro: top('IntroView'),
  privacy: top('PrivacyView'),
  'email-login': top('EmailLoginView', { inputs: emailInputs }),
  'email-create-account': top('EmailCreateAccountView'),
  'forgot-password': top('ForgotPasswordView', { inputs: emailInputs }),
  'verify-email': top('VerifyEmailView'),
  'customize-dashboard': rootPage('CustomizeDashboardView'),
  expenditure: rootPage('ExpenditureView'),
  'weight-trend-view': rootPage('WeightTrendView'),
  'scale-weight': rootPage('ScaleWeightView'),
  'body-metrics': rootPage('BodyMetricsView', {
    inputs: routeInputs({ metric: optional(memberInput(BodyMetric.values)) }),
  }),
  steps: rootPage('StepsView'),
  'gallery-view': rootPage('BodyGalleryView', {
    inputs: routeInputs({ mode: optional(memberInput(BodyGalleryMode.values)) }),
  }),
  habits: rootPage('HabitView', {
    inputs: routeInputs({ habit: optional(memberInput(Habit.values)) }),
  }),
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
  licenses: rootPage('LicensesView'),
  'off-information': top('OffInfoView'),
  backstage: rootPage('BackstageView'),
  'data-visibility': rootPage('DataVisibilityView'),
  'period-visibility': rootPage('PeriodVisibilityView'),
  'shortcuts-settings': rootPage('ShortcutsSettingsView'),
  tutorials: rootPage('TutorialsView'),
  minigames: rootPage('MinigamesView'),
  /** The mini game; an opener that expects the person back asks for the game's back button. */
  'space-shooter': rootPage('SpaceShooterView', {
    inputs: routeInputs({ showBackButton: optional(flagInput()) }),
  }),
} as const satisfies Record<string, RouteScreen>;

/** The named routes of the first tab of the shell. */
export const shellRouteScreens = {
  dashboard: top('DashboardView'),
  /** Every tile a dashboard section offers, by the section's kind. */
  'all-data-tiles': top('AllDataTilesView', {
    inputs: routeInputs({ section: choiceInput(dashboardSectionKinds) }),
  }),
} as const satisfies Record<string, RouteScreen>;

/** Pages of the root navigator, listed after the tab shell. */
export const thirdGroupRouteScreens = {
  'goal-progress': rootPage('GoalProgressView'),
  'edit-all': rootPage('AllEditingView', {
    inputs: routeInputs({ date: optional(dayInput()) }),
    held: new RouteHeld<{ readonly user: TarnwickUser | null }>(),
  }),
  macros: rootPage('MacrosView'),
  'nutrient-explorer': rootPage('NutrientExplorerView', {
    inputs: routeInputs({ nutrient: optional(memberInput(Nutrient.values)) }),
  }),
  'about-nutrient-goals': rootPage('AboutNutrientGoalsView', {
    inputs: routeInputs({ nutrient: optional(memberInput(Nutrient.values)) }),
  }),
  'nutrient-explorer-upgrade-timeline': rootPage('NutrientExplorerUpgradeTimelineView'),
  'nutrient-explorer-setup-nutrients': rootPage('NutrientExplorerSetupNutrientsView'),
  'nutrient-explorer-setup-pinned-nutrients': rootPage('NutrientExplorerSetupPinnedView'),
  'nutrient-explorer-setup-customize-goals': rootPage('NutrientExplorerSetupCustomizeView'),
  'nutrient-explorer-setup-goals': rootPage('NutrientExplorerSetupGoalsView'),
  'nutrient-explorer-setup-past-data': rootPage('NutrientExplorerSetupPastDataView', {
    inputs: routeInputs({ fromSettings: optional(flagInput()) }),
  }),
  'nutrient-explorer-setup-complete': rootPage('NutrientExplorerSetupCompleteView', {
    inputs: routeInputs({ syncData: optional(flagInput()), fromSettings: optional(flagInput()) }),
  }),
  'nutrition-overview': rootPage('NutritionOverviewView', {
    inputs: routeInputs({ date: optional(dayInput()) }),
  }),
  'nutrient-focus': rootPage('NutrientFocusView', {
    inputs: routeInputs({
      nutrient: optional(memberInput(Nutrient.values)),
      date: optional(dayInput()),
    }),
  }),
  'nutrition-data-manager': rootPage('NutritionDataManagerView'),
  'macros-focus': rootPage('MacrosFocusView', {
    inputs: routeInputs({ date: optional(dayInput()) }),
  }),
  'energy-balance': rootPage('EnergyBalanceView'),
  'nutrient-goal-history': rootPage('NutrientGoalHistoryView', {
    inputs: routeInputs({ nutrient: optional(memberInput(Nutrient.values)) }),
  }),
  'nutrient-explorer-configuration': rootPage('NutrientExplorerSettings'),
  'nutrient-goal-editing': rootPage('MicroGoalEditing', {
    inputs: routeInputs({
      nutrient: optional(memberInput(Nutrient.values)),
      editDate: optional(dayInput()),
      useTodayForNewGoal: optional(flagInput()),
      preFill: optional(flagInput()),
      microGoalDefinitionIn: optional(microGoalDefinitionInput),
    }),
  }),
  'food-log-settings': rootPage('FoodLogSettingsView'),
  'customize-banner': rootPage('CustomizeBannerView'),
  'food-tiles-settings-view': rootPage('FoodTilesSettingsView', {
    inputs: routeInputs({ context: memberInput(FoodTilesSettingsViewContext.values) }),
  }),
  'expenditure-settings': rootPage('ExpenditureSettingsView'),
  'bmr-settings': rootPage('BmrSettingsView'),
  'strategy-settings': rootPage('StrategySettingsView'),
  'body-metrics-visibility': rootPage('BodyMetricsVisibilityView'),
  'nutrient-visibility': rootPage('NutrientVisibilityView'),
  /** The celebration of a reached goal, by the goal's start day. */
  celebrate: rootPage('ConfettiView', {
    inputs: routeInputs({ goalCompletableTrend: flagInput(), goalDay: optional(dayInput()) }),
  }),
  /** A food shared by another person, by its owner and its id. */
  'custom-food': rootPage('FoodReceivedView', {
    inputs: routeInputs({ foodId: textInput(), userId: textInput() }),
  }),
  plate: rootPage('PlateView', {
    inputs: routeInputs({
      /** The hour (0–23) asked for, such as the food log row the sheet was opened from. */
      incomingHourBucket: optional(integerInput(0, 23)),
      initialTab: optional(memberInput(PlateAction.values)),
      /** The library list to show when the library tab opens. */
      showMode: optional(memberInput(LibraryMode.values)),
    }),
  }),
  'recipe-creator-ingredients': rootPage('IngredientsView', {
    inputs: routeInputs({ fromPlate: optional(flagInput()) }),
    // The shared link to import is held, not read from the address: an address anyone can
    // send would otherwise start a page fetch of its choosing as the creator opens.
    held: new RouteHeld<{ readonly editRecipe: Food | null; readonly shareUri?: string | null }>(),
    result: new RouteResult<OnSavedFood>(),
  }),
  /** One of the person's recipes, by its id. */
  'recipe-viewer': rootPage('RecipeViewerView', { inputs: routeInputs({ recipeId: idInput() }) }),
  /** The classic log's day, or one hour of it, in review. */
  'day-summary': rootPage('DaySummaryView', {
    inputs: routeInputs({ date: dayInput(), hour: optional(integerInput(0, 23)) }),
  }),
  /** One logged food of the classic log, by its day and its key in that day; it answers the edit. */
  'food-detail-classic': rootPage('FoodDetailClassicView', {
    inputs: routeInputs({ date: dayInput(), foodKey: idInput() }),
    result: new RouteResult<Food>(),
  }),
  'opt-in-splash': rootPage('OptInNoteView'),
  'create-custom-food': rootPage('CustomFoodWizardView', {
    inputs: routeInputs({
      mode: optional(memberInput(CustomFoodMode.values)),
      fromPlate: optional(flagInput()),
      /** A barcode for the new food; it wins over the barcode of the food held. */
      barcodeIn: optional(textInput()),
      /** The food held was read from a photographed nutrition label. */
      fromLabel: optional(flagInput()),
    }),
    held: new RouteHeld<{ readonly foodIn: Food | null }>(),
    result: new RouteResult<OnSavedFood>(),
  }),
  // The check-in's modules; the check-in moves on when one answers that it completed.
  'introductory-module': rootPage('IntroductionModuleView', moduleRoute),
  'partial-logging-module': rootPage('PartialLoggingModuleView', moduleRoute),
  'fasting-module': rootPage('FastingModuleView', moduleRoute),
  'logging-break-module': rootPage('LoggingBreakModuleView', moduleRoute),
  'weigh-in-module': rootPage('WeighInModuleView', moduleRoute),
  'program-update-module': rootPage('ProgramUpdateModuleView', moduleRoute),
  'create-goal-module': rootPage('CreateGoalModuleView', {
    inputs: routeInputs({ isOnboarding: optional(flagInput()) }),
    ...moduleRoute,
  }),
  'edit-goal-module': rootPage('EditGoalModuleView', moduleRoute),
  /** A new program; it answers once the program is saved. */
  'create-program-module': rootPage('CreateProgramModuleView', {
    inputs: routeInputs({ isOnboarding: optional(flagInput()), showReview: optional(flagInput()) }),
    ...moduleRoute,
  }),
  'edit-collaborative-program-module': rootPage('EditCollaborativeProgramModuleView'),
  'edit-manual-program-module': rootPage('EditManualModuleView'),
  'edit-coached-program-module': rootPage('EditCoachedModuleView'),
  'create-program-base': rootPage('CreateProgramBaseView'),
  /**
   * A new goal, then a program for it; `goalFinished` says the goal was saved on a page nobody
   * waited for (after a reload), so the stepper opens on its program step.
   */
  'create-goal-base': rootPage('CreateGoalBaseView', { inputs: stepperInputs }),
  /**
   * The onboarding hub; `finished` names the step a module finished on a page nobody waited for
   * (after a reload), so the hub moves on as it does when the module answers it.
   */
  'onboarding-base': rootPage('OnboardingBaseView', {
    inputs: routeInputs({ finished: optional(memberInput(OnboardingModule.values)) }),
  }),
  /** The basics questionnaire, a step of the onboarding. */
  'basics-module': rootPage('BasicsModuleView', moduleRoute),
  'notice-module': rootPage('NoticeModuleView'),
  /**
   * The weekly check-in; `finished` names the module that completed on a page nobody waited for
   * (after a reload), so the check-in moves on past it as it does when the module answers it.
   */
  'checkin-base': rootPage('CheckinBaseView', {
    inputs: routeInputs({ finished: optional(memberInput(CoachingModule.values)) }),
  }),
  /** An edit of the goal, then a program for it; `goalFinished` as for a new goal. */
  'edit-goal-base': rootPage('EditGoalBaseView', { inputs: stepperInputs }),
} as const satisfies Record<string, RouteScreen>;

/** The name of a route of the table. */
export type AppRouteName =
  | keyof typeof firstGroupRouteScreens
  | keyof typeof shellRouteScreens
  | keyof typeof thirdGroupRouteScreens;

type AppRouteTable = typeof firstGroupRouteScreens &
  typeof shellRouteScreens &
  typeof thirdGroupRouteScreens;

const appRouteTable: Readonly<Record<AppRouteName, RouteScreen>> = {
  ...firstGroupRouteScreens,
  ...shellRouteScreens,
  ...thirdGroupRouteScreens,
};

/** The route's entry in the table: its screen's name, its navigator and its inputs. */
export function appRouteScreen(name: AppRouteName): RouteScreen {
  return appRouteTable[name];
}

/** Whether a text names a route of the table. */
export function isAppRouteName(name: string | null): name is AppRouteName {
  return name != null && Object.hasOwn(appRouteTable, name);
}

/** The routes whose page answers its opener with a result. */
export type AppRouteWithResult = {
  [N in AppRouteName]: AppRouteTable[N] extends { readonly result: unknown } ? N : never;
}[AppRouteName];

/** What a page of route `N` answers the opener that pushed it; never for most routes. */
export type AppRouteResult<N extends AppRouteName> = AppRouteTable[N] extends {
  readonly result: RouteResult<infer R>;
}
  ? R
  : never;

/** The routes whose location carries inputs. */
export type AppRouteWithInputs = {
  [N in AppRouteName]: AppRouteTable[N] extends { readonly inputs: unknown } ? N : never;
}[AppRouteName];

type InputFieldsOf<N extends AppRouteName> = AppRouteTable[N] extends {
  readonly inputs: RouteInputSchema<infer F>;
}
  ? F
  : never;

/** The inputs a page of route `N` reads from its location (an absent optional input is null). */
export type AppRouteInputs<N extends AppRouteWithInputs> = RouteInputsRead<InputFieldsOf<N>>;

/** The inputs a navigation to route `N` gives. */
export type AppRouteGivenInputs<N extends AppRouteWithInputs> = RouteInputsGiven<InputFieldsOf<N>>;

/** What the opener of route `N` may hold for its page in memory; never for most routes. */
export type AppRouteHeld<N extends AppRouteName> = AppRouteTable[N] extends {
  readonly held: RouteHeld<infer H>;
}
  ? H
  : never;

type HeldArgument<N extends AppRouteName> = [AppRouteHeld<N>] extends [never]
  ? []
  : [held?: AppRouteHeld<N>];

/**
 * What a navigation to `N` passes after the name: nothing for a route without inputs; its
 * inputs (which may be left out when every one is optional) and what it holds in memory.
 */
export type AppRouteArguments<N extends AppRouteName> = N extends AppRouteWithInputs
  ? Record<never, never> extends AppRouteGivenInputs<N>
    ? [inputs?: AppRouteGivenInputs<N>, ...HeldArgument<N>]
    : [inputs: AppRouteGivenInputs<N>, ...HeldArgument<N>]
  : [];

/** A location "/" + a route name: the only strings that navigation by location accepts. */
export type AppRouteLocation = `/${AppRouteName}`;
