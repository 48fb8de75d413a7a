/*
 * Supplies the Japanese texts of the expenditure and BMR settings pages. Option labels sit in
 * nested maps whose keys match the English ones, so the same member name finds its label in either
 * language. The type from the English slice checks those inner keys too, and only the prior-weight
 * texts are built from arguments.
 */
import type { ExpenditureSettingsTexts } from './expenditure_settings_en';

export const expenditureSettingsJa: ExpenditureSettingsTexts = {
  expenditureSettingsTitle: '消費カロリー',
  expenditureSettingsDefault: 'デフォルト',
  expenditureInitialEstimateSection: '初期推定',
  expenditureEstimationMethod: '推定方法',
  expenditureEstimationMethodSubtitle: '初期の消費カロリーに影響します',
  expenditureEstimationDefaultSubtitle:
    '動的な計算が始まるまでは、基礎代謝（BMR）の計算式と推定した活動係数から初期の消費カロリーを推定します',
  expenditureEstimationManual: '手動',
  expenditureEstimationManualSubtitle:
    'ターンウィックのデフォルトの初期推定値の代わりに、ご自身の推定値を使います。',
  expenditureEstimationManualHint: '手動の値を入力',
  expenditureStartDate: '計算開始日',
  expenditureStartDateSubtitle: '消費カロリーの計算を始める日',
  expenditureStartDateReset: 'デフォルトに戻す',
  expenditureStartDateSave: '日付を保存',
  expenditureBmrEquationRow: 'BMRの計算式',
  expenditureBmrEquationRowSubtitle: '初期の基礎代謝の計算方法を設定します',
  expenditureCalculationSection: '消費カロリーの計算',
  expenditureCalculationMode: '計算モード',
  expenditureCalculationDynamic: '動的',
  expenditureCalculationDynamicOption: '動的（おすすめ）',
  expenditureCalculationDynamicSubtitle:
    '体重と摂取カロリーから消費カロリーを計算し、毎週の食事プランの調整に使います',
  expenditureCalculationStatic: '固定',
  expenditureCalculationStaticSubtitle:
    '消費カロリーをご自身で決めた固定値に置き換え、ターンウィックによる消費カロリーの更新を止めます',
  expenditureCalculationStaticHint: '固定値を入力',
  expenditureAlgorithm: 'アルゴリズム',
  expenditureVersionNames: {
    expenditureV3: '消費カロリー V3',
    expenditureV2: '消費カロリー V2',
    expenditureV1: '消費カロリー V1',
  },
  expenditureVersionDescriptions: {
    expenditureV3: 'まったく新しい手法を用いた、V2からの大幅な改良版',
    expenditureV2: '画期的な手法でV1を改良したもの',
    expenditureV1: '確かな基礎を持ち、ターンウィックの高精度な消費カロリー推定を支えてきたもの',
  },
  expenditureModifiersSection: '消費カロリーの補正',
  expenditureStepInformed: '歩数を考慮した更新',
  expenditureStepInformedDescription:
    '歩数データで確度が上がる期間は、歩数の傾向を使って消費カロリーの更新を早めます',
  expenditureGoalAdjustment: '目標変更の予測補正',
  expenditureGoalAdjustmentDescription:
    '目標の変更が与えそうな影響に基づいて、消費カロリーを予測的に補正します',

  bmrSettingsTitle: 'BMRの計算式',
  bmrCalculationMethodSection: '計算方法',
  bmrImpactingVariablesSection: 'BMRに影響する項目',
  bmrActivity: '活動量',
  bmrActivitySubtitle: '仕事中や余暇の活動量',
  bmrExercise: '運動',
  bmrExerciseSubtitle: '有酸素運動や筋トレの回数',
  bmrAthleticPursuits: 'スポーツへの取り組み',
  bmrAthleticPursuitsSubtitle: 'どれが一番当てはまりますか？',
  bmrPriorWeight: '過去の体重',
  // Keeps a space between number and unit, and the particle follows the unit directly: 90 and "kg"
  // give これまでに90 kgを超えたことはありますか？ The wording asks about exceeding the amount, not reaching it.
  bmrPriorWeightQuestion(amount: number, unit: string) {
    return `これまでに${amount} ${unit}を超えたことはありますか？`;
  },
  bmrPriorProgress: 'これまでの経過',
  bmrPriorProgressSubtitle: 'ターンウィックを始める前の経過',
  bmrVersionNames: {
    tarnwick: 'ターンウィックの計算式',
    cunningham: 'Cunninghamの計算式',
  },
  bmrVersionDescriptions: {
    tarnwick:
      'ターンウィックの研究チームが2024年に開発した計算式で、初期推定に使う基礎代謝（BMR）をより正確に計算します',
    cunningham: '1980年に開発された、基礎代謝（BMR）の推定に広く使われている計算式です',
  },
  noAthleteOptionLabel: 'どれにも当てはまらない',
  lifetimeWeightOptions: {
    higher: 'はい',
    lower: 'いいえ',
    unknown: '分からない',
  },
  // The weight must arrive with its unit, because the particle is attached straight to the end of
  // the string: "90 kg" gives 過去に90 kgを超えたことがある.
  lifetimeWeightHigher(weight: string) {
    return `過去に${weight}を超えたことがある`;
  },
  // Denies the same statement about exceeding the weight, so someone who reached the threshold
  // exactly but never passed it still fits this answer, as in English.
  lifetimeWeightLower(weight: string) {
    return `${weight}を超えたことはない`;
  },
};
