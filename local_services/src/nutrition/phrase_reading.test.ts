import { beforeAll, describe, expect, it } from 'vitest';
import { SearchEngine, shippedCatalogues } from '../search/search_engine';
import { readPhrase, splitPhrases } from './phrase_reading';

let engine: SearchEngine;
beforeAll(() => {
  engine = new SearchEngine(shippedCatalogues());
});

describe('reading a meal in words', () => {
  it.each([
    ['2 cups milk', 'milk', 2, 'cup', 488],
    ['two eggs', 'eggs', 2, 'medium', 88],
    ['a cup of rice', 'rice', 1, 'cup', 195],
    ['half a cup of rice', 'rice', 0.5, 'cup', 97.5],
    ['1/2 cup rice', 'rice', 0.5, 'cup', 97.5],
    ['100 g chicken breast', 'chicken breast', 100, 'g', 100],
    ['1 banana', 'banana', 1, 'medium (7" to 7-7/8" long)', 118],
  ])('%j is %s, %d %s, %d g', (phrase, name, quantity, measure, grams) => {
    const food = readPhrase(engine, phrase);
    expect(food).toMatchObject({ name, quantity, measure });
    expect(food?.grams).toBeCloseTo(grams, 5);
  });

  it.each([['cups'], ['two'], ['a of']])('%j names no food', (phrase) => {
    expect(readPhrase(engine, phrase)).toBeNull();
  });

  it('splits at commas, "and", "&" and line ends, dropping blank phrases', () => {
    expect(splitPhrases('two eggs and a cup of rice, toast & jam\n\n1 apple')).toEqual([
      'two eggs',
      'a cup of rice',
      'toast',
      'jam',
      '1 apple',
    ]);
  });
});
