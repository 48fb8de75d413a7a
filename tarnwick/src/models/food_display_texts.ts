import {
  formatNum,
  toFixedText,
  trimDecimalString,
} from 'utils_core/src/number_text/number_format';
import { EnumArgumentError } from '../enums/coded_enum';
import { ServingSelectionStyle } from '../enums/food_enums';
import type { AppLocalizations } from '../localizations/app_localizations';
import type { AlternativeMeasure } from './alternative_measure';
import type { Food } from './food';
import { Macros } from './macros';

/** What a food tile shows under the name. */
export interface FoodSubtitleComponents {
  readonly servingText: string;
  readonly carbsText: string;
  readonly fatText: string;
  readonly proteinText: string;
  readonly caloriesText: string;
  /** The logged weight, when it is known. */
  readonly grams: number | null;
}

/** The logged energy as a whole number; "" when the amount or energy is unknown. */
export function caloriesPerServingText(food: Food): string {
  const { selectedServingQty: y, nfCalories: calories } = food;
  if (y == null || calories == null || Number.isNaN(calories)) return '';
  const g = food.servingWeightGrams;
  const w = food.selectedServingWeight;
  if (g == null || w == null) throw new Error('The food lacks its serving or selected weight');
  const perGram = g > 0 ? calories / g : 0;
  if (Number.isNaN(w)) return '0';
  return toFixedText(y * perGram * w, 0);
}

/** How the catalogue writes a serving's amount and unit. */
export type ServingTexts = Pick<AppLocalizations, 'servingWithUnit'>;

const macroText = (value: number) => (value > 0 ? toFixedText(value, 0) : '');

/** The serving and macro texts of a food tile, all multiplied by `multiplier`. */
export function subtitleComponents(
  food: Food,
  texts: ServingTexts,
  multiplier = 1.0,
): FoodSubtitleComponents {
  const y = food.selectedServingQty;
  const w = food.selectedServingWeight;
  const unit = food.selectedServingUnit;
  const weighed = food.gramsEntered !== false;
  let servingText: string;
  let macros: Macros;
  let grams: number | null = null;
  if (y != null && !Number.isNaN(y) && w != null && !Number.isNaN(w) && unit != null) {
    servingText = texts.servingWithUnit(formatNum(y * multiplier, 2), unit);
    macros = food.macros().scaled(multiplier);
    const measure = food.selectedMeasure();
    if (weighed && measure.qty != null && measure.qty > 0 && measure.servingWeight != null) {
      grams = (y * measure.servingWeight * multiplier) / measure.qty;
    }
  } else {
    const quantity = formatNum(food.servingQty ?? multiplier, 2);
    servingText =
      food.servingUnit == null ? quantity : texts.servingWithUnit(quantity, food.servingUnit);
    macros = new Macros(
      food.nfCalories ?? 0,
      food.nfProtein ?? 0,
      food.nfTotalCarbohydrate ?? 0,
      food.nfTotalFat ?? 0,
    ).scaled(multiplier);
    const weight = w ?? food.servingWeightGrams;
    const qty = food.servingQty;
    if (weighed && qty != null && qty > 0 && weight != null) {
      grams = ((y ?? qty) * weight * multiplier) / qty;
    }
  }
  return {
    servingText,
    carbsText: macroText(macros.carbs),
    fatText: macroText(macros.fat),
    proteinText: macroText(macros.protein),
    caloriesText: macros.calories > 0 ? toFixedText(macros.calories, 0) : '0',
    grams,
  };
}

const volumeNames = new Set(['ml', 'fl oz', 'cup', 'tbsp', 'tsp']);
const weightNames = new Set(['g', 'oz', 'lb']);

/** A number a serving text needs; without it the text is not shown. */
class MissingNumber extends Error {}

const t = (value: number | null) => {
  if (value == null) throw new MissingNumber();
  return trimDecimalString(value, 3);
};

const orNull = (build: () => string | null): string | null => {
  try {
    return build();
  } catch (error) {
    if (error instanceof MissingNumber || error instanceof EnumArgumentError) return null;
    throw error;
  }
};

/** The serving texts of a custom food, from its first own measure. */
export const ServingFormat = {
  isVolumeUnit(unit: string | null): boolean {
    return unit != null && volumeNames.has(unit.toLowerCase());
  },

  isWeightUnit(unit: string | null): boolean {
    return unit != null && weightNames.has(unit.toLowerCase());
  },

  /**
   * The food's first own measure, or null when its measures are only the ones the
   * completion adds for its style.
   */
  primaryMeasure(food: Food): AlternativeMeasure | null {
    const measures = food.altMeasuresField ?? [];
    const n = measures.length;
    switch (food.servingSelectionStyle) {
      case ServingSelectionStyle.serving:
        if (n === 4 || (n === 8 && ServingFormat.isVolumeUnit(food.servingUnit))) return null;
        break;
      case ServingSelectionStyle.gram100:
        if (n === 3) return null;
        break;
      case ServingSelectionStyle.ml100:
        if (n === 5) return null;
        break;
      default:
        throw new EnumArgumentError('Invalid serving style', food.servingSelectionStyle, []);
    }
    return measures[0] ?? null;
  },

  servingDescription(food: Food): string | null {
    return orNull(() => {
      const r = ServingFormat.primaryMeasure(food);
      const ge = food.gramsEntered ?? false;
      switch (food.servingSelectionStyle) {
        case ServingSelectionStyle.gram100:
          if (r == null) return null;
          if (r.measure?.toLowerCase() === 'ml') return `${t(r.servingWeight)} g`;
          return `${t(r.qty)} ${r.measure} (${t(r.servingWeight)} g)`;
        case ServingSelectionStyle.ml100:
          if (r == null) return null;
          if (!ge) return `${t(r.qty)} ${r.measure} (${t(r.servingWeight)} ml)`;
          return millilitresPer100(food, r);
        default:
          return servingStyleDescription(food, r, ge);
      }
    });
  },

  servingAmount(food: Food): string | null {
    return orNull(() => {
      const r = ServingFormat.primaryMeasure(food);
      const ge = food.gramsEntered ?? false;
      switch (food.servingSelectionStyle) {
        case ServingSelectionStyle.gram100:
          return r == null ? null : `${t(r.servingWeight)} g`;
        case ServingSelectionStyle.ml100:
          if (r == null) return null;
          return ge ? millilitresPer100(food, r) : `${t(r.servingWeight)} ml`;
        default:
          if (r == null) return `${t(food.servingWeightGrams)} g`;
          if (ge && !isKnownUnit(r.measure)) return `${t(r.servingWeight)} g`;
          return `${t(r.qty)} ${r.measure}`;
      }
    });
  },
};

const isKnownUnit = (name: string | null) =>
  ServingFormat.isWeightUnit(name) || ServingFormat.isVolumeUnit(name);

function millilitresPer100(food: Food, r: AlternativeMeasure): string | null {
  const serving = food.servingWeightGrams ?? 0;
  const weight = r.servingWeight ?? 0;
  return serving !== 0 && weight !== 0 ? `${t((weight / serving) * 100)} ml` : null;
}

function servingStyleDescription(food: Food, r: AlternativeMeasure | null, ge: boolean): string {
  const sq = () => t(food.servingQty);
  const sw = () => t(food.servingWeightGrams);
  const unit = food.servingUnit;
  if (r == null) {
    return unit?.toLowerCase() === 'ml' ? `${sw()} g` : `${sq()} ${unit} (${sw()} g)`;
  }
  const withMeasure = () => `${sq()} ${unit} (${t(r.qty)} ${r.measure})`;
  if (!ge) return withMeasure();
  let measureAlone: boolean;
  if (ServingFormat.isWeightUnit(r.measure)) measureAlone = ServingFormat.isVolumeUnit(unit);
  else if (ServingFormat.isVolumeUnit(r.measure)) measureAlone = ServingFormat.isWeightUnit(unit);
  else return `${t(r.qty)} ${r.measure} (${t(r.servingWeight)} g)`;
  return measureAlone ? `${t(r.qty)} ${r.measure}` : withMeasure();
}

export const FoodNameFormatter = {
  /** Single blanks between words, trimmed, each word's first character upper-cased. */
  normalize(text: string): string {
    if (text.trim() === '') return '';
    return text
      .trim()
      .split(/\s+/)
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' ');
  },
};

/** Brands that say where a food came from rather than who makes it; never shown as "by …". */
const sourceLabelBrands: ReadonlySet<string> = new Set([
  'Custom Recipe',
  'Nested Recipe',
  'Custom Food',
  'Quick Add',
]);

/**
 * A food's display name: a favourite shows its own name; a maker's brand follows the name
 * (" by ", " By " in Japanese); a nested recipe carries its brand in brackets; the result is
 * normalised like every food name.
 */
export function nameWithBrand(food: Food, isJapanese: boolean): string {
  const name = food.foodName ?? '';
  const brand = food.brandName;
  if (food.favorite) return FoodNameFormatter.normalize(name);
  if (brand != null && brand !== '' && !sourceLabelBrands.has(brand) && brand !== name) {
    return FoodNameFormatter.normalize(`${name}${isJapanese ? ' By ' : ' by '}${brand}`);
  }
  if (brand === 'Nested Recipe') return FoodNameFormatter.normalize(`${name} (${brand})`);
  return FoodNameFormatter.normalize(name);
}

/** The text trimmed and, when longer than `maxLength`, cut to fit with "..." at its end. */
export function ellipsize(text: string, maxLength: number): string {
  const trimmed = text.trim();
  if (trimmed.length <= maxLength) return trimmed;
  return `${trimmed.slice(0, Math.max(0, maxLength - 3)).trim()}...`;
}

/** A food's chosen serving: the amount with up to six decimals, a blank and the unit. */
export function foodServingText(food: Food): string {
  const amount = food.selectedServingQty;
  const amountText = amount == null ? '' : trimDecimalString(amount, 6);
  return `${amountText} ${food.selectedServingUnit ?? ''}`.trim();
}
