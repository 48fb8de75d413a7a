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
