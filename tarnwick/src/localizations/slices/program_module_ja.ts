/*
 * Provides the Japanese wording for choosing a program style, presenting a computed or hand-typed
 * program, and reviewing its settings. Callers hand in figures and phrases already formatted, and
 * the functions place them in Japanese word order, often different from the English one. The
 * phrase tables and the sentence functions depend on each other's grammar: an ending changed in
 * one can break the sentence built by the other.
 */
import type { ProgramModuleTexts } from './program_module_en';

/**
 * Parameter names are not compared with the English ones, only their types and positions. Since
 * nearly all of them are strings, a swapped pair would compile and show the wrong figures.
 */
export const programModuleJa: ProgramModuleTexts = {
  programStyleQuestionTitle: 'どの設定スタイルを使いますか？',
  programStyleCoachedSubtitle: '目標と好みに合わせて、カロリーとマクロのプログラムを作成します。',
  programStyleCollaborativeSubtitle:
    'マクロの目標はご自身で設定し、目標と進み具合に合わせてカロリーを調整します。',
  programStyleManualSubtitle: 'マクロとカロリーの目標を手動で入力して設定します。',

  coachedResultFirstMessages: [
    '目標に合わせてプランを調整中。',
    'あなたの情報をプランに反映中。',
    '成功の可能性を高めています。',
    '完了しました。プランの準備ができました。',
  ],
  coachedResultChangedMessages: [
    'プログラムを微調整中。',
    'もう少し左へ、もう少し右へ。',
    '完了しました。新しいプランの準備ができました。',
  ],
  coachedResultUnchangedMessages: [
    '変更点を確認中。',
    '設定は前回と同じようです。',
    'プランを再作成中。',
  ],
  coachedResultTitle: 'マクロプログラムの準備ができました',
  coachedResultDesignedHeading: 'プログラムの作り方',
  programWhatsNextHeading: '今後について',
  coachedResultClosingStatic:
    'カロリー摂取量を継続して記録し、目標と比べていきます。消費カロリーを手動で設定しているため、プランの自動更新はオフになっています。',
  coachedResultClosingDynamic:
    'カロリー摂取量と体重の変化から、推定消費カロリーを精度よく見直していきます。その情報をもとに、目標に向けて週のカロリーとマクロの目標を調整します。',
  coachedResultFailed: 'プログラムを計算できませんでした。',
  programResultTryAgain: 'もう一度試す',

  programStaticExpenditureTitle: '固定消費カロリー',
  programEstimatedExpenditureTitle: '推定消費カロリー',
  programAverageTargetTitle: '平均目標',
  coachedCalorieShiftTitle: 'カロリーシフト',
  coachedTargetProteinTitle: 'たんぱく質の目標',
  coachedActualProteinTitle: 'Actual Protein',
  coachedDiroTypeTitle: '食事タイプ',
  programStaticExpenditureBody: '1日の消費カロリーを固定値で設定しています。',
  // No spaces surround the number: '2150' gives '約2150kcal'.
  programDynamicExpenditureBody: (kcal: string) =>
    `これまでの食事と体重の記録から、1日の消費カロリーは約${kcal}kcalと判断しました。`,
  // Uses kcal where the English sentence says Calories, so the same bare number serves both
  // languages.
  coachedOnboardingExpenditureBody: (kcal: string) =>
    `ターンウィックを使い続けるほど、推定消費カロリーは継続的に見直されます。初期設定のデータから、1日の消費カロリーは約${kcal}kcalと判断しました。`,
  // The chosen word must be an adverbial form, because なっています follows it: true gives '低くなっています'
  // and false gives '高くなっています'. There is no wording for equal figures, so false also covers that
  // case; use the text only when the two estimates differ.
  coachedOnboardingGoalAdjustedBody: (lowered: boolean) =>
    `「目標変更の予測補正」がオンのため、目標が与えそうな影響に基づいて消費カロリーを補正しており、基本情報の入力時に表示した推定値より${lowered ? '低く' : '高く'}なっています。`,
  // The rate comes before the goal here, the reverse of the parameter order. goalName must end in
  // a plain verb because ことなので follows: '減量する', '週0.5kg' and '1800' give
  // '目標は週0.5kgで減量することなので、1日の平均カロリー目標は約1800kcalです。'
  coachedAverageBody: (goalName: string, goalRate: string, kcal: string) =>
    `目標は${goalRate}で${goalName}ことなので、1日の平均カロリー目標は約${kcal}kcalです。`,
  // goalName directly modifies 目標, so the same plain verb form that suits coachedAverageBody works
  // here as well.
  coachedAverageFloorBody: (goalName: string, goalRate: string, floor: string) =>
    `${goalRate}で${goalName}目標ではカロリーが下限を下回るため、1日の平均カロリー目標を下限の${floor}に設定しました。`,
  coachedUniformDaysBody:
    '選んだカロリーの下限と目標達成に必要なカロリーを考えると、無理のないカロリーシフトを組めなかったため、当面は毎日同じにします。',
  coachedActualProteinBody:
    'カロリー目標を守るため、たんぱく質の目標をご希望より低くしました。たんぱく質を増やしたい場合は、減量のペースを緩めてください。',
  coachedDefaultGoalName: '体重を維持する',
  coachedDefaultShiftingText: '高カロリー日に週のカロリーを多めに配分します。',
  // Arguments run day, energy, protein, fat, carbs. '月曜日', '2000', '150', '60' and '200' give
  // '月曜日：2000kcal、たんぱく質150g、脂質60g、炭水化物200g'.
  programWeekChartDay: (day: string, kcal: string, protein: string, fat: string, carbs: string) =>
    `${day}：${kcal}kcal、たんぱく質${protein}g、脂質${fat}g、炭水化物${carbs}g`,

  manualEditorChoiceTitle: '毎日同じ目標にしますか？',
  manualSameTargetsTitle: '毎日同じ目標',
  manualSameTargetsText: '週のすべての日に同じマクロとカロリーの目標を設定します。',
  manualDifferentTargetsTitle: '曜日ごとに違う目標',
  manualDifferentTargetsText: '曜日ごとに違うマクロとカロリーの目標を設定します。',
  manualSetTargetsTitle: '週の目標を設定',
  manualEditTargetsTitle: '週の目標を編集',
  // Needs the full day name before の: '月曜日' gives '月曜日の摂取量'.
  manualDayTargetsTitle: (day: string) => `${day}の摂取量`,
  manualEnergyLabel: 'カロリー',
  manualProteinLabel: 'たんぱく質',
  manualFatLabel: '脂質',
  manualCarbsLabel: '炭水化物',

  manualResultTitle: '手動プログラムの確認',
  manualMacroEnergyWarning: 'マクロのエネルギーが総カロリーを上回っています。',
  manualDetailsHeading: 'プログラムの詳細',
  manualSetBudgetTitle: '設定したカロリー',
  manualAverageMacroTitle: 'マクロの平均カロリー',
  // Joins rate and goalPhrase with nothing between them, which is why the cut and bulk phrases
  // below begin with の. '体重の0.5%' and the cut phrase make '体重の0.5%のペースで減量する'. The maintenance
  // phrase has no leading particle, so it reads correctly after an empty rate.
  manualGoalBody: (goalPhrase: string, rate: string, kcal: string) =>
    `目標は${rate}${goalPhrase}ことで、1日の平均カロリーは${kcal}kcalです。`,
  manualGoalPhrases: {
    cut: 'のペースで減量する',
    bulk: 'のペースで増量する',
    maintenance: '体重を維持する',
  },
  // The result ends in the percent sign so that the の opening a cut or bulk phrase can attach to
  // it.
  manualRateText: (rate: string) => `体重の${rate}%`,
  // No space precedes the warning, since 。 already separates the sentences; an empty warning
  // leaves the text unchanged.
  manualSetBudgetBody: (kcal: string, warning: string) =>
    `設定したカロリーから、1日の平均カロリー目標は${kcal}kcalです。${warning}`,
  manualMacroWarningSentence:
    '週のマクロのエネルギー合計が、週の総カロリーを上回っています。進み具合は入力したカロリーで記録しますが、マクロの合計をカロリー目標に合わせたい場合は、戻って目標を編集してください。',
  // '1750' gives 'マクロの目標は1日平均1750kcalになります。'
  manualAverageMacroBody: (kcal: string) => `マクロの目標は1日平均${kcal}kcalになります。`,
  manualClosingText:
    'カロリーとマクロの目標を手動で設定したため、週ごとのプランの自動更新はオフになっています。目標に向けた進み具合の記録と消費カロリーの計算は続けます。プランを変えたいときは、ここに戻ってプログラムを編集してください。',
  manualNeedsExpenditure:
    'プログラムの確認には消費カロリーの推定が必要です。数日間、体重と食事を記録するか、固定の消費カロリーを設定してください。「完了」を押すと入力した目標は保存されます。',

  reviewProgramTitle: 'プログラムの設定はこのままでよいですか？',
  reviewProgramStyleCaption: '設定スタイル',
  reviewProgramTypeCaption: '食事の好み',
  reviewCalorieFloorCaption: 'カロリーの下限',
  reviewTrainingCaption: 'トレーニング',
  reviewCalorieDistributionCaption: 'カロリー配分',
  reviewProteinCaption: 'たんぱく質',
  // The closing 日 is the counter for days, so '3' gives '高カロリー日3日' and the argument must not bring
  // its own counter.
  reviewHigherDays: (count: string) => `高カロリー日${count}日`,
};
