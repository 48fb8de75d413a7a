import { roundToDecimals } from 'utils_core/src/number_text/number_format';
import { Nutrient, NutrientCategory } from '../../enums/nutrient';
import type { Food } from '../../models/food';
import type { FoodMicronutrientField } from '../../models/food_micronutrient_fields';
import type { Micronutrient } from '../../models/micronutrient';

/** The four entries of the first label section, kept apart from the food's micronutrients. */
export interface WizardMacroEntries {
  readonly energy: Micronutrient;
  readonly protein: Micronutrient;
  readonly fat: Micronutrient;
  readonly carbs: Micronutrient;
}

/** The nutrients of each label section after the first, in the order the label shows them. */
const micronutrientSections: readonly (readonly [NutrientCategory, readonly Nutrient[]])[] = [
  [
    NutrientCategory.carbBreakdown,
    [Nutrient.fiber, Nutrient.starch, Nutrient.sugars, Nutrient.sugarsAdded],
  ],
  [
    NutrientCategory.fatBreakdown,
    [
      Nutrient.fatMonounsaturated,
      Nutrient.fatPolyunsaturated,
      Nutrient.omega3Total,
      Nutrient.omega3AlphaLinolenicAcid,
      Nutrient.omega3DocosahexaenoicAcid,
      Nutrient.omega3EicosapentaenoicAcid,
      Nutrient.omega6Total,
      Nutrient.fatSaturated,
      Nutrient.fatTransMonoenoic,
    ],
  ],
  [
    NutrientCategory.proteinBreakdown,
    [
      Nutrient.cystine,
      Nutrient.histidine,
      Nutrient.isoleucine,
      Nutrient.leucine,
      Nutrient.lysine,
      Nutrient.methionine,
      Nutrient.phenylalanine,
      Nutrient.threonine,
      Nutrient.tryptophan,
      Nutrient.tyrosine,
      Nutrient.valine,
    ],
  ],
  [
    NutrientCategory.vitamins,
    [
      Nutrient.b1Thiamine,
      Nutrient.b2Riboflavin,
      Nutrient.b3Niacin,
      Nutrient.b5PantothenicAcid,
      Nutrient.b6Pyridoxine,
      Nutrient.b12Cobalamin,
      Nutrient.folate,
      Nutrient.vitaminAMcg,
      Nutrient.vitaminC,
      Nutrient.vitaminDMcg,
      Nutrient.vitaminE,
      Nutrient.vitaminK,
    ],
  ],
  [
    NutrientCategory.minerals,
    [
      Nutrient.calcium,
      Nutrient.copper,
      Nutrient.iron,
      Nutrient.magnesium,
      Nutrient.manganese,
      Nutrient.phosphorus,
      Nutrient.potassium,
      Nutrient.selenium,
      Nutrient.sodium,
      Nutrient.zinc,
    ],
  ],
  [
    NutrientCategory.other,
    [Nutrient.alcohol, Nutrient.caffeine, Nutrient.cholesterol, Nutrient.choline, Nutrient.water],
  ],
];

export type NutrientValuesByCategory = Map<NutrientCategory, Map<Nutrient, Micronutrient | null>>;

/**
 * The wizard's nutrient entries by label section: calories and the macronutrients from their
 * own entries, every other nutrient from the food (none where the food has none).
 */
export function nutrientValuesByCategory(
  macros: WizardMacroEntries,
  food: Food,
): NutrientValuesByCategory {
  const sections: NutrientValuesByCategory = new Map([
    [
      NutrientCategory.caloriesAndMacros,
      new Map<Nutrient, Micronutrient | null>([
        [Nutrient.calories, macros.energy],
        [Nutrient.protein, macros.protein],
        [Nutrient.fat, macros.fat],
        [Nutrient.carbs, macros.carbs],
      ]),
    ],
  ]);
  for (const [category, nutrients] of micronutrientSections) {
    sections.set(
      category,
      new Map(
        nutrients.map((nutrient) => [
          nutrient,
          food[nutrient.name as FoodMicronutrientField] ?? null,
        ]),
      ),
    );
  }
  return sections;
}

/** A value that counts as filled: present, not negative, not 0 once written with 6 decimals. */
function isFilled(value: number | null | undefined): boolean {
  if (value == null || value < 0) return false;
  return roundToDecimals(value, 6) !== 0;
}

/**
 * Whether every nutrient the person hides holds a value: true when nothing is hidden (an empty
 * visible list shows everything); otherwise false at the first hidden nutrient without one.
 */
export function hiddenNutrientsFilled(
  visibleNutrients: readonly Nutrient[],
  values: NutrientValuesByCategory,
): boolean {
  if (visibleNutrients.length === 0) return true;
  const visible = new Set(visibleNutrients);
  for (const section of values.values()) {
    for (const [nutrient, entry] of section) {
      if (!visible.has(nutrient) && !isFilled(entry?.value)) return false;
    }
  }
  return true;
}
