/*
 * Chooses which sections and tiles a diet dashboard holds and in what order. One flag switches
 * both the content and the placement, while the user supplies the pinned nutrients and whether the
 * period tile appears. Tiles are gathered per section first, then wrapped in sections whose array
 * order is the result. Each call builds new objects.
 */
import { BodyMetric, NutrientViewMode } from '../enums/dashboard_enums';
import { Nutrient } from '../enums/nutrient';
import {
  BodyMetricBodyMetricsDashboardDataTile,
  EnergyBalanceInsightsAnalyticsDashboardDataTile,
  ExpenditureInsightsAnalyticsDashboardDataTile,
  FoodLoggingHabitsDashboardDataTile,
  type GeneralDashboardDataTile,
  GoalProgressInsightsAnalyticsDashboardDataTile,
  type InsightsAnalyticsDashboardDataTile,
  MacrosNutritionDashboardDataTile,
  NutrientNutritionDashboardDataTile,
  PeriodGeneralDashboardDataTile,
  StepsGeneralDashboardDataTile,
  WeighInHabitsDashboardDataTile,
  WeightTrendInsightsAnalyticsDashboardDataTile,
} from '../models/dashboard/dashboard_data_tile';
import {
  BodyMetricsDashboardSection,
  type DashboardSection,
  GeneralDashboardSection,
  HabitsDashboardSection,
  InsightsAnalyticsDashboardSection,
  NutritionDashboardSection,
} from '../models/dashboard/dashboard_section';
import { tracksPeriod } from '../models/dashboard/data_tile_turned_off';
import type { TarnwickUser } from '../models/tarnwick_user';

/**
 * Takes one nutrient, so it can go straight to `map`, whose extra index argument is ignored.
 */
const consumed = (nutrient: Nutrient) =>
  new NutrientNutritionDashboardDataTile(nutrient, NutrientViewMode.consumed);

/**
 * The diet dashboard's sections for a person: a fresh dashboard, or the conversion of an
 * existing person's earlier dashboard (which keeps their pinned nutrients and puts nutrition
 * before the body metrics).
 */
export function diroDefaultDashboardSections(
  user: TarnwickUser,
  migrateExistingUser: boolean,
): DashboardSection[] {
  const insights: InsightsAnalyticsDashboardDataTile[] = [
    new ExpenditureInsightsAnalyticsDashboardDataTile(),
    new WeightTrendInsightsAnalyticsDashboardDataTile(),
  ];
  // Pushing appends, so the two shared tiles stay first: a conversion ends with four insights, a
  // fresh dashboard with two.
  if (migrateExistingUser) {
    insights.push(
      new EnergyBalanceInsightsAnalyticsDashboardDataTile(),
      new GoalProgressInsightsAnalyticsDashboardDataTile(),
    );
  }
  const bodyMetrics = new BodyMetricsDashboardSection([
    new BodyMetricBodyMetricsDashboardDataTile(BodyMetric.scaleWeight),
    new BodyMetricBodyMetricsDashboardDataTile(BodyMetric.visualBodyFat),
  ]);
  const general: GeneralDashboardDataTile[] = [new StepsGeneralDashboardDataTile()];
  // Steps is already in the list, so this section is never empty.
  if (tracksPeriod(user)) general.push(new PeriodGeneralDashboardDataTile());

  // Pins count only in the conversion, in their stored order and without removing duplicates. Null
  // pins leave the macros tile alone; two pins make three tiles.
  const nutritionAndBody = migrateExistingUser
    ? [
        new NutritionDashboardSection([
          new MacrosNutritionDashboardDataTile(),
          ...(user.pinnedNutrients ?? []).map(consumed),
        ]),
        bodyMetrics,
      ]
    : [
        bodyMetrics,
        new NutritionDashboardSection(
          [Nutrient.calories, Nutrient.protein, Nutrient.fat, Nutrient.carbs].map(consumed),
        ),
      ];
  // Either branch above spreads exactly two sections, so the result always has five.
  return [
    new InsightsAnalyticsDashboardSection(insights),
    new HabitsDashboardSection([
      new WeighInHabitsDashboardDataTile(),
      new FoodLoggingHabitsDashboardDataTile(),
    ]),
    ...nutritionAndBody,
    new GeneralDashboardSection(general),
  ];
}
