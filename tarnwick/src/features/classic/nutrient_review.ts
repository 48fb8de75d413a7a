import { toFixedText } from 'utils_core/src/number_text/number_format';
import type { Food } from '../../models/food';
import {
  micronutrientGroups,
  netCarbs,
  omega3,
  omega6,
  vitaminAMcgValue,
  vitaminDMcgValue,
} from '../../models/food_micronutrient_amounts';
import {
  type FoodMicronutrientField,
  foodMicronutrientFields,
} from '../../models/food_micronutrient_fields';
import type { AllMacroTargets, MacroTarget } from '../../models/macro_target';
import { Micronutrient, micronutrientOrUnknown } from '../../models/micronutrient';
import { scaledAmount } from '../../shared/view_model_members/serving_amount';

export type ReviewMacro = 'calories' | 'protein' | 'fat' | 'carbs';

export const reviewMacros: readonly ReviewMacro[] = ['calories', 'protein', 'fat', 'carbs'];

const macroValue: Record<ReviewMacro, (food: Food) => number | null> = {
  calories: (food) => food.nfCalories,
  protein: (food) => food.nfProtein,
  fat: (food) => food.nfTotalFat,
  carbs: (food) => food.nfTotalCarbohydrate,
};

/** The macro's amount in the food's selected serving (0 for a missing value or serving). */
export function macroAmount(food: Food, macro: ReviewMacro): number {
  return scaledAmount(food, macroValue[macro](food));
}

function targetOf(targets: AllMacroTargets | null, macro: ReviewMacro): number {
  const entry: MacroTarget | undefined = targets?.[macro];
  return entry?.target ?? 0;
}

/** The share of the target the amount makes; all of it without a target. */
export function macroProgress(food: Food, targets: AllMacroTargets | null, macro: ReviewMacro) {
  const target = targetOf(targets, macro);
  return target > 0 ? macroAmount(food, macro) / target : 1;
}

/** "1850 / 2200 kcal (84%)" for calories, "97.20 / 160.00 g (60.8%)" for the others. */
export function macroTargetText(
  food: Food,
  targets: AllMacroTargets | null,
  macro: ReviewMacro,
): string {
  const amount = macroAmount(food, macro);
  const target = targetOf(targets, macro);
  const percent = macroProgress(food, targets, macro) * 100;
  if (macro === 'calories') {
    return `${toFixedText(amount, 0)} / ${toFixedText(target, 0)} kcal (${toFixedText(percent, 0)}%)`;
  }
  return `${toFixedText(amount, 2)} / ${toFixedText(target, 2)} g (${toFixedText(percent, 1)}%)`;
}

/** A breakdown card's header amount: the macro with 2 decimals and " g". */
export function macroTotalText(food: Food, macro: ReviewMacro): string {
  return `${toFixedText(macroAmount(food, macro), 2)} g`;
}

function derivedMcg(name: string, value: number | null): Micronutrient {
  return new Micronutrient({ name, unit: 'mcg', code: '0', hint: '', value });
}

/** A row that is worked out from other amounts instead of stored. */
export type DerivedRow = 'netCarbs' | 'omega3' | 'omega6' | 'vitaminA' | 'vitaminD';

const derivedRows: Record<DerivedRow, (food: Food) => Micronutrient> = {
  netCarbs,
  omega3,
  omega6,
  vitaminA: (food) => derivedMcg('Vitamin A', vitaminAMcgValue(food)),
  vitaminD: (food) => derivedMcg('Vitamin D', vitaminDMcgValue(food)),
};

const numberOfField = new Map<FoodMicronutrientField, string>(foodMicronutrientFields);

/** One row of a card: a stored nutrient of the food or a derived one, with its indent. */
export interface ReviewRow {
  readonly source: FoodMicronutrientField | DerivedRow;
  readonly indent: number;
}

/** The micronutrient a row shows for the food; a stored nutrient the food lacks is unknown. */
export function rowMicronutrient(food: Food, row: ReviewRow): Micronutrient {
  const derived = derivedRows[row.source as DerivedRow];
  if (derived != null) return derived(food);
  const field = row.source as FoodMicronutrientField;
  return food[field] ?? micronutrientOrUnknown(numberOfField.get(field) ?? '0', null);
}

/** The texts a card's title and subtitle come from. */
export type ReviewCardTitle =
  | 'general'
  | 'carbBreakdown'
  | 'proteinBreakdown'
  | 'fatBreakdown'
  | 'vitamins'
  | 'minerals'
  | 'other';

export interface ReviewCard {
  readonly title: ReviewCardTitle;
  /** The macro whose total heads the card, for the breakdowns. */
  readonly total?: ReviewMacro;
  readonly rows: readonly ReviewRow[];
}

const flat = (fields: readonly FoodMicronutrientField[], indent = 0): ReviewRow[] =>
  fields.map((source) => ({ source, indent }));

/** The cards under the macro targets, in order; "Alcohol" only while it is shown. */
export function reviewCards(showAlcohol: boolean): readonly ReviewCard[] {
  return [
    {
      title: 'general',
      rows: flat(showAlcohol ? ['alcohol', 'caffeine', 'water'] : ['caffeine', 'water']),
    },
    {
      title: 'carbBreakdown',
      total: 'carbs',
      rows: [
        ...flat(['fiber', 'starch', 'sugars'], 20),
        { source: 'sugarsAdded', indent: 40 },
        { source: 'netCarbs', indent: 0 },
      ],
    },
    {
      title: 'proteinBreakdown',
      total: 'protein',
      rows: flat(micronutrientGroups.aminoAcids, 20),
    },
    {
      title: 'fatBreakdown',
      total: 'fat',
      rows: [
        ...flat(['fatMonounsaturated', 'fatPolyunsaturated'], 20),
        { source: 'omega3', indent: 40 },
        ...flat(
          ['omega3AlphaLinolenicAcid', 'omega3EicosapentaenoicAcid', 'omega3DocosahexaenoicAcid'],
          60,
        ),
        { source: 'omega6', indent: 40 },
        ...flat(['fatSaturated', 'fatTransMonoenoic'], 20),
      ],
    },
    {
      title: 'vitamins',
      // The microgram rows are worked out from the IU amounts where only those are known.
      rows: micronutrientGroups.vitamins.map((field) => ({
        source: field === 'vitaminAMcg' ? 'vitaminA' : field === 'vitaminDMcg' ? 'vitaminD' : field,
        indent: 0,
      })),
    },
    {
      title: 'minerals',
      rows: flat(micronutrientGroups.minerals),
    },
    { title: 'other', rows: flat(['cholesterol', 'choline']) },
  ];
}

/** The summary's title: a whole day, an hour ("hour" in its label) or any other plate. */
export function reviewTitle(hourBundleString: string | null): 'day' | 'hour' | 'plate' {
  if (hourBundleString == null) return 'day';
  return hourBundleString.includes('hour') ? 'hour' : 'plate';
}
