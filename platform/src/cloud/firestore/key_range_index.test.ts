/*
 * Checks that KeyRangeIndex, which searches sorted ranges by halving, gives the same answer as
 * asking isInKeyRange about each range in turn. Hand-picked cases cover the edges, such as open,
 * crossed and overlapping ends, and a larger generated set compares the two methods directly. The
 * last test follows ranges through HeldReads, where the answer for a path must change as soon as a
 * range is touched or forgotten.
 */
import { describe, expect, it } from 'vitest';
import { HeldReads, rangeIndexLoaded } from './held_reads';
import { isInKeyRange, type KeyRange, keyRangeName, type RangeEnd } from './key_range';
import { KeyRangeIndex } from './key_range_index';

const food = 'users/a/food';
const day = (id: string) => `${food}/${id}`;
/**
 * Builds an end for either side of a range, despite its name; the end is included unless told
 * otherwise.
 */
const from = (id: string, inclusive = true): RangeEnd => ({ key: day(id), inclusive });
const range = (lower: RangeEnd | null, upper: RangeEnd | null, collection = food): KeyRange => ({
  collection,
  lower,
  upper,
});

describe('which held key ranges hold a path', () => {
  const march = range(from('03'), from('05', false));
  const afterJune = range(from('06', false), null);
  const untilFeb = range(null, from('02'));
  const crossed = range(from('09'), from('01'));
  const overlapping = [range(from('01'), from('08')), range(from('02'), from('03'))];

  // [what it shows, the held ranges, the path, whether a range holds it]
  const cases: [string, KeyRange[], string, boolean][] = [
    ['no ranges', [], day('03'), false],
    ['an included lower end', [march], day('03'), true],
    ['inside', [march], day('04'), true],
    ['a left-out upper end', [march], day('05'), false],
    ['before the lower end', [march], day('02'), false],
    ['a left-out lower end', [afterJune], day('06'), false],
    ['after a left-out lower end, open above', [afterJune], day('99'), true],
    ['open below, up to an included end', [untilFeb], day('00'), true],
    ['open below, past its end', [untilFeb], day('021'), false],
    ['between two ranges', [untilFeb, march, afterJune], day('025'), false],
    ['in the last of three', [untilFeb, march, afterJune], day('07'), true],
    ['in the first of three', [untilFeb, march, afterJune], day('01'), true],
    ['crossed ends hold nothing', [crossed], day('05'), false],
    ['crossed ends beside a range that holds it', [crossed, march], day('04'), true],
    // The narrower range, sorted after the wider, must not hide the wider one's upper end.
    ['past the narrower of two overlapping ranges', overlapping, day('07'), true],
    ['past both overlapping ranges', overlapping, day('09'), false],
    ['the same ends, one left out', [range(from('03', false), from('03'))], day('03'), false],
    ['the same ends, both included', [range(from('03'), from('03'))], day('03'), true],
    ['a range of another collection', [range(null, null, 'users/a/steps')], day('03'), false],
    ['a document below a held day', [range(null, null)], `${day('03')}/meals/x`, false],
    ['a collection named like it', [range(null, null)], 'users/a/food-log/03', false],
    ['both ends open', [range(null, null)], day('anything'), true],
  ];

  it.each(cases)('%s', (_, ranges, key, held) => {
    expect(new KeyRangeIndex(ranges).holds(key)).toBe(held);
  });

  // The simple scan serves as the reference, so a mistake in the sorting or in the widest upper
  // ends shows up as a differing answer.
  it('agrees with trying every range, across many mixed ranges', () => {
    const ids = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
    const ends: (RangeEnd | null)[] = [null, ...ids.flatMap((id) => [from(id), from(id, false)])];
    // A fixed spread of ranges: every lower end with a few upper ends, some crossed.
    const ranges = ends.flatMap((lower, i) =>
      [i * 7, i * 3 + 5, i * 11 + 2].map((j) => range(lower, ends[j % ends.length] ?? null)),
    );
    // There are 21 ends and three ranges for each as lower end, so 63 ranges; the set held grows
    // through 1, 5, 9 and so on up to 61.
    for (let size = 1; size <= ranges.length; size += 4) {
      // 13 and 63 share no factor, so i * 13 % 63 takes each value once and exactly `size` ranges
      // pass, scattered over the list. For size 5 these are ranges 0, 5, 10, 34 and 39.
      const held = ranges.filter((_, i) => (i * 13) % ranges.length < size);
      const index = new KeyRangeIndex(held);
      // Besides the ids used as ends, '' sorts before all of them, '05' between '0' and '1', and
      // '95' and 'x' after '9'.
      for (const key of [...ids, '', '05', '95', 'x'].map(day)) {
        expect(index.holds(key), `${key} in ${held.length} ranges`).toBe(
          held.some((r) => isInKeyRange(key, r)),
        );
      }
    }
  });
});

describe('the held key ranges of the copy', () => {
  it('hold a path from the moment a range is held until it is let go', async () => {
    // The checks below run without waiting, so this has to settle before the first of them.
    await rangeIndexLoaded;
    const held = new HeldReads();
    const first = range(from('01'), from('03'));
    const second = range(from('05'), null);
    expect(held.inRange(day('02'))).toBe(false);
    held.touchRange(first);
    // The same path was just answered with false, so that answer must not outlive the touch.
    expect(held.inRange(day('02'))).toBe(true);
    expect(held.inRange(day('06'))).toBe(false);
    held.touchRange(second);
    expect(held.inRange(day('06'))).toBe(true);
    // Forgetting goes by name, and keyRangeName builds that from the contents, so an equal range
    // made elsewhere would name the same entry.
    held.forget(keyRangeName(first));
    expect(held.inRange(day('02'))).toBe(false);
    expect(held.inRange(day('06'))).toBe(true);
    held.forget(keyRangeName(second));
    expect(held.inRange(day('06'))).toBe(false);
  });
});
