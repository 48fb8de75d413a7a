/*
 * Holds the wording used with the Japanese locale for creating, importing and editing recipes,
 * including import failures and form checks. Most entries are fixed strings; a few functions
 * insert a count, weight, value or step number into a sentence. They only format: limits, weights
 * and numbering are worked out by the caller. The type-only import binds the object to the English
 * slice's keys without loading that slice.
 */
import type { RecipeCreatorTexts } from './recipe_creator_en';

/**
 * A new recipe text has to be added here in the same change as in the English slice, or this
 * assignment stops compiling. Keys that exist only here are rejected too, because the object
 * literal is checked directly against the type.
 */
export const recipeCreatorJa: RecipeCreatorTexts = {
  recipeNameRequired: '料理名は必須です',
  recipeServingQuantityRequired: '数量を指定して下さい。',
  recipeServingQuantityNotZero: 'Serving quantity cannot be zero',
  recipeMinutesUnit: '分',
  recipeGramsUnit: 'g',
  recipeImportFailedTitle: '取り込み失敗',
  recipeImportLoadFailedTitle: '読み込み失敗',
  recipeImportNoRecipeTitle: '取り込み失敗',
  recipeImportPhotosUnavailable: '現在、写真からレシピ取り込みはご利用になれません。',
  recipeImportPageBlocked:
    'レシピのデータをダウンロードするリクエストがウェブサイトにブロックされました。',
  recipeImportUnsupportedData: 'ウェブページを探しましたが、データが対応外の形式でした。',
  recipeImportSomethingWentWrong:
    'エラーが発生しました。もう一度試すか、違うリンクをお使いください。',
  recipeImportNoRecipeAtLink:
    'リンク先のレシピを読み込めませんでした。サイトによって取り込みが制限されているかもしれません。',
  recipeImportNoRecipeInData: 'データからレシピを読み込めません。',
  recipeImportNoFoodsTitle: '食品が読み込まれていません。',
  recipeImportNoFoodsMessage: 'このレシピの食材を読み込めませんでした。',

  recipeCreateTitle: 'レシピ作成',
  recipeEditTitle: 'レシピ編集',
  recipeExitTitle: '保存せずに進む？',
  recipeExitText: 'このまま進むと変更が保存されません。',
  recipeExitConfirm: '閉じる',
  recipeExitCancel: '続ける',
  recipeAddIngredientsTitle: '材料を追加',

  recipeModeHeading: 'How would you like to build your recipe?',
  recipeModeManualTitle: 'Build from scratch',
  recipeModeManualSubtitle: 'Manually enter each ingredient and preparation step',
  recipeModeLinkTitle: 'Import from Link',
  recipeModeLinkSubtitle: 'Import a recipe from the web or social media',
  recipeModePhotoTitle: 'Import with AI',
  recipeModePhotoSubtitle: 'Import a recipe using a photo, text, or both',
  // Has no singular branch like the English one, since the counter 件 stays the same for every
  // number.
  recipeImportsLeft(count: number): string {
    // 1 gives '1 件 今日残り' and 5 gives '5 件 今日残り'.
    return `${count} 件 今日残り`;
  },

  recipeImportLinkLabel: 'URL',
  recipeImportLinkHint: 'レシピのリンクを入力',
  recipeImportLinkTitle: 'どのリンクから取り込みますか？',
  recipeLinkImport: 'Import',
  recipeLinkInvalid: 'Field must be a valid URL',
  recipePhotoTitle: 'Import with AI',
  recipePhotoLabel: 'Photo of recipe',
  recipePhotoUpload: 'Upload',
  recipePhotoDescriptionLabel: 'Description',
  recipePhotoDescriptionHint: 'Describe recipe or add supporting details',
  recipeAnalyze: 'Analyze',

  recipeBuildHeading: 'レシピを作る',
  recipeNameLabel: '料理名',
  recipeNameHint: 'レシピに名前を付けましょう',
  recipeQuantityLabel: '分量',
  recipeQuantityHint: '分量を入力してください',
  recipeWeightLabel: '全体の重さ',
  recipeWeightHint: '調理後の重量を入力してください',
  // The leading 1 in the sentence is fixed text meaning one serving, not a quantity to fill in.
  recipePerServingWeight(grams: string): string {
    // '250' gives '1食分の重さは 250g になります'. The spaces around the weight are part of the text.
    return `1食分の重さは ${grams}g になります`;
  },
  recipeWeightAllServings: 'レシピ全体の合計重量',
  recipeIngredientsHeader: '材料',
  // Uses the same already formatted weight as the English text, so no conversion between languages
  // is needed.
  recipeIngredientsWeight(grams: string): string {
    // '812' gives '食材の重さは 812 g'.
    return `食材の重さは ${grams} g`;
  },
  recipeAddIngredientsNotice: '続行するには材料を追加してください',
  recipeNutritionHeader: '摂取量',
  recipeServingMode: '量',
  recipeWholeMode: 'レシピ',
  // The slash and 回 take the place of "per serving", so the value must not already carry a
  // per-serving suffix.
  recipePerServing(value: string): string {
    // With the unit included, '320 kcal' gives '320 kcal/回'.
    return `${value}/回`;
  },
  recipeCollapseIngredients: '材料を非表示',
  recipeExpandIngredients: '材料を表示',
  recipeExplode: '分解',
  recipeRemove: '削除',
  recipeAmountLabel: '量',

  recipePreparationHeading: '準備の詳細（任意）',
  recipeYourNewRecipe: '新しいレシピ',
  recipeEditIcon: 'アイコン編集',
  recipePrepTimeLabel: '所要時間',
  recipePrepTimeHint: '準備時間を入力してください',
  recipeCookTimeLabel: '調理時間',
  recipeCookTimeHint: '調理時間を入力してください',
  recipeDescriptionLabel: 'レシピ解説',
  recipeDescriptionHint: 'このレシピの解説や、レシピが生まれた背景を書き込みましょう',
  recipeStepsHeader: '調理手順',
  recipeStepsSubtitle: '準備手順を追加する',
  // The position counts from 1, as in the English slice, so both languages can be given the same
  // number.
  recipeStepTitle(position: number): string {
    // No space comes before the number: 2 gives 'ステップ2'. After a step is removed or moved, the
    // titles have to be asked for again with the new positions, because the number is fixed in the
    // returned string.
    return `ステップ${position}`;
  },
  recipeStepHint: '調理ステップを詳しく',
  recipeAddStep: '手順を追加',
  recipeCreate: '保存',
  recipeEdit: '保存',
  recipeCreateAndAdd: '保存＆追加',
  recipeEditAndAdd: '保存＆追加',
};
