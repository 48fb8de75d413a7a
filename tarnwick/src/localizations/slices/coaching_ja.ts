/*
 * Provides the Japanese wording for goals, programs, expenditure and the coaching steps. Many
 * sentences are built from fragments defined here, such as a lead, an amount, a verb and a closing
 * mark, and Japanese word order decides how each function joins them. Two functions format numbers
 * through the imported helper; the others take finished number text and insert it unchanged.
 * Signatures follow the English object, so an argument the Japanese sentence has no use for still
 * keeps its place. No state is shared, and the functions can be called in any order.
 */
import { countText } from '../plural_text';
import type { CoachingTexts } from './coaching_en';

/**
 * Wording may differ freely from the English object, but its keys, and the key sets of its nested
 * maps, have to be matched for this to compile.
 */
export const coachingJa: CoachingTexts = {
  // Values joined into text.
  calorieShiftingExplained(days: string) {
    // The value stands directly before "日分", so it reads as a count: "3" gives "3日分".
    return `${days}日分のカロリー摂取量を再配分しています。`;
  },
  carbsAndFatByDiet(diet: string) {
    // Takes a finished diet name: "低脂質型" gives "低脂質型として配分しました".
    return `炭水化物と脂質から摂るカロリー摂取量は${diet}として配分しました。`;
  },
  // The goal phrase is not used in the Japanese sentence, but arguments are positional, so
  // removing the parameter would shift the remaining three by one place.
  proteinExplained(
    _goalPhrase: string,
    preferencePhrase: string,
    grams: string,
    kilograms: boolean,
  ) {
    // Only the label is chosen here, so `grams` has to be worked out for the same unit already:
    // "2.0" with kilograms reads "体重1kgあたり2.0g", and without, "体重1ポンドあたり2.0g".
    const perWeight = kilograms ? '1kg' : '1ポンド';
    return `たんぱく質は${preferencePhrase}に設定しました。現在の生活スタイルとトレーニングを考慮して、体重${perWeight}あたり${grams}gに設定しました。`;
  },
  // Ends without a verb: "0.5" gives "1週間に体重を0.5%". The two rate phrases, `loseWeightAtRateOf` and
  // `gainWeightAtRateOf`, open with "の" and so read on after this text, whereas the English ones
  // come before it.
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
    // Needs no singular case, unlike English: 1 and 3 both take "日後".
    return `${countText(days)} 日後`;
  },
  // Takes a number and leaves its formatting to `countText`, while `goalKcal` expects finished
  // text.
  kcalAmount(kcal: number) {
    return `${countText(kcal)} kcal`;
  },
  checkInUntilCaption: 'に経過チェック',
  goalCompleteTitle: '完了',
  goalCompleteSubtitle: '目標達成！',
  expenditureOwnEstimateNote: 'ターンウィックの初期設定ではなく、ご自身の見積もりを使用。',
  expenditureEditEstimate: '見積もりを編集',

  // Names of enumeration members.
  sexNames: {
    male: '男性',
    female: '女性',
  },
  activityNames: {
    mostlySedentary: 'デスクワーク中心の生活',
    moderatelyActive: '一般的な活動量の生活',
    veryActive: 'とても活動的な生活',
  },
  experienceNames: {
    none: 'なし',
    beginner: '初心者',
    intermediate: '中級者',
    advanced: '上級者',
  },
  cardioExperienceDescriptions: {
    none: '現在は有酸素運動を行っていない',
    beginner: '有酸素運動を始めて1年未満',
    intermediate: '有酸素運動を1〜4年続けている',
    advanced: '有酸素運動を4年以上続けている',
  },
  programTypeNames: {
    lowFat: '低脂質型',
    lowCarb: '低炭水化物型',
    balanced: 'バランス型',
    keto: 'ケトジェニック型',
  },
  trainingNames: {
    none: 'なし・軽い運動のみ',
    cardio: '有酸素運動',
    strength: '筋力トレーニング',
    both: '有酸素＆筋トレ',
  },
  calorieFloorNames: {
    standard: '標準的な設定',
    low: '低めの設定',
    none: '下限以下',
  },
  weekDayLetters: {
    monday: '月',
    tuesday: '火',
    wednesday: '水',
    thursday: '木',
    friday: '金',
    saturday: '土',
    sunday: '日',
  },
  weekDayAbbreviations: {
    monday: '月',
    tuesday: '火',
    wednesday: '水',
    thursday: '木',
    friday: '金',
    saturday: '土',
    sunday: '日',
  },
  weekDayNames: {
    monday: '月曜日',
    tuesday: '火曜日',
    wednesday: '水曜日',
    thursday: '木曜日',
    friday: '金曜日',
    saturday: '土曜日',
    sunday: '日曜日',
  },
  proteinPreferenceNames: {
    low: '少なめ',
    moderate: '中程度',
    high: '多め',
    extra: '最大',
  },
  programStyleNames: {
    coached: '自動設定',
    advanced: '自動設定＋手動で調整',
    manual: '手動設定',
  },

  // The weekly update's changes and a manual program's averages.
  programChangeIncrease: 'アップします',
  programChangeDecrease: 'ダウンします',
  programChangeSame: '変わりません',
  // Carries no leading space or word for "by", because the verb attaches directly behind it.
  programChangeBy: (amount: string, unit: string) => `${amount}${unit}`,
  // Names the coming week here, since the Japanese tail is only a full stop. Lead, highlight and
  // tail then join as "次週の平均たんぱく質摂取量は", "35gアップします" and "。".
  programChangeLead: (nutrient: string) => `次週の平均${nutrient}摂取量は`,
  // Puts the amount before the verb, reversing the English order. For "変わりません" the amount has to
  // be an empty string, or it would be printed in front of the verb.
  programChangeHighlight: (verb: string, by: string) => `${by}${verb}`,
  programChangeTail: '。',
  programAverageValue: (average: string, unit: string) => `平均${average}${unit}`,
  programStyleTitle: '設定スタイル',

  // Setting or changing a goal.
  goalCreateTitle: '新しい目標を設定',
  goalEditTitle: '目標を編集',
  goalTypeQuestion: '目標は何ですか？',
  goalTypeLose: '減量する',
  goalTypeMaintain: '体重を維持する',
  goalTypeGain: '増量する',
  goalSaveProblems: {
    goalType: '保存する前に目標を選んでください。',
    weighIn: '先に体重を記録してください。目標は現在の体重から始まります。',
    goalWeight: '保存する前に目標体重を選んでください。',
    rate: '保存する前に1週間のペースを選んでください。',
    signedOut: '目標を保存するには、もう一度サインインしてください。',
    noGoal: '編集できる目標がまだありません。先に新しい目標を設定してください。',
    writeFailed: '目標を保存できませんでした。接続を確認して、もう一度お試しください。',
  },
  goalInitialDailyBudget: '初期の1日の予算',
  goalProjectedEndDate: '予想達成日',
  goalInitialDynamicRange: '初期のダイナミックカロリー範囲',
  goalKcal: (value: string) => `${value} kcal`,
  // The bounds are neither compared nor sorted, so the caller passes the lower one first.
  goalKcalRange: (low: string, high: string) => `${low} - ${high} kcal`,
  goalNoValue: '--',
  goalNoDate: '該当なし',
  goalDynamicMaintenanceQuestion: 'ダイナミック維持とは？',
  goalDynamicMaintenanceText:
    'ターンウィックの維持モードはダイナミックです。体重と代謝を見守り、トレンド体重を選んだ目標へ近づけるよう、週ごとのマクロプランを少しずつ調整します。そのため、維持期間中でもわずかなカロリーの余剰や不足をおすすめすることがあります。',
  goalTargetTrendWeightQuestion: '目標のトレンド体重は？',
  goalTargetWeightQuestion: '目標体重は？',
  goalTargetRateQuestion: '目標のペースは？',
  goalWeightWheelLabel: '目標体重',
  goalRateBands: {
    slower: 'ゆっくりペース',
    recommended: 'オススメの範囲',
    standard: '標準的なペース',
    faster: 'キツいペース',
  },
  goalRateUseCaution: '注意が必要',
  // Uses full-width brackets, which need no space before them.
  goalRateLabelWith: (label: string, addition: string) => `${label}（${addition}）`,
  goalRateError(error: 'invalid' | 'tooFast' | 'tooSlow', gain: boolean) {
    const kind = gain ? '増量' : '減量';
    // The word describes the pace to choose, not the mistake, so `tooFast` maps to "slower": with
    // `gain` false the result is "もっとゆっくりな減量ペースを選んでください".
    const pace = { invalid: '有効な', tooFast: 'もっとゆっくりな', tooSlow: 'もっと速い' }[error];
    return `${pace}${kind}ペースを選んでください`;
  },
  goalPerWeek: '1週間あたり',
  goalPerMonth: '1か月あたり',
  goalBodyWeightPercent: '% 体重',
  goalRateReset: 'リセット',
  goalRateExpand: '範囲を広げる',
  goalRateCollapse: 'いつもの範囲に戻す',
  goalRateGaugeLabel: '1週間のペース',
  goalExpandBulkTitle: '増量の範囲を広げますか？',
  goalExpandBulkText:
    '元の範囲を超えることはほとんどの方におすすめできず、筋肉をつけるためにも必要ありません。範囲を広げてもよろしいですか？',
  goalSummaryHeading: '目標のまとめ',
  goalEditSummaryHeading: '目標の変更点',
  goalCardMaintenance: '維持',
  goalCardGain: '増量',
  goalCardLoss: '減量',
  goalCardRate: '目標ペース',
  goalCardBudget: '初期の1日の予算',
  goalCardEndDate: '予想達成日',
  goalCardTargetRange: '目標範囲',
  goalCardApproach: '最初の進め方',
  goalCardStartDate: '開始日',
  goalChangedFrom: '変更前',
  goalNoChange: '変更なし',
  // Joined without a space, so "80" and "kg" give "80kg".
  goalWeightWithUnit: (weight: string, unit: string) => `${weight}${unit}`,
  // The sign is added here, so `rate` has to come unsigned: "-" and "0.5" give "1週間に体重の-0.5%".
  goalRatePerWeekText: (sign: string, rate: string) => `1週間に体重の${sign}${rate}%`,
  // The weekly amount is spoken of without a unit, so it reads alike in both units.
  goalRateExplanation: (gain: boolean, rate: string, _kilograms: boolean) =>
    gain
      ? `1週間に体重の${rate}%ずつ増量できるよう、必要に応じてカロリー目標を調整します。毎週増える体重の量は、全体の体重が増えるにつれて大きくなります。`
      : `1週間に体重の${rate}%ずつ減量できるよう、必要に応じてカロリー目標を調整します。毎週減る体重の量は、全体の体重が減るにつれて小さくなります。`,
  goalBudgetExplanation:
    'この1日の予算は、現在の消費カロリーをもとに見積もっています。消費カロリーは食事や活動などに応じて常に変わります。毎週の経過チェックで、新しい1日の予算に合わせて週のプランを調整します。',
  goalEndDateExplanation:
    'これは、消費カロリーが完全に一定で、目標を100%守れた場合に目標へ届く時期の楽観的な見積もりです。完璧さより前進を大切にし、この見積もりより数週間長くかかるつもりで計画しましょう。',
  goalTargetRangeExplanation:
    '維持モードはダイナミックで、トレンド体重が目標範囲に収まるよう目標を調整し続けます。トレンド体重が目標範囲から外れると、ターンウィックが自動的にゆるやかな増量または減量に合ったカロリーを提案し、トレンド体重を範囲内に戻します。',
  // The unit is written once for both weights, so they have to share it.
  goalWeightRange: (first: string, second: string, unit: string) => `${first} - ${second} ${unit}`,
  goalApproachLabels: {
    loss: 'ゆるやかな減量',
    keep: '範囲内を維持',
    gain: 'ゆるやかな増量',
  },
  // `goal` and `rate` appear only in the text for moving towards the range; `keep` uses just the
  // current weight and its unit.
  goalApproachExplanation(
    approach: 'loss' | 'keep' | 'gain',
    current: string,
    goal: string,
    unit: string,
    rate: string,
  ) {
    // Has to return before the wording below, which treats anything other than `gain` as a loss
    // and would describe `keep` as a slow reduction.
    if (approach === 'keep') {
      return `現在のトレンド体重は${current} ${unit}で、目標体重の範囲内です。体重を見守り、この範囲に収まるよう毎週カロリーを更新します。`;
    }
    const move = approach === 'gain' ? 'ゆるやかに増量' : 'ゆるやかに減量';
    // The unit is added to the current weight only, so `goal` should already carry its own:
    // "82.1", "80kg" and "kg" read "82.1 kg" and "80kg".
    return `現在のトレンド体重は${current} ${unit}ですが、${goal}で維持することを選びました。目標の維持範囲に入るまで、1週間に体重の${rate}%のペースで${move}するプログラムを組みます。その後は、範囲内に収まるよう毎週プランを更新します。`;
  },
  // When `original` is false the qualifier becomes an empty string and the sentence closes up
  // around it, as Japanese needs no space there.
  goalTrendPursuit: (original: boolean) =>
    `この目標はトレンド体重で進めており、以前に体重計の体重で${original ? '当初の' : ''}目標を達成しています。`,
  goalStartDateExplanation: 'この目標を最初に始めた日です。',
};
