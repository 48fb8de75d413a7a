import { BodyMetric } from '../../enums/dashboard_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import {
  bodyMetricCategoryLocalizedName,
  bodyMetricLabel,
  muscleGroupLocalizedName,
} from '../../localizations/enumeration_labels';
import {
  BodyMetricBodyMetricsDashboardDataTile,
  type DashboardDataTile,
  type DashboardSectionKind,
  ExerciseExercisesDashboardDataTile,
  type ExerciseLookup,
  MuscleGroupMuscleGroupsDashboardDataTile,
  NutrientNutritionDashboardDataTile,
} from './dashboard_data_tile';
import {
  BodyMetricCategoryTileCategory,
  type DashboardDataTileCategory,
  NutrientCategoryTileCategory,
  VisualAndMetricOverviewCategory,
} from './dashboard_data_tile_category';
import type { DashboardSection } from './dashboard_section';

type Title = (localizations: AppLocalizations) => string;

/** Texts of the tiles identified by their case alone, keyed by section kind and tag. */
type CaseTexts = Readonly<Record<string, Title>>;

/** The titles of the tiles identified by their case alone, by section kind and tag. */
const caseTitles: CaseTexts = {
  'habits.weighIn': (l) => l.dashboardTileWeighIn,
  'habits.foodLogging': (l) => l.dashboardTileFoodLogging,
  'habits.workout': (l) => l.dashboardTileWorkouts,
  'nutrition.macros': (l) => l.dashboardTileMacros,
  'general.steps': (l) => l.dashboardTileSteps,
  'general.period': (l) => l.dashboardTilePeriod,
  'insightsAnalytics.expenditure': (l) => l.dashboardTileExpenditure,
  'insightsAnalytics.weightTrend': (l) => l.dashboardTileWeightTrend,
  'insightsAnalytics.energyBalance': (l) => l.dashboardTileEnergyBalance,
  'insightsAnalytics.goalProgress': (l) => l.dashboardTileGoalProgress,
  'insightsAnalytics.workouts': (l) => l.dashboardTileWorkouts,
  'bodyMetrics.fullBody': (l) => l.dashboardTileFullBody,
};

/**
 * The names of the same tiles where tiles are listed, added or removed; three of them read
 * otherwise than their titles in Japanese.
 */
const caseNames: CaseTexts = {
  ...caseTitles,
  'insightsAnalytics.expenditure': (l) => l.dashboardTileNameExpenditure,
  'insightsAnalytics.weightTrend': (l) => l.dashboardTileNameWeightTrend,
  'insightsAnalytics.goalProgress': (l) => l.dashboardTileNameGoalProgress,
};

/**
 * A tile's text in the catalogue's language: an exercise's name (empty while the library does
 * not know it), a muscle group's, nutrient's or body metric's label (the front photo's tile
 * stands for all the progress photos), or its case's text from `cases`; none when `cases` has
 * no row for it.
 */
function tileText(
  tile: DashboardDataTile,
  localizations: AppLocalizations,
  exercises: ExerciseLookup,
  cases: CaseTexts,
): string | null {
  if (tile instanceof ExerciseExercisesDashboardDataTile) {
    return exercises.exerciseOrNull(tile.exerciseId)?.localizedName(localizations) ?? '';
  }
  if (tile instanceof MuscleGroupMuscleGroupsDashboardDataTile) {
    return muscleGroupLocalizedName(tile.muscleGroup, localizations);
  }
  if (tile instanceof NutrientNutritionDashboardDataTile) {
    return tile.nutrient.label(localizations);
  }
  if (tile instanceof BodyMetricBodyMetricsDashboardDataTile) {
    return tile.bodyMetric === BodyMetric.frontPhoto
      ? localizations.dashboardTileProgressPhotos
      : bodyMetricLabel(tile.bodyMetric, localizations);
  }
  return cases[`${tile.kind}.${tile.runtimeType}`]?.(localizations) ?? null;
}

/** The title a tile's card shows; a tile of no known case is a programming fault. */
export function dashboardDataTileTitle(
  tile: DashboardDataTile,
  localizations: AppLocalizations,
  exercises: ExerciseLookup,
): string {
  const title = tileText(tile, localizations, exercises, caseTitles);
  if (title === null) throw new RangeError(`No title for ${tile}`);
  return title;
}

/** The name a tile is listed, added or removed by; none for a tile of no known case. */
export function dashboardDataTileLocalizedName(
  tile: DashboardDataTile,
  localizations: AppLocalizations,
  exercises: ExerciseLookup,
): string | null {
  return tileText(tile, localizations, exercises, caseNames);
}

const sectionTitles: Readonly<Record<DashboardSectionKind, Title>> = {
  exercises: (l) => l.dashboardSectionExercises,
  muscleGroups: (l) => l.dashboardSectionMuscleGroups,
  habits: (l) => l.dashboardSectionHabits,
  insightsAnalytics: (l) => l.dashboardSectionInsightsAnalytics,
  nutrition: (l) => l.dashboardSectionNutrition,
  general: (l) => l.dashboardSectionGeneral,
  bodyMetrics: (l) => l.dashboardSectionBodyMetrics,
};

/** The title of the section's kind in the catalogue's language. */
export function dashboardSectionTitle(
  section: DashboardSection,
  localizations: AppLocalizations,
): string {
  return sectionTitles[section.runtimeType](localizations);
}

/** The heading of a tile category in the catalogue's language. */
export function dashboardDataTileCategoryLabel(
  category: DashboardDataTileCategory,
  localizations: AppLocalizations,
): string {
  if (category instanceof NutrientCategoryTileCategory) {
    return category.category.label(localizations);
  }
  if (category instanceof BodyMetricCategoryTileCategory) {
    return bodyMetricCategoryLocalizedName(category.category, localizations);
  }
  if (category instanceof VisualAndMetricOverviewCategory) {
    return localizations.dashboardTileCategoryVisualAndMetricOverview;
  }
  return localizations.dashboardTileCategoryAll;
}
