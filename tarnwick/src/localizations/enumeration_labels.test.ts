import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsJa } from './app_localizations_ja';
import {
  dashboardFocusTypeLocalizedName,
  internalSourceLocalizedName,
  muscleGroupLocalizedName,
  nutrientViewModeLabel,
} from './enumeration_labels';

describe('enumeration labels', () => {
  const en = new AppLocalizationsEn();
  const ja = new AppLocalizationsJa();
  it.each([
    [dashboardFocusTypeLocalizedName, 'energyBalance', 'Energy Balance', 'カロリー収支'],
    [muscleGroupLocalizedName, 'tibs', 'Tibialis', '脛部'],
    [internalSourceLocalizedName, 'qev', 'Food Log', '食事日記'],
    [internalSourceLocalizedName, 'unknown', '', ''],
    [nutrientViewModeLabel, 'remaining', 'Remaining', '未摂取の量を表示'],
  ])('%#: %s', (label, name, english, japanese) => {
    expect(label({ name }, en)).toBe(english);
    expect(label({ name }, ja)).toBe(japanese);
  });

  it('fails for a member it has no label for', () => {
    expect(() => muscleGroupLocalizedName({ name: 'wings' }, en)).toThrow(RangeError);
  });
});
