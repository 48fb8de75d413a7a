import { type Brightness, pickByBrightness } from '../color/brightness';
import { Color, Colors } from '../color/color';
import { FontFamilies } from '../text/font_families';
import { TextStyle } from '../text/text_style';
import { englishStyleMessages, type StyleMessages } from './style_messages';

export type StyleLanguage = 'en' | 'ja';

/** The part of the application's text theme that the design system reads. */
export interface TextTheme {
  /** The base of every style of the four text-style families. */
  readonly titleSmall: TextStyle;
  /** The ambient text style where nothing else sets one. */
  readonly bodyMedium: TextStyle;
}

/** What every component reads of the place it is drawn in. */
export interface StyleTheme {
  readonly brightness: Brightness;
  /** The language of the texts, for the typography that follows it (families, spacing). */
  readonly language: StyleLanguage;
  /** The design system's own texts, in the language of the place. */
  readonly messages: StyleMessages;
  readonly textTheme: TextTheme;
  /** The locale dates are formatted in ("en_US", "en_GB", "ja", …): the app's date locale. */
  readonly dateLocale: string;
}

/** The date locale where the app gives none. */
export const defaultDateLocale = 'en_US';

/**
 * A date locale, or what reads it when a component first formats a date: the app finds its
 * locale by building a date format, and the first one a page builds loads the platform's date
 * data (a tenth of a second on a mid-range phone), which a first screen without dates need
 * not wait for.
 */
export type DateLocaleSource = string | (() => string);

const wght = (value: number) => [{ axis: 'wght', value }];

/** The text theme of the application themes: black or white text in the language's family. */
export function defaultTextTheme(brightness: Brightness, language: StyleLanguage): TextTheme {
  const family =
    language === 'ja'
      ? { fontFamily: FontFamilies.notoSansJp, fontFamilyFallback: [] }
      : {
          fontFamily: FontFamilies.dmSans,
          fontFamilyFallback: [FontFamilies.inter, FontFamilies.notoSansJp],
        };
  const base = {
    ...family,
    letterSpacing: 0,
    decorationColor: pickByBrightness(brightness, Color.fromArgb32(0xffe2e2e2), Colors.black),
  };
  return {
    titleSmall: new TextStyle({
      ...base,
      fontSize: 20,
      fontVariations: wght(500),
      color: pickByBrightness(brightness, Colors.white, Colors.black),
    }),
    bodyMedium: new TextStyle({
      ...base,
      fontSize: 16,
      fontVariations: wght(400),
      color: pickByBrightness(brightness, Color.fromArgb32(0xffe2e2e2), Colors.black),
    }),
  };
}

export function createStyleTheme(
  brightness: Brightness,
  language: StyleLanguage,
  textTheme: TextTheme = defaultTextTheme(brightness, language),
  dateLocale: DateLocaleSource = defaultDateLocale,
  messages: StyleMessages = englishStyleMessages,
): StyleTheme {
  if (typeof dateLocale === 'string') {
    return { brightness, language, textTheme, dateLocale, messages };
  }
  let read: string | null = null;
  return {
    brightness,
    language,
    textTheme,
    get dateLocale() {
      read ??= dateLocale();
      return read;
    },
    messages,
  };
}
