import type { ReactNode } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import type { AppLocalizations } from '../app_localizations';
import { AppLocalizationsScope } from '../app_localizations_context';
import { englishLocalizations } from '../app_localizations_en';
import { japaneseLocalizations } from '../app_localizations_ja';
import { LocalizedStyleTheme } from '../localized_style_theme';

/** The catalogues by language, for tests that run a case in each. */
export const catalogues: Readonly<Record<'en' | 'ja', AppLocalizations>> = {
  en: englishLocalizations,
  ja: japaneseLocalizations,
};

/** Draws its children as the shell does: under the language's catalogue and its theme. */
export function InLanguage({
  language = 'en',
  brightness = 'light',
  children,
}: {
  readonly language?: 'en' | 'ja';
  readonly brightness?: Brightness;
  readonly children?: ReactNode;
}) {
  const localizations = catalogues[language];
  return (
    <AppLocalizationsScope localizations={localizations}>
      <LocalizedStyleTheme localizations={localizations} brightness={brightness}>
        {children}
      </LocalizedStyleTheme>
    </AppLocalizationsScope>
  );
}
