/*
 * Runs one fruit list through a table of typed texts: too short, mixed case, matches inside a word
 * and no match, with hits expected in list order and original spelling.
 */
import { describe, expect, it } from 'vitest';
import { AutocompleteOptions } from './autocomplete_options';

const fruits = new AutocompleteOptions(['Apple', 'Banana', 'grape', 'Pineapple', 'APRICOT']);

describe('AutocompleteOptions', () => {
  it.each([
    ['', []],
    ['a', []],
    ['ap', ['Apple', 'grape', 'Pineapple', 'APRICOT']],
    ['AP', ['Apple', 'grape', 'Pineapple', 'APRICOT']],
    ['apple', ['Apple', 'Pineapple']],
    ['nan', ['Banana']],
    ['kiwi', []],
  ])('for ‹%s› suggests %j', (typed, expected) => {
    expect(fruits.matching(typed)).toEqual(expected);
  });
});
