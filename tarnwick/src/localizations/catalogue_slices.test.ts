import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, englishLocalizations } from './app_localizations_en';
import { AppLocalizationsJa, japaneseLocalizations } from './app_localizations_ja';
import { assembleCatalogue, slicesOf } from './catalogue_slices';

describe('slicesOf', () => {
  it('names each slice by its file without the language suffix, in name order', () => {
    const slices = slicesOf(
      {
        './slices/food_log_en.ts': { foodLogEn: { a: 'A' } },
        './slices/common_en.ts': { commonEn: { b: 'B' } },
        './slices/food_library_en.ts': { foodLibraryEn: { c: 'C' } },
      },
      'en',
    );
    expect(slices.map((slice) => slice.name)).toEqual(['common', 'food_library', 'food_log']);
    expect(slices[2].texts).toEqual({ a: 'A' });
  });

  it.each([
    ['two exports', { first: { a: 'A' }, second: { b: 'B' } }],
    ['no export', {}],
    ['a text instead of texts', { only: 'A' }],
  ])('refuses a slice module with %s', (_, module) => {
    expect(() => slicesOf({ './slices/odd_en.ts': module }, 'en')).toThrow(
      'The catalogue slice ./slices/odd_en.ts must export exactly one object of texts',
    );
  });
});

describe('assembleCatalogue', () => {
  const slices = [
    { name: 'common', texts: { ok: 'OK', greet: (name: string) => `Hello ${name}` } },
    { name: 'food_log', texts: { title: 'Food Log' } },
  ];

  it('merges the slices into one frozen catalogue that is an instance of its class', () => {
    const { catalogue, Catalogue } = assembleCatalogue('en', slices);
    const texts = catalogue as unknown as Record<string, unknown>;
    expect(catalogue).toBeInstanceOf(Catalogue);
    expect(Object.isFrozen(catalogue)).toBe(true);
    expect(Object.keys(catalogue)).toEqual(['localeName', 'ok', 'greet', 'title']);
    expect(texts.title).toBe('Food Log');
    expect((texts.greet as (name: string) => string)('Ann')).toBe('Hello Ann');
  });

  it('gives a fresh, separate copy of the catalogue per new', () => {
    const { catalogue, Catalogue } = assembleCatalogue('en', slices);
    const copy = new Catalogue();
    expect(copy).toBeInstanceOf(Catalogue);
    expect(copy).not.toBe(catalogue);
    expect({ ...copy }).toEqual({ ...catalogue });
    expect(Object.isFrozen(copy)).toBe(false);
    expect(new Catalogue()).not.toBe(copy);
  });

  it.each([
    ['en', englishLocalizations, AppLocalizationsEn],
    ['ja', japaneseLocalizations, AppLocalizationsJa],
  ])(
    'registers the %s catalogue as an instance of its class, equal to a new one',
    (language, registered, Catalogue) => {
      expect(registered.localeName).toBe(language);
      expect(registered).toBeInstanceOf(Catalogue);
      expect({ ...new Catalogue() }).toEqual({ ...registered });
    },
  );
});
