/*
 * Gives the Japanese wording for clearing a day and for failed changes, and reuses the English
 * label block by reference, hence the value import.
 */
import { type ClassicFoodLogTexts, classicFoodLogEn } from './classic_food_log_en';

export const classicFoodLogJa: ClassicFoodLogTexts = {
  classicFoodLogTexts: classicFoodLogEn.classicFoodLogTexts,
  classicTotalHeader: 'by',
  classicClearDayTitle: '1日分すべて消去',
  classicClearDayMessage:
    'この日の食事日記をすべて消去します。一度消去した情報は元に戻すことができませんが構いませんか？',
  classicClearDayConfirm: '消去する',
  classicClearDayCancel: 'キャンセル',
  classicSaveFailed: '変更を保存できませんでした。保存されている内容を表示しています。',
  classicFoodGone: 'この食べ物はその日の記録にもうありません。',
};
