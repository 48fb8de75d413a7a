/*
 * Checks the singulars offered for plural endings, such as both "berrie" and "berry" for
 * "berries", and the words left alone: "bass" ends in "ss", "gas" has three letters.
 */
import { describe, expect, it } from 'vitest';
import { wordForms } from './word_forms';

describe('wordForms', () => {
  it.each([
    ['bananas', ['bananas', 'banana']],
    ['apples', ['apples', 'apple']],
    ['berries', ['berries', 'berrie', 'berry']],
    ['tomatoes', ['tomatoes', 'tomatoe', 'tomato']],
    ['peaches', ['peaches', 'peache', 'peach']],
    ['oats', ['oats', 'oat']],
    ['banana', ['banana']],
    ['bass', ['bass']],
    ['gas', ['gas']],
  ])('reads %s as %j', (word, forms) => {
    expect(wordForms(word)).toEqual(forms);
  });
});
