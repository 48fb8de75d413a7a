import type { Brightness } from 'style/src/color/brightness';
import { Color } from 'style/src/color/color';
import type { AppLocale } from '../localizations/app_locale';
import { resolveLanguage, type SupportedLanguage } from '../localizations/locale_resolution';
import { AppThemeOption } from './app_theme_option';
import { darkTheme, darkThemeJa, lightTheme, lightThemeJa } from './app_themes';
import type { ThemeData } from './theme_data';

/** Colours that screens take from the theme beside the toolkit theme. */
export interface ThemeOptions {
  /** The tint of the chosen serving's check mark. */
  readonly checkColor: Color;
}

export interface AppThemeData {
  readonly themeData: ThemeData;
  readonly themeOptions: ThemeOptions;
}

const themeOptionsOf: Readonly<Record<Brightness, ThemeOptions>> = {
  light: { checkColor: Color.fromArgb32(0xff90c253) },
  dark: { checkColor: Color.fromArgb32(0xffbdf67a) },
};

/** Each brightness's theme in each language's variant (its fonts), built on first use. */
const themeDataOf: Readonly<Record<Brightness, Record<SupportedLanguage, () => ThemeData>>> = {
  light: { en: lightTheme, ja: lightThemeJa },
  dark: { en: darkTheme, ja: darkThemeJa },
};

/** The brightness an option asks for; `system` or no option follows the platform. */
export function themeBrightness(
  option: AppThemeOption | null,
  platformBrightness: Brightness,
): Brightness {
  if (option === AppThemeOption.light) return 'light';
  if (option === AppThemeOption.dark) return 'dark';
  return platformBrightness;
}

// One object per theme: the shell's theme is selected again when the saved option arrives after
// the start-up's first draw, and the same choice must then be the same value, or every view that
// watches the theme draws once more for nothing.
const selectedThemes = new Map<string, AppThemeData>();

/**
 * The one theme the shell installs: brightness from the saved option (none while it loads)
 * or the platform, language variant from the platform's primary locale.
 */
export function selectAppTheme(
  option: AppThemeOption | null,
  platformBrightness: Brightness,
  platformLocale: AppLocale,
): AppThemeData {
  const brightness = themeBrightness(option, platformBrightness);
  const language = resolveLanguage(platformLocale);
  const key = `${brightness}-${language}`;
  let selected = selectedThemes.get(key);
  if (selected === undefined) {
    selected = {
      themeData: themeDataOf[brightness][language](),
      themeOptions: themeOptionsOf[brightness],
    };
    selectedThemes.set(key, selected);
  }
  return selected;
}
