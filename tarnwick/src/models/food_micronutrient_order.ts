import type { FoodMicronutrients } from './food';
import type { Micronutrient } from './micronutrient';

// A day document holds thousands of micronutrients. Reading or writing a field by a key that
// changes on every turn of a loop is several times slower than by its name, so the two places
// that visit them all name each field, in the order of `foodMicronutrientFields`.

/** The 53 micronutrients, in the order of `foodMicronutrientFields`; null where unset. */
export function micronutrientsInOrder(
  source: Partial<FoodMicronutrients>,
): (Micronutrient | null)[] {
  // A line's place here is its index in the result. `entryPositions` in
  // food_micronutrient_amounts.ts looks its indexes up in `foodMicronutrientFields`, so moving a
  // line here alone would make day totals read another nutrient's amount. `?? null` keeps a place
  // for a field the partial source lacks, so later ones do not shift.
  return [
    source.cystine ?? null,
    source.choline ?? null,
    source.water ?? null,
    source.histidine ?? null,
    source.isoleucine ?? null,
    source.leucine ?? null,
    source.lysine ?? null,
    source.methionine ?? null,
    source.phenylalanine ?? null,
    source.threonine ?? null,
    source.tryptophan ?? null,
    source.tyrosine ?? null,
    source.valine ?? null,
    source.fiber ?? null,
    source.starch ?? null,
    source.sugars ?? null,
    source.sugarsAdded ?? null,
    source.fatMonounsaturated ?? null,
    source.fatPolyunsaturated ?? null,
    source.omega3AlphaLinolenicAcid ?? null,
    source.omega3EicosapentaenoicAcid ?? null,
    source.omega3DocosahexaenoicAcid ?? null,
    source.fatSaturated ?? null,
    source.fatTransMonoenoic ?? null,
    source.b1Thiamine ?? null,
    source.b2Riboflavin ?? null,
    source.b3Niacin ?? null,
    source.b5PantothenicAcid ?? null,
    source.b6Pyridoxine ?? null,
    source.b12Cobalamin ?? null,
    source.folate ?? null,
    source.vitaminA ?? null,
    source.vitaminC ?? null,
    source.vitaminD ?? null,
    source.vitaminE ?? null,
    source.vitaminK ?? null,
    source.calcium ?? null,
    source.copper ?? null,
    source.iron ?? null,
    source.magnesium ?? null,
    source.manganese ?? null,
    source.phosphorus ?? null,
    source.potassium ?? null,
    source.selenium ?? null,
    source.sodium ?? null,
    source.zinc ?? null,
    source.cholesterol ?? null,
    source.caffeine ?? null,
    source.alcohol ?? null,
    source.omega3Total ?? null,
    source.omega6Total ?? null,
    source.vitaminAMcg ?? null,
    source.vitaminDMcg ?? null,
  ];
}

/** Sets the 53 micronutrients from a list in the order of `foodMicronutrientFields`. */
export function setMicronutrientsInOrder(
  target: FoodMicronutrients,
  list: readonly (Micronutrient | null | undefined)[],
): void {
  // Each index must be the field's place in `micronutrientsInOrder`, as cystine is 0 in both. A
  // new field needs a line in both functions and a table row at the same place. An index past the
  // end of a short list reads undefined, which is stored as null, so no earlier amount of the
  // target survives.
  target.cystine = list[0] ?? null;
  target.choline = list[1] ?? null;
  target.water = list[2] ?? null;
  target.histidine = list[3] ?? null;
  target.isoleucine = list[4] ?? null;
  target.leucine = list[5] ?? null;
  target.lysine = list[6] ?? null;
  target.methionine = list[7] ?? null;
  target.phenylalanine = list[8] ?? null;
  target.threonine = list[9] ?? null;
  target.tryptophan = list[10] ?? null;
  target.tyrosine = list[11] ?? null;
  target.valine = list[12] ?? null;
  target.fiber = list[13] ?? null;
  target.starch = list[14] ?? null;
  target.sugars = list[15] ?? null;
  target.sugarsAdded = list[16] ?? null;
  target.fatMonounsaturated = list[17] ?? null;
  target.fatPolyunsaturated = list[18] ?? null;
  // The omega-3 parts run ALA, EPA, DHA at 19 to 21, while `micronutrientGroups` puts DHA before
  // EPA, so a place in the screen order is no index into this list.
  target.omega3AlphaLinolenicAcid = list[19] ?? null;
  target.omega3EicosapentaenoicAcid = list[20] ?? null;
  target.omega3DocosahexaenoicAcid = list[21] ?? null;
  target.fatSaturated = list[22] ?? null;
  target.fatTransMonoenoic = list[23] ?? null;
  target.b1Thiamine = list[24] ?? null;
  target.b2Riboflavin = list[25] ?? null;
  target.b3Niacin = list[26] ?? null;
  target.b5PantothenicAcid = list[27] ?? null;
  target.b6Pyridoxine = list[28] ?? null;
  target.b12Cobalamin = list[29] ?? null;
  target.folate = list[30] ?? null;
  // Places 31 and 33 take the IU amounts of vitamins A and D; the microgram amounts come last, at
  // 51 and 52. Nothing is converted here: `vitaminAMcgValue` and `vitaminDMcgValue` do that when
  // only the IU amount is known.
  target.vitaminA = list[31] ?? null;
  target.vitaminC = list[32] ?? null;
  target.vitaminD = list[33] ?? null;
  target.vitaminE = list[34] ?? null;
  target.vitaminK = list[35] ?? null;
  target.calcium = list[36] ?? null;
  target.copper = list[37] ?? null;
  target.iron = list[38] ?? null;
  target.magnesium = list[39] ?? null;
  target.manganese = list[40] ?? null;
  target.phosphorus = list[41] ?? null;
  target.potassium = list[42] ?? null;
  target.selenium = list[43] ?? null;
  target.sodium = list[44] ?? null;
  target.zinc = list[45] ?? null;
  target.cholesterol = list[46] ?? null;
  target.caffeine = list[47] ?? null;
  target.alcohol = list[48] ?? null;
  // The total is stored as given, even if it differs from the sum of places 19 to 21; `omega3`
  // chooses between them when reading.
  target.omega3Total = list[49] ?? null;
  target.omega6Total = list[50] ?? null;
  target.vitaminAMcg = list[51] ?? null;
  target.vitaminDMcg = list[52] ?? null;
}
