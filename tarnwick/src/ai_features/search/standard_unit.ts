import {
  type StandardUnit,
  standardUnitSynonyms,
  standardUnits,
} from '../../models/standard_measures';

/**
 * The standard unit a unit text is written as, matched exactly and case-sensitively ("cups" is
 * "cup", "Cups" is none); units are tried in the standard order.
 */
export function standardUnit(text: string): StandardUnit | null {
  return standardUnits.find((unit) => standardUnitSynonyms.get(unit)?.has(text)) ?? null;
}
