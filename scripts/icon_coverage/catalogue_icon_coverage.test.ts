import { describe, expect, it } from 'vitest';
import { catalogueIconCoverage } from './catalogue_icon_coverage';

// The local catalogues against the shipped icon table: a food keeps the generic icon only
// when no icon fits it. The figures are bounds, so a table change that loses icons fails.
const [english, japaneseNames, japaneseSpellings] = catalogueIconCoverage();

describe('icons of the local catalogues', () => {
  it('gives every food of the Japanese database an icon of its own', () => {
    expect(japaneseNames?.total).toBe(382);
    expect(japaneseNames?.generic).toEqual([]);
  });

  it('leaves only spellings too short to tell apart on the generic icon', () => {
    // "す" (vinegar) and "タン" (tongue) would turn up inside far too many other names.
    expect(japaneseSpellings?.generic).toEqual(['タン', 'す']);
  });

  it('leaves at most 40 of the USDA names on the generic icon', () => {
    expect(english?.total).toBe(8789);
    expect(english?.generic.length).toBeLessThanOrEqual(40);
  });
});
