/*
 * Checks that unit names resolve to one standard unit whatever their case, plural or dots, and
 * that weight units have no volume unit.
 */
import { describe, expect, it } from 'vitest';
import { standardUnitOfName, standardUnitSynonyms, volumeUnitOfName } from './standard_measures';

describe('standard unit names', () => {
  it('gives every synonym to one unit only', () => {
    const synonyms = [...standardUnitSynonyms.values()].flatMap((names) => [...names]);
    // A set drops repeats, so a synonym listed under two units would make it smaller than the
    // list.
    expect(new Set(synonyms).size).toBe(synonyms.length);
  });

  it.each([
    ['Tablespoons', 'tbsp', 'tbsp'],
    ['fl. oz.', 'fl oz', 'fl oz'],
    ['CUP', 'cup', 'cup'],
    ['Ounce', 'oz', null],
    ['grams', 'g', null],
    ['slice', null, null],
    ['', null, null],
  ])('reads %j as the unit %s (volume %s)', (name, unit, volume) => {
    expect(standardUnitOfName(name)).toBe(unit);
    expect(volumeUnitOfName(name)).toBe(volume);
  });
});
