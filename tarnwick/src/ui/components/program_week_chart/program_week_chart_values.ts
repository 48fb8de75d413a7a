import type { ProgramDataPoint } from '../../../models/program_data_point';

/** The five stacked series of the week chart, bottom to top. */
export type WeekChartSeries = 'carbs' | 'fat' | 'protein' | 'remainder' | 'cap';

/** One stacked segment: its energy (the chart's unit) and the label drawn inside it. */
export interface WeekChartSegment {
  readonly series: WeekChartSeries;
  readonly value: number;
  readonly label: string | null;
}

/** One weekday's column, its segments bottom to top. */
export interface WeekChartColumn {
  readonly point: ProgramDataPoint;
  readonly segments: readonly WeekChartSegment[];
  /** The column's full height in kcal, cap included. */
  readonly total: number;
}

export interface WeekChartValues {
  readonly columns: readonly WeekChartColumn[];
  /** The cap's constant height in kcal. */
  readonly cap: number;
  /** The tallest column, the scale's top. */
  readonly scaleMax: number;
}

/** How a caller of the week chart wants its columns: the cap's height and the carb label. */
export interface WeekChartRules {
  /** The cap is the largest day (by `capBasis`) divided by this. */
  readonly capDivisor: number;
  /** The cap also follows a day whose macros hold more energy than its calories. */
  readonly capFollowsMacroEnergy: boolean;
  /** The carbohydrate label of one day; null draws none. */
  readonly carbsLabel: (point: ProgramDataPoint) => string | null;
}

export const macroEnergyOf = (point: ProgramDataPoint): number =>
  point.proteinCalories + point.carbsCalories + point.fatCalories;

/** The coached result's rules: every day labels its carbs, the cap follows the calories. */
export const coachedWeekChartRules: WeekChartRules = {
  capDivisor: 7,
  capFollowsMacroEnergy: false,
  carbsLabel: (point) => `${point.carbs} C`,
};

/** The manual result's rules: no carb label on a day without carbs, the cap follows the macros too. */
export const manualWeekChartRules: WeekChartRules = {
  capDivisor: 7,
  capFollowsMacroEnergy: true,
  carbsLabel: (point) => (point.carbs === 0 ? null : `${point.carbs} C`),
};

/** The collaborative editor's rules: a taller cap, a carb label only from 8 g. */
export const collaborativeWeekChartRules: WeekChartRules = {
  capDivisor: 5,
  capFollowsMacroEnergy: false,
  carbsLabel: (point) => (point.carbs >= 8 ? `${point.carbs} C` : null),
};

/** The stacked values of the week chart for seven chart rows. */
export function weekChartValues(
  points: readonly ProgramDataPoint[],
  rules: WeekChartRules,
): WeekChartValues {
  const basis = points.map((point) =>
    rules.capFollowsMacroEnergy ? Math.max(point.calories, macroEnergyOf(point)) : point.calories,
  );
  const cap = Math.max(0, ...basis) / rules.capDivisor;
  const columns = points.map((point): WeekChartColumn => {
    const segments: WeekChartSegment[] = [
      { series: 'carbs', value: point.carbsCalories, label: rules.carbsLabel(point) },
      { series: 'fat', value: point.fatCalories, label: `${point.fat} F` },
      { series: 'protein', value: point.proteinCalories, label: `${point.protein} P` },
      { series: 'remainder', value: point.remainderCalories, label: null },
      { series: 'cap', value: cap, label: String(point.calories) },
    ];
    return { point, segments, total: segments.reduce((sum, s) => sum + s.value, 0) };
  });
  return { columns, cap, scaleMax: Math.max(0, ...columns.map((column) => column.total)) };
}

/**
 * Where the macro labels of one column sit (their centres, from the column's foot, in pixels):
 * each at its segment's centre unless it would come closer than `gap` to the label below it,
 * then pushed up; a label pushed into the cap's label is pushed back down, and as a last resort
 * the whole run is moved down from the top so that no two labels overlap.
 */
export function placeLabels(centres: readonly number[], gap: number, ceiling: number): number[] {
  const placed: number[] = [];
  for (const centre of centres) {
    const below = placed.at(-1);
    placed.push(below === undefined ? centre : Math.max(centre, below + gap));
  }
  for (let index = placed.length - 1; index >= 0; index--) {
    const above = index === placed.length - 1 ? ceiling : (placed[index + 1] as number) - gap;
    placed[index] = Math.min(placed[index] as number, above);
  }
  return placed;
}
