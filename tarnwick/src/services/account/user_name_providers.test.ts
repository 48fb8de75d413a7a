/*
 * Checks the two pure helpers behind the name and initials providers against tables of input and
 * expected result, without reading a provider.
 */
import { describe, expect, it } from 'vitest';
import { displayNameOf, initialsOf } from './user_name_providers';

describe('initialsOf', () => {
  // The leading blank in " ann" selects the split by words, which leaves one word and so one
  // initial, while "Anna" gives two.
  it.each([
    ['', 'TW'],
    [' ', 'TW'],
    ['   ', 'TW'],
    ['a', 'a'],
    ['Ann Lee', 'AL'],
    ['ann b lee', 'AL'],
    ['Anna', 'AN'],
    [' ann', 'A'],
    ['ann  lee ', 'AL'],
    ['佐藤 花子', '佐花'],
    ['たろう', 'たろ'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('displayNameOf', () => {
  it.each([
    ['Riley', 'riley@example.com', 'Riley'],
    ['', 'riley.k@example.com', 'riley.k'],
    [null, 'a@b@example.com', 'a'],
    [undefined, '', ''],
    ['', '', ''],
  ])('name %j and e-mail %j show %j', (name, email, shown) => {
    expect(displayNameOf(name, email)).toBe(shown);
  });
});
