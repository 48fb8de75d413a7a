import { isVolumeUnit, standardUnitOfName } from '../../models/standard_measures';

/**
 * The unit words a serving or portion name is checked against, matched lower-cased and
 * trimmed: the weight words ("oz", "ounces", "ounce", "lb", "lbs", "pounds", "pound", "g",
 * "gram", "grams") and the volume words (tablespoons, teaspoons, fluid ounces, cups and
 * millilitres, with their plurals and "fl. oz.").
 */
function unitOfWord(name: string | null | undefined) {
  return name == null ? null : standardUnitOfName(name.trim());
}

export function isWeightWord(name: string | null | undefined): boolean {
  const unit = unitOfWord(name);
  return unit != null && !isVolumeUnit(unit);
}

export function isVolumeWord(name: string | null | undefined): boolean {
  const unit = unitOfWord(name);
  return unit != null && isVolumeUnit(unit);
}

/** Grams in one ounce and one pound, as the wizard converts a weight typed in them. */
export const gramsPerOunce = 28.3495;
export const gramsPerPound = 453.592;

/** Grams in one of a weight word: an ounce, a pound or a gram; null for other words. */
export function gramsPerWeightWord(name: string): number | null {
  switch (unitOfWord(name)) {
    case 'oz':
      return gramsPerOunce;
    case 'lb':
      return gramsPerPound;
    case 'g':
      return 1;
    default:
      return null;
  }
}

/** The units a serving amount is entered in, by kind. */
export const servingVolumeUnits: ReadonlySet<string> = new Set(['ml', 'fl oz', 'cup']);
