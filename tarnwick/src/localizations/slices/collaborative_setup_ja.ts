/*
 * Gives the Japanese labels of the setup page, matched by type to the English object. Fixed labels
 * are strings; the functions insert amounts and units that the caller has already formatted.
 */
import type { CollaborativeSetupTexts } from './collaborative_setup_en';

/**
 * Parameter types are left out below because they follow from this annotation.
 */
export const collaborativeSetupJa: CollaborativeSetupTexts = {
  collabResetAllDays: 'すべての日をリセット',
  collabLockDay: 'この日を固定',
  collabUnlockDay: 'この日の固定を解除',
  collabCaloriesLabel: (min, max) => `カロリー：${min}〜${max} kcal の間で設定`,
  collabProteinLabel: 'タンパク質',
  collabProteinSlider: '体重あたりのタンパク質',
  collabProteinHint: (min, max, unit) => `体重 1 ${unit} あたり ${min}〜${max} g の間で設定。`,
  collabSplitLabel: '炭水化物と脂質の比率',
  collabSplitSlider: '残りのカロリーに占める炭水化物の割合',
  collabCarbPercentField: '炭水化物の割合',
  // The gram unit is written out here, where English has only "C".
  collabCarbsPerBodyWeight: (amount, unit) => `炭水化物 ${amount} g/体重 ${unit}`,
  collabFatPerBodyWeight: (amount, unit) => `脂質 ${amount} g/体重 ${unit}`,
  collabSplitHint: '残りのカロリーのうち炭水化物の割合を設定します。',
  collabDone: '完了',
  collabDayChip: (day, locked) => (locked ? `${day}（固定）` : day),
  // Keep the English order: calories, protein, fat, carbs.
  weekChartDayLines: (kcal, protein, fat, carbs) => [
    `カロリー ${kcal} kcal`,
    `タンパク質 ${protein} g`,
    `脂質 ${fat} g`,
    `炭水化物 ${carbs} g`,
  ],
};
