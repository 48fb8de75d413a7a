/*
 * Supplies the Japanese wording for the macros texts, checked against the type derived from the
 * English object. The import is type-only, so no English text is loaded through it.
 */
import type { MacrosPagesTexts } from './macros_pages_en';

export const macrosPagesJa: MacrosPagesTexts = {
  macrosPageTitle: '三大栄養素',
  macrosProtein: 'たんぱく質',
  macrosFat: '脂質',
  macrosCarbs: '炭水化物',
  macrosOther: 'その他',
  macrosCalories: 'カロリー',
  macrosGrams: 'g',
  // Parameter types come from MacrosPagesTexts. The bullet has a blank before it only: "30% P •25%
  // F •45% C".
  macrosShares: (protein, fat, carbs) => `${protein}% P •${fat}% F •${carbs}% C`,
  nutrientProteinGoal: (grams) => `P${grams}`,
  nutrientFatGoal: (grams) => `F${grams}`,
  nutrientCarbsGoal: (grams) => `C${grams}`,
  macrosFocusCompletenessSubtitle:
    '100%以下であれば実際の摂取量は入力データより多い可能性が高くなります。',
};
