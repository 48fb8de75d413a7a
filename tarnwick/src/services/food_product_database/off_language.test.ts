/*
 * Checks how a product name gets its language: from a recognised tag first, then from the person's
 * locale, else none. The recogniser is a stub passed in, so no device model runs.
 */
import { describe, expect, it } from 'vitest';
import { localeFromTag } from '../../localizations/app_locale';
import { detectLanguage, localeProductLanguage, offLanguageOf } from './off_language';

describe('the language of a product name', () => {
  // English counts only with one of the four countries, so a bare "en" gives none, and so does
  // French in the US.
  it.each([
    ['en-US', 'en'],
    ['en-GB', 'en'],
    ['en-AU', 'en'],
    ['en-NZ', 'en'],
    ['en-CA', null],
    ['en-JP', null],
    ['en', null],
    ['fr-US', null],
    ['ja-JP', 'ja'],
    ['fr-CA', 'fr'],
    ['de', 'de'],
    ['iw-IL', 'he'],
  ])('from the locale %s: %j', (tag, language) => {
    expect(localeProductLanguage(localeFromTag(tag))).toBe(language);
  });

  // In the first row the locale alone would give null, so "de" must come from recognition.
  it.each([
    ['a recognised language', async () => 'de', 'en-CA', 'de'],
    ['a recognised language with a region', async () => 'pt-BR', 'en-US', 'pt'],
    ['nothing recognised, in en-US', async () => null, 'en-US', 'en'],
    ['"und", in en-US', async () => 'und', 'en-US', 'en'],
    ['"und", in en-CA', async () => 'und', 'en-CA', null],
    ['an empty answer, in ja-JP', async () => '', 'ja-JP', 'ja'],
    [
      'a failed recognition, in ja-JP',
      async () => {
        throw new Error('no model');
      },
      'ja-JP',
      'ja',
    ],
  ])('%s: %j', async (_case, recognise, tag, language) => {
    expect(await detectLanguage('Crackers', recognise, localeFromTag(tag))).toBe(language);
  });

  // Only "-" and "_" split a tag, so "en&x=1" is tested whole and fails the letters-only pattern.
  it.each([
    ['en', 'en'],
    ['JA', 'ja'],
    ['zh-Hant', 'zh'],
    ['und', null],
    ['', null],
    ['en&x=1', null],
    [null, null],
  ])('the database language of the tag %j is %j', (tag, language) => {
    expect(offLanguageOf(tag)).toBe(language);
  });
});
