/*
 * Checks that maps from `CheckedMapBuilder` hold sparse numbered fields as an engine dictionary,
 * while names, order and values read as in a plain object. The native syntax flag has to be on
 * before the probe function is made, because the probe's `%` call is parsed at that moment.
 */
import { setFlagsFromString } from 'node:v8';
import { describe, expect, it } from 'vitest';
import { keepNumberedFieldsAsDictionary } from './numbered_fields';
import { CheckedMapBuilder } from './write_data_parser';

// How the engine keeps an object's indices is seen only through its own intrinsics.
setFlagsFromString('--allow-natives-syntax');
/**
 * Made from a string so that it is parsed at run time: written directly in the module, the `%`
 * call would be a syntax error before the flag could be set.
 */
const hasDictionaryIndices = new Function('map', 'return %HasDictionaryElements(map)') as (
  map: object,
) => boolean;

const builtWith = (numbers: readonly number[], named: Record<string, unknown> = { t: 'Rice' }) => {
  const builder = new CheckedMapBuilder(named);
  for (const number of numbers) builder.putIndexed(number, `${number / 4}`);
  return builder.build();
};

/** A food's nutrients: 30 numbers from 209 to 490, put highest first. */
const nutrientNumbers = Array.from({ length: 30 }, (_, n) => 490 - 9 * n);

describe('numbered fields of a map built checked', () => {
  // By `numberedFieldsAreSparse`, 30 numbers up to 490 need a table of 64, and 3 * 64 = 192 is
  // below 491 slots. The 40 numbers from 0 also come to 192, but a flat run takes 40.
  it.each([
    { held: 'a few dozen among hundreds of numbers', numbers: nutrientNumbers, dictionary: true },
    { held: 'a handful near the top of the numbers', numbers: [901, 900, 899], dictionary: true },
    { held: 'numbers from 0 with no gap', numbers: [...Array(40).keys()], dictionary: false },
    { held: 'a few small numbers', numbers: [3, 1, 0], dictionary: false },
    { held: 'none', numbers: [], dictionary: false },
  ])('holding $held, are kept as a dictionary: $dictionary', ({ numbers, dictionary }) => {
    expect(hasDictionaryIndices(builtWith(numbers))).toBe(dictionary);
  });

  it('read as a map built plainly reads: same names in the same order, same values', () => {
    const map = builtWith(nutrientNumbers, { t: 'Lentils', fav: false, g: '100.0' });
    const plain: Record<string, unknown> = { t: 'Lentils', fav: false, g: '100.0' };
    for (const number of nutrientNumbers) plain[number] = `${number / 4}`;
    expect(hasDictionaryIndices(map)).toBe(true);
    expect(Object.isFrozen(map)).toBe(true);
    expect(Object.keys(map)).toEqual(Object.keys(plain));
    expect(Object.entries(map)).toEqual(Object.entries(plain));
    expect(JSON.stringify(map)).toBe(JSON.stringify(plain));
  });

  it('keeps a field under the number that turns its indices into a dictionary', () => {
    const map = builtWith(nutrientNumbers, { [2 ** 30]: 'kept' });
    // `keepNumberedFieldsAsDictionary` returns early for a map holding this index; setting it to
    // null and deleting it would lose the value.
    expect(map[2 ** 30]).toBe('kept');
    expect(Object.keys(map).at(-1)).toBe(String(2 ** 30));
    expect(hasDictionaryIndices(map)).toBe(true);
  });

  it('leaves a map with no numbered fields with the names it had', () => {
    const map: Record<string, unknown> = { b: 1, a: 2 };
    keepNumberedFieldsAsDictionary(map);
    expect(Object.keys(map)).toEqual(['b', 'a']);
  });
});
