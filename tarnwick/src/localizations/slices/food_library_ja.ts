/*
 * Provides the Japanese texts for the food library, the recipe viewer and foods received by link.
 * Plain entries are fixed strings, while the functions build a sentence from the values passed in
 * and read nothing else, so they keep no state and can be called in any order. The imported type
 * ties both kinds to the English keys and signatures, and as a type-only import it leaves no trace
 * at run time.
 */
import type { FoodLibraryTexts } from './food_library_en';

/**
 * Some keys share one wording here, such as the two save buttons for a recipe and a food, which
 * English tells apart. They stay separate entries because the type requires each key.
 */
export const foodLibraryJa: FoodLibraryTexts = {
  // Values joined into text.
  deleteCustomFoodConfirmation(name: string) {
    // The name opens the sentence, where English has it in the middle; taking the whole sentence
    // as one function is what lets the word order differ.
    return `${name}の登録を削除します。この操作は元に戻せません。`;
  },

  // The logging sheet's library tab.
  libraryFoods: '食品',
  libraryRecipes: 'レシピ',
  libraryFavorites: 'よく使う項目',
  librarySortTitle: '表示順序',
  librarySortAToZ: 'A-Z',
  librarySortZToA: 'Z-A',
  librarySortCreated: '作成順',
  librarySortModified: '編集順',
  librarySortAToZDescription: 'アルファベットAからZの順に並べます。',
  librarySortZToADescription: 'アルファベットZからAの順に並べます。',
  librarySortCreatedDescription: '作成された日付順に並べます。',
  librarySortModifiedDescription: '編集された日付順に並べます。',
  libraryNoFoodsTitle: '食品なし',
  libraryNoRecipesTitle: 'レシピなし',
  libraryNoFavoritesTitle: 'お気に入りはありません。',
  libraryNoFoodsBody: '上の＋から食品を追加',
  libraryNoRecipesBody: '上の＋からレシピを追加',
  libraryNoFavoritesBody: '食品を検索して詳細画面を開き、ハートを押すとよく使う項目に保存できます',
  libraryNoMatchTitle: '0件一致',
  libraryNoMatchFoods: '該当する登録食品がありません',
  libraryNoMatchRecipes: '該当するレシピがありません',
  libraryNoMatchFavorites: '一致するお気に入りがありません。',
  libraryFilterRecipes: 'レシピを検索',
  libraryFilterFoods: '登録食品を検索',
  libraryPrepare: '調理',
  libraryDelete: '削除する',
  libraryDuplicate: '複製して編集',
  libraryDeleteFavoriteTitle: 'お気に入り削除',
  libraryDeleteFavoriteBody:
    '元の食品は検索に引き続き表示されますが、お気に入りは削除されます。続けますか？',
  libraryDeleteFavoriteConfirm: '削除する',
  libraryCreateFood: '食品を作成',
  libraryCreateRecipe: 'レシピを作成',
  libraryReorderFavorites: 'よく使う項目を並べ替え',

  // The screen of a food or recipe received by link.
  receivedFoodRecipePreview: 'レシピを確認する',
  receivedFoodFoodPreview: '食品を確認する',
  receivedFoodReceivedRecipe: 'レシピを受信しました。',
  receivedFoodReceivedFood: '食品情報を受信しました。',
  receivedFoodUnavailable: '利用できません。',
  receivedFoodBadLink: 'このリンクは不完全か壊れています。もう一度リンクを送ってもらってください。',
  receivedFoodGoBack: '戻る',
  recipeIngredientsHeading: '材料',
  recipeStepsHeading: '調理手順',
  receivedFoodNutrition: 'Nutrition',
  receivedFoodSaveRecipeAndAdd: '保存して追加する',
  receivedFoodSaveFoodAndAdd: '保存して追加する',
  receivedFoodSaveRecipe: '保存する',
  receivedFoodSaveFood: '保存する',
  receivedFoodAddToPlate: '追加する',
  perServingNutritionNote: '1回分に含まれる栄養を以下に示しています',
  receivedFoodOwnRecipeNote:
    'このレシピが共有されました。このリンクを開いた人にはこのようにレシピが表示されます。',
  receivedFoodOwnFoodNote:
    'この食品が共有されました。このリンクを開いた人にはこのように食品が表示されます。',
  receivedFoodSaveFailed: '保存できませんでした。接続を確認してもう一度お試しください。',
  // Count is inserted as the text received, directly before the counter word: '4' gives '4食分のレシピ'.
  receivedFoodRecipeFor(count: string) {
    return `${count}食分のレシピ`;
  },
  receivedFoodNutritionFor(count: string) {
    return `${count}食分の栄養情報`;
  },

  // The recipe viewer.
  recipeViewerSummary: '栄養面の概要',
  recipeViewerRecipeGone: 'このレシピは見つかりません',
  recipeViewerInstructionsFor: '量の設定',
  recipeViewerNoSteps: '詳しい調理手順が記録されていません',
  recipeViewerPrepTime(minutes: string) {
    return `調理時間${minutes}`;
  },
  recipeViewerCookTime(minutes: string) {
    return `加熱時間${minutes}`;
  },
  // No comparison with 1 is needed, as the noun has no plural form: 1 gives '1手順' and 3 gives
  // '3手順'.
  recipeViewerStepCount(count: number) {
    return `${count}手順`;
  },
  // The result is the same for every number. The parameter is kept to mirror the shared signature,
  // and its underscore marks it as unused.
  recipeViewerServingsUnit(_servings: number) {
    return '人分';
  },

  receivedFoodUnusableAmounts: '分量または栄養素の数値が正しくないため、表示も保存もできません。',
};
