import type { Color } from 'style/src/color/color';
import { toFixedText } from 'utils_core/src/number_text/number_format';
import type { Food } from '../../models/food';
import { kcalPerGram } from '../../models/macros';
import {
  baseGreen,
  baseOrange,
  basePurple,
  baseYellow,
  type ColorSwatch,
} from '../../themes/base_palettes';

export interface CalorieBreakdownPoint {
  readonly label: string;
  /** Kilocalories, a whole number. */
  readonly value: number;
  readonly swatch: ColorSwatch;
}

/** The grams of alcohol eaten: 0 without an amount, a serving weight above 0 or a logged amount. */
function alcoholGrams(food: Food): number {
  const amount = food.alcohol?.value;
  const {
    servingWeightGrams: grams,
    selectedServingQty: quantity,
    selectedServingWeight: weight,
  } = food;
  if (amount == null || grams == null || grams === 0 || quantity == null || weight == null)
    return 0;
  return quantity * (amount / grams) * weight;
}

/**
 * Where a food's calories come from, in whole kilocalories: protein, fat and carbs of its
 * stored amounts, and the alcohol it holds at its logged amount ("Alcohol" or "Other").
 */
export function calorieBreakdownPoints(food: Food, showAlcohol: boolean): CalorieBreakdownPoint[] {
  const whole = (kcal: number) => Number(toFixedText(kcal, 0));
  return [
    {
      label: 'Protein',
      value: whole((food.nfProtein ?? 0) * kcalPerGram.protein),
      swatch: baseOrange,
    },
    { label: 'Fat', value: whole((food.nfTotalFat ?? 0) * kcalPerGram.fat), swatch: baseYellow },
    {
      label: 'Carbs',
      value: whole((food.nfTotalCarbohydrate ?? 0) * kcalPerGram.carbs),
      swatch: baseGreen,
    },
    {
      label: showAlcohol ? 'Alcohol' : 'Other',
      value: whole(alcoholGrams(food) * kcalPerGram.alcohol),
      swatch: basePurple,
    },
  ];
}

/** A segment's colour: shade 500 in the light theme, 400 in the dark. */
export function breakdownColor(point: CalorieBreakdownPoint, dark: boolean): Color {
  return point.swatch.shade(dark ? 400 : 500);
}

/** A tooltip's text "Fat : 81" as it is shown: "Fat : ~81 kcal". */
export function breakdownTooltipText(text: string): string {
  const first = text.indexOf(':');
  if (first < 0) return text;
  const rest = text.slice(first + 1);
  const next = rest.indexOf(':');
  return `${text.slice(0, first)}: ~${(next < 0 ? rest : rest.slice(0, next)).trimStart()} kcal`;
}
