import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';
import type { Brightness } from '../color/brightness';
import { ColorLibrary } from '../color/color_library';
import { ColorPaletteLibrary } from '../color/color_palette_library';
import { loadJapaneseFontFaces } from '../text/load_japanese_font_faces';
import { TextStyleBuilder } from '../text/text_style_builder';
import { whenPageAtRest } from '../utils/page_rest';
import type { StyleMessages } from './style_messages';
import {
  createStyleTheme,
  type DateLocaleSource,
  type StyleLanguage,
  type StyleTheme,
  type TextTheme,
} from './style_theme';

const StyleThemeContext = createContext<StyleTheme>(createStyleTheme('light', 'en'));

export interface StyleThemeProviderProps {
  readonly brightness: Brightness;
  readonly language: StyleLanguage;
  /** The application's text theme; the design system's own default when absent. */
  readonly textTheme?: TextTheme;
  /**
   * The app's date-formatting locale, or what reads it when a component first asks (keep the
   * function the same from render to render); the design system's default when absent.
   */
  readonly dateLocale?: DateLocaleSource;
  /** The design system's texts from the app's catalogue; English when absent. */
  readonly messages?: StyleMessages;
  readonly children?: ReactNode;
}

/** How long after the first frame an English screen waits before it fetches the Japanese face. */
const japaneseFaceDelayMs = 2_000;
/** How much longer at most it then waits for the page to be at rest. */
const japaneseFaceLatestMs = 10_000;

/** Gives every component below it the brightness and language it draws with. */
export function StyleThemeProvider({
  brightness,
  language,
  textTheme,
  dateLocale,
  messages,
  children,
}: StyleThemeProviderProps) {
  const theme = useMemo(
    () => createStyleTheme(brightness, language, textTheme, dateLocale, messages),
    [brightness, language, textTheme, dateLocale, messages],
  );
  // Japanese text needs its face at once, before the screen is drawn in another; English
  // screens show Japanese names now and then, so the face follows once the first screen is
  // drawn. Adding it restyles and lays out every text on the page, so it waits for the page to
  // be at rest as well: on a slow phone the start-up outlasts the delay.
  useEffect(() => {
    if (language === 'ja') {
      void loadJapaneseFontFaces('now');
      return;
    }
    let cancelRest = () => {};
    const timer = setTimeout(() => {
      cancelRest = whenPageAtRest(() => void loadJapaneseFontFaces('later'), japaneseFaceLatestMs);
    }, japaneseFaceDelayMs);
    return () => {
      clearTimeout(timer);
      cancelRest();
    };
  }, [language]);
  return <StyleThemeContext value={theme}>{children}</StyleThemeContext>;
}

export function useStyleTheme(): StyleTheme {
  return useContext(StyleThemeContext);
}

/** The colour library of the place's brightness. */
export function useColorLibrary(): ColorLibrary {
  return ColorLibrary.of(useStyleTheme());
}

/** The palette library of the place's brightness. */
export function usePaletteLibrary(): ColorPaletteLibrary {
  return ColorPaletteLibrary.of(useStyleTheme());
}

/** A fresh text-style builder for this render. */
export function useTextStyles(): TextStyleBuilder {
  return TextStyleBuilder.of(useStyleTheme());
}

/** The design system's own texts, in the language of the place. */
export function useStyleMessages(): StyleMessages {
  return useStyleTheme().messages;
}

/**
 * Whether the place is drawn in Japanese: for typography and for records that carry a name in
 * each language. Texts come from the messages, never from this.
 */
export function useIsJapanese(): boolean {
  return useStyleTheme().language === 'ja';
}

/** The locale the design system formats dates in. */
export function useDateLocale(): string {
  return useStyleTheme().dateLocale;
}
