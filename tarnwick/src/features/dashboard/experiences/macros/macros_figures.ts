import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import type { CalorieSplit } from '../../../../services/fitness_analytics/nutrition_analytics_service';
import type { MicroDistribution } from '../../../../ui/widgets/nutrition_indicators';

/** The texts the macros figures are written with, in the person's language. */
export interface MacrosTexts {
  readonly macrosCalories: string;
  readonly macrosOther: string;
  readonly macrosProtein: string;
  readonly macrosFat: string;
  readonly macrosCarbs: string;
  readonly macrosShares: (protein: string, fat: string, carbs: string) => string;
}

/** The share of the total as a whole percentage; 0 when there is no total. */
export function sharePercent(part: number, total: number): number {
  return total === 0 ? 0 : roundHalfAwayFromZero((100 * part) / total);
}

/** A day's shares, "20% P • 23% F • 40% C": each rounded on its own, the rest unshared. */
export function sharesText(split: CalorieSplit, texts: MacrosTexts): string {
  const share = (part: number) => String(sharePercent(part, split.total));
  return texts.macrosShares(share(split.protein), share(split.fat), share(split.carbs));
}

/** The split as the distribution bar draws it. */
export function splitDistribution(split: CalorieSplit): MicroDistribution {
  return {
    proteinCalories: split.protein,
    fatCalories: split.fat,
    carbCalories: split.carbs,
    otherCalories: split.remainder,
    totalCalories: split.total,
  };
}

/** The series the chart draws, also the names its details read back. */
export const macroSeries = {
  carbsGrams: 'CarbsGrams',
  proteinGrams: 'ProteinGrams',
  fatsGrams: 'FatsGrams',
  carbsEnergy: 'CarbsEnergy',
  fatsEnergy: 'FatsEnergy',
  proteinEnergy: 'ProteinEnergy',
  unknownEnergy: 'UnknownEnergy',
  carbs: 'Carbs',
  fats: 'Fats',
  protein: 'Protein',
  unknown: 'Unknown',
} as const;

/**
 * The long press's lines at one bucket: the calories, the unattributed share when there is
 * one, then each macro's grams and share. A line whose column has no point there has no text.
 */
export function macrosTrackball(
  values: ReadonlyMap<string, { readonly value: number }>,
  texts: MacrosTexts,
): ReadonlyMap<string, string | null> {
  const read = (name: string) => values.get(name)?.value ?? 0;
  const unknown = read(macroSeries.unknownEnergy);
  const protein = read(macroSeries.proteinEnergy);
  const fat = read(macroSeries.fatsEnergy);
  const carbs = read(macroSeries.carbsEnergy);
  const total = unknown + protein + fat + carbs;
  const present = (column: string, text: string) => (values.has(column) ? text : null);
  const macroLine = (grams: number, energy: number) =>
    `${Math.trunc(grams)}g (${sharePercent(energy, total)}%)`;
  const lines = new Map<string, string | null>([[texts.macrosCalories, String(total)]]);
  if (unknown !== 0) {
    lines.set(texts.macrosOther, present(macroSeries.unknown, `${sharePercent(unknown, total)}%`));
  }
  lines.set(
    texts.macrosProtein,
    present(macroSeries.protein, macroLine(read(macroSeries.proteinGrams), protein)),
  );
  lines.set(
    texts.macrosFat,
    present(macroSeries.fats, macroLine(read(macroSeries.fatsGrams), fat)),
  );
  lines.set(
    texts.macrosCarbs,
    present(macroSeries.carbs, macroLine(read(macroSeries.carbsGrams), carbs)),
  );
  return lines;
}
