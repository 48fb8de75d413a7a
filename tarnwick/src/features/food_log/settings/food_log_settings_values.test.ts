/*
 * Tables for the pure functions that read and write food log settings: hour texts, the stored hour
 * range, the choice of food database and the move to the standard timeline. The first three take
 * plain values. The last takes a user record together with the raw document, because the record
 * alone cannot tell a stored value from a default.
 */
import { describe, expect, it } from 'vitest';
import { FoodTileDisplay, TileDensity, TileHighlight } from '../../../enums/food_enums';
import { FoodDbOption } from '../../../enums/profile_enums';
import { HourUnit } from '../../../enums/unit_enums';
import { TarnwickUser, type TarnwickUserValues } from '../../../models/tarnwick_user';
import {
  hourRangeOf,
  hourRangeText,
  hourText,
  standardTimelineUpdate,
  usesJapaneseDatabase,
} from './food_log_settings_values';

describe('an hour of the Hour Range row', () => {
  // The edges of the 12-hour clock are 0 and 12, which both read as 12; from 13 on, 12 is
  // subtracted, so 23 gives 11 PM.
  it.each([
    [0, '0:00', '12 AM'],
    [7, '7:00', '7 AM'],
    [12, '12:00', '12 PM'],
    [13, '13:00', '1 PM'],
    [23, '23:00', '11 PM'],
  ])('%i reads %j on the 24-hour clock and %j on the 12-hour one', (hour, clock24, clock12) => {
    expect(hourText(hour, HourUnit.clock24)).toBe(clock24);
    expect(hourText(hour, HourUnit.clock12)).toBe(clock12);
  });
});

describe('the stored hour range', () => {
  // Each end is judged on its own. `['6', 20]` keeps 20 but replaces the text '6' with 7, since
  // numeric strings are not parsed. Fractions are cut, not rounded, so 7.9 gives 7.
  it.each<[unknown[] | null, [number, number], string, string]>([
    [null, [7, 23], '7 AM - 11 PM', '7:00 - 23:00'],
    [[0, 12], [0, 12], '12 AM - 12 PM', '0:00 - 12:00'],
    [[9], [9, 23], '9 AM - 11 PM', '9:00 - 23:00'],
    [[], [7, 23], '7 AM - 11 PM', '7:00 - 23:00'],
    [[7.9, 22.5], [7, 22], '7 AM - 10 PM', '7:00 - 22:00'],
    [['6', 20], [7, 20], '7 AM - 8 PM', '7:00 - 20:00'],
    [[Number.NaN, 21], [7, 21], '7 AM - 9 PM', '7:00 - 21:00'],
  ])('%j reads as %j: %j, %j', (stored, hours, clock12, clock24) => {
    expect(hourRangeOf(stored)).toEqual(hours);
    expect(hourRangeText(stored, HourUnit.clock12)).toBe(clock12);
    expect(hourRangeText(stored, HourUnit.clock24)).toBe(clock24);
  });
});

describe('the Japanese food database', () => {
  // Either condition is enough, so the Japanese language wins even over another stored database;
  // with nothing stored the language decides alone.
  it.each([
    [FoodDbOption.typesense, false, false],
    [FoodDbOption.typesense, true, true],
    [FoodDbOption.calomeal, false, true],
    [FoodDbOption.calomeal, true, true],
    [null, false, false],
  ])('with %s stored and Japanese %s is used: %s', (option, japanese, used) => {
    expect(usesJapaneseDatabase(option, japanese)).toBe(used);
  });
});

/** A read profile with some fields set as a record made in memory holds them (null: none). */
const user = (fields: Partial<TarnwickUserValues>): TarnwickUser =>
  Object.assign(TarnwickUser.fromJson({ id: 'alice' }), fields);

describe('the move to the standard timeline', () => {
  it('only switches when timeline tiles were stored before', () => {
    // `foodInfoT` being present ends the update early, so the logger's differing `foodInfo` must
    // not overwrite it.
    const stored = user({
      foodInfoT: [FoodTileDisplay.serving],
      foodInfo: [FoodTileDisplay.grams],
    });
    expect(standardTimelineUpdate(stored, {})).toEqual({ logRevamp: true });
  });

  it('carries the logger tiles over when the timeline has none', () => {
    const logger = user({
      foodInfo: [FoodTileDisplay.macros, FoodTileDisplay.grams],
      highlight: TileHighlight.calories,
      density: TileDensity.compact,
    });
    // The document's values only show that something was stored; the codes written come from the
    // user record. The tiles keep their order, macros before grams.
    expect(standardTimelineUpdate(logger, { highlight: 'c', density: 's' })).toEqual({
      logRevamp: true,
      timelineLeft: false,
      longPressAdd: true,
      premove: true,
      logCollapseAction: true,
      highlightT: 'c',
      densityT: 's',
      foodInfoT: ['m', 'g'],
    });
  });

  it.each([
    ['no logger tiles', null],
    ['an empty logger list', []],
  ])('with %s writes "m", "f" and no list', (_case, foodInfo) => {
    // As read from a document without them: the record holds the reader's defaults.
    const none = user({
      foodInfo,
      highlight: TileHighlight.multiAdd,
      density: TileDensity.standard,
    });
    // The record holds a highlight and a density, but the empty document shows neither was stored,
    // so the fixed codes are written. An empty logger list is treated like a missing one and adds
    // no `foodInfoT`.
    expect(standardTimelineUpdate(none, {})).toEqual({
      logRevamp: true,
      timelineLeft: false,
      longPressAdd: true,
      premove: true,
      logCollapseAction: true,
      highlightT: 'm',
      densityT: 'f',
    });
  });
});
