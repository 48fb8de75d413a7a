import {
  type AppRouteGivenInputs,
  type AppRouteInputs,
  type AppRouteName,
  type AppRouteWithInputs,
  appRouteScreen,
  isAppRouteName,
} from './app_route_table';
import type { AppRouter } from './app_router';
import type { QueryTexts } from './route_input_schema';
import { type AppLocation, RouteName, routeLocation, ShellLocation } from './route_names';

/**
 * Where back leads from a page that stands alone (opened by its address, a link or a reload,
 * with nothing below it to pop): the page it is normally opened from, as a location, or as a
 * route with the inputs that show the same subject (the explorer of the nutrient a focus shows).
 */
export type RouteParent =
  | { readonly location: AppLocation }
  | {
      [N in AppRouteWithInputs]: { readonly route: N; readonly inputs: AppRouteGivenInputs<N> };
    }[AppRouteWithInputs];

type ParentRule<N extends AppRouteName> = N extends AppRouteWithInputs
  ? (inputs: AppRouteInputs<N>) => RouteParent
  : () => RouteParent;

const at = (location: AppLocation): RouteParent => ({ location });
const dashboard = at(routeLocation(RouteName.dashboard));
const moreTab = at(ShellLocation.more);
const strategyTab = at(ShellLocation.strategy);
const foodLogTab = at(ShellLocation.foodLog);
const toMore = () => moreTab;
const toStrategy = () => strategyTab;
const toFoodLog = () => foodLogTab;
const toFoodLogSettings = () => at('/food-log-settings');
const toDataVisibility = () => at('/data-visibility');
const toShortcuts = () => at('/shortcuts-settings');
const toExplorerOf = ({
  nutrient,
}: {
  readonly nutrient: AppRouteInputs<'nutrient-explorer'>['nutrient'];
}) => ({ route: 'nutrient-explorer', inputs: { nutrient } }) as const;

/**
 * The parent of each route whose page is not normally opened from the dashboard; null for a
 * page that has none to go back to (the sign-in pages, the dashboard itself, the onboarding's
 * steps, which the launch places). Every route left out goes back to the dashboard.
 */
const routeParents: { readonly [N in AppRouteName]?: ParentRule<N> | null } = {
  splash: null,
  login: null,
  'create-account': null,
  intro: null,
  privacy: null,
  'email-login': null,
  'email-create-account': null,
  'forgot-password': null,
  'verify-email': null,
  dashboard: null,
  'onboarding-base': null,
  'basics-module': null,
  'notice-module': null,
  // Settings and information pages of the More tab.
  account: toMore,
  'unit-settings': toMore,
  integrations: toMore,
  'account-and-data-deletion': toMore,
  'health-connect-privacy': toMore,
  'data-export': toMore,
  support: toMore,
  'app-icon-settings': toMore,
  legal: toMore,
  licenses: toMore,
  backstage: toMore,
  'data-visibility': toMore,
  'shortcuts-settings': toMore,
  tutorials: toMore,
  minigames: toMore,
  'nutrient-explorer-configuration': toMore,
  'food-log-settings': toMore,
  'expenditure-settings': toMore,
  'strategy-settings': toMore,
  'siri-settings': toShortcuts,
  'energy-input-settings': toShortcuts,
  'siri-always-ask-for': toShortcuts,
  'period-visibility': toDataVisibility,
  'body-metrics-visibility': toDataVisibility,
  'nutrient-visibility': toDataVisibility,
  'bmr-settings': () => at('/expenditure-settings'),
  'space-shooter': () => at('/minigames'),
  'favorite-measurements-settings': toFoodLogSettings,
  'time-selection-settings': toFoodLogSettings,
  'customize-banner': toFoodLogSettings,
  'food-tiles-settings-view': toFoodLogSettings,
  // A nutrient's pages stand below its explorer.
  'nutrient-focus': toExplorerOf,
  'nutrient-goal-history': toExplorerOf,
  'about-nutrient-goals': toExplorerOf,
  'nutrient-goal-editing': ({ nutrient }) =>
    nutrient == null
      ? at('/nutrient-explorer-configuration')
      : { route: 'nutrient-goal-history', inputs: { nutrient } },
  'macros-focus': () => at('/macros'),
  'all-metrics': () => at('/full-body'),
  'compare-all-metrics': () => at('/full-body'),
  // The food log's own pages.
  'nutrition-overview': toFoodLog,
  'day-summary': toFoodLog,
  'food-detail-classic': toFoodLog,
  plate: toFoodLog,
  'recipe-creator-ingredients': toFoodLog,
  'create-custom-food': toFoodLog,
  // The check-in and the goal and program steppers, which the Strategy tab opens.
  'checkin-base': toStrategy,
  'create-goal-base': toStrategy,
  'edit-goal-base': toStrategy,
  'create-program-base': toStrategy,
  'introductory-module': toStrategy,
  'partial-logging-module': toStrategy,
  'fasting-module': toStrategy,
  'logging-break-module': toStrategy,
  'weigh-in-module': toStrategy,
  'program-update-module': toStrategy,
  'create-goal-module': toStrategy,
  'edit-goal-module': toStrategy,
  'create-program-module': toStrategy,
  'edit-collaborative-program-module': toStrategy,
  'edit-manual-program-module': toStrategy,
  'edit-coached-program-module': toStrategy,
  celebrate: toStrategy,
};

/**
 * The parent of a page of `route` shown at a query: null for a page without one, or for a page
 * of no named route (a tab).
 */
export function routeParent(route: AppRouteName | null, query: QueryTexts): RouteParent | null {
  if (route == null) return null;
  const rule = routeParents[route] as ((inputs: unknown) => RouteParent) | null | undefined;
  if (rule === null) return null;
  if (rule === undefined) return dashboard;
  const schema = appRouteScreen(route).inputs;
  // The router shows a page only once its query reads, so the inputs read here too.
  return rule(schema == null ? {} : schema.read(query));
}

/** The parent of a router page, by the name and the query of its state. */
export function parentOfPage(
  page:
    | { readonly name: string | null; readonly queryParametersAll: QueryTexts }
    | null
    | undefined,
): RouteParent | null {
  if (page == null || !isAppRouteName(page.name)) return null;
  return routeParent(page.name, page.queryParametersAll);
}

/** What leaving a page asks of the router. */
export type BackRouter = Pick<AppRouter, 'canPop' | 'pop' | 'go' | 'goNamed'>;

/** Goes to a page's parent in place of the page. */
function goToParent(router: BackRouter, parent: RouteParent): Promise<void> {
  if ('location' in parent) return router.go(parent.location);
  return router.goNamed(parent.route, parent.inputs as never);
}

/**
 * Back from the page on top: to the page below it, or, when it stands alone, to its parent in
 * its place. Answers whether it went anywhere (false only for a page with no parent and nothing
 * to pop).
 */
export function goBack(router: BackRouter, parent: RouteParent | null): boolean {
  if (router.canPop()) {
    router.pop();
    return true;
  }
  if (parent == null) return false;
  void goToParent(router, parent);
  return true;
}
