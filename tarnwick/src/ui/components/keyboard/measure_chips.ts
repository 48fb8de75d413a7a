import type { AlternativeMeasure } from '../../../models/alternative_measure';

export const keyboardWeightUnits: readonly string[] = ['g', 'oz', 'lb'];
export const keyboardVolumeUnits: readonly string[] = ['ml', 'cup', 'tbsp', 'tsp', 'fl oz'];

/** The measure chips of the number pad: favourite weights, favourite volumes, then the rest. */
export interface MeasureChipGroups {
  readonly weight: readonly AlternativeMeasure[];
  readonly volume: readonly AlternativeMeasure[];
  readonly remaining: readonly AlternativeMeasure[];
  /** A divider stands between the favourite groups and the rest when both sides have chips. */
  readonly divider: boolean;
}

/** Puts the first-choice unit's measures first and keeps the order of the others. */
function withFirst(measures: readonly AlternativeMeasure[], unit: string): AlternativeMeasure[] {
  const first = measures.filter((measure) => measure.measure?.toLowerCase() === unit);
  return [...first, ...measures.filter((measure) => !first.includes(measure))];
}

/**
 * Sorts a food's measures into the chip groups by their unit in lower case. Without
 * favourite units the favourite weights are grams and ounces and there are no favourite
 * volumes; with an empty list every measure is in the remaining group.
 */
export function groupMeasureChips(
  measures: readonly AlternativeMeasure[],
  favoriteUnits: readonly string[] | null | undefined,
): MeasureChipGroups {
  const favoriteWeights =
    favoriteUnits == null
      ? ['g', 'oz']
      : favoriteUnits.filter((u) => keyboardWeightUnits.includes(u));
  const favoriteVolumes =
    favoriteUnits == null ? [] : favoriteUnits.filter((u) => keyboardVolumeUnits.includes(u));
  const weight: AlternativeMeasure[] = [];
  const volume: AlternativeMeasure[] = [];
  const remaining: AlternativeMeasure[] = [];
  for (const measure of measures) {
    const unit = measure.measure?.toLowerCase() ?? '';
    if (favoriteWeights.includes(unit)) weight.push(measure);
    else if (favoriteVolumes.includes(unit)) volume.push(measure);
    else remaining.push(measure);
  }
  return {
    weight: withFirst(weight, 'g'),
    volume: withFirst(volume, 'ml'),
    remaining,
    divider: (weight.length > 0 || volume.length > 0) && remaining.length > 0,
  };
}

/** Width of a chip of the favourite groups and of the macro chips. */
export const favoriteChipWidth = 40;

/**
 * Width of a favourite-group chip from the label it shows: the short English symbols fit the
 * fixed width, a Japanese unit word ("オンス") widens its chip as a remaining chip would.
 */
export function favoriteMeasureChipWidth(label: string, isJapanese: boolean): number {
  return isJapanese ? remainingChipWidth(label, true) : favoriteChipWidth;
}

/** Width of a remaining-group chip from its unit name's length (counted up to 23). */
export function remainingChipWidth(unitName: string, isJapanese: boolean): number {
  const length = Math.min([...unitName].length, 23);
  if (isJapanese) return Math.max(16 * length, 40);
  return 8 * length < 40 ? 40 : 9 * length;
}
