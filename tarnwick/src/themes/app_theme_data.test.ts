/*
 * Checks the choice of theme, the fixed values of the four themes and the base palettes' colours.
 * The selection table runs a saved option, a platform brightness and a locale through
 * `selectAppTheme`, then compares the result with a theme built by `app_themes`. The later groups
 * read the theme functions and swatches directly and pin exact ARGB numbers, so a changed colour
 * has to be changed here too. The theme functions keep what they build, so the tests share the
 * same theme objects and must not alter them.
 */
import type { Brightness } from 'style/src/color/brightness';
import { describe, expect, it } from 'vitest';
import { localeFromTag } from '../localizations/app_locale';
import { selectAppTheme } from './app_theme_data';
import { AppThemeOption } from './app_theme_option';
import { darkTheme, darkThemeJa, lightTheme, lightThemeJa } from './app_themes';
import { baseColorRoles, baseOrange, basePurple } from './base_palettes';

/**
 * Keyed by function name, so a table row can name its theme as plain text, which also shows in the
 * test title.
 */
const themes = { lightTheme, lightThemeJa, darkTheme, darkThemeJa };

describe('theme selection', () => {
  const { system, light, dark } = AppThemeOption;
  // A null option behaves like `system` and follows the platform. A fixed option overrides only
  // the brightness: `light` on a dark phone in ja-JP still gives `lightThemeJa`.
  it.each([
    // saved option, platform brightness, locale, expected theme, check colour
    [null, 'dark', 'en-US', 'darkTheme', 0xffbdf67a],
    [null, 'light', 'en-US', 'lightTheme', 0xff90c253],
    [system, 'dark', 'en-US', 'darkTheme', 0xffbdf67a],
    [system, 'light', 'fr-FR', 'lightTheme', 0xff90c253],
    [light, 'dark', 'en-US', 'lightTheme', 0xff90c253],
    [dark, 'light', 'en-US', 'darkTheme', 0xffbdf67a],
    [null, 'light', 'ja-JP', 'lightThemeJa', 0xff90c253],
    [system, 'dark', 'ja', 'darkThemeJa', 0xffbdf67a],
    [light, 'dark', 'ja-JP', 'lightThemeJa', 0xff90c253],
    [dark, 'light', 'ja-JP', 'darkThemeJa', 0xffbdf67a],
  ] as const)('%s with the phone %s in %s gives %s', (option, brightness, tag, theme, check) => {
    const selected = selectAppTheme(option, brightness as Brightness, localeFromTag(tag));
    // `toBe` compares identity, which holds because both sides come from the same kept theme
    // object.
    expect(selected.themeData).toBe(themes[theme]());
    expect(selected.themeOptions.checkColor.argb32).toBe(check);
  });

  it('reads an unknown stored code as System', () => {
    // No option has the code "sepia", so the lookup finds nothing and falls back to `system`.
    expect(AppThemeOption.fromCodeOrSystem('sepia')).toBe(AppThemeOption.system);
    expect(AppThemeOption.fromCodeOrSystem('dark')).toBe(AppThemeOption.dark);
  });
});

describe('the four themes', () => {
  it('give the Japanese variants Noto Sans JP alone and the others DM Sans with fallbacks', () => {
    expect(lightThemeJa().fontFamily).toBe('NotoSansJP');
    expect(lightThemeJa().fontFamilyFallback).toEqual([]);
    expect(darkTheme().fontFamily).toBe('DMSans');
    expect(darkTheme().fontFamilyFallback).toEqual(['Inter', 'NotoSansJP']);
  });

  it('let only the English light theme span bottom sheets across the full width', () => {
    expect(lightTheme().bottomSheet.maxWidth).toBe(Number.POSITIVE_INFINITY);
    for (const theme of [lightThemeJa, darkTheme, darkThemeJa])
      expect(theme().bottomSheet.maxWidth).toBeNull();
  });

  it('colour the light and dark looks as specified', () => {
    expect(lightTheme().scaffoldBackgroundColor.argb32).toBe(0xffffffff);
    expect(darkTheme().scaffoldBackgroundColor.argb32).toBe(0xff1e1e1e);
    expect(darkTheme().primaryTextTheme.titleLarge.color?.argb32).toBe(0xffffffff);
    expect(darkTheme().primaryTextTheme.bodyLarge.color?.argb32).toBe(0xffe2e2e2);
    expect(lightTheme().primaryTextTheme.headlineLarge.letterSpacing).toBe(-0.06);
    expect(lightTheme().primaryTextTheme.headlineMedium.letterSpacing).toBe(0);
  });

  it('are built once and kept', () => {
    // Identity matters here: `toEqual` would also pass for a theme rebuilt on each call.
    expect(lightTheme()).toBe(lightTheme());
  });
});

describe('base palettes', () => {
  it.each([
    ['baseGreyBackground', 0xfff6f6f6, 0xff141414],
    ['baseGreySubtle', 0xfff6f6f6, 0xff333333],
    ['basePurpleStrong', 0xff8f7fe0, 0xffb28df7],
    ['basePurpleSubtle', 0xffd4bbff, 0xff553095],
    ['basePurpleAccent', 0xffd4bbff, 0xffb28df7],
    ['baseGreyFaint', 0xffcbcbcb, 0xff757575],
    ['greyFillMuted', 0xffe2e2e2, 0xff333333],
    ['greyFillSubtle', 0xffeeeeee, 0xff333333],
    ['greyShade200', 0xffe2e2e2, 0xff333333],
    ['greyShade100', 0xffeeeeee, 0xff3e3e3e],
    ['surfaceColorFor', 0xffffffff, 0xff1f1f1f],
    ['orangeAccentFor', 0xffff8660, 0xffff8660],
    ['yellowAccentFor', 0xffffc447, 0xffffd15e],
    ['baseGreenAccent', 0xff4cb179, 0xff5dba87],
  ] as const)('%s picks its shade by brightness', (role, light, dark) => {
    expect(baseColorRoles[role]('light').argb32).toBe(light);
    expect(baseColorRoles[role]('dark').argb32).toBe(dark);
  });

  it('refuses a shade a palette lacks', () => {
    // Shades 400 and 500 of orange are both 0xffff8660, while its primary is the separate
    // 0xffff9663.
    expect(baseOrange.shade(500).argb32).toBe(baseOrange.shade(400).argb32);
    expect(basePurple.primary.argb32).toBe(0xff9082d4);
    // Purple goes from 500 straight to 700, so 600 throws instead of giving a neighbouring shade.
    expect(() => basePurple.shade(600)).toThrow(RangeError);
  });
});
