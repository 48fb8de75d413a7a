/*
 * Checks the label functions against the real English and Japanese catalogues. One table pins
 * exact wording for chosen members, and another walks whole enumerations to see that their members
 * have some text. The remaining cases cover labels that do not follow the plain lookup by name: a
 * code, a threshold text, a missing answer and an unknown member. The two catalogues are built
 * once and passed to the functions as arguments, so no provider or language switch is involved.
 */
import { describe, expect, it } from 'vitest';
import { CalorieFloor, ProgramType, ProteinPreference, Training } from '../enums/plan_enums';
import {
  Activity,
  AthleteOptions,
  BmrVersion,
  Exercise,
  ExpenditureVersion,
  Experience,
  LifetimeWeight,
  Sex,
  WeekDay,
  WeightChange,
} from '../enums/profile_enums';
import { Shortcut } from '../enums/shortcut';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsJa } from './app_localizations_ja';
import {
  activityDescription,
  activityLabel,
  athleteOptionLabel,
  bmrVersionDescription,
  bmrVersionLabel,
  bodyMetricCategoryLocalizedName,
  calorieFloorLabel,
  dashboardFocusTypeLocalizedName,
  exerciseLabel,
  expenditureVersionDescription,
  expenditureVersionLabel,
  experienceCardioDescription,
  experienceLocalizedName,
  internalSourceLocalizedName,
  lifetimeWeightDescription,
  lifetimeWeightOptionLabel,
  muscleGroupLocalizedName,
  nutrientViewModeLabel,
  programTypeLabel,
  proteinPreferenceLabel,
  sexLocalizedName,
  shortcutLocalizedName,
  trainingLabel,
  weekDayAbbreviation,
  weekDayLabel,
  weekDayLetter,
  weightChangeLabel,
} from './enumeration_labels';

describe('enumeration labels', () => {
  const en = new AppLocalizationsEn();
  const ja = new AppLocalizationsJa();
  // Each row holds a label function, a member name, and the English and Japanese texts. The
  // internal source `unknown` is expected to be empty in both languages, so that function would
  // fail the non-empty check below. `%#` puts the row's index in the title, which tells apart rows
  // that share a function.
  it.each([
    [dashboardFocusTypeLocalizedName, 'energyBalance', 'Energy Balance', 'カロリー収支'],
    [muscleGroupLocalizedName, 'tibs', 'Tibialis', '脛部'],
    [bodyMetricCategoryLocalizedName, 'ratios', 'Ratios', '身体のサイズ比率'],
    [internalSourceLocalizedName, 'qev', 'Food Log', '食事日記'],
    [internalSourceLocalizedName, 'unknown', '', ''],
    [sexLocalizedName, 'female', 'Female', '女性'],
    [activityLabel, 'moderatelyActive', 'Moderately Active', '一般的な活動量の生活'],
    [experienceLocalizedName, 'advanced', 'Advanced', '上級者'],
    [
      experienceCardioDescription,
      'intermediate',
      'Doing cardio for more than the past year, but less than 4 years',
      '有酸素運動を1〜4年続けている',
    ],
    [programTypeLabel, 'lowFat', 'Low-fat', '低脂質型'],
    [trainingLabel, 'both', 'Cardio & Lifting', '有酸素＆筋トレ'],
    [trainingLabel, 'strength', 'Lifting', '筋力トレーニング'],
    [calorieFloorLabel, 'none', 'Ignored Floor', '下限以下'],
    [proteinPreferenceLabel, 'extra', 'Extra High', '最大'],
    [weekDayLabel, 'monday', 'Monday', '月曜日'],
    [weekDayLabel, 'sunday', 'Sunday', '日曜日'],
    [weekDayLetter, 'thursday', 'T', '木'],
    [weekDayAbbreviation, 'thursday', 'Thu', '木'],
    [weekDayAbbreviation, 'sunday', 'Sun', '日'],
    [nutrientViewModeLabel, 'remaining', 'Remaining', '未摂取の量を表示'],
    [shortcutLocalizedName, 'editToday', 'Edit Day', '1日編集'],
    [shortcutLocalizedName, 'favorites', 'Favorites', 'よく使う項目'],
    [
      activityDescription,
      'veryActive',
      'Commonly more than 15,000 steps a day',
      '1日の歩数として15000歩以上が目安',
    ],
    [weightChangeLabel, 'maintaining', 'I have been weight stable', 'あまり変化なし'],
    [bmrVersionLabel, 'cunningham', 'Cunningham Equation', 'Cunninghamの計算式'],
    [expenditureVersionLabel, 'expenditureV2', 'Expenditure V2', '消費カロリー V2'],
    [lifetimeWeightOptionLabel, 'unknown', 'Not sure', '分からない'],
    [athleteOptionLabel, 'sporting', 'I am an athlete', '真剣な趣味'],
  ])('%#: %s', (label, name, english, japanese) => {
    // An object with just a `name` is enough, as these functions look the text up by name. For
    // `thursday`, `weekDayLetter` gives 'T' and `weekDayAbbreviation` 'Thu' in English, while both
    // give '木' in Japanese.
    expect(label({ name }, en)).toBe(english);
    expect(label({ name }, ja)).toBe(japanese);
  });

  // The members come from each enumeration's own `values`, so a newly added member is covered
  // without editing this table. `as const` keeps each row a tuple; without it the title, members
  // and function would merge into one union type.
  it.each([
    ['sex', Sex.values, sexLocalizedName],
    ['activity', Activity.values, activityLabel],
    ['activity description', Activity.values, activityDescription],
    ['weight change', WeightChange.values, weightChangeLabel],
    ['lifetime weight option', LifetimeWeight.values, lifetimeWeightOptionLabel],
    ['athletic pursuit', AthleteOptions.values, athleteOptionLabel],
    ['BMR equation', BmrVersion.values, bmrVersionLabel],
    ['BMR equation description', BmrVersion.values, bmrVersionDescription],
    ['expenditure algorithm', ExpenditureVersion.values, expenditureVersionLabel],
    ['expenditure algorithm description', ExpenditureVersion.values, expenditureVersionDescription],
    ['experience', Experience.values, experienceLocalizedName],
    ['cardio experience', Experience.values, experienceCardioDescription],
    ['program type', ProgramType.values, programTypeLabel],
    ['training', Training.values, trainingLabel],
    ['calorie floor', CalorieFloor.values, calorieFloorLabel],
    ['protein preference', ProteinPreference.values, proteinPreferenceLabel],
    ['weekday', WeekDay.values, weekDayLabel],
    ['weekday letter', WeekDay.values, weekDayLetter],
    ['weekday abbreviation', WeekDay.values, weekDayAbbreviation],
  ] as const)('names every %s member in both languages', (_, members, label) => {
    // A member with no entry throws from the lookup, and one with a blank entry fails the
    // assertion. Either ends the case at the first such member, so later ones go unreported until
    // it is mended.
    for (const member of members) {
      expect(label(member, en)).not.toBe('');
      expect(label(member, ja)).not.toBe('');
    }
  });

  // `exerciseLabel` reads the member's `code` instead of its `name` and passes it to a sessions
  // text, so a bare `{ name }` would not do and real members are used.
  it.each([
    [Exercise.low, '1-3 sessions / week', '1-3 回 / 週'],
    [Exercise.high, '7+ sessions / week', '7+ 回 / 週'],
  ])('writes the exercise answer %s as its sessions a week', (exercise, english, japanese) => {
    expect(exerciseLabel(exercise, en)).toBe(english);
    expect(exerciseLabel(exercise, ja)).toBe(japanese);
  });

  // The threshold arrives as finished text, so its unit and formatting are the caller's business.
  // `unknown` must give null, not an empty string, and `toBe` tells the two apart.
  it.each([
    [LifetimeWeight.higher, 'I have weighed over 100 kg in the past'],
    [LifetimeWeight.lower, 'I have never weighed over 100 kg'],
    [LifetimeWeight.unknown, null],
  ])('describes the prior-weight answer %s against the threshold', (answer, text) => {
    expect(lifetimeWeightDescription(answer, '100 kg', en)).toBe(text);
  });

  // Null is a valid answer here and is handled before the lookup, which needs a member to read a
  // name from.
  it('names a missing athletic pursuit "None of the above"', () => {
    expect(athleteOptionLabel(null, en)).toBe('None of the above');
    expect(athleteOptionLabel(null, ja)).toBe('どれにも当てはまらない');
  });

  // This loop covers Japanese only; in English, just the two shortcuts in the first table are
  // checked.
  it('labels every shortcut', () => {
    for (const shortcut of Shortcut.values)
      expect(shortcutLocalizedName(shortcut, ja)).not.toBe('');
  });

  // The call is wrapped in a function so that `expect` can catch the error. This throw is also
  // what lets the tables above notice a member without a label, instead of comparing `undefined`
  // with an empty string and passing.
  it('fails for a member it has no label for', () => {
    expect(() => muscleGroupLocalizedName({ name: 'wings' }, en)).toThrow(RangeError);
  });
});
