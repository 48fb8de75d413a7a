import type { CSSProperties } from 'react';
import { cssFontFamily } from 'style/src/text/font_families';
import type { ThemeData } from './theme_data';

/** The page-wide look of a theme: background, text colour and font. */
export function themeCss(theme: ThemeData): CSSProperties {
  return {
    backgroundColor: theme.scaffoldBackgroundColor.css,
    color: theme.primaryTextTheme.bodyMedium.color?.css,
    fontFamily: cssFontFamily(theme.fontFamily, theme.fontFamilyFallback),
    colorScheme: theme.brightness,
    caretColor: theme.textSelection.cursorColor.css,
  };
}
