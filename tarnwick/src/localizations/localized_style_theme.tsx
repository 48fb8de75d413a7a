import type { ReactNode } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import type { DateLocaleSource, TextTheme } from 'style/src/theme/style_theme';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import type { AppLocalizations } from './app_localizations';
import { displayLanguageOf } from './locale_resolution';

/**
 * The design system's theme in the catalogue's language: the typography of that language and
 * the design system's own texts from the catalogue.
 */
export function LocalizedStyleTheme({
  localizations,
  brightness,
  textTheme,
  dateLocale,
  children,
}: {
  readonly localizations: AppLocalizations;
  readonly brightness: Brightness;
  readonly textTheme?: TextTheme;
  readonly dateLocale?: DateLocaleSource;
  readonly children?: ReactNode;
}) {
  return (
    <StyleThemeProvider
      brightness={brightness}
      language={displayLanguageOf(localizations)}
      messages={localizations}
      textTheme={textTheme}
      dateLocale={dateLocale}
    >
      {children}
    </StyleThemeProvider>
  );
}
