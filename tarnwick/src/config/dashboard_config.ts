import { DashboardFocusType } from '../enums/dashboard_enums';
import {
  DailyNutritionFocusDefinition,
  EnergyBalanceFocusDefinition,
  WeeklyNutritionFocusDefinition,
} from '../models/dashboard/dashboard_focus_definitions';
import {
  BodyMetricsSectionDefinition,
  DiroHabitsSectionDefinition,
  DiroInsightsAnalyticsSectionDefinition,
  GeneralSectionDefinition,
  NutritionSectionDefinition,
} from '../models/dashboard/dashboard_section_definitions';
import type { DashboardConfig } from '../services/core/app_config';
import { databaseRepositoryProvider } from '../services/database/database_providers';
import { userProvider } from '../services_future/user_provider';
import { diroDefaultDashboardSections } from './default_dashboard_sections';

/** The diet variant's dashboard: kept in the profile document under "dashboardConfiguration". */
export const diroDashboardConfig: DashboardConfig = {
  loadConfiguration(ref) {
    const user = ref.watch(userProvider).valueOrNull;
    return user?.dashboardConfiguration?.configuration ?? null;
  },
  listenConfiguration(ref, onChange) {
    return ref.listen(userProvider, () => onChange());
  },
  async saveConfiguration(ref, configuration) {
    await ref
      .read(databaseRepositoryProvider)
      ?.updateUserFields({ dashboardConfiguration: configuration.toJson() });
  },
  focusDefinitions: [
    new WeeklyNutritionFocusDefinition(),
    new EnergyBalanceFocusDefinition(),
    new DailyNutritionFocusDefinition(),
  ],
  sectionDefinitions: [
    new DiroInsightsAnalyticsSectionDefinition(),
    new DiroHabitsSectionDefinition(),
    new BodyMetricsSectionDefinition(),
    new NutritionSectionDefinition(),
    new GeneralSectionDefinition(),
  ],
  focusTypes: [
    DashboardFocusType.weeklyNutrition,
    DashboardFocusType.energyBalance,
    DashboardFocusType.dailyNutrition,
  ],
  defaultSections: (_ref, user, _activeWorkoutProgram, migrateExistingUser) =>
    diroDefaultDashboardSections(user, migrateExistingUser),
};
