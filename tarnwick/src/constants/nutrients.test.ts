import { describe, expect, it } from 'vitest';
import { Nutrient } from '../enums/nutrient';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { nutrientRowFor, nutrients } from './nutrients';

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

const letterCoded = new Set(['k', 'f', 'c', 'nc', 'p']);
const retitled = new Map([
  ['507', 'Cystine'],
  ['901', 'Omega-3 Total'],
  ['902', 'Omega-6 Total'],
]);

describe('nutrients table', () => {
  it('has a row for exactly the 53 numbered nutrient codes', () => {
    const numbered = Nutrient.values.map((n) => n.code).filter((code) => !letterCoded.has(code));
    expect(nutrients.size).toBe(53);
    expect(new Set(nutrients.keys())).toEqual(new Set(numbered));
  });

  it.each([...nutrients.entries()])(
    'row %s matches its nutrient and holds no value',
    (code, row) => {
      const nutrient = Nutrient.values.find((n) => n.code === code) as Nutrient;
      expect(Object.keys(row)).toEqual(['title', 'value', 'unit', 'hint']);
      expect(row.value).toBeNull();
      expect(row.unit).toBe(nutrient.unit.symbol);
      expect(row.title).toBe(retitled.get(code) ?? nutrient.label(catalogues.en));
      expect(row.hint).toMatch(/^Ex\. \d+(\.\d+)?$/);
    },
  );

  it('keeps its iteration order, numeric-looking keys included', () => {
    expect([...nutrients.keys()].slice(0, 3)).toEqual(['421', '507', '512']);
    expect([...nutrients.keys()].slice(-3)).toEqual(['255', '901', '902']);
  });

  it.each(['k', 'p', 'nc', '999', ''])('has no row for %s', (code) => {
    expect(nutrientRowFor(code)).toBeNull();
  });

  it.each([
    ['318', 'Vitamin A', 'IU', 'Ex. 9'],
    ['320', 'Vitamin A', 'mcg', 'Ex. 9'],
    ['324', 'Vitamin D', 'IU', 'Ex. 18'],
    ['328', 'Vitamin D', 'mcg', 'Ex. 18'],
    ['601', 'Cholesterol', 'mg', 'Ex. 0'],
    ['221', 'Alcohol', 'g', 'Ex. 0'],
    ['693', 'Trans Fat', 'g', 'Ex. 0.0'],
  ])('row %s is %s in %s with hint %s', (code, title, unit, hint) => {
    expect(nutrientRowFor(code)).toEqual({ title, value: null, unit, hint });
  });
});
