import type { RecipeCreatorTexts } from './recipe_creator_en';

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
};
