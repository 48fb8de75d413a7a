import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { entriesPerPiece, monthPiecesOf } from './data_experience_body';

/** Days of January 2026 from the 1st, each with its value. */
const january = (...values: number[]): [Date, number][] =>
  values.map((value, i) => [wallClock(2026, 1, i + 1), value]);

/** Each piece's entries' values, newest first. */
const valuesOf = (pieces: ReturnType<typeof monthPiecesOf<number>>) =>
  pieces.map((piece) => (piece.kind === 'month' ? piece.entries.map(([, value]) => value) : []));

describe("the list's month pieces", () => {
  const asIs = (value: number) => value;

  it('are the ones worked out before for the same data and value mapper', () => {
    const data = january(...Array.from({ length: entriesPerPiece + 2 }, (_, i) => i + 1));
    const first = monthPiecesOf(data, asIs);
    // A day added behind the data's back shows whether they were worked out again.
    data.push([wallClock(2026, 1, 20), 99]);
    expect(monthPiecesOf(data, asIs)).toBe(first);
    expect(valuesOf(first)).toEqual([
      [8, 7, 6, 5, 4, 3],
      [2, 1],
    ]);
  });

  it('are worked out again for another value mapper', () => {
    const data = january(5, 0, 7);
    monthPiecesOf(data, asIs);
    const zeroed = (value: number) => (value === 7 ? 0 : value);
    expect(valuesOf(monthPiecesOf(data, zeroed))).toEqual([[5]]);
  });
});

describe('the month pieces of a new list after another', () => {
  interface Weight {
    readonly kg: number;
  }
  const kg = (entry: Weight) => entry.kg;
  /** `count` days back from 10 March 2026 (three months), each with its own entry. */
  const days = (count: number): [Date, Weight][] =>
    Array.from({ length: count }, (_, i) => [wallClock(2026, 3, 10 - i), { kg: 80 + i / 10 }]);
  /** The same days with entries equal to `data`'s but none the same object: built anew. */
  const rebuilt = (data: readonly [Date, Weight][]) =>
    monthPiecesOf(
      data.map(([date, entry]): [Date, Weight] => [date, { ...entry }]),
      kg,
    );
  const monthOf = (piece: unknown) =>
    (piece as { month: { month: Date } }).month.month.getUTCMonth() + 1;

  // The list before runs from 10 March back over February into January.
  const before = days(60);
  it.each([
    [
      'the newest day weighed again',
      (d: [Date, Weight][]) =>
        d.map(([date, e], i): [Date, Weight] => [date, i === 0 ? { kg: 70 } : e]),
      [1, 2],
    ],
    [
      'a day added after the newest',
      (d: [Date, Weight][]) => [[wallClock(2026, 3, 11), { kg: 70 }] as [Date, Weight], ...d],
      [1, 2],
    ],
    ['a day of February taken out', (d: [Date, Weight][]) => d.filter((_, i) => i !== 20), [1, 3]],
    [
      'a new month begun',
      (d: [Date, Weight][]) => [[wallClock(2026, 4, 1), { kg: 70 }] as [Date, Weight], ...d],
      [1, 2, 3],
    ],
    [
      'every day another entry',
      (d: [Date, Weight][]) => d.map(([date, e]): [Date, Weight] => [date, { ...e }]),
      [],
    ],
  ])('with %s, equal a whole rebuild, the untouched months the very same', (_, change, kept) => {
    const earlier = monthPiecesOf(before, kg);
    const next = change(before);
    const pieces = monthPiecesOf(next, kg);
    expect(pieces).toEqual(rebuilt(next));
    const same = pieces.filter((piece) => earlier.includes(piece));
    expect([...new Set(same.map(monthOf))].sort()).toEqual(kept);
    // A month is taken over whole or not at all.
    for (const month of kept) {
      expect(same.filter((piece) => monthOf(piece) === month).length).toBe(
        earlier.filter((piece) => monthOf(piece) === month).length,
      );
    }
  });

  it('hide what a new value mapper hides, whatever the list before showed', () => {
    monthPiecesOf(before, kg);
    const pieces = monthPiecesOf(before, (entry) => (entry.kg > 80.5 ? 0 : entry.kg));
    expect(pieces.flatMap((piece) => (piece.kind === 'month' ? piece.entries : []))).toEqual(
      before.slice(0, 6),
    );
  });
});
