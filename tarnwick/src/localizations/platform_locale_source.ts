import { type AppLocale, platformLocales } from './app_locale';

/** The platform's preferred locales and their change notifications. */
export interface PlatformLocaleSource {
  /** The preferred locales, most preferred first; may be empty. */
  locales(): AppLocale[];
  /** Calls `onChange` when the preferred locales change; returns the function that stops it. */
  onChange(onChange: () => void): () => void;
}

/** The browser's languages, announced by the "languagechange" event. */
export const browserLocaleSource: PlatformLocaleSource = {
  locales: () => platformLocales(),
  onChange(onChange) {
    const target = globalThis.window;
    if (target === undefined) return () => {};
    target.addEventListener('languagechange', onChange);
    return () => target.removeEventListener('languagechange', onChange);
  },
};

export const fallbackLocale: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** The platform's primary locale from a source. */
export const primaryLocaleOf = (source: PlatformLocaleSource): AppLocale =>
  source.locales()[0] ?? fallbackLocale;
