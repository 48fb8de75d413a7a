import { type DisplayLanguage, textIn } from '../../../enums/localized_text';
import type { MacroTarget } from '../../../models/macro_target';

const totalWord = { en: 'total', ja: '合計' };
const servingWord = { en: 'serv', ja: '回' };

/** The nutrient's name and amount line of a recipe's total tile. */
export interface TotalServingSummary {
  readonly name: string;
  readonly summary: string;
}

/**
 * The recipe's amount times the multiplier as its total, and, when it has servings, the amount
 * per serving (which the multiplier does not change). Without a target the amount is 0 and the
 * unit "--".
 */
export function totalServingSummary(
  target: MacroTarget | null,
  language: DisplayLanguage,
  options: { readonly servings?: number | null; readonly multiplier?: number } = {},
): TotalServingSummary {
  const amount = target?.counted ?? 0;
  const unit = target?.unit.label(language) ?? '--';
  const total = `${Math.round(amount * (options.multiplier ?? 1))} ${unit} ${textIn(totalWord, language)}`;
  const servings = options.servings ?? 0;
  const summary =
    servings > 0
      ? `${Math.round(amount / servings)} ${unit}/${textIn(servingWord, language)}, ${total}`
      : total;
  return { name: target?.nutrient.label(language) ?? '', summary };
}
