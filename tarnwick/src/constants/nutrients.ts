/** One row of the nutrients table: what a micronutrient value is built from. */
export interface NutrientRow {
  /** The nutrient's name as shown with an amount. */
  readonly title: string;
  /** Always null in the table; the place of an amount in a filled-in copy. */
  readonly value: null;
  /** "g", "mg", "mcg" or "IU", the symbol of the nutrient's unit. */
  readonly unit: string;
  /** An example amount, written exactly as shown to the person. */
  readonly hint: string;
}

const row = (title: string, unit: string, hint: string): NutrientRow =>
  Object.freeze({ title, value: null, unit, hint });

/**
 * The rows of every nutrient with a numbered code, keyed by that code in this order; calories
 * and the macronutrients have no row. Callers copy a row before changing it.
 */
export const nutrients: ReadonlyMap<string, NutrientRow> = new Map([
  ['421', row('Choline', 'mg', 'Ex. 0.6')], // choline
  ['507', row('Cystine', 'g', 'Ex. 0.2')], // cystine
  ['512', row('Histidine', 'g', 'Ex. 1.0')], // histidine
  ['503', row('Isoleucine', 'g', 'Ex. 0.3')], // isoleucine
  ['504', row('Leucine', 'g', 'Ex. 0.2')], // leucine
  ['505', row('Lysine', 'g', 'Ex. 0.7')], // lysine
  ['506', row('Methionine', 'g', 'Ex. 1.8')], // methionine
  ['508', row('Phenylalanine', 'g', 'Ex. 0.1')], // phenylalanine
  ['502', row('Threonine', 'g', 'Ex. 0.1')], // threonine
  ['501', row('Tryptophan', 'g', 'Ex. 1.6')], // tryptophan
  ['509', row('Tyrosine', 'g', 'Ex. 2.1')], // tyrosine
  ['510', row('Valine', 'g', 'Ex. 1.1')], // valine
  ['291', row('Fiber', 'g', 'Ex. 0.3')], // fiber
  ['209', row('Starch', 'g', 'Ex. 1.0')], // starch
  ['269', row('Sugars', 'g', 'Ex. 4.0')], // sugars
  ['539', row('Sugars Added', 'g', 'Ex. 0.9')], // sugarsAdded
  ['645', row('Monounsaturated Fat', 'g', 'Ex. 1.9')], // fatMonounsaturated
  ['646', row('Polyunsaturated Fat', 'g', 'Ex. 2.4')], // fatPolyunsaturated
  ['851', row('Omega-3 ALA', 'g', 'Ex. 0.1')], // omega3AlphaLinolenicAcid
  ['629', row('Omega-3 EPA', 'g', 'Ex. 0.2')], // omega3EicosapentaenoicAcid
  ['621', row('Omega-3 DHA', 'g', 'Ex. 0.1')], // omega3DocosahexaenoicAcid
  ['606', row('Saturated Fat', 'g', 'Ex. 0.6')], // fatSaturated
  ['693', row('Trans Fat', 'g', 'Ex. 0.0')], // fatTransMonoenoic
  ['404', row('B1, Thiamine', 'mg', 'Ex. 10')], // b1Thiamine
  ['405', row('B2, Riboflavin', 'mg', 'Ex. 2')], // b2Riboflavin
  ['406', row('B3, Niacin', 'mg', 'Ex. 7')], // b3Niacin
  ['410', row('B5, Pantothenic Acid', 'mg', 'Ex. 1')], // b5PantothenicAcid
  ['415', row('B6, Pyridoxine', 'mg', 'Ex. 40')], // b6Pyridoxine
  ['418', row('B12, Cobalamin', 'mcg', 'Ex. 10')], // b12Cobalamin
  ['417', row('Folate', 'mcg', 'Ex. 5')], // folate
  ['318', row('Vitamin A', 'IU', 'Ex. 9')], // vitaminA
  ['320', row('Vitamin A', 'mcg', 'Ex. 9')], // vitaminAMcg
  ['401', row('Vitamin C', 'mg', 'Ex. 8')], // vitaminC
  ['324', row('Vitamin D', 'IU', 'Ex. 18')], // vitaminD
  ['328', row('Vitamin D', 'mcg', 'Ex. 18')], // vitaminDMcg
  ['323', row('Vitamin E', 'mg', 'Ex. 5')], // vitaminE
  ['430', row('Vitamin K', 'mcg', 'Ex. 15')], // vitaminK
  ['301', row('Calcium', 'mg', 'Ex. 10')], // calcium
  ['312', row('Copper', 'mg', 'Ex. 3')], // copper
  ['303', row('Iron', 'mg', 'Ex. 5')], // iron
  ['304', row('Magnesium', 'mg', 'Ex. 7')], // magnesium
  ['315', row('Manganese', 'mg', 'Ex. 1')], // manganese
  ['305', row('Phosphorus', 'mg', 'Ex. 9')], // phosphorus
  ['306', row('Potassium', 'mg', 'Ex. 2')], // potassium
  ['317', row('Selenium', 'mcg', 'Ex. 2.3')], // selenium
  ['307', row('Sodium', 'mg', 'Ex. 3')], // sodium
  ['309', row('Zinc', 'mg', 'Ex. 4')], // zinc
  ['601', row('Cholesterol', 'mg', 'Ex. 0')], // cholesterol
  ['262', row('Caffeine', 'mg', 'Ex. 1.2')], // caffeine
  ['221', row('Alcohol', 'g', 'Ex. 0')], // alcohol
  ['255', row('Water', 'g', 'Ex. 1.3')], // water
  ['901', row('Omega-3 Total', 'g', 'Ex. 1.0')], // omega3Total
  ['902', row('Omega-6 Total', 'g', 'Ex. 1.0')], // omega6Total
]);

/** The row of a nutrient code; null for the letter codes and any other text without a row. */
export function nutrientRowFor(code: string): NutrientRow | null {
  return nutrients.get(code) ?? null;
}
