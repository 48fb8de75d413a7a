import type { AppRouteLocation, AppRouteName } from './app_route_table';

/**
 * Names and locations of the routes that code navigates to or that the redirect reasons
 * about. Every named route's location is "/" followed by its name.
 */
export const RouteName = {
  splash: 'splash',
  login: 'login',
  createAccount: 'create-account',
  intro: 'intro',
  privacy: 'privacy',
  emailLogin: 'email-login',
  emailCreateAccount: 'email-create-account',
  forgotPassword: 'forgot-password',
  verifyEmail: 'verify-email',
  dataExport: 'data-export',
  backstage: 'backstage',
  healthConnectPrivacy: 'health-connect-privacy',
  dashboard: 'dashboard',
  allDataTiles: 'all-data-tiles',
  goalProgress: 'goal-progress',
  customFood: 'custom-food',
  recipeCreatorIngredients: 'recipe-creator-ingredients',
  optInSplash: 'opt-in-splash',
  onboardingBase: 'onboarding-base',
  basicsModule: 'basics-module',
  noticeModule: 'notice-module',
  createGoalModule: 'create-goal-module',
  createProgramModule: 'create-program-module',
} as const satisfies Record<string, AppRouteName>;

/** The location of a named route. */
export const routeLocation = (name: AppRouteName): AppRouteLocation => `/${name}`;

/** Locations of the four unnamed shell routes. */
export const ShellLocation = {
  foodLog: '/food-log',
  legacyFoodLog: '/legacy-food-log',
  strategy: '/strategy',
  more: '/more',
} as const;

/** The location of a tab without a name. */
export type ShellTabLocation = (typeof ShellLocation)[keyof typeof ShellLocation];

/** A location that navigation by location accepts: a named route's or an unnamed tab's. */
export type AppLocation = AppRouteLocation | ShellTabLocation;

/** The screens a signed-out person may stay on, in this order. */
export const signedOutLocations: readonly string[] = [
  RouteName.intro,
  RouteName.login,
  RouteName.emailLogin,
  RouteName.forgotPassword,
].map(routeLocation);

export const onboardingLocations: readonly string[] = [
  RouteName.onboardingBase,
  RouteName.basicsModule,
  RouteName.noticeModule,
  RouteName.createGoalModule,
  RouteName.createProgramModule,
].map(routeLocation);

export const foodLogTabLocations: readonly string[] = [
  ShellLocation.legacyFoodLog,
  ShellLocation.foodLog,
];

export const otherTabLocations: readonly string[] = [
  routeLocation(RouteName.dashboard),
  ShellLocation.strategy,
  ShellLocation.more,
];
