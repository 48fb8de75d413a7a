import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsJa } from './app_localizations_ja';

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();

type Message = (l10n: AppLocalizations) => string;

describe('messages with values', () => {
  it.each<[string, Message, string, string]>([
    [
      'custom food deletion',
      (l) => l.deleteCustomFoodConfirmation('Oats'),
      'Are you sure you want to delete Oats? This action cannot be undone.',
      'Oatsの登録を削除します。この操作は元に戻せません。',
    ],
    [
      'day note deletion, one space each side of the name in English and none in Japanese',
      (l) => l.dayNoteDeleteMessage('Mar 5'),
      'Note for Mar 5 will be deleted.',
      'Mar 5のメモを削除します。',
    ],
    [
      'cook time, the minutes joined without a blank in Japanese',
      (l) => l.recipeViewerCookTime('25'),
      '25 min cook',
      '加熱時間25',
    ],
    [
      'nutrient goal deletion',
      (l) => l.deleteNutrientGoal('Iron'),
      'Nutrient goal for Iron will be deleted.',
      'Ironの摂取目標を削除します。',
    ],
    [
      'calorie shifting',
      (l) => l.calorieShiftingExplained('2'),
      'You opted to shift your Calories to optimize 2 calorie shift days.',
      '2日分のカロリー摂取量を再配分しています。',
    ],
    [
      'carbs and fat by diet',
      (l) => l.carbsAndFatByDiet('Balanced'),
      'Finally, we distributed your remaining Calories between carbs and fat in accordance with the Balanced Diro.',
      '炭水化物と脂質から摂るカロリー摂取量はBalancedとして配分しました。',
    ],
    [
      'protein explanation',
      (l) => l.proteinExplained(l.goalPhraseLose, l.proteinPreferenceHigh, '2.2', true),
      'Given that you have a goal of losing weight and prefer a high amount of protein, consuming 2.2 g/kg of body weight of protein is a good daily average given your lifestyle and training.',
      'たんぱく質は推奨範囲内で高めに設定しました。現在の生活スタイルとトレーニングを考慮して、体重1kgあたり2.2gに設定しました。',
    ],
    [
      'weekly rate',
      (l) => l.weeklyRate('0.5'),
      '0.5% of body weight per week',
      '1週間に体重を0.5%',
    ],
    [
      'switching a store off',
      (l) => l.integrationDisableBody('X'),
      'This will prevent your data from syncing with X, and we will stop using this integration immediately. To completely revoke Tarnwick’s permissions from X, you will need to use the X platform.',
      '連携を解除すると X から体重データが同期されなくなります。同期はただちに止まりますが、ターンウィックから X にアクセスする許可を取り消すには X 側で設定を変更する必要があります。このまま連携を解除しますか？',
    ],
    [
      'weight range',
      (l) => l.weightRangeDescription('5', '50 kg', '2.5 kg'),
      '5 - 50 kg, 2.5 kg increments',
      '5 - 50 kg、2.5 kg 重量刻み幅',
    ],
  ])('%s', (_, message, english, japanese) => {
    expect(message(en)).toBe(english);
    expect(message(ja)).toBe(japanese);
  });
});

describe('fixed messages', () => {
  it.each([
    ['tw', 'TW'],
    ['ok', 'OK'],
    ['am', 'AM'],
    ['pm', 'PM'],
  ] as const)('%s reads %s in both languages', (member, text) => {
    expect(en[member]).toBe(text);
    expect(ja[member]).toBe(text);
  });

  it.each<[Message, string, string]>([
    [(l) => l.clearDay, 'Clear Day', '1日分すべて消去'],
    [(l) => l.quickAdd, 'Quick Add', '1食追加'],
    [(l) => l.quickAddMacroSumHint, 'Macro sum is ', '三大栄養素の合計：'],
    [(l) => l.proteinBreakdown, 'Protein Breakdown', 'アミノ酸の一覧'],
    [
      (l) => l.unableToOpenSaveFile,
      'Unable to open/save file.',
      'ファイルを開く／保存することができません。',
    ],
    [(l) => l.days, 'days', '日'],
    [(l) => l.week, 'Week', '週間'],
    [(l) => l.month, 'Month', 'ヶ月'],
  ])('%#: %s / %s', (message, english, japanese) => {
    expect(message(en)).toBe(english);
    expect(message(ja)).toBe(japanese);
  });
});

describe('nutrition deletion texts', () => {
  it('has its title in both languages', () => {
    expect(en.deleteNutritionTitle).toBe('Delete Nutrition');
    expect(ja.deleteNutritionTitle).toBe('データ削除');
  });

  it.each<[string, Message, string, string]>([
    [
      'a day',
      (l) => l.deleteDayNutritionConfirmation('Mar 4, 2026'),
      'Your food log and nutrition data for Mar 4, 2026 will be deleted. Would you like to continue?',
      'Mar 4, 2026の食事日記と摂取量データを削除します。',
    ],
    [
      'an entry of an integration',
      (l) => l.deleteNutritionEntryConfirmation('3/4', 'Health Connect'),
      'Nutrition entry from Health Connect for 3/4 will be deleted. If this entry is within the last 15 days and you have an active integration, it may be resynced.',
      '3/4の摂取量に関するHealth Connectの同期データを削除します。Health Connectの連携を解除しなければ、直近15日のデータは再同期される可能性があります。',
    ],
    [
      'an entry with an empty source',
      (l) => l.deleteNutritionEntryConfirmation('3/4', ''),
      'Nutrition entry from  for 3/4 will be deleted. If this entry is within the last 15 days and you have an active integration, it may be resynced.',
      '3/4の摂取量に関するの同期データを削除します。の連携を解除しなければ、直近15日のデータは再同期される可能性があります。',
    ],
  ])('confirms deleting %s with the values unchanged', (_, message, english, japanese) => {
    expect(message(en)).toBe(english);
    expect(message(ja)).toBe(japanese);
  });
});

describe('messages other subsystems call', () => {
  it.each<[string, Message, string, string]>([
    ['the day note deletion title', (l) => l.dayNoteDeleteTitle, 'Delete Note', 'メモ削除'],
  ])('%s', (_, message, english, japanese) => {
    expect([message(en), message(ja)]).toEqual([english, japanese]);
  });
});
