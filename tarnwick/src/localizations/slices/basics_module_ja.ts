/*
 * Supplies the Japanese wording for an introductory conversation about daily calorie expenditure,
 * for the height, weight and body-fat questions, and for a few choices and error messages around
 * them. Plain entries are finished strings, while the function entries place a runtime value in a
 * sentence and return it at once. Nothing here keeps state, converts units or rounds, so numbers
 * have to arrive in the unit the sentence names. The nested label maps keep their English keys,
 * and only their values are translated.
 */
import type { BasicsModuleTexts } from './basics_module_en';

/**
 * The annotation ties this object to the shared text type: a text that type requires has to be
 * present here too, or the program does not compile.
 */
export const basicsModuleJa: BasicsModuleTexts = {
  expenditureChatIntro:
    'ご回答をもとに、1日に消費するカロリー、つまり体重を維持するために食べる量を推定しました。',
  expenditureChatKnownAs: 'これを消費カロリーと呼びます。',
  expenditureChatEquation:
    '研究チームが、身長、体重、年齢、性別、活動量を考慮して消費カロリーを推定する計算式を作りました。',
  expenditureChatKey: '消費カロリーを知ることが体重管理の鍵です。',
  expenditureChatBalance:
    '体重を減らすには消費するより少なく、増やすには多く食べる必要があります。',
  expenditureChatAccurate:
    '消費カロリーを正確に推定できれば、どれだけ食べればよいかがはっきり分かります。',
  expenditureChatStartingPoint: '出発点としては十分です。',
  expenditureChatPersonalize:
    '食事と体重を記録していくと、高度なアルゴリズムがあなたの代謝に合わせて調整します。',
  expenditureChatPinpoint:
    'はい！ターンウィックがより正確な消費カロリーを割り出し、それに合わせて調整します。',
  expenditureChatTargetsUpdate:
    '代謝が変わっても目標から外れないよう、栄養目標は毎週更新されます。',
  expenditureChatQuick: 'さすが、理解が早いですね。',
  expenditureChatOnwards: '次へ進みましょう！',
  expenditureReplyHow: 'どうやって計算したの？',
  expenditureReplyGotIt: 'わかった',
  expenditureReplyHowSo: 'どういうこと？',
  // The number goes in through plain interpolation, without grouping or rounding: 2150 reads "2150
  // kcal", and 2150.4 would keep its decimal.
  expenditureReplyRight(kcal: number) {
    return `では${kcal} kcalで正しいの？`;
  },
  expenditureReplyAdvanced: '高度なアルゴリズムって？',
  expenditureReplyUnknown: '?',
  integrationStepTitle: '外部アプリからデータ入力も可能です',
  integrationStepError: 'エラー',
  // The particle follows the name after a space, so pass the bare app name.
  integrationConnectFailed(name: string) {
    return `${name} に接続できませんでした。もう一度お試しいただくか、サポートにお問い合わせください。`;
  },
  integrationImportFailed: '健康データの読み込みが完了しませんでした。後でもう一度読み込みます。',
  fastLaneTitle: 'これでいいですか？',
  fastLaneSubtitle(app: string) {
    return `${app}のユーザーさまは基本設定を簡略化できます。`;
  },
  companionAppName: 'ターンウィックワークアウト',
  basicsModuleTitle: '身体を変えるメカニズム',
  basicsFastLaneTitle: 'アカウント共有',
  basicsSkip: 'スキップ',
  basicsDataMissingTitle: 'オンボーディングのデータがありません',
  basicsDataMissingText:
    '問題が発生しましたが、戻って修正できます。基本情報の入力をやり直してください。',
  basicsDataMissingRedo: 'やり直す',
  basicsDataMissingIgnore: '無視する',
  initialExpenditureSheetTitle: 'ご自身なりの推定値',
  initialExpenditureSheetText: '上記の理論上の推定値に代わって任意の値を使用します。',
  initialExpenditureSheetHint: '任意の値を入力',
  expenditureCardTitle: '1日の総消費カロリーを推定しました',
  expenditureCardText:
    '消費カロリーとは、1日に消費するカロリー、つまり体重を維持するために食べる量のことです。\n\nこの数値をもとに、科学に基づいたマクロ栄養素のプランを作成します。食事と体重を記録していくと、あなたの代謝に合わせて調整されます。',
  questionHeightTitle: '身長は？',
  heightFeetAndInches: 'フィート・インチ',
  heightCentimeters: 'センチメートル',
  heightDialLabel: '身長',
  // A height converted from inches should be rounded first: 70 in is 177.8, which would read
  // "177.8 cm".
  heightCmAmount(cm: number) {
    return `${cm} cm`;
  },
  questionWeightTitle: '体重は？',
  weightPounds: 'ポンド',
  weightKilograms: 'キログラム',
  weightWheelLabel: '体重',
  // Amount and unit are joined without a space, so 100 and "kg" read "100kg".
  questionLifetimeWeightTitle(amount: number, unit: string) {
    return `これまでに体重が${amount}${unit}を超えたことはありますか？`;
  },
  lifetimeWeightYes: 'はい',
  lifetimeWeightNo: 'いいえ',
  lifetimeWeightNotSure: 'わからない',
  lifetimeWeightBanner:
    '過去の体重は現在の代謝に影響することがあります。ターンウィックのアルゴリズムはこれを考慮します。',
  questionBodyFatTitle: '体脂肪率は？',
  questionBodyFatSubtitle: '大まかな目安の設定であり、正確である必要はありません。',
  hintPrefix: 'ポイント：',
  bodyFatHint: '今の自分に一番近い画像を選んでください。後から変更できます。',
  testimonialsTitle:
    'このプログラムは最新の科学に基づいてあなたに合わせて調整され、多くの人の役に立っています',
  testimonialStars: '星5つ',
  // Returns the quote untouched, so no quotation marks are added here.
  testimonialQuote: (quote: string) => quote,
  referralTitle: 'ターンウィックを知ったきっかけは？',
  referralLabels: {
    youtube: 'YouTube',
    reddit: 'Reddit',
    friend: '友人',
    instagram: 'Instagram',
    appStore: 'Google Play',
    search: '検索',
    coach: 'コーチ',
    other: 'その他',
  },
  athleteOptionLabels: {
    recreational: '日常の一部',
    sporting: '真剣な趣味',
    athlete: 'プロ選手',
  },
  athleteOptionDescriptions: {
    recreational: '日常の一部として運動を行っているが、何か目標を追求しているわけではない。',
    sporting: '目標を持って日常的に運動を行っている。',
    athlete: '何らかの競技でプロ選手として活動している。',
  },
};
