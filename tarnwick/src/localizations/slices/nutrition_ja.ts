/*
 * Holds the Japanese wording for nutrients, the nutrition overview, the goal editor, the
 * visibility settings and the food label layouts. Besides plain strings there are lookup tables,
 * such as nutrientNames, whose keys are program identifiers and stay untranslated, and functions
 * that place ready-made values into a sentence. The functions do no formatting and share no state.
 * The long nutrient descriptions are kept out of the object and arrive through a promise when
 * asked for.
 */
import type { NutritionTexts } from './nutrition_en';

/**
 * Typed by the English object, so each key there, nested tables included, must be present here,
 * and an extra key is rejected. The check covers shape only: a string left in English compiles
 * just as well as a translated one.
 */
export const nutritionJa: NutritionTexts = {
  // Values joined into text.
  deleteNutrientGoal(nutrient: string) {
    // The name must arrive already translated, for example from nutrientNames: 鉄 gives
    // 鉄の摂取目標を削除します。 Some names are shared, as vitaminA and vitaminAMcg both read ビタミンA, so the
    // sentence alone does not tell which of the two goals is meant.
    return `${nutrient}の摂取目標を削除します。`;
  },

  // Nutrients and dashboard.
  energy: 'カロリー',
  consumed: '摂取量',
  remaining: '残り摂取量',
  totalFat: '脂質',
  totalCarbohydrate: '炭水化物',
  proteinBreakdown: 'アミノ酸の一覧',
  additionalFatBreakdown: '脂質の内訳',
  additionalCarbBreakdown: '炭水化物の内訳',
  minerals: 'ミネラル',
  vitamins: 'ビタミン',
  additionalMinerals: 'その他のミネラル',
  additionalVitamins: 'その他のビタミン',

  // Deleting nutrition data.
  deleteNutritionTitle: 'データ削除',
  deleteDayNutritionConfirmation(date: string): string {
    // The date is placed directly before の, so it should arrive formatted for Japanese and without
    // trailing space: 7月1日 gives 7月1日の食事日記と摂取量データを削除します。 Unlike the English text, this one ends
    // with the statement and asks no question.
    return `${date}の食事日記と摂取量データを削除します。`;
  },
  deleteNutritionEntryConfirmation(date: string, source: string): string {
    // The source is inserted twice, first as the origin of the data and then as the integration to
    // disconnect, so it has to read well in both places. The 15 days are fixed words here and in
    // the English text; if the resync window changes, both need editing.
    return `${date}の摂取量に関する${source}の同期データを削除します。${source}の連携を解除しなければ、直近15日のデータは再同期される可能性があります。`;
  },

  // The micronutrient targets question of the nutrient explorer's set-up.
  customizeMicrosQuestion: 'ビタミン・ミネラルの目標値を編集しますか？',
  customizeMicrosDescription:
    '基本的にはアプリ側で自動設定されます。目標値の設定には年齢、性別、体重、プログラムなどが考慮されます。ただ、ご自身で独自の値を設定することも可能です。',
  nutrientGoalAnatomy: '摂取量の目標値と推奨範囲',
  goalFloorTitle: '推奨下限',
  goalFloorExplanation:
    '推奨下限とは最低限確保しなければいけない摂取量と捉えてください。基本設定では97%以上の人が欠乏症を避けるために必要とされる値を表示します。',
  goalTargetTitle: '目標値',
  goalTargetExplanation:
    '基本設定では一般的にRDAと呼ばれる推奨量を表示します。98%に人がこの値を押さえておけば必要量を確保できるとされます。',
  goalCeilingTitle: '推奨上限',
  goalCeilingExplanation:
    '推奨上限とは推奨範囲内での上限です。栄養の摂取量には範囲があり、この値を越えなければ多くの場合で過剰摂取が問題を起こすリスクを低く抑えられるはずです。',
  answerNo: 'いいえ',

  // The nutrition overview, the nutrient goal editor and the nutrient visibility settings.
  noContributorsPresent: 'データなし',
  nutritionOverviewTitle: '栄養摂取量',
  overviewOneWeek: '1週間',
  overviewOneMonth: '1ヶ月',
  overviewThreeMonths: '3ヶ月',
  overviewOneYear: '1年',
  overviewContributors: '内訳',
  overviewTopContributors: '摂取量の多いトップ3',
  overviewManualIntake(nutrient: string): string {
    // Takes the nutrient's display name as it is: 鉄 gives 鉄の摂取量は手動で入力されました.
    return `${nutrient}の摂取量は手動で入力されました`;
  },
  overviewManualIntakeTooltip:
    "Manual entries override food log's nutrition reporting. You can manage manual entries from the Habits interface.",
  overviewExplorerHint:
    '過去の微量栄養素の合計と推奨範囲を見るには、ホーム画面の下から栄養素エクスプローラーを設定してください。',
  overviewSomeNutrientsHidden:
    '栄養素エクスプローラーの設定により、一部の栄養素が非表示になっています。',
  overviewAllNutrientsShown: 'すべての栄養素を表示中',
  overviewShow: '表示',
  overviewHide: '非表示',
  newNutrientGoalTitle(nutrient: string): string {
    return `${nutrient}の目標設定`;
  },
  editNutrientGoalTitle(nutrient: string): string {
    // Gives the same text as newNutrientGoalTitle: for 鉄 both return 鉄の目標設定. Code or tests must
    // therefore not use the title to tell creating a goal from editing one.
    return `${nutrient}の目標設定`;
  },
  goalStartDateHeading: '目標の適用',
  goalStartDateRow: '推定開始日',
  goalTypeHeading: '目標設定のスタイル',
  goalTypeAutoDescription: '摂取量の目標値や範囲をアプリに自動で設定・更新させるスタイルです。',
  goalTypeCustomDescription: '摂取量の目標値や範囲をご自身で設定するスタイルです。',
  goalTypeNoneDescription: 'この栄養素に関しては摂取量の目標値や範囲を表示しないスタイルです。',
  customTargetHeading: '目標値の手動設定',
  customFloorHeading: '摂取量の下限',
  customCeilingHeading: '上限を手動設定できます。',
  customTargetNone: '目標値を表示しない。',
  customTargetCustom: '摂取量の目標値を手動設定する。',
  customFloorNone: '摂取量の下限を表示しない。',
  customFloorCustom: '摂取量の下限を手動設定する。',
  customCeilingNone: '摂取量の上限を表示しない。',
  customCeilingCustom: '摂取量の上限を手動設定する。',
  // This label and the next two differ only in the ending: 鉄 gives 鉄の目標摂取量, 鉄の下限 and 鉄の上限. The
  // messages after them state the order the values must keep: floor below target, target below
  // ceiling, and floor below ceiling.
  nutrientTargetLabel(nutrient: string): string {
    return `${nutrient}の目標摂取量`;
  },
  nutrientFloorLabel(nutrient: string): string {
    return `${nutrient}の下限`;
  },
  nutrientCeilingLabel(nutrient: string): string {
    return `${nutrient}の上限`;
  },
  floorMustBeBelowTarget: '下限は目標よりも低い値に設定してください。',
  floorMustBeBelowCeiling: '下限は上限よりも低い値に設定してください。',
  ceilingMustBeAboveTarget: '上限は目標よりも高い値に設定してください。',
  saveGoal: '目標を保存',
  nutrientVisibilityTitle: '各栄養素の摂取量',
  nutrientVisibilityDescription:
    'ホーム画面と摂取量一覧での各栄養素の表示/非表示を切り替えることができます。非表示にしても摂取量の計算や同期は継続されます。',
  nutrientVisibilityPastData: 'Get more data history for your Nutrient Explorer charts.',
  defaultNutrient: '目標値',
  defaultNutrientTitle: '常時表示項目',
  defaultNutrientExplanation:
    'この項目は非表示にできません。ホーム画面を編集することで目立ちにくくすることは可能です。',
  gotIt: 'OK',
  nutrientVisibilitySaveFailed: '栄養素の表示設定を保存できませんでした。もう一度お試しください。',

  // The nutrients.
  nutrientNames: {
    calories: 'カロリー',
    fat: '脂質',
    carbs: '炭水化物',
    netCarbs: '糖質',
    protein: 'たんぱく質',
    cystine: 'システイン',
    choline: 'コリン',
    water: '水分',
    histidine: 'ヒスチジン',
    isoleucine: 'イソロイシン',
    leucine: 'ロイシン',
    lysine: 'リジン',
    methionine: 'メチオニン',
    phenylalanine: 'フェニルアラニン',
    threonine: 'スレオニン',
    tryptophan: 'トリプトファン',
    tyrosine: 'チロシン',
    valine: 'バリン',
    fiber: '食物繊維',
    starch: 'でんぷん',
    sugars: '糖類',
    sugarsAdded: '添加糖類',
    fatMonounsaturated: '一価不飽和脂肪酸',
    fatPolyunsaturated: '多価不飽和脂肪酸',
    omega3AlphaLinolenicAcid: 'オメガ3 ALA',
    omega3EicosapentaenoicAcid: 'オメガ3 EPA',
    omega3DocosahexaenoicAcid: 'オメガ3 DHA',
    fatSaturated: '飽和脂肪酸',
    fatTransMonoenoic: 'トランス脂肪酸',
    b1Thiamine: 'ビタミンB1',
    b2Riboflavin: 'ビタミンB2',
    b3Niacin: 'ナイアシン / B3',
    b5PantothenicAcid: 'パントテン酸 / B5',
    b6Pyridoxine: 'ビタミンB6',
    b12Cobalamin: 'ビタミンB12',
    folate: '葉酸 / B9',
    vitaminA: 'ビタミンA',
    vitaminC: 'ビタミンC',
    vitaminD: 'ビタミンD',
    vitaminE: 'ビタミンE',
    vitaminK: 'ビタミンK',
    calcium: 'カルシウム',
    copper: '銅',
    iron: '鉄',
    magnesium: 'マグネシウム',
    manganese: 'マンガン',
    phosphorus: 'リン',
    potassium: 'カリウム',
    selenium: 'セレン',
    sodium: 'ナトリウム',
    zinc: '亜鉛',
    cholesterol: 'コレステロール',
    caffeine: 'カフェイン',
    alcohol: 'アルコール',
    omega3Total: 'オメガ3',
    omega6Total: 'オメガ6',
    vitaminAMcg: 'ビタミンA',
    vitaminDMcg: 'ビタミンD',
  },
  nutrientShortNames: {
    fatMonounsaturated: '一価不飽和',
    fatPolyunsaturated: '多価不飽和',
    fatSaturated: '飽和脂肪酸',
  },
  nutrientCategoryNames: {
    caloriesAndMacros: 'カロリーと三大栄養素',
    carbBreakdown: '炭水化物の内訳',
    proteinBreakdown: 'アミノ酸の一覧',
    fatBreakdown: '脂質の内訳',
    vitamins: 'ビタミン',
    minerals: 'ミネラル',
    other: 'その他',
    calories: 'カロリー',
    macros: '三大栄養素',
    pinned: 'Pinned',
  },
  // The dynamic import starts only when the function is called, which keeps the paragraphs out of
  // the initial load; a static import would bring them in with this object. The module is
  // evaluated once, so later calls resolve to the same table. A failed load rejects the returned
  // promise, and nothing here catches it, so the caller has to handle that. The compiler compares
  // shapes and not languages: pointing this at the English module would still compile.
  loadNutrientDescriptions: () =>
    import('../deferred/nutrient_descriptions_ja').then((module) => module.nutrientDescriptionsJa),

  // The section titles and row names of the nutrition label layouts.
  nutritionLabelTexts: {
    energy: 'カロリー',
    totalFat: '脂質',
    totalCarbohydrate: '炭水化物',
    vitamins: 'ビタミン',
    minerals: 'ミネラル',
    additionalVitamins: 'ビタミン',
    additionalMinerals: 'ミネラル',
    other: 'その他',
    additionalCarbBreakdown: '炭水化物の内訳',
    additionalFatBreakdown: '脂質の内訳',
    proteinBreakdownNonUs: 'アミノ酸の内訳',
    proteinBreakdownUs: 'アミノ酸の一覧',
  },

  // The label styles of a custom food and how strongly a row asks for a value.
  nutritionLabelNames: {
    us: '米国式',
    nonUs: '日本式',
    twDetail: 'その他',
  },
  requirementLevelHints: {
    required: '必須',
    recommended: '記録を推奨',
    optional: '記録は任意',
  },
  microGoalTypeNames: {
    auto: '自動設定',
    custom: '手動設定',
    none: '設定なし',
  },

  // The food detail's nutrient bars.
  foodDetailSomeNutrientsHidden:
    '栄養素エクスプローラーの設定により、一部の栄養素は非表示になっています。',

  // A nutrient's bar against its goal.
  goalBarAboveCeiling: '上限超過',
  goalBarNoTarget: '目標値設定なし',
  goalBarFloor: '推奨下限',
  goalBarCeiling: '推奨上限',
  goalBarTarget: '目標値',

  // How many of the day's foods carry a nutrient's information.
  completenessSentence: (withInfo: number, total: number, nutrient: string) =>
    `今日の食事日記には${total}食品が記録されており、その内${withInfo}食品について${nutrient}の含有量を把握できています。`,
  completenessNoFoods: '食事記録なし',

  // The target trackers' amounts left.
  trackerLeft: (amount: string, nutrient: string) => `あと${nutrient}${amount}`,
  // The amount comes as finished text, since no unit or rounding is added: '700' gives 残り700.
  // trackerLeft also names the nutrient and puts it before the amount, so '35' and 'P' give あとP35,
  // and an empty label leaves あと35 without a stray space.
  tileLeft: (amount: string) => `残り${amount}`,
};
