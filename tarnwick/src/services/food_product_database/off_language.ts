import { undeterminedLanguage } from 'platform/src/device/language_identification/language_identifier';
import {
  type AppLocale,
  canonicalCountryCode,
  canonicalLanguageCode,
} from '../../localizations/app_locale';

/** A product's language as the database names it ("en", "ja"); null for no language. */
export type OffLanguage = string | null;

const plainLanguageCode = /^[a-z]{2,3}$/;

/**
 * The database's language for a language tag ("en", "pt-BR" gives "pt"); null for no tag, the
 * undetermined "und" and anything that is not a plain language code.
 */
export function offLanguageOf(tag: string | null | undefined): OffLanguage {
  const code = tag?.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return plainLanguageCode.test(code) && code !== undeterminedLanguage ? code : null;
}

/** Countries whose people write food names in English. */
const englishCountries: ReadonlySet<string> = new Set(['us', 'gb', 'au', 'nz']);

/**
 * The language the person's locale gives a product name that could not be recognised:
 * English in the four English-speaking countries when the locale's language is English, the
 * locale's own language outside them when it is not English; none in the two mixed cases
 * (English elsewhere, another language in those four).
 */
export function localeProductLanguage(locale: AppLocale): OffLanguage {
  const country = canonicalCountryCode(locale)?.toLowerCase() ?? null;
  const language = canonicalLanguageCode(locale);
  const englishCountry = country != null && englishCountries.has(country);
  if (englishCountry && language === 'en') return 'en';
  if (!englishCountry && language !== 'en') return offLanguageOf(language);
  return null;
}

/**
 * The language of a product name: the one recognised on the device, else the one of the
 * person's locale (a failed recognition counts as none); null when neither gives one.
 */
export async function detectLanguage(
  name: string,
  recognise: (text: string) => Promise<string | null>,
  locale: AppLocale,
): Promise<OffLanguage> {
  let recognised: string | null;
  try {
    recognised = await recognise(name);
  } catch {
    recognised = null;
  }
  return offLanguageOf(recognised) ?? localeProductLanguage(locale);
}
