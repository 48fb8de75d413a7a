import {
  type AppLocale,
  canonicalCountryCode,
  canonicalLanguageCode,
  localeText,
} from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { catalogueOf } from './catalogue_registry';

/** The languages of the catalogue, in order; the first is the fallback. */
export const supportedLanguages = ['en', 'ja'] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];

/** The locales the shell declares, one per supported language. */
export const shellLocales: Readonly<Record<SupportedLanguage, AppLocale>> = {
  en: { languageCode: 'en', countryCode: 'US' },
  ja: { languageCode: 'ja', countryCode: 'JP' },
};

/** The failure to load a catalogue for a language the application does not have. */
export class UnsupportedLocaleError extends Error {
  override readonly name = 'FlutterError';
}

/**
 * The supported language a locale selects: its own language when supported, else English.
 * Only the language is compared; the supported entries carry no script or country.
 */
export function resolveLanguage(locale: AppLocale): SupportedLanguage {
  const language = canonicalLanguageCode(locale);
  return supportedLanguages.find((supported) => supported === language) ?? 'en';
}

/**
 * The catalogue of the locale's language, which must have been fetched (`loadCatalogue`; the
 * launch fetches the platform's, and the user locale switches only once the new one is at
 * hand); any language but "en" and "ja" fails.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  switch (locale.languageCode) {
    case 'en':
    case 'ja':
      return catalogueOf(locale.languageCode);
  }
  throw new UnsupportedLocaleError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      'Resolve the locale against the supported languages first.',
  );
}

/** The catalogue a locale selects, after resolution against the supported languages. */
export function appLocalizationsFor(locale: AppLocale): AppLocalizations {
  return lookupAppLocalizations({ languageCode: resolveLanguage(locale) });
}

/** Whether the catalogue in use is the Japanese one. */
export function isJapaneseCatalogue(localizations: Pick<AppLocalizations, 'localeName'>): boolean {
  return localizations.localeName.includes('ja');
}

/** The language of the catalogue's texts, for the enumerations that carry both. */
export function displayLanguageOf(localizations: AppLocalizations): SupportedLanguage {
  return isJapaneseCatalogue(localizations) ? 'ja' : 'en';
}

/** The Japanese catalogue is in use and the locale's country is Japan. */
export function isJapaneseAndCountryIsJapan(
  localizations: AppLocalizations,
  locale: AppLocale,
): boolean {
  const country = canonicalCountryCode(locale);
  if (country === null || !country.includes('JP')) return false;
  return isJapaneseCatalogue(localizations);
}

const angloCountries = new Set(['CA', 'US', 'GB', 'AU', 'NZ']);

/** Whether the locale's region is an English-speaking one, whatever its language. */
export function isAngloLocale(locale: AppLocale): boolean {
  const country = canonicalCountryCode(locale);
  return country !== null && angloCountries.has(country.toUpperCase());
}

/** The locale the shell sets for a catalogue: ja_JP for Japanese, en_US otherwise. */
export function shellLocaleFor(localizations: AppLocalizations): AppLocale {
  return isJapaneseCatalogue(localizations) ? shellLocales.ja : shellLocales.en;
}
