/*
 * Checks the choices behind an hour's shortcut button, a food entry's swipe and the keys of the
 * hour's entries. The button's look and its tap come from two separate functions, so one table
 * runs the same mode and premove through both and keeps them in step. Long-press adding can take
 * the button away but has no part in the tap result.
 */
import { describe, expect, it } from 'vitest';
import { TileHighlight } from '../../../enums/food_enums';
import { TimelineMode } from '../../../enums/food_log_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import {
  foodEntryKeys,
  foodSwipeActions,
  foodSwipeKey,
  hourShortcut,
  hourShortcutName,
  hourShortcutTap,
} from './hour_shortcut';

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

const { log, select, copy, move } = TimelineMode;

describe('the hour shortcut button', () => {
  it.each([
    // mode, premove, longPressAdd, drawn kind (null: none), tertiary fill, tap
    [log, false, false, 'add', false, 'openPlate'],
    [log, true, false, 'add', false, 'openPlate'],
    [log, false, true, null, false, 'openPlate'],
    [log, true, true, null, false, 'openPlate'],
    [select, false, false, 'fadedAdd', true, 'none'],
    [select, true, false, 'move', false, 'move'],
    [select, false, true, null, false, 'none'],
    [select, true, true, 'move', false, 'move'],
    [copy, false, false, 'paste', false, 'paste'],
    [copy, true, true, 'paste', false, 'paste'],
    [move, false, false, 'move', false, 'move'],
    [move, false, true, 'move', false, 'move'],
  ] as const)(
    '%s, premove %s, long-press add %s: %s',
    (mode, premove, longPressAdd, kind, tertiary, tap) => {
      const shortcut = hourShortcut(mode, premove, longPressAdd);
      // A missing button makes the optional read undefined, which is turned into null because toBe
      // tells the two apart.
      expect(shortcut?.kind ?? null).toBe(kind);
      // In rows without a button the tertiary column is only a filler and is not compared.
      if (shortcut != null) expect(shortcut.tertiaryFill).toBe(tertiary);
      expect(hourShortcutTap(mode, premove)).toBe(tap);
    },
  );

  // The faded button differs from the plain one in look only, so both share the add wording.
  it.each([
    ['add', 'en', 'Add food at 7 AM'],
    ['fadedAdd', 'en', 'Add food at 7 AM'],
    ['move', 'en', 'Move to 7 AM'],
    ['paste', 'en', 'Paste to 7 AM'],
    ['add', 'ja', '7 AMに食品を追加'],
    ['fadedAdd', 'ja', '7 AMに食品を追加'],
    ['move', 'ja', '7 AMに移動'],
    ['paste', 'ja', '7 AMにペースト'],
  ] as const)('a %s button is named in %s: %s', (kind, language, name) => {
    expect(hourShortcutName(kind, '7 AM', catalogues[language])).toBe(name);
  });
});

describe('a food entry swipe', () => {
  // The highlight matters in log mode alone. The order of the list counts too, as delete has to
  // come first to stay outermost.
  it.each([
    [log, TileHighlight.multiAdd, ['delete']],
    [log, TileHighlight.calories, ['delete', 'edit']],
    [log, TileHighlight.none, ['delete', 'edit']],
    [select, TileHighlight.none, []],
    [copy, TileHighlight.calories, []],
    [move, TileHighlight.none, []],
  ])('in %s mode with %s highlight offers %j', (mode, highlight, actions) => {
    expect(foodSwipeActions(mode, highlight)).toEqual(actions);
  });

  it('keys the row by the logged-at time and the side', () => {
    // The left side is written as "dismiss", not "left"; the differing endings give one food a
    // separate key for each side.
    expect(foodSwipeKey(1234, 'left')).toBe('1234dismiss');
    expect(foodSwipeKey(1234, 'right')).toBe('1234right');
  });
});

describe("the keys of an hour's food entries", () => {
  // Places count from 0, so the second food becomes "at 1". The "at " prefix keeps a place from
  // matching a logged-at time made of the same digits.
  it.each([
    ['logged-at times', [30, 10, 20], ['30', '10', '20']],
    ['a food without a time by its place', [30, null, 20], ['30', 'at 1', '20']],
    ['a second food at a time by its place', [30, 30, 20], ['30', 'at 1', '20']],
  ])('are the %s', (_, times, keys) => {
    expect(foodEntryKeys(times.map((consumedAt) => ({ consumedAt })))).toEqual(keys);
  });
});
