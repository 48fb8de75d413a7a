/** A locale: language code, optional script code, optional country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

// Deprecated codes the platform may still report, read as their current codes.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  sh: 'sr',
  tl: 'fil',
  no: 'nb',
};
/** Retired region codes and the codes that replaced them. */
export const deprecatedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function canonicalLanguageCode(locale: AppLocale): string {
  const code = locale.languageCode.toLowerCase();
  return deprecatedLanguageCodes[code] ?? code;
}

export function canonicalCountryCode(locale: AppLocale): string | null {
  const code = locale.countryCode;
  if (code == null || code === '') return null;
  return deprecatedCountryCodes[code] ?? code;
}

/** Reads a language tag as browsers give it ("ja-JP", "zh-Hant-TW") or "ja_JP". */
export function localeFromTag(tag: string): AppLocale {
  const [language = '', ...rest] = tag.trim().split(/[-_]/);
  let scriptCode: string | null = null;
  let countryCode: string | null = null;
  for (const part of rest) {
    if (scriptCode === null && countryCode === null && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();
    } else if (countryCode === null && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    }
  }
  return { languageCode: language.toLowerCase() || 'und', scriptCode, countryCode };
}

/** The text form: language, country and script joined by "_". */
export function localeText(locale: AppLocale): string {
  return [locale.languageCode, locale.countryCode, locale.scriptCode]
    .filter((part): part is string => part != null && part !== '')
    .join('_');
}

/** The platform's locales in order of preference, as the browser reports them. */
export function platformLocales(
  nav: Pick<Navigator, 'languages' | 'language'> | undefined = globalThis.navigator,
): AppLocale[] {
  const tags = nav?.languages?.length ? nav.languages : [nav?.language ?? 'en-US'];
  return tags.map(localeFromTag);
}

/** The platform's primary locale. */
export function platformPrimaryLocale(
  nav: Pick<Navigator, 'languages' | 'language'> | undefined = globalThis.navigator,
): AppLocale {
  return platformLocales(nav)[0] ?? { languageCode: 'en', countryCode: 'US' };
}
