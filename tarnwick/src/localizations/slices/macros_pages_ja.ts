import type { MacrosPagesTexts } from './macros_pages_en';

export const macrosPagesJa: MacrosPagesTexts = {
  macrosPageTitle: '三大栄養素',
  macrosProtein: 'たんぱく質',
  macrosFat: '脂質',
  macrosCarbs: '炭水化物',
  macrosOther: 'その他',
  macrosCalories: 'カロリー',
  macrosGrams: 'g',
  macrosShares: (protein, fat, carbs) => `${protein}% P •${fat}% F •${carbs}% C`,
};
