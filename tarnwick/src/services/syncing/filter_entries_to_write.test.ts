/*
 * Checks which incoming entries may replace stored ones, first through the source ranks alone and
 * then through the whole filter. Stored entries sit in a map keyed by day, and the difference test
 * passed in compares step counts only, so each case can vary source, count and time separately.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { filterEntriesToWrite, type SourcedEntry } from './filter_entries_to_write';
import { sourceRank } from './source_priority';

interface Steps extends SourcedEntry {
  readonly steps: number;
}

const entry = (day: number, source: string | null, steps = 1000, hour = 8): Steps => ({
  timestamp: wallClock(2024, 5, day, hour),
  source,
  steps,
});

const differentSteps = (incoming: Steps, stored: Steps) => incoming.steps !== stored.steps;

describe('source rank', () => {
  // A lower rank is stronger. Codes are case-sensitive, so 'H' falls to 99 with the unknown ones
  // while 'h' is 2.
  it.each([
    ['m', 0],
    ['s', 1],
    ['h', 2],
    ['a', 2],
    ['g', 3],
    ['f', 3],
    ['ue', 99],
    ['ui', 99],
    ['H', 99],
    ['', 99],
    [null, 99],
  ])('of %j is %i', (code, rank) => {
    expect(sourceRank(code)).toBe(rank);
  });
});

describe('entries to write over stored ones', () => {
  it.each([
    ['a manual entry is kept from an import', 'm', 'h', false],
    ['an entry the app made is kept from an import', 's', 'a', false],
    ['an import replaces one from a store of the same rank', 'a', 'h', true],
    ['a stronger store replaces a weaker one', 'g', 'h', true],
    ['a weaker store leaves a stronger one', 'h', 'f', false],
    ['an entry without a source is always replaceable', null, 'f', true],
    ['an unknown stored source is replaceable by an unknown one', 'ue', 'zz', true],
  ])('%s', (_case, storedSource, incomingSource, written) => {
    // The counts 500 and 800 always differ, so the ranks alone decide: 'a' over 'h' passes as 2 >=
    // 2, 'h' over 'f' fails as 2 < 3.
    const stored = new DayMap([[wallClock(2024, 5, 3), entry(3, storedSource, 500)]]);
    const incoming = [entry(3, incomingSource, 800)];
    expect(filterEntriesToWrite(incoming, stored, differentSteps)).toEqual(written ? incoming : []);
  });

  it('leaves out an entry the difference test finds unchanged, whatever the sources', () => {
    // A null source ranks 99 and would let 'h' through; the equal counts stop it.
    const stored = new DayMap([[wallClock(2024, 5, 3), entry(3, null, 800)]]);
    expect(filterEntriesToWrite([entry(3, 'h', 800)], stored, differentSteps)).toEqual([]);
  });

  it('writes entries of empty days, skips timeless ones and keeps the incoming order', () => {
    const stored = new DayMap([[wallClock(2024, 5, 3), entry(3, 'm', 500)]]);
    const late = entry(9, 'h', 1, 23);
    const early = entry(1, 'h', 2, 0);
    const timeless: Steps = { timestamp: null, source: 'h', steps: 3 };
    const result = filterEntriesToWrite(
      [late, timeless, entry(3, 'h', 4), early],
      stored,
      differentSteps,
    );
    // The entry of day 3 is dropped because the stored 'm' has rank 0, below the 2 of 'h'.
    expect(result).toEqual([late, early]);
  });

  it('finds the stored day by its calendar date, not by the key object or the time', () => {
    const stored = new DayMap([[wallClock(2024, 5, 3), entry(3, 'm', 500)]]);
    for (const hour of [0, 23]) {
      expect(filterEntriesToWrite([entry(3, 'h', 800, hour)], stored, differentSteps)).toEqual([]);
    }
    expect(filterEntriesToWrite([entry(4, 'h', 800, 0)], stored, differentSteps)).toHaveLength(1);
  });
});
