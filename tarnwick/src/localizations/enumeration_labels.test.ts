import { describe, expect, it } from 'vitest';
import { CalorieFloor, ProgramType, ProteinPreference, Training } from '../enums/plan_enums';
import { Activity, Experience, Sex, WeekDay } from '../enums/profile_enums';
import { Shortcut } from '../enums/shortcut';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsJa } from './app_localizations_ja';
import {
  activityLabel,
  bodyMetricCategoryLocalizedName,
  calorieFloorLabel,
  dashboardFocusTypeLocalizedName,
  experienceCardioDescription,
  experienceLocalizedName,
  internalSourceLocalizedName,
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
} from './enumeration_labels';

describe('enumeration labels', () => {
  const en = new AppLocalizationsEn();
  const ja = new AppLocalizationsJa();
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
  ])('%#: %s', (label, name, english, japanese) => {
    expect(label({ name }, en)).toBe(english);
    expect(label({ name }, ja)).toBe(japanese);
  });

  it.each([
    ['sex', Sex.values, sexLocalizedName],
    ['activity', Activity.values, activityLabel],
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
    for (const member of members) {
      expect(label(member, en)).not.toBe('');
      expect(label(member, ja)).not.toBe('');
    }
  });

  it('labels every shortcut', () => {
    for (const shortcut of Shortcut.values)
      expect(shortcutLocalizedName(shortcut, ja)).not.toBe('');
  });

  it('fails for a member it has no label for', () => {
    expect(() => muscleGroupLocalizedName({ name: 'wings' }, en)).toThrow(RangeError);
  });
});
