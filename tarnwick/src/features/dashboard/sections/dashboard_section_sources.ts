import { Provider } from 'platform/src/providers';
import type { ProviderListenable } from 'platform/src/providers/provider_base';
import type { DashboardSectionKind } from '../../../models/dashboard/dashboard_data_tile';
import { userProvider } from '../../../services/account/user_provider';
import {
  bodyEntryStreamProvider,
  dayEntryStreamProvider,
  goalEntryStreamProvider,
  microNutritionEntryStreamProvider,
  scaleEntryStreamProvider,
  stepsEntryStreamProvider,
} from '../../../services/database/data_stream_providers';
import { todaysNutrientGoalsProvider } from '../../../services/fitness_analytics/all_nutrient_goals_provider';
import { trendWeightStreamProvider } from '../../../services/fitness_analytics/analytics_cache_providers';
import { expenditureProvider } from '../../../services/fitness_analytics/expenditure_cache_provider';
import { macroNutrientsProvider } from '../../../services/fitness_analytics/macro_nutrients_provider';
import {
  recentMicroNutritionEntriesProvider,
  recentNutritionProvider,
} from '../../../services/fitness_analytics/recent_days_providers';

/** Every stream a dashboard section draws from, by the name the sections know it by. */
export const dashboardSectionSources = {
  user: userProvider,
  scaleEntries: scaleEntryStreamProvider,
  bodyEntries: bodyEntryStreamProvider,
  trendWeights: trendWeightStreamProvider,
  stepsEntries: stepsEntryStreamProvider,
  dayEntries: dayEntryStreamProvider,
  nutritionEntries: macroNutrientsProvider,
  microNutritionEntries: microNutritionEntryStreamProvider,
  // The recent days alone, for a section that draws today and the last week.
  recentNutritionEntries: recentNutritionProvider,
  recentMicroNutritionEntries: recentMicroNutritionEntriesProvider,
  nutrientGoals: todaysNutrientGoalsProvider,
  expenditureEntries: expenditureProvider,
  goalEntries: goalEntryStreamProvider,
} as const;

export type DashboardSectionSources = typeof dashboardSectionSources;
export type DashboardSectionSourceName = keyof DashboardSectionSources;

/** The sources each section kind reads; a kind without a section view reads none. */
export const sectionSourceNames: Readonly<
  Record<DashboardSectionKind, readonly DashboardSectionSourceName[]>
> = {
  bodyMetrics: ['user', 'scaleEntries', 'bodyEntries', 'trendWeights'],
  general: ['user', 'stepsEntries', 'dayEntries'],
  habits: ['user', 'dayEntries', 'nutritionEntries', 'scaleEntries'],
  insightsAnalytics: [
    'user',
    'expenditureEntries',
    'trendWeights',
    'goalEntries',
    'scaleEntries',
    'nutritionEntries',
    'dayEntries',
  ],
  nutrition: ['user', 'recentNutritionEntries', 'recentMicroNutritionEntries', 'nutrientGoals'],
  exercises: [],
  muscleGroups: [],
};

/**
 * The sources of a section kind, shared by every reader: while listened to, each of the
 * kind's streams is kept read, all of them started together. The dashboard listens for the
 * sections it shows as soon as it knows them, so their reads start before the sections' own
 * code has loaded, and a stream two sections draw from is read once for both.
 */
export const dashboardSectionSourcesProvider = Provider.family(
  (ref, kind: DashboardSectionKind): DashboardSectionSources => {
    for (const name of sectionSourceNames[kind]) {
      const source: ProviderListenable<unknown> = dashboardSectionSources[name];
      ref.listen(source, () => {});
    }
    return dashboardSectionSources;
  },
  { name: 'dashboardSectionSourcesProvider', autoDispose: true },
);
