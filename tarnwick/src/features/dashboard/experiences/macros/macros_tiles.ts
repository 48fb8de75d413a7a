import { keptValue } from 'utils_core/src/collections/kept_value';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import type { DayEntry } from '../../../../models/day_entry';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import {
  AverageDataGraphTile,
  averageEveryBucket,
  BucketMeansCache,
  type DataGraphTile,
} from '../widgets/data_graph_tile';
import type { MacrosLog } from './macros_chart_data';

// The tiles' bucket means are kept by the mappers and the zero rule they were worked out with:
// the same functions wherever the tiles are made, so that means worked out at the dashboard's
// rest, or by an earlier visit, serve the page's first build.
const proteinGrams = (entry: NutritionEntry) => entry.protein ?? null;
const fatGrams = (entry: NutritionEntry) => entry.fat ?? null;
const carbsGrams = (entry: NutritionEntry) => entry.carbs ?? null;

/** The calories a day is listed with; a day without any is left out of the list. */
export const listedCalories = (entry: NutritionEntry): number | null =>
  entry.calories == null || entry.calories === 0 ? null : entry.calories;

type FastingRule = (entry: NutritionEntry) => boolean;

const noFastingDays: FastingRule = () => false;
const fastingRules = new WeakMap<DatedMap<DayEntry>, FastingRule>();

/**
 * Whether the day is marked as a fast, so that its missing grams count as 0: one function per
 * set of day flags, a new one when they change, so that whoever keeps figures made with it
 * knows when to make them again.
 */
export function fastingDayRule(days: DatedMap<DayEntry> | null): FastingRule {
  if (days === null) return noFastingDays;
  return keptValue(
    fastingRules,
    days,
    () => (entry) => entry.timestamp != null && days.get(entry.timestamp)?.fast === true,
  );
}

/** The summary tiles: the mean grams of protein, fat and carbs over the chart's window. */
export function macrosTiles(
  l10n: AppLocalizations,
  countsAsZero: FastingRule,
): DataGraphTile<NutritionEntry>[] {
  const gramsTile = (title: string, grams: (entry: NutritionEntry) => number | null) =>
    new AverageDataGraphTile<NutritionEntry>({
      title,
      unit: l10n.macrosGrams,
      valueMapper: grams,
      countsAsZero,
    });
  return [
    gramsTile(l10n.macrosProtein, proteinGrams),
    gramsTile(l10n.macrosFat, fatGrams),
    gramsTile(l10n.macrosCarbs, carbsGrams),
  ];
}

const meansByLog = new WeakMap<MacrosLog, BucketMeansCache>();

/** The tiles' bucket means of `log`, kept with it: a new log starts with none. */
export function macrosTileMeans(log: MacrosLog): BucketMeansCache {
  return keptValue(meansByLog, log, () => new BucketMeansCache());
}

/** Works out the tiles' means of every bucket of `log` at the aggregation, kept with the log. */
export function averageMacrosTiles(
  log: MacrosLog,
  tiles: readonly DataGraphTile<NutritionEntry>[],
  aggregation: ChartAggregation,
  localizations: AppLocalizations,
): void {
  // The tiles' means read their own mappers; the unit and decimals shape only their text.
  const context = {
    localizations,
    decimals: 0,
    unit: localizations.kcal,
    valueMapper: listedCalories,
  };
  averageEveryBucket(tiles, context, { data: log, aggregation, means: macrosTileMeans(log) });
}
