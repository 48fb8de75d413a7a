import { describe, expect, it } from 'vitest';
import { Shortcut } from '../enums/shortcut';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsJa } from './app_localizations_ja';
import {
  dashboardFocusTypeLocalizedName,
  internalSourceLocalizedName,
  muscleGroupLocalizedName,
  shortcutLocalizedName,
} from './enumeration_labels';

describe('enumeration labels', () => {
  const en = new AppLocalizationsEn();
  const ja = new AppLocalizationsJa();
  it.each([
    [dashboardFocusTypeLocalizedName, 'energyBalance', 'Energy Balance', 'カロリー収支'],
    [muscleGroupLocalizedName, 'tibs', 'Tibialis', '脛部'],
    [internalSourceLocalizedName, 'qev', 'Food Log', '食事日記'],
    [internalSourceLocalizedName, 'unknown', '', ''],
    [shortcutLocalizedName, 'editToday', 'Edit Day', '1日編集'],
    [shortcutLocalizedName, 'favorites', 'Favorites', 'よく使う項目'],
  ])('%#: %s', (label, name, english, japanese) => {
    expect(label({ name }, en)).toBe(english);
    expect(label({ name }, ja)).toBe(japanese);
  });

  it('labels every shortcut', () => {
    for (const shortcut of Shortcut.values)
      expect(shortcutLocalizedName(shortcut, ja)).not.toBe('');
  });

  it('fails for a member it has no label for', () => {
    expect(() => muscleGroupLocalizedName({ name: 'wings' }, en)).toThrow(RangeError);
  });
});
