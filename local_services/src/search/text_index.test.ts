/*
 * Pins down the order in which TextIndex returns hits, without looking at their scores. Each case
 * builds a new index from a few names, runs one query and compares the complete list of returned
 * names. A wrong order therefore fails, and so does a missing or an extra hit.
 */
import { describe, expect, it } from 'vitest';
import { indexedName } from './indexed_name';
import { TextIndex } from './text_index';

/**
 * Names go through `indexedName` as in the real collections, but no commonness is set, so text
 * quality and the order of `names` decide. The single synonym serves the "oatmeal" cases.
 */
function ranked(names: string[], query: string): string[] {
  const index = new TextIndex(
    names.map((name) => ({ name, ...indexedName(name) })),
    { synonyms: new Map([['oatmeal', ['oats']]]) },
  );
  return index.search(query).hits.map((hit) => hit.document.name);
}

describe('TextIndex ranking', () => {
  // `why` becomes the test's title. As a worked case, "bred" has four letters and so one allowed
  // typo: it meets "bread" as a typo with quality 2 * 4 - 1 = 7, but "breadsticks" merely through
  // its start "brea", with 1 * 4 - 1 = 3, so "Bread, white" comes first.
  it.each([
    {
      why: 'a plural name word meets the singular query fully, and the met head word wins',
      query: 'banana',
      names: ['Babyfood, fruit, bananas, strained', 'Pepper, banana, raw', 'Bananas, raw'],
      expected: ['Bananas, raw', 'Babyfood, fruit, bananas, strained', 'Pepper, banana, raw'],
    },
    {
      why: 'a singular name word meets the plural query fully',
      query: 'bananas',
      names: ['Snacks, banana chips', 'Banana, raw'],
      expected: ['Banana, raw', 'Snacks, banana chips'],
    },
    {
      why: 'typos are counted to the nearest form, so "bananna" is one typo from "bananas"',
      query: 'bananna',
      names: ['Pepper, banana, raw', 'Bananas, raw'],
      expected: ['Bananas, raw', 'Pepper, banana, raw'],
    },
    {
      why: 'fewer words left unmet in the head and the met segments',
      query: 'chicken breast',
      names: [
        'Chicken breast tenders, breaded',
        'Chicken, rotisserie, breast meat only',
        'Chicken, broilers or fryers, breast, raw',
      ],
      expected: [
        'Chicken, broilers or fryers, breast, raw',
        'Chicken breast tenders, breaded',
        'Chicken, rotisserie, breast meat only',
      ],
    },
    {
      why: 'a whole word within a typo before a typo inside a longer word’s start',
      query: 'bred',
      names: ['Breadsticks, plain', 'Bread, white'],
      expected: ['Bread, white', 'Breadsticks, plain'],
    },
    {
      why: 'a whole word before a prefix, and equal matches in the documents’ own order',
      query: 'oat',
      names: ['Oatmeal, cooked', 'Oat flour', 'Oats, raw', 'Oats, dry'],
      expected: ['Oats, raw', 'Oats, dry', 'Oat flour', 'Oatmeal, cooked'],
    },
    {
      why: 'a name the query says whole before names it only starts',
      query: 'oat',
      names: ['Oats, raw', 'Oats'],
      expected: ['Oats', 'Oats, raw'],
    },
    {
      why: 'a group component is read with the next one as the head, and is never left unsaid',
      query: 'salmon',
      names: ['Salmon nuggets, breaded', 'Fish, salmon, raw', 'Salad, with salmon'],
      expected: ['Fish, salmon, raw', 'Salmon nuggets, breaded', 'Salad, with salmon'],
    },
    {
      why: 'a synonym meets the catalogue word as fully as the word itself',
      query: 'oatmeal',
      names: ['Cookies, oatmeal', 'Cereals, oats, cooked'],
      expected: ['Cereals, oats, cooked', 'Cookies, oatmeal'],
    },
    {
      why: 'a misspelt synonym meets the catalogue word as a typo',
      query: 'oatmeel',
      names: ['Cookies, oatmeal', 'Cereals, oats, cooked', 'Rice, white'],
      expected: ['Cereals, oats, cooked', 'Cookies, oatmeal'],
    },
  ])('$why', ({ query, names, expected }) => {
    expect(ranked(names, query)).toEqual(expected);
  });

  it('keeps the documents meeting the most query words when none meets all', () => {
    // "Cookies, butter" meets two of the three words, "Rice, white" one and "Milk, whole" none.
    // The highest count is two, so the rice is dropped entirely, not ranked lower.
    expect(
      ranked(['Cookies, butter', 'Milk, whole', 'Rice, white'], 'butter cookies rice'),
    ).toEqual(['Cookies, butter']);
  });
});
