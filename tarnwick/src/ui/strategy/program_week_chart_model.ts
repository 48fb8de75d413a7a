import { toFixedText } from 'utils_core/src/number_text/number_format';
import type { ProgramDataPoint } from '../../models/program_data_point';

/** The part of a column one series draws, bottom to top. */
export type ProgramSeries = 'carbs' | 'fat' | 'protein' | 'remainder' | 'calories';

export interface ProgramSegment {
  readonly series: ProgramSeries;
  /** Kilocalories: the segment's height. */
  readonly kcal: number;
  /** The number written inside, or null for none. */
  readonly label: string | null;
}

/** Below this many grams of carbohydrate the carbohydrate segment carries no label. */
const smallestLabelledCarbs = 8;

const grams = (value: number) => toFixedText(Math.round(value), 0);

/**
 * Each day's stacked column: the macros' kilocalories, what is left of the day's calories, and
 * a cap of one seventh of the week's largest day on top that carries the day's calories.
 */
export function programColumns(points: readonly ProgramDataPoint[]): ProgramSegment[][] {
  const cap = Math.max(0, ...points.map((point) => point.calories)) / 7;
  return points.map((point) => [
    {
      series: 'carbs',
      kcal: point.carbsCalories,
      label: point.carbs < smallestLabelledCarbs ? null : grams(point.carbs),
    },
    { series: 'fat', kcal: point.fatCalories, label: grams(point.fat) },
    { series: 'protein', kcal: point.proteinCalories, label: grams(point.protein) },
    { series: 'remainder', kcal: point.remainderCalories, label: null },
    { series: 'calories', kcal: cap, label: grams(point.calories) },
  ]);
}
