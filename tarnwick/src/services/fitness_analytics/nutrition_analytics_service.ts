import type { Ref } from 'platform/src/providers';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import type { NutritionEntry } from '../../models/nutrition_entry';

/** A day's calories split into the energy of protein, fat and carbs, whole kcal. */
export interface CalorieSplit {
  readonly protein: number;
  readonly fat: number;
  readonly carbs: number;
  readonly remainder: number;
  readonly total: number;
}

const energyOf = (grams: number | null | undefined, kcalPerGram: number) =>
  grams == null ? 0 : Math.trunc(grams * kcalPerGram);

/** Orders dates newest first (compares the second date with the first). */
export function newestFirst(a: Date, b: Date): number {
  return b.getTime() - a.getTime();
}

/** The nutrition analytics that belong to the engine: the calorie split and date order. */
export class NutritionAnalyticsService {
  constructor(readonly ref: Ref) {}

  calorieSplit(entry: NutritionEntry): CalorieSplit {
    return this.calorieSplitBalanced(entry.protein, entry.fat, entry.carbs, entry.calories);
  }

  /** Protein and fat are never cut; only the carbs part absorbs calories beyond the total. */
  calorieSplitBalanced(
    protein: number | null | undefined,
    fat: number | null | undefined,
    carbs: number | null | undefined,
    calories: number | null | undefined,
  ): CalorieSplit {
    const p = energyOf(protein, 4);
    const f = energyOf(fat, 9);
    const c = energyOf(carbs, 4);
    const total = energyOf(calories, 1);
    if (total < p + f + c) {
      return { protein: p, fat: f, carbs: total >= p + f ? total - p - f : c, remainder: 0, total };
    }
    return { protein: p, fat: f, carbs: c, remainder: total - p - f - c, total };
  }

  /** The map's values in ascending date order. */
  entriesInDateOrder<E>(entries: ReadonlyDayMap<E>): E[] {
    return [...entries].sort(([a], [b]) => newestFirst(b, a)).map(([, entry]) => entry);
  }
}
