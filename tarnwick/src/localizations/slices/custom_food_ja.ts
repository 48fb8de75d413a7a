/*
 * Supplies Japanese wording for saving a custom food, for the opt-in to the public database and
 * for the conditions on which foods can be shared. The import brings in a type only, so it is
 * erased and the English table is not loaded from here at run time.
 */
import type { CustomFoodTexts } from './custom_food_en';

/**
 * Unlike the plain strings around it, sharingConditions is an array with one condition per
 * element, and sharingIneligibleBody carries a line break inside its text.
 */
export const customFoodJa: CustomFoodTexts = {
  sharingControlTitle: '協力は自由',
  sharingControlBody:
    '食品情報の共有はいつでも止めることができます。過去に共有された情報はデータベースに残りますが、共有を止めた後に登録した情報は送信されません。',
  sharingConditionsTitle: 'データ共有の対象となる食品',
  sharingConditionsLead:
    '食品情報がデータ共有の対象となるには、以下の条件を満たしている必要があります。',
  sharingIneligibleTitle: 'データ共有の非対象となる食品',
  sharingIneligibleBody:
    'アプリ内の食品情報は高品質なデータベースから得ているものが多くあります。アプリ内では食品情報をコピーして編集することができますが、その場合はデータ共有の対象となりません。\n新しく食品情報をデータベースに共有したい場合には、商品ラベルから直接情報を取り込むようにされてください。',
  sharingConditions: [
    'メーカー名',
    'バーコード',
    '1回あたりの重さ or 体積',
    'カロリーと三大栄養素の含有量',
  ],

  customFoodSaveFailed: '食品を保存できませんでした。接続を確認してもう一度お試しください。',
  customFoodEditRefused:
    'この食品はここでは変更できません。この食品から新しい食品を登録してください。',
  offOptInEligibleTitle: '食品を公開データベースに共有しますか？',
  offOptInEligibleDescription: 'オンにすると、新しく登録した食品を共有します',
  offOptInIneligibleTitle: 'この食品は共有の対象外です',
  offOptInIneligibleDescription:
    'この商品の栄養情報を更新して共有したい場合は、新しい食品として一から登録してください。',
  offOptInSwitchLabel: '新しく登録した食品を公開データベースに共有',
  offOptInLearnMore: '詳しく読む',
};
