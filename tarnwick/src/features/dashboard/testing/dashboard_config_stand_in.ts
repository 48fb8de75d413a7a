/*
 * Supplies the feature's tests with a dashboard configuration that reads and writes the signed-in
 * user's profile. Loading watches the user, listening reports changes to it, and saving writes
 * through the database repository, so a saved arrangement comes back by way of the profile. The
 * focuses render nothing, which keeps their pages out of the tests.
 */
import type { DashboardConfig } from '../../../app_config/app_config';
import { DashboardFocusType } from '../../../enums/dashboard_enums';
import {
  FoodLoggingHabitsDashboardDataTile,
  MacrosNutritionDashboardDataTile,
  StepsGeneralDashboardDataTile,
  WeighInHabitsDashboardDataTile,
} from '../../../models/dashboard/dashboard_data_tile';
import type { DashboardFocusDefinition } from '../../../models/dashboard/dashboard_focus_definitions';
import {
  GeneralDashboardSection,
  HabitsDashboardSection,
  NutritionDashboardSection,
} from '../../../models/dashboard/dashboard_section';
import {
  BodyMetricsSectionDefinition,
  DiroHabitsSectionDefinition,
  DiroInsightsAnalyticsSectionDefinition,
  GeneralSectionDefinition,
  NutritionSectionDefinition,
} from '../../../models/dashboard/dashboard_section_definitions';
import { userProvider } from '../../../services/account/user_provider';
import { databaseRepositoryProvider } from '../../../services/database/database_providers';

/**
 * Both `focusDefinitions` and `focusTypes` come from this list, so their order cannot drift apart.
 */
const focusTypes = [
  DashboardFocusType.weeklyNutrition,
  DashboardFocusType.energyBalance,
  DashboardFocusType.dailyNutrition,
];

/** A focus whose page and thumbnail draw nothing. */
const blankFocus = (type: DashboardFocusType): DashboardFocusDefinition => ({
  type,
  // The promise resolves to a component, and it is that component which returns null.
  buildView: async () => () => null,
  buildThumbnail: async () => () => null,
});

/**
 * The diet variant's dashboard as the feature's tests need it: its focuses (drawn blank) and
 * section kinds in the variant's order, kept in the profile under "dashboardConfiguration",
 * with a small fixed default arrangement.
 */
export const dashboardConfigStandIn: DashboardConfig = {
  // Gives null while the user is loading, when nobody is signed in and when no arrangement is
  // stored.
  loadConfiguration: (ref) =>
    ref.watch(userProvider).valueOrNull?.dashboardConfiguration?.configuration ?? null,
  // Fires on a change of the user as a whole, so `onChange` may run although the arrangement is
  // the same.
  listenConfiguration: (ref, onChange) => ref.listen(userProvider, () => onChange()),
  async saveConfiguration(ref, configuration) {
    // Without a repository the optional call is skipped, and the save resolves with nothing
    // written.
    await ref
      .read(databaseRepositoryProvider)
      ?.updateUserFields({ dashboardConfiguration: configuration.toJson() });
  },
  focusDefinitions: focusTypes.map(blankFocus),
  sectionDefinitions: [
    new DiroInsightsAnalyticsSectionDefinition(),
    new DiroHabitsSectionDefinition(),
    new BodyMetricsSectionDefinition(),
    new NutritionSectionDefinition(),
    new GeneralSectionDefinition(),
  ],
  focusTypes,
  // Builds new sections and tiles on each call, so callers do not share instances.
  defaultSections: () => [
    new HabitsDashboardSection([
      new WeighInHabitsDashboardDataTile(),
      new FoodLoggingHabitsDashboardDataTile(),
    ]),
    new NutritionDashboardSection([new MacrosNutritionDashboardDataTile()]),
    new GeneralDashboardSection([new StepsGeneralDashboardDataTile()]),
  ],
};
