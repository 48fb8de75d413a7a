/*
 * Reads two stored settings records from maps, writes them back and compares them by value.
 * ShortcutConfiguration fails on a code it does not know, whereas DiroProfile, which embeds one
 * under `shortcuts`, turns that failure into null and keeps the error beside it. Both write their
 * full set of keys, so an empty map comes back with defaults, nulls and empty collections filled
 * in.
 */
import { describe, expect, it } from 'vitest';
import { ColorEnum } from '../enums/dashboard_enums';
import { Shortcut, ShortcutToolbarType } from '../enums/shortcut';
import { DiroProfile } from './diro_profile';
import { ShortcutConfiguration } from './shortcut_configuration';

describe('ShortcutConfiguration', () => {
  it('reads an empty map as an empty configuration', () => {
    const configuration = ShortcutConfiguration.fromJson({});
    expect(configuration.equals(new ShortcutConfiguration())).toBe(true);
    expect(configuration.toJson()).toEqual({
      toolbarType: null,
      toolbarShortcutsByType: {},
      shortcuts: [],
      colorByShortcut: {},
      upNextBanner: null,
    });
  });

  it('round-trips every key with codes', () => {
    const stored = {
      toolbarType: 's1',
      toolbarShortcutsByType: { s1: ['2'], '4': ['1', '3', '9', '10'] },
      shortcuts: ['13', '2', '18'],
      colorByShortcut: { '2': null, '13': 'teal' },
      upNextBanner: false,
    };
    const read = ShortcutConfiguration.fromJson(stored);
    expect(read.toolbarType).toBe(ShortcutToolbarType.searchWithOneShortcut);
    // A missing key would give undefined here, so null shows that the entry for code 2 was kept
    // with no colour rather than dropped. Writing needs that entry to reproduce the stored map.
    expect(read.colorByShortcut.get(Shortcut.searchFood)).toBeNull();
    expect(read.colorByShortcut.get(Shortcut.ai)).toBe(ColorEnum.teal);
    expect(read.toJson()).toEqual(stored);
    expect(read.equals(ShortcutConfiguration.fromJson(stored))).toBe(true);
  });

  it.each([
    [
      { shortcuts: ['19'] },
      '`19` is not one of the supported values: 13, 1, 2, 3, 9, 10, 11, 5, 7, 6, 12, 8, 4, 14, 15, 18, 16, 17',
    ],
    [{ shortcuts: [null] }, 'A value must be provided. Supported values: 13, 1, 2'],
    [{ toolbarType: 's2' }, '`s2` is not one of the supported values: s0, s1, 4, 0'],
    [
      { toolbarShortcutsByType: { s9: [] } },
      '`s9` is not one of the supported values: s0, s1, 4, 0',
    ],
    [
      { colorByShortcut: { '2': 'pink' } },
      '`pink` is not one of the supported values: red, orange',
    ],
  ])('fails to read %j', (map, message) => {
    // A string given to toThrow only has to occur within the message, so a row may quote just the
    // start of the list of supported codes.
    expect(() => ShortcutConfiguration.fromJson(map)).toThrow(message);
  });

  // The rows fit one rule: the tab bar is plain when there is at least one shortcut and either the
  // banner is false or no program is active. A null banner gives the same answer as true while a
  // program is active.
  it.each([
    [['2'], null, true, false],
    [['2'], null, false, true],
    [['2'], true, true, false],
    [['2'], false, true, true],
    [['2'], false, false, true],
    [[], null, false, false],
    [[], false, false, false],
  ])(
    'with shortcuts %j and up-next banner %s, program active %s: plain tab bar %s',
    (shortcuts, banner, active, plain) => {
      const configuration = ShortcutConfiguration.fromJson({ shortcuts, upNextBanner: banner });
      expect(configuration.plainTabBar(active)).toBe(plain);
    },
  );
});

describe('DiroProfile', () => {
  it('reads an empty map as the default profile', () => {
    const profile = DiroProfile.fromJson({});
    expect(profile.equals(DiroProfile.defaultProfile)).toBe(true);
    expect(profile.toJson()).toEqual({ ffi: [], ibs: true, ios: null, shortcuts: null });
  });

  it('round-trips its keys and compares by value', () => {
    const stored = { ffi: ['a', 'b'], ibs: false, ios: true, shortcuts: { shortcuts: ['2'] } };
    const profile = DiroProfile.fromJson(stored);
    expect(profile.shortcuts?.shortcuts).toEqual([Shortcut.searchFood]);
    expect(DiroProfile.fromJson(profile.toJson()).equals(profile)).toBe(true);
    // The order of favourites counts: the same two ids swapped make an unequal profile.
    expect(profile.equals(profile.copyWith({ favoriteFoodIds: ['b', 'a'] }))).toBe(false);
    // An explicit null clears the field in copyWith, while a field left out, as on the next line,
    // keeps its value.
    expect(profile.copyWith({ shortcuts: null }).shortcuts).toBeNull();
    expect(profile.copyWith({ includeBrandedSearch: true }).favoriteFoodIds).toEqual(['a', 'b']);
    expect(String(DiroProfile.defaultProfile)).toBe(
      'DiroProfile(favoriteFoodIds: [], includeBrandedSearch: true, includeOpenFoodFactsSearch: null, shortcuts: null)',
    );
  });

  it('reads shortcuts that do not decode as none, keeping the rest and the reason', () => {
    // One unknown code discards the whole shortcut record: the readable '2' is lost along with
    // '99', but the favourites stay.
    const profile = DiroProfile.fromJson({ ffi: ['a'], shortcuts: { shortcuts: ['2', '99'] } });
    expect([profile.shortcuts, profile.favoriteFoodIds]).toEqual([null, ['a']]);
    expect(String(profile.shortcutsDecodeError)).toMatch(/99/);
    expect(
      DiroProfile.fromJson({ shortcuts: { shortcuts: ['2'] } }).shortcutsDecodeError,
    ).toBeNull();
  });

  it('fails only on wrong types of its own keys', () => {
    expect(() => DiroProfile.fromJson({ ffi: [1] })).toThrow(TypeError);
    expect(() => DiroProfile.fromJson({ ibs: 'yes' })).toThrow(TypeError);
  });
});
