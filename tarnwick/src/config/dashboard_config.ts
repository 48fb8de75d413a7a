import type { ProviderListenable } from 'platform/src/providers/provider_base';
import type {
  ProviderListener,
  ProviderReader,
  ProviderSubscription,
  ProviderWatcher,
} from 'platform/src/providers/ref';
import { DashboardFocusType } from '../enums/dashboard_enums';
import type { DashboardConfiguration } from '../models/dashboard/dashboard_configuration';
import type { DashboardSection } from '../models/dashboard/dashboard_section';
import type { TarnwickUser } from '../models/tarnwick_user';
import { databaseRepositoryProvider } from '../services/database/database_providers';
import { userProvider } from '../services_future/user_provider';
import {
  DailyNutritionFocusDefinition,
  type DashboardFocusDefinition,
  EnergyBalanceFocusDefinition,
  WeeklyNutritionFocusDefinition,
} from '../ui/dashboard/definitions/dashboard_focus_definitions';
import {
  BodyMetricsSectionDefinition,
  type DashboardSectionDefinition,
  DiroHabitsSectionDefinition,
  DiroInsightsAnalyticsSectionDefinition,
  GeneralSectionDefinition,
  NutritionSectionDefinition,
} from '../ui/dashboard/definitions/dashboard_section_definitions';
import { diroDefaultDashboardSections } from './default_dashboard_sections';

/** What listening goes through: a provider's reference or a scope. */
export interface ProviderListening {
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: ProviderListener<T>,
  ): ProviderSubscription<T>;
}

/** How the variant keeps, defaults and draws the person's dashboard. */
export interface DashboardConfig {
  /** The person's stored configuration; none while there is none or no profile yet. */
  readonly loadConfiguration: (ref: ProviderWatcher) => DashboardConfiguration | null;
  /** Calls `onChange` whenever what `loadConfiguration` reads changes. */
  readonly listenConfiguration: (
    ref: ProviderListening,
    onChange: () => void,
  ) => ProviderSubscription<unknown>;
  /** Stores the whole configuration; nothing while nobody is signed in. A failed write rejects. */
  readonly saveConfiguration: (
    ref: ProviderReader,
    configuration: DashboardConfiguration,
  ) => Promise<void>;
  readonly focusDefinitions: readonly DashboardFocusDefinition[];
  readonly sectionDefinitions: readonly DashboardSectionDefinition[];
  /** The focuses a default configuration starts with enabled. */
  readonly focusTypes: readonly DashboardFocusType[];
  /**
   * The sections of a default configuration. The active workout program is the workout
   * variant's own; the diet variant reads neither it nor the reference.
   */
  readonly defaultSections: (
    ref: ProviderReader,
    user: TarnwickUser,
    activeWorkoutProgram: unknown,
    migrateExistingUser: boolean,
  ) => DashboardSection[];
}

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
