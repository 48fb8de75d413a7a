import type { ProviderReader } from 'platform/src/providers/ref';
import type { DashboardConfig } from '../app_config/app_config';
import { DashboardFocusType } from '../enums/dashboard_enums';
import {
  BodyMetricsSectionDefinition,
  DiroHabitsSectionDefinition,
  DiroInsightsAnalyticsSectionDefinition,
  GeneralSectionDefinition,
  NutritionSectionDefinition,
} from '../models/dashboard/dashboard_section_definitions';
import type { StoredDashboardConfiguration } from '../models/stored_dashboard_configuration';
import { userProvider } from '../services/account/user_provider';
import { recordNonFatal } from '../services/core/support_log';
import { databaseRepositoryProvider } from '../services/database/database_providers';
import {
  DailyNutritionFocusDefinition,
  EnergyBalanceFocusDefinition,
  WeeklyNutritionFocusDefinition,
} from './dashboard_focus_definitions';
import { diroDefaultDashboardSections } from './default_dashboard_sections';

/** The stored forms already reported as undecodable, by their text, so each is reported once. */
const reportedStoredForms = new Set<string>();

/**
 * A stored configuration that does not decode is shown as the default and kept as stored until
 * the person saves one; the failure is reported once, not at every read of the profile.
 */
function reportUndecodedOnce(reader: ProviderReader, stored: StoredDashboardConfiguration): void {
  const text = JSON.stringify(stored.toJson());
  if (reportedStoredForms.has(text)) return;
  reportedStoredForms.add(text);
  recordNonFatal(reader, stored.decodeError, 'Failed to decode: dashboardConfiguration');
}

/** The diet variant's dashboard: kept in the profile document under "dashboardConfiguration". */
export const diroDashboardConfig: DashboardConfig = {
  loadConfiguration(ref) {
    const stored = ref.watch(userProvider).valueOrNull?.dashboardConfiguration ?? null;
    if (stored?.decodeError != null) reportUndecodedOnce(ref, stored);
    return stored?.configuration ?? null;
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
