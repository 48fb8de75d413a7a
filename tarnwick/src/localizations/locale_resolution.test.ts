/*
 * Follows a locale from its tag to the catalogue, the yes-or-no answers and the shell locale that
 * result. The main table passes each tag through localeFromTag and appLocalizationsFor and puts
 * both results to the predicates, so a row fixes how language and country act together. Smaller
 * cases cover country codes, tag parsing, a failed look-up and the browser's language list. The
 * last group builds one message from both catalogues.
 */
import { describe, expect, it } from 'vitest';
import {
  canonicalCountryCode,
  localeFromTag,
  localeText,
  platformPrimaryLocale,
} from './app_locale';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsJa } from './app_localizations_ja';
import {
  appLocalizationsFor,
  isAngloLocale,
  isJapaneseAndCountryIsJapan,
  isJapaneseCatalogue,
  lookupAppLocalizations,
  shellLocaleFor,
  UnsupportedLocaleError,
} from './locale_resolution';

describe('locale resolution', () => {
  it.each([
    // tag, catalogue, isJapanese, japanAndJapanese, anglo
    ['fr-FR', 'en', false, false, false],
    ['ja', 'ja', true, false, false],
    ['ja-JP', 'ja', true, true, false],
    ['en-GB', 'en', false, false, true],
    ['en-IE', 'en', false, false, false],
    ['ja-US', 'ja', true, false, true],
    ['es-US', 'en', false, false, true],
    ['en-CA', 'en', false, false, true],
    ['en-NZ', 'en', false, false, true],
    ['en-AU', 'en', false, false, true],
    ['en', 'en', false, false, false],
    ['iw-IL', 'en', false, false, false],
    ['ja_JP', 'ja', true, true, false],
  ] as const)(
    '%s gives the %s catalogue (ja %s, ja+JP %s, anglo %s)',
    (tag, catalogue, ja, jaJp, anglo) => {
      const locale = localeFromTag(tag);
      // Resolution happens here: fr, es and iw are not supported languages, so those rows end at
      // the English catalogue instead of failing.
      const l10n = appLocalizationsFor(locale);
      expect(l10n.localeName).toBe(catalogue);
      expect(l10n).toBeInstanceOf(catalogue === 'ja' ? AppLocalizationsJa : AppLocalizationsEn);
      expect(isJapaneseCatalogue(l10n)).toBe(ja);
      // Both halves must hold: ja has no country and ja-US has the wrong one, so only the ja-JP
      // and ja_JP rows give true.
      expect(isJapaneseAndCountryIsJapan(l10n, locale)).toBe(jaJp);
      // Only the country counts here, so es-US and ja-US are true, while en-IE and plain en are
      // false.
      expect(isAngloLocale(locale)).toBe(anglo);
      // The shell locale follows the catalogue and drops the user's own country: ja-US becomes
      // ja_JP and en-GB becomes en_US.
      expect(localeText(shellLocaleFor(l10n))).toBe(ja ? 'ja_JP' : 'en_US');
    },
  );

  it.each([
    ['fr_CA', true],
    ['en_US', true],
    ['en_GB', true],
    ['en_IE', false],
    ['ja_JP', false],
    ['de', false],
  ])('%s is an Anglo locale: %s', (tag, anglo) => {
    expect(isAngloLocale(localeFromTag(tag))).toBe(anglo);
  });

  it.each([
    ['BU', 'MM'],
    ['DD', 'DE'],
    ['ZR', 'CD'],
    ['US', 'US'],
  ])('reads the country %s as %s before the Anglo test', (country, current) => {
    expect(canonicalCountryCode({ languageCode: 'en', countryCode: country })).toBe(current);
  });

  it('reads deprecated country codes as their current ones', () => {
    expect(localeText(localeFromTag('my-BU'))).toBe('my_BU');
    // This locale object skips localeFromTag, so the lower-case country matches only because
    // isAngloLocale copes with case itself.
    expect(isAngloLocale({ languageCode: 'en', countryCode: 'us' })).toBe(true);
  });

  it('reads scripts and countries of browser tags', () => {
    expect(localeFromTag('zh-Hant-TW')).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'TW',
    });
    // The text form puts the country before the script, the reverse of the tag's order.
    expect(localeText(localeFromTag('zh-Hant-TW'))).toBe('zh_TW_Hant');
  });

  it('fails a direct look-up of an unsupported language, naming the locale', () => {
    // The direct look-up does not fall back to English; appLocalizationsFor avoids this error by
    // resolving the language first.
    expect(() => lookupAppLocalizations(localeFromTag('fr-FR'))).toThrow(UnsupportedLocaleError);
    expect(() => lookupAppLocalizations(localeFromTag('fr-FR'))).toThrow('"fr_FR"');
  });

  it('takes the first preferred browser language as the primary locale', () => {
    expect(
      platformPrimaryLocale({ languages: ['ja-JP', 'en-US'], language: 'en-US' }),
    ).toMatchObject({
      languageCode: 'ja',
      countryCode: 'JP',
    });
    // With an empty list the single language property decides.
    expect(platformPrimaryLocale({ languages: [], language: 'fr-FR' }).languageCode).toBe('fr');
  });
});

describe('catalogue messages', () => {
  const en = new AppLocalizationsEn();
  const ja = new AppLocalizationsJa();

  it('leaves the goal phrase out of the Japanese protein explanation', () => {
    // The goal phrase is passed in both languages, but the Japanese sentence does not use it.
    const text = ja.proteinExplained(ja.goalPhraseLose, ja.proteinPreferenceHigh, '2.0', true);
    expect(text).toBe(
      'たんぱく質は推奨範囲内で高めに設定しました。現在の生活スタイルとトレーニングを考慮して、体重1kgあたり2.0gに設定しました。',
    );
    expect(en.proteinExplained(en.goalPhraseLose, en.proteinPreferenceHigh, '2.0', true)).toBe(
      'Given that you have a goal of losing weight and prefer a high amount of protein, consuming 2.0 g/kg of body weight of protein is a good daily average given your lifestyle and training.',
    );
  });
});
