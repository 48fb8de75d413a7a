/*
 * Supplies the Japanese wording of the coaching modules under the same keys as the English object.
 * The type taken from that object is the contract between the two, and since only a type is
 * imported, the English texts are not loaded from here at run time. Fixed texts are plain strings,
 * while sentences that depend on a count, a weekday or a title are built by methods when called.
 * The methods keep no state and do not use "this", so they can be called in any order. Several
 * have fewer branches than in English, because one Japanese sentence serves both one and many.
 */
import type { CoachingModuleTexts } from './coaching_modules_en';

/**
 * The annotation makes the compiler report a key that is missing here and also one that English
 * does not have. It checks names and types only, so a text left in English or placed under the
 * wrong key would still compile.
 */
export const coachingModulesJa: CoachingModuleTexts = {
  fastingIntroductionHeading(count: number) {
    // No singular branch is needed, as the counter 日 follows any number unchanged: 1 gives 1日 and
    // 3 gives 3日 in the same sentence.
    return `断食として記録されていない空の日が食事記録に${count}日あります`;
  },
  fastingEmptyDaysImpactTitle: '空の日の影響',
  fastingEmptyDaysImpact: 'TWコーチは、断食として記録されていない空の日を計算に含めません。',
  fastingMarkFastedHint:
    '摂取カロリー0の断食日を記録するには、習慣の画面でその日を「断食」に設定してください。',

  resumeGraphicWeight: '体重',
  resumeGraphicNutrition: '摂取量',
  resumeGraphicExpenditure: '推定値',
  resumeGraphicLoggingBreak: 'データ取り休み',
  resumeGraphicDaysPass: 'データ入力再開',
  resumeGraphicHoldLifts: '保留解除',

  moduleCompleteTitle(title: string) {
    // The title is set in Japanese quotation marks, and no word for "module" is added as it is in
    // English, so the title has to stand on its own.
    return `「${title}」が完了しました！`;
  },
  moduleAnswerNo: 'いいえ',

  partialLoggingWhatHeading:
    '食事記録に、記録が不完全な日や一部しか記録されていない日があるかもしれません',
  partialLoggingWhatTitle: '部分記録とは？',
  partialLoggingWhatText:
    '部分記録とは、1日に摂ったカロリーの一部だけを記録し、すべては記録しないことです。TWコーチは食事記録のデータを使ってプログラムを更新するため、栄養の記録が正確で漏れのないことが大切です。',
  partialLoggingChooseHeading: '記録が不完全、または一部だけに見える日はどれですか？',
  partialLoggingKeepMarkTitle: 'この日の栄養データは正確ですか？',
  partialLoggingKeepMarkText:
    'この日は以前に「不完全」として記録されています。「不完全」の印を外しますか？',
  partialLoggingConfirmHeading: '了解しました！選んだ日を「不完全」として記録します',
  partialLoggingImpactTitle: 'プログラムへの影響',
  partialLoggingImpactText:
    'TWコーチはできるだけ漏れなく記録するほど力を発揮しますが、不完全な日が数日あっても対応できます。「不完全」とした日は計算に含めません。\n\nできるときは、食事記録の抜けているデータを埋めておくのがいちばんです。',
  partialLoggingThanksHeading: '栄養の記録をご確認いただきありがとうございます',
  partialLoggingDoneText:
    'より正確なプログラム更新と分析のために、毎日漏れなく食事を記録しましょう。',
  partialLoggingSaving: '栄養の記録を更新しています...',
  partialLoggingHintTitle: 'ヒント：',
  partialLoggingHintSelected:
    '記録が不完全かもしれない日です。記録が正しければ、タップして選択を外してください。',
  partialLoggingHintMarked: 'すでに「不完全」とした日はグレーで表示されます。',
  partialLoggingHintUnselected:
    '選ばれていない日は正しく記録されたデータです。一部しか記録していない日なら、タップして選んでください。',

  fastingQuestion(weekday: string) {
    // The weekday opens the sentence and is followed directly by the particle は, so it should be
    // passed as a full name such as 月曜日, without trailing punctuation or a space.
    return `${weekday}は摂取カロリー0の断食日でしたか？`;
  },
  fastingAnswerYes: 'はい、断食しました',
  fastingAnswerNo: 'いいえ、記録しなかっただけです',
  fastingReviewHeading(fasted: number) {
    // Zero means that no day was marked, so it must be caught before the sentence below, which
    // speaks of chosen days being recorded.
    if (fasted === 0) return '了解しました！断食の記録をご確認いただきありがとうございます';
    // One sentence covers every other number, since 選んだ日 does not distinguish one day from
    // several; 1 and 4 give the same heading.
    return '選んだ日を断食日として記録します';
  },
  fastingNoneTitle: 'アルゴリズムと空の日',
  fastingNoneText:
    'TWコーチはできるだけ漏れなく記録するほど力を発揮しますが、ときどき空の日があっても対応できます。断食として記録されていない空の日は計算に含めません。\n\nできるときは、食事記録の抜けているデータを埋めておくのがいちばんです。',
  fastingImpactTitle: '断食の影響',
  fastingImpactText:
    '断食はカロリー制限の有効な方法のひとつです。ターンウィックで断食日として記録すると、アルゴリズムは消費カロリーの推定にその日の摂取カロリー0を反映します。',
  fastingDoneText: '断食の記録は、ダッシュボードの習慣の画面からすぐに編集できます。',
  fastingSaving: '断食の記録を更新しています...',

  weighInLastWeighIn(days: number | null) {
    // Null, meaning no weigh-in, has to return before the number is used, or the sentence below
    // would read "null日前".
    if (days == null) return '最後の体重測定はしばらく前です';
    // Zero gets a sentence of its own, 今日です, and other numbers are counted back: 1 gives 1日前 and 3
    // gives 3日前, with no separate form for one day.
    return days === 0 ? '最後の体重測定は今日です' : `最後の体重測定は${days}日前です`;
  },
  weighInHistoryText:
    'TWコーチは最近の体重データをもとに消費カロリーを更新し、信頼できるマクロプログラムの調整を行います。\n\n少なくとも週に1回は体重を測ることをおすすめします。',
  weighInCalendarLabel: '過去3週間の体重測定',
  weighInQuestion: '今日の体重を入力しますか？',
  weighInEntryHeading: '今日の体重はいくつですか？',
  weighInRecord: '体重を記録',
  weighInSkip: 'スキップ',
  weighInDoneText:
    'TWコーチは毎日の体重記録でいちばん力を発揮します。毎日同じ時間に体重を測りましょう。',
  weighInSaving: '体重の記録を更新しています...',
  weighInSaveFailed: '体重を保存できませんでした',

  loggingBreakTitle(days: number) {
    // The limits match the English title, with 2 and 29 both still named. For 7 the title starts
    // with 7日間; for 1 or 30 it drops the number and only says that logging paused.
    return days < 2 || days > 29
      ? '記録をお休みしていました'
      : `${days}日間、記録をお休みしていました`;
  },
  loggingBreakDays(days: number) {
    // The counter must stay the same as in the title above, so that 7 gives 7日間, exactly the piece
    // found there. Rewording one means rewording the other.
    return `${days}日間`;
  },
  loggingBreakCalendarLabel: '過去3週間の記録した日',
  loggingBreakText:
    'ときには休むことも必要です。おかえりなさい。\n\nターンウィックは記録の休みを自動で処理するので、準備ができたらすぐに記録を再開できます。',
  loggingBreakHoldHeading: 'ターンウィックは消費カロリーの推定を保留して、これまでの成果を守ります',
  loggingBreakUpdating: '更新中',
  loggingBreakHolding: '保留中',
  loggingBreakChartLabel: '過去2週間の消費カロリーと変動幅',
  loggingBreakHoldTitle: '消費カロリーの保留とは？',
  loggingBreakHoldText:
    '記録をやめると、消費カロリーの推定は更新されなくなります。保留によって、データ不足から推定値を守り、最新の推定値を保ちます。',
  loggingBreakHoldHint: '記録をお休みしても、プログラムや分析に悪い影響はありません。',
  loggingBreakResumeHeading: '記録を再開すると、消費カロリーの更新も再開します',
  loggingBreakResumeTitle: 'どのくらいかかりますか？',
  loggingBreakResumeText:
    '記録を再開すると、ターンウィックは栄養と体重のデータが3日続けてそろった時点で、消費カロリーの推定の更新を再開します。',
  loggingBreakDoneText:
    '消費カロリーの推定の状態は、ダッシュボードの「消費カロリー」ページで確認できます。',

  // The program update: next week's targets, accepted or declined.
  programUpdateAccept: 'プログラムの変更を適用',
  programUpdateDecline: '適用せず通知を止める',
  programUpdateDeclineFailed: '回答を保存できませんでした。もう一度お試しください。',
  programUpdateReviewingPreferences: '食事の好みを確認しています...',
  programUpdateReviewingHistory: '代謝の履歴を確認しています...',
  programUpdateResultTitle: 'プログラムの更新が届きました！',
  programUpdateWhatChanged: '何が変わった？',
  programUpdateNothingChanged:
    '変更なし！来週に向けてカロリーやマクロのプログラムを変える必要を示すデータはありません。',
  programUpdateWhatsNext: '次は？',
  programUpdateWhatsNextText:
    '引き続き食事と体重を記録してください。次の週次の経過チェックで、TWコーチがそのデータからプログラムを評価し、目標が目的に沿っているか確かめます。',
  programUpdateNoPlanner:
    'まだプログラムがないため、今はプログラムを更新できません。「TWコーチ」タブから設定してください。',
  programUpdateNoPlannedExpenditure:
    'プログラムに作成時の消費カロリーが記録されていないため、今は更新できません。「TWコーチ」タブから設定し直してください。',
  programUpdateNoPlannedWeight:
    'プログラムに作成時の体重が記録されていないため、今は更新できません。「TWコーチ」タブから設定し直してください。',
  programUpdateNoExpenditure:
    '消費カロリーの推定がまだないため、今はプログラムを更新できません。食事と体重の記録を続けてください。',
  programUpdateFailed:
    '計算中に問題が起きたため、今はプログラムを更新できません。次の経過チェックでもう一度お試しください。',
  planInputWeightImplausible:
    '体重の値が正しくないようです。体重の記録で最新の体重を確認してください。',
  planInputExpenditureImplausible:
    '消費カロリーの値が正しくないようです。「TWコーチ」タブの消費カロリー設定で確認してください。',
  planInputHeightImplausible: '身長の値が正しくないようです。アカウント設定で確認してください。',
  planInputBodyFatImplausible:
    '体脂肪率の値が正しくないようです。身体データの記録で最新の体脂肪率を確認してください。',
  planInputGoalRateImplausible:
    '目標の週あたりのペースが正しくないようです。「TWコーチ」タブで目標を確認してください。',
  // The short unit written after a weight in pounds.
  weightPoundsAbbreviation: 'lb',
};
