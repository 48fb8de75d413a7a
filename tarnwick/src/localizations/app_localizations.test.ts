import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsJa } from './app_localizations_ja';

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();

describe('steps count', () => {
  it.each([
    [0, '0 steps', '0手順'],
    [1, '1 step', '1手順'],
    [2, '2 steps', '2手順'],
    [1000, '1000 steps', '1000手順'],
  ])('%i gives %j and %j', (count, english, japanese) => {
    expect(en.stepsCount(count)).toBe(english);
    expect(ja.stepsCount(count)).toBe(japanese);
  });
});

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
      'manual override deletion',
      (l) => l.deleteManualNutritionOverride('May 3'),
      'Manual nutrition override for May 3 will be deleted. If you have any food log entries for this day, their totals will replace the manual entry. You can delete the food log entry next or clear this day from the food log.',
      'ここで手入力したMay 3の摂取量データを削除します。食事日記に記録されたデータがあれば、そこから摂取量を計算します。',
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
      (l) => l.proteinExplained(l.goalPhraseLose, l.proteinPreferenceHigh, '2.2 g/kg'),
      'Given that you have a goal of losing weight and prefer a high amount of protein, consuming 2.2 g/kg of body weight of protein is a good daily average given your lifestyle and training.',
      'たんぱく質は推奨範囲内で高めに設定しました。現在の生活スタイルとトレーニングを考慮して、体重1kgあたり2.2 g/kgに設定しました。',
    ],
    ['demonstrative', (l) => l.demonstrative('Week'), 'This Week', 'このWeek'],
    ['change down', (l) => l.changeDown('1.5', 'kg'), '1.5 kg loss', '1.5 kgダウン'],
    ['change up', (l) => l.changeUp('1.5', 'kg'), '1.5 kg gain', '1.5 kgアップ'],
    ['left to gain', (l) => l.leftToGain('2.0', 'lb'), '2.0 lb to gain', 'あと2.0 lbアップ'],
    ['left to lose', (l) => l.leftToLose('2.0', 'lb'), '2.0 lb to lose', 'あと2.0 lbダウン'],
    [
      'below target',
      (l) => l.belowTarget('0.4', 'kg'),
      '0.4 kg below target',
      '目標より0.4 kg軽い',
    ],
    [
      'above target',
      (l) => l.aboveTarget('0.4', 'kg'),
      '0.4 kg above target',
      '目標より0.4 kg重い',
    ],
    [
      'weekly rate',
      (l) => l.weeklyRate('0.5'),
      '0.5% of body weight per week',
      '1週間に体重を0.5%',
    ],
    ['carbs goal', (l) => l.nutrientCarbsGoal('200'), '200 C', 'C200'],
    ['fat goal', (l) => l.nutrientFatGoal('60'), '60 F', 'F60'],
    ['protein goal', (l) => l.nutrientProteinGoal('150'), '150 P', 'P150'],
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

  it('writes the day count into the English holding explanation only', () => {
    expect(en.holdingExplained(6)).toBe(
      'Holding safeguards your expenditure estimate against insufficient data. Updating requires at least 6 days of nutrition data and 1 day of weight data per 7-day period.',
    );
    expect(en.holdingExplained(5)).toContain('at least 5 days');
    const japanese =
      '推定値の計算に十分なデータがないときは「保留」とされます。少なくとも7日間のうち6日分のデータと1日分の体重データが必要です。';
    expect(ja.holdingExplained(6)).toBe(japanese);
    expect(ja.holdingExplained(3)).toBe(japanese);
  });
});

/** The fixed texts of a catalogue, by member name. */
function fixedTexts(l10n: AppLocalizations): Map<string, string> {
  return new Map(
    Object.entries(l10n).filter(
      (entry): entry is [string, string] =>
        entry[0] !== 'localeName' && typeof entry[1] === 'string',
    ),
  );
}

describe('fixed messages', () => {
  const english = fixedTexts(en);
  const japanese = fixedTexts(ja);
  const sameInBoth = new Set([
    'tw',
    'am',
    'pm',
    'ok',
    'plateTabAi',
    // Kept in English in both languages.
    'overviewManualIntakeTooltip',
    'nutrientVisibilityPastData',
    // The search tab's own-foods heading.
    'plateSearchCustom',
    // The library's alphabetical orders.
    'librarySortAToZ',
    'librarySortZToA',
    // The received food's nutrition heading.
    'receivedFoodNutrition',
    // The dashboard's steps and period tiles.
    'dashboardTileSteps',
    'dashboardTilePeriod',
    // The health store's privacy screen is the same in both languages.
    'healthConnectPrivacyOpenPolicy',
    'healthConnectPrivacyClose',
    // The kilogram's symbol.
    'weightKilogramsLabel',
    // The photo upload's failure is kept in English.
    'photoUploadServiceUnavailable',
    // The gram's symbol after a recipe's weight.
    'recipeGramsUnit',
    // The recipe creator's zero-servings error reads the same in both languages.
    'recipeServingQuantityNotZero',
  ]);

  it('exist in both catalogues under the same members', () => {
    expect([...japanese.keys()].sort()).toEqual([...english.keys()].sort());
    expect(english.size).toBeGreaterThan(100);
  });

  it.each([...english.keys()])('%s has its own text in each language', (member) => {
    const englishText = english.get(member) ?? '';
    const japaneseText = japanese.get(member) ?? '';
    expect(englishText.trim()).not.toBe('');
    expect(japaneseText.trim()).not.toBe('');
    if (sameInBoth.has(member)) expect(japaneseText).toBe(englishText);
    else expect(japaneseText).not.toBe(englishText);
  });

  it.each([
    ['tw', 'TW'],
    ['ok', 'OK'],
    ['am', 'AM'],
    ['pm', 'PM'],
  ])('%s reads %s in both languages', (member, text) => {
    expect(english.get(member)).toBe(text);
    expect(japanese.get(member)).toBe(text);
  });

  it.each<[Message, string, string]>([
    [(l) => l.clearDay, 'Clear Day', '1日分すべて消去'],
    [(l) => l.quickAdd, 'Quick Add', '1食追加'],
    [(l) => l.quickAddMacroSumHint, 'Macro sum is ', '三大栄養素の合計：'],
    [(l) => l.collaborativeProgram, 'Collaborative Program', '自動＋手動プログラム'],
    [(l) => l.proteinBreakdown, 'Protein Breakdown', 'アミノ酸の一覧'],
    [(l) => l.aminoAcidBreakdown, 'Amino Acid Breakdown', 'アミノ酸の内訳'],
    [
      (l) => l.unableToOpenSaveFile,
      'Unable to open/save file.',
      'ファイルを開く／保存することができません。',
    ],
    [
      (l) => l.dashboardWillBeModified,
      'Your Dashboard Will be Modified',
      'ホーム画面が変更されます。',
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
    [
      'the unavailable photo upload, English in both',
      (l) => l.photoUploadServiceUnavailable,
      'Photo upload service is unavailable.',
      'Photo upload service is unavailable.',
    ],
  ])('%s', (_, message, english, japanese) => {
    expect([message(en), message(ja)]).toEqual([english, japanese]);
  });
});
