/*
 * Tries moveDateBy by running its source text in separate realms, and clockOffsetMs on hand-made
 * environment objects, so the cases leave this process's own clock and environment alone. Expected
 * moments are measured from the real clock, because importing the module already moves this
 * process's Date when CLOCK_AT is set.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, test } from 'vitest';
import { clockOffsetMs, moveDateBy } from './moved_clock.mjs';

const day = 24 * 60 * 60 * 1000;

/** The real clock, also while CLOCK_AT moves this process's own. */
const realNow = () => Date.now() - ((Date as { movedBy?: number }).movedBy ?? 0);

/** A fresh realm whose clock the page script has moved by `offsetMs`. */
function movedRealm(offsetMs: number) {
  const realm: Record<string, unknown> = {};
  // Works only while moveDateBy uses nothing outside its own body, which the browser's page script
  // needs too.
  runInNewContext(`(${moveDateBy.toString()})(${offsetMs})`, realm);
  // Passing the same object again reuses its realm, so the moved Date is still in place.
  return (code: string) => runInNewContext(code, realm);
}

describe('moveDateBy', () => {
  test('moves the current moment and leaves dates made from values alone', () => {
    const inRealm = movedRealm(10 * day);
    // The realm reads the moment between these two bounds, so it must fall within them however
    // slow the run is.
    const before = realNow() + 10 * day;
    const [now, made, parsed, utc] = inRealm(
      '[Date.now(), new Date().getTime(), new Date(2020, 0, 1).getFullYear(), Date.UTC(2020, 0, 1)]',
    ) as number[];
    const after = realNow() + 10 * day;
    for (const moment of [now, made]) {
      expect(moment).toBeGreaterThanOrEqual(before);
      expect(moment).toBeLessThanOrEqual(after);
    }
    expect(parsed).toBe(2020);
    expect(utc).toBe(Date.UTC(2020, 0, 1));
    expect(inRealm('Date()')).toBe(inRealm('new Date(Date.now()).toString()'));
  });

  test('keeps the real dates of the realm instances of its Date', () => {
    const inRealm = movedRealm(day);
    expect(inRealm('new Date() instanceof Date')).toBe(true);
    // Yields the name only if the constructor check holds; otherwise the result is false.
    expect(inRealm('new Date().constructor === Date && Date.name')).toBe('Date');
    // A class over Date made after the move keeps its own prototype.
    expect(inRealm('class Later extends Date {}; new Later(0) instanceof Later')).toBe(true);
  });

  test('leaves no enumerable property for a fake clock over it to copy', () => {
    expect(movedRealm(day)('Object.keys(Date)')).toEqual([]);
  });

  test('moves a clock once, however often it runs', () => {
    const inRealm = movedRealm(day);
    // The second run finds `movedBy` and returns; without that check the clock would be two days
    // ahead.
    inRealm(`(${moveDateBy.toString()})(${day})`);
    const moved = inRealm('Date.now()') as number;
    // The real clock is read after the realm's, so the difference can fall slightly short of a day
    // but not exceed it.
    expect(moved - realNow()).toBeGreaterThan(day - 60_000);
    expect(moved - realNow()).toBeLessThanOrEqual(day);
  });
});

describe('clockOffsetMs', () => {
  test('is null without CLOCK_AT', () => {
    expect(clockOffsetMs({})).toBeNull();
    expect(clockOffsetMs({ CLOCK_AT: '' })).toBeNull();
  });

  test('measures the offset to CLOCK_AT and hands it on through the environment', () => {
    const environment: Record<string, string | undefined> = { CLOCK_AT: '2027-01-01T00:20:00Z' };
    const before = Date.parse('2027-01-01T00:20:00Z') - Date.now();
    const offset = clockOffsetMs(environment);
    // The clock is read again inside the call, so the offset can only be equal or smaller.
    expect(offset).toBeLessThanOrEqual(before);
    expect(offset).toBeGreaterThan(before - 60_000);
    expect(environment.CLOCK_AT_OFFSET_MS).toBe(String(offset));
  });

  test('takes the offset a parent process handed on, so that every process agrees', () => {
    // The handed-on number wins over CLOCK_AT; measuring again would give a later process a
    // smaller offset.
    expect(clockOffsetMs({ CLOCK_AT: '2030-01-01', CLOCK_AT_OFFSET_MS: '1234' })).toBe(1234);
  });

  test('refuses an instant it cannot read, naming it', () => {
    expect(() => clockOffsetMs({ CLOCK_AT: 'next Tuesday' })).toThrow(/"next Tuesday"/);
  });
});
