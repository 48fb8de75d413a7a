/*
 * Pins down the text rules that food names go through before matching: singular forms,
 * normalising, splitting at connectors and finding negated words. The last two take text that is
 * already normalised, so their inputs here are lower case and singular.
 */
import { describe, expect, it } from 'vitest';
import {
  negatedTerms,
  normalizeQuery,
  singularizeToken,
  splitIntoSegments,
} from './icon_query_text';

const noTypos = new Map<string, string>();

describe('singular forms', () => {
  // Endings are tried from longest to shortest. The results need not be real words: "cookies"
  // loses "ies" and gains "y", and "bus" simply loses its "s". "ies" is too short for the
  // four-letter rules, so only its "s" goes.
  it.each([
    ['cookies', 'cooky'],
    ['leaves', 'leaf'],
    ['boxes', 'box'],
    ['glasses', 'glass'],
    ['peaches', 'peach'],
    ['potatoes', 'potato'],
    ['glass', 'glass'],
    ['bus', 'bu'],
    ['yes', 'ye'],
    ['as', 'as'],
    ['ies', 'ie'],
    ['eggs', 'egg'],
  ])('%s → %s', (word, singular) => {
    expect(singularizeToken(word)).toBe(singular);
  });
});

describe('normalising a food name', () => {
  it.each([
    ['Cookies', 'cooky'],
    ['Crème brûlée w/ berries', 'creme brulee w/ berry'],
    ['  Mom’s   Apple-Pie! ', 'mom apple pie'],
    ["Ben & Jerry's (Cherries)", 'ben & jerry cherry'],
    ['Ñoquis à la Señora', 'noqui a la senora'],
    ['Fat-free milk 2%', 'fat free milk 2'],
    ['抹茶ラテ', '抹茶らて'],
    ['ＭＩＬＫ　ﾐﾙｸ', 'milk みるく'],
    ['ｶﾞﾝﾓﾄﾞｷ（がんもどき）', 'がんもどき がんもどき'],
    ['ヴィシソワーズ・スープ', 'ゔぃしそわーず すーぷ'],
    ['', ''],
    ['!!!', ''],
  ])('%j → %j', (name, normalized) => {
    expect(normalizeQuery(name, noTypos)).toBe(normalized);
  });

  // "nanas" shows the order: made singular first, it would be "nana", which the table doesn't
  // hold.
  it('replaces typo words before making them singular', () => {
    const typos = new Map([
      ['chikn', 'chicken'],
      ['nanas', 'bananas'],
    ]);
    expect(normalizeQuery('Chikn and nanas', typos)).toBe('chicken and banana');
  });
});

describe('segments of a name', () => {
  // "w/" splits only with a word character right after the slash, so "w/ berry" stays whole. "and"
  // alone leaves two empty pieces, and the whole text comes back at full weight.
  it.each([
    ['creme brulee w/ berry', [['creme brulee w/ berry', 1]]],
    [
      'creme brulee w/berry',
      [
        ['creme brulee', 1],
        ['berry', 0.5],
      ],
    ],
    [
      'coffee & milk',
      [
        ['coffee', 1],
        ['milk', 0.5],
      ],
    ],
    ['and milk', [['milk', 0.5]]],
    [
      'chicken with rice and bean',
      [
        ['chicken', 1],
        ['rice', 0.5],
        ['bean', 0.5],
      ],
    ],
    [
      'tea + lemon plus honey',
      [
        ['tea', 1],
        ['lemon', 0.5],
        ['honey', 0.5],
      ],
    ],
    ['sandwich', [['sandwich', 1]]],
    ['and', [['and', 1]]],
    ['', [['', 1]]],
  ])('%j', (normalized, expected) => {
    expect(splitIntoSegments(normalized).map((segment) => [segment.text, segment.weight])).toEqual(
      expected,
    );
  });
});

describe('negated words', () => {
  // In "10 sugar" the 0 follows a digit, so it negates nothing. Words come out in the order of the
  // patterns, not of the text, and "free" is tried last.
  it.each([
    ['sugar free cola', ['sugar']],
    ['no sugar cola', ['sugar']],
    ['0 sugar cola', ['sugar']],
    ['zero sugar cola', ['sugar']],
    ['latte without sugar', ['sugar']],
    ['10 sugar', []],
    ['sugar cola', []],
    ['no salt gluten free bread', ['salt', 'gluten']],
  ])('%j negates %j', (normalized, words) => {
    expect([...negatedTerms(normalized)]).toEqual(words);
  });
});
