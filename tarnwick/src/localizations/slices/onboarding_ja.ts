/*
 * Supplies the Japanese wording for setting up basics, goal and program, for the outline of the
 * first month, and for the health and privacy consent. The English slice is imported as a type
 * only, so it sets which keys must exist here but adds no import at run time. Apart from one text
 * that takes an app name, the entries are plain strings with nothing to compute. The retry texts
 * and the consent texts are separate entries, so a screen picks the one that matches its state.
 */
import type { onboardingEn } from './onboarding_en';

/** オンボーディングのハブ、最初の30日間、健康に関するお知らせ。 */
export const onboardingJa: typeof onboardingEn = {
  onboardingTitle: 'はじめましょう',
  onboardingTitleAgain: 'おかえりなさい',
  onboardingSubtitle: 'あなただけのプログラムが待っています',
  onboardingBasicsText:
    'まずはあなた自身と代謝について教えてください。ここで得た情報が、あなただけのプログラムの土台になります。',
  // The app name comes in as an argument and is not read from onboardingWorkoutAppName below, so
  // the caller decides which name appears. Nothing here uses `this`, so the function can be passed
  // around on its own.
  onboardingFastLaneText(workoutAppName: string) {
    // The name opens the sentence and を follows it directly: 'ターンウィック ワークアウト' gives 'ターンウィック
    // ワークアウトをご利用中の方は、…'. An empty name would leave the sentence starting with a bare particle.
    return `${workoutAppName}をご利用中の方は、基本情報をすばやく済ませられます。`;
  },
  onboardingWorkoutAppName: 'ターンウィック ワークアウト',
  onboardingGoalTitle: '目標',
  onboardingGoalText: '目標を設定すると、ターンウィックがその達成を助けるプログラムを作ります。',
  onboardingProgramTitle: 'プログラム',
  onboardingProgramText: '食事の好みや運動習慣を教えて、あなたのプログラムを細かく調整しましょう。',
  onboardingRedoBasicsText:
    '問題が発生しましたが、戻って修正できます。基本情報の入力をやり直してください。',
  onboardingRedoGoalText:
    '問題が発生しましたが、戻って修正できます。目標の設定をやり直してください。',
  onboardingCompletionFailed:
    'プログラムの完了を保存できませんでした。接続を確認して、もう一度お試しください。',
  onboardingTryAgain: 'もう一度試す',
  firstThirtyDaysTitle: '最初の30日間',
  firstThirtyDaysLogTitle: '毎日、食事と体重を記録しましょう',
  firstThirtyDaysLogText:
    'ターンウィックはそのデータから代謝を分析し、プランをあなたに合わせます。',
  firstThirtyDaysDayThreeTitle: '3日目に、ターンウィックが消費カロリーの推定値を更新します',
  firstThirtyDaysDayThreeText:
    'スマートなアルゴリズムが、ダッシュボードの消費カロリー推定値の微調整を始めます。',
  firstThirtyDaysCheckInTitle: '次の月曜日に、最初の経過チェックがあります',
  firstThirtyDaysCheckInText:
    'ターンウィックが栄養コーチのようにカロリー目標を調整します。毎日の記録を続けましょう。',
  firstThirtyDaysAlignedTitle: '30日後には、プランがあなたの代謝にぴったり合います',
  firstThirtyDaysAlignedText:
    '記録を続けることで、ターンウィックはあなたの代謝を把握し、カロリー目標を体と目標に合わせます。',
  firstThirtyDaysContinue: '続ける',
  noticeHeading: '責任あるダイエットのお願いと、プライバシー尊重についてのお知らせ',
  noticeDisclaimerLabel: '健康に関する免責事項',
  noticeDisclaimerText:
    'ターンウィックは、入力内容に基づく健康に関する教育的な情報を提供するもので、医学的な助言や個別のカウンセリングではありません。食事や運動習慣の変更など、健康に関わる大きな判断をする前には、必ず医療の専門家にご相談ください。食事や身体活動の変化を含め、アプリの利用に伴うリスクを理解し、受け入れてください。健康に関する判断はご自身の責任で行い、必要に応じて専門家の助言を求めてください。',
  noticePrivacyLabel: '消費者の健康データのプライバシー',
  noticePrivacyFirstLead: 'プライバシーとセキュリティを第一に：',
  noticePrivacyFirstText:
    'あなたのプライバシーは大切です。利用者に何も知らせないアプリもありますが、私たちはあなたのデータを安全に守り、その使い方をお知らせし、決して販売しないことをお約束します。データは、目標に合わせた機能や分析を提供し、ターンウィックでの体験をより良くするためだけに使います。',
  noticeYourDataLead: 'あなたの健康、あなたのデータ、あなたの管理：',
  noticeYourDataText:
    '体は一人ひとり違うからこそ、個別のフィードバックが健康とフィットネスの鍵になります。個別のフィードバックを提供するために、体の測定値や栄養情報など健康に関する情報を使うことへの同意が必要です。このデータがなければ、アプリはあなたに合ったフィードバックを提供できません。',
  noticeInChargeLead: '決めるのはあなた：',
  noticeInChargeText:
    'どの情報を提供するかはあなたが決められ、データはいつでも変更・削除できます。その場合、提供できる分析内容に影響することがあります。',
  noticeConfirmText:
    '下のトグルをオンにしてターンウィックアプリを利用することで、下記の健康に関する免責事項と消費者の健康データに関するプライバシー通知を読み、理解し、その内容に同意したことを確認したものとします。',
  noticeAgreePrefix: '次の内容に同意します：',
  noticeDisclaimerLink: '健康に関する免責事項',
  noticePrivacyLink: '消費者の健康プライバシー通知',
  noticeAcceptAndContinue: '同意して続ける',
  noticeAcceptFailedTitle: '同意を保存できませんでした',
  noticeAcceptFailedText:
    'お知らせへの同意を保存できませんでした。接続を確認して、もう一度お試しください。',
  noticeOk: 'OK',
};
