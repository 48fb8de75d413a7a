import { countText } from '../plural_text';
import type { CoachingTexts } from './coaching_en';

export const coachingJa: CoachingTexts = {
  // Values joined into text.
  calorieShiftingExplained(days: string) {
    return `${days}日分のカロリー摂取量を再配分しています。`;
  },
  carbsAndFatByDiet(diet: string) {
    return `炭水化物と脂質から摂るカロリー摂取量は${diet}として配分しました。`;
  },
  proteinExplained(_goalPhrase: string, preferencePhrase: string, amount: string) {
    return `たんぱく質は${preferencePhrase}に設定しました。現在の生活スタイルとトレーニングを考慮して、体重1kgあたり${amount}に設定しました。`;
  },
  weeklyRate(percent: string) {
    return `1週間に体重を${percent}%`;
  },

  // Phrases of the protein explanation.
  goalPhraseMaintain: '体重維持',
  goalPhraseLose: '減量',
  goalPhraseGain: '増量',
  proteinPreferenceLow: '推奨範囲内で少なめ',
  proteinPreferenceModerate: '標準的な推奨量',
  proteinPreferenceHigh: '推奨範囲内で高め',
  proteinPreferenceExtraHigh: '推奨範囲内で最大限',

  // Goals and programs.
  loss: '減量',
  gain: '増量',
  currentGoal: '現在の目標',
  deleteGoal: '目標を削除',
  goalReached: '目標達成',
  loseWeightAtRateOf: 'のペースで減らす',
  gainWeightAtRateOf: 'のペースで増やす',

  // Program explanation.
  calorieShiftingWithoutDays:
    '日によって配分を変える選択をされましたが、高カロリー日を指定されなかったので均等に配分しています',
  calorieShiftingWithDays: '1週間での平均は維持しつつ、高カロリー日と低カロリー日を設定しています',
  switchedToKetogenic:
    'カロリー、たんぱく質、脂質を必要に応じて設定した結果、ケトジェニック型の配分になりました。炭水化物を増やしたい場合は減量ペースをゆるめてください。',
  carbsAndFatByPreference: '炭水化物と脂質から摂るカロリー摂取量はご希望に合わせて配分しました。',

  // Expenditure and weight data.
  status: '現状',
  unknown: '不明',

  // Coaching wizard pages.
  wizardNext: '次へ',
  wizardNextModule: '次のステップへ',
  moduleDoneDoNotShowTitle: 'この作業ステップを表示しない',
  moduleDoneDoNotShowSubtitle:
    '「アプリ設定」から「プログラム」に進むと作業ステップの表示を変更できます。',
  moduleDoneSaveFailed: '保存できませんでした',
  moduleDoneSaveRetry: 'もう一度試す',
  moduleDoneSpeedUp: 'アニメーションを速める',

  // Coaching conversation and strategy circles.
  checkInDaysLeft(days: number) {
    return `${countText(days)} 日後`;
  },
  kcalAmount(kcal: number) {
    return `${countText(kcal)} kcal`;
  },
  checkInUntilCaption: 'に経過チェック',
  goalCompleteTitle: '完了',
  goalCompleteSubtitle: '目標達成！',
  expenditureOwnEstimateNote: 'ターンウィックの初期設定ではなく、ご自身の見積もりを使用。',
  expenditureEditEstimate: '見積もりを編集',
};
