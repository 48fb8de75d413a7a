/*
 * Holds the Japanese wording of the nutrient explorer: the chart legend and trackball, the focus
 * view, the goal history and the explanation of goals. Entries are plain strings or small
 * functions that insert the caller's values into a sentence; none keeps state or calls another.
 * The type comes from the English slice, which fixes the keys and gives the untyped parameters
 * such as label and day their types. Being type-only, the import is erased and loads nothing at
 * run time.
 */
import type { NutrientExplorerTexts } from './nutrient_explorer_en';

export const nutrientExplorerJa: NutrientExplorerTexts = {
  explorerGoalHistory: '目標の履歴',
  explorerLegendIntake: '摂取量',
  explorerLegendTarget: '目標値',
  explorerLegendRange: '推奨範囲',
  explorerTrackballTarget: '目標値',
  explorerTrackballFloor: '推奨下限',
  explorerTrackballCeiling: '推奨上限',
  explorerTrackballIntake: '摂取量',
  explorerAboveCeiling: '上限超過',
  explorerAboutTitle: (label) => `${label}について`,
  explorerTodayTitle: (label) => `今日の${label}`,
  explorerTopContributors: '摂取量の多いトップ3',

  focusPastWeek: '先週',
  focusPastMonth: '先月',
  focusActiveGoal: '現在の目標',
  focusGoToGoalEditor: '目標値を編集する',
  focusTarget: '目標値',
  focusStrategyTarget: 'PFCプログラムで設定されています。',
  focusNone: '設定なし',
  focusNoActiveGoal: (label) => `${label}の目標値設定なし`,
  focusFloor: '推奨下限',
  focusCeiling: '推奨上限',
  focusAllContributors: 'すべての食品',
  focusContributorsFor: (day) => `${day}摂った食品すべて`,
  focusNutrientTiming: '摂取している時間帯',
  // The arguments come label first, but the sentence puts the day first: ('鉄', '今日') gives 今日 の 鉄
  // 摂取時間帯.
  focusDistribution: (label, day) => `${day} の ${label} 摂取時間帯`,
  focusNothingToPlot: 'データなし',
  focusCompleteness: '摂取量の把握状況',
  focusCompletenessSubtitle: '食品データの信頼性の目安',

  goalHistoryActiveGoal: '現在の目標',
  goalHistoryPastGoals: '過去の目標',
  goalHistoryFloor: '推奨下限',
  goalHistoryTarget: '目標値',
  goalHistoryCeiling: '推奨上限',
  goalHistoryNone: '設定なし',
  goalHistoryDefault: '目標値',
  goalHistoryAdd: '目標を追加',
  goalHistoryBeforeFirst: '目標設定する前について',
  goalHistoryBeforeFirstText:
    '目標を設定する前の期間は自動設定の値が適用されます。ご自身の年齢・性別・体重・プログラム設定などを考慮した値になります。',

  aboutGoalsTitle: '摂取目標について',
  aboutGoalsAnatomy: '摂取量の目標値と推奨範囲',
  // The intake is the first argument and the last number shown: (12, 8, 10, 40) reads as floor 8,
  // target 10, ceiling 40, intake 12. The values are printed as passed, so rounding and units must
  // be settled by the caller.
  aboutGoalsExample: (intake, floor, target, ceiling) =>
    `例：推奨下限${floor}、目標値${target}、推奨上限${ceiling}に対して摂取量${intake}`,
  aboutGoalsSections: [
    {
      title: '言葉の意味',
      text: '各栄養素には目標値や推奨範囲が設定されます。推奨範囲は上限と下限があり、栄養素によって目標値だけや上限だけが設定されることもあります。ご自身で好みの目標値を設定することも可能です。',
    },
    {
      title: '推奨下限',
      text: '推奨下限とは最低限確保しなければいけない摂取量と捉えてください。基本設定では97%以上の人が欠乏症を避けるために必要とされる値を表示します。',
    },
    {
      title: '目標値',
      text: '基本設定では一般的にRDAと呼ばれる推奨量を表示します。98%に人がこの値を押さえておけば必要量を確保できるとされます。',
    },
    {
      title: '推奨上限',
      text: '推奨上限とは推奨範囲内での上限です。栄養の摂取量には範囲があり、この値を越えなければ多くの場合で過剰摂取が問題を起こすリスクを低く抑えられるはずです。',
    },
  ],
};
