import { Notifier, NotifierProvider } from 'platform/src/providers';
import type { LabelReading } from '../../models/label_reading';
import { labelScannerDataProvider } from './label_scanner_data';
import { primaryNutrients, secondaryNutrients, tertiaryNutrients } from './nutrient_definitions';

/**
 * `weight` / `needed` for every key, in order, that the readings hold, until `needed` keys
 * have been found; a name listed twice counts twice.
 */
function score(
  readings: ReadonlyMap<string, LabelReading>,
  keys: readonly string[],
  needed: number,
  weight: number,
): number {
  let found = 0;
  for (const key of keys) {
    if (found === needed) break;
    if (readings.has(key)) found++;
  }
  return (found * weight) / needed;
}

/**
 * How complete a label reading is, from 0 to 100: the primary nutrients (energy, fat,
 * carbohydrate, protein) make 100 between them; up to five secondary ones add 2 each and up
 * to two tertiary ones 2.5 each.
 */
export function labelScannerProgress(readings: ReadonlyMap<string, LabelReading>): number {
  const primary = primaryNutrients();
  return Math.min(
    100,
    score(readings, primary, primary.length, 100) +
      score(readings, secondaryNutrients(), 5, 10) +
      score(readings, tertiaryNutrients(), 2, 5),
  );
}

/** The progress of the published readings, following them. */
export class LabelScannerProgress extends Notifier<number> {
  build(): number {
    return labelScannerProgress(this.ref.watch(labelScannerDataProvider));
  }
}

export const labelScannerProgressProvider = new NotifierProvider(() => new LabelScannerProgress(), {
  name: 'labelScannerProgressProvider',
});
