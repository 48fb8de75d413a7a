/*
 * Checks when a row's element is reused between draws, by the identity of the element itself and
 * by which rows the draw function was called for. Two cases compare a pair of successive draws
 * made on one keeper; the last makes three, so that a row can leave and return.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KeptRowElements } from './kept_row_elements';

interface Row {
  readonly key: string;
  readonly item: { readonly text: string };
}

/**
 * Held as constants because inputs are compared with `Object.is`: a fresh object with the same
 * text would count as a change.
 */
const itemA = { text: 'a' };
const itemB = { text: 'b' };
const itemC = { text: 'c' };

/** Draws `rows` twice, the second time after `change`; the second draw's elements and draws. */
function drawnAgain(
  first: readonly Row[],
  second: readonly Row[],
  shared: readonly [readonly unknown[], readonly unknown[]] = [['drawer'], ['drawer']],
) {
  const kept = new KeptRowElements();
  const draw = vi.fn((row: Row) => createElement('div', { key: row.key }, row.item.text));
  const before = kept.elementsOf(first, shared[0], (row) => [row.item], draw);
  // Forgets the first draw's calls, so that `drawn` names only the rows the second draw made anew.
  draw.mockClear();
  const after = kept.elementsOf(second, shared[1], (row) => [row.item], draw);
  return { before, after, drawn: draw.mock.calls.map(([row]) => row.key) };
}

describe('the elements a list keeps for its rows', () => {
  it('gives a row drawn from the same inputs its element of the last draw, drawing only the rest', () => {
    const { before, after, drawn } = drawnAgain(
      [
        { key: 'one', item: itemA },
        { key: 'two', item: itemB },
      ],
      [
        { key: 'two', item: itemB },
        { key: 'one', item: itemC },
        { key: 'three', item: itemA },
      ],
    );
    // Row `two` moved from place 1 to place 0 and keeps its element, since elements are looked up
    // by key.
    expect(after[0]).toBe(before[1]);
    // `three` is drawn although `one` had the same item before: nothing was kept under its key.
    expect(drawn).toEqual(['one', 'three']);
    expect(after.map((element) => element.props.children)).toEqual(['b', 'c', 'a']);
  });

  it('draws every row again when what all rows are drawn with changed', () => {
    const rows = [{ key: 'one', item: itemA }];
    const { before, after, drawn } = drawnAgain(rows, rows, [['drawer'], ['another drawer']]);
    expect(drawn).toEqual(['one']);
    expect(after[0]).not.toBe(before[0]);
  });

  it('keeps only the rows of its last draw: a row that left and came back is drawn again', () => {
    const kept = new KeptRowElements();
    const draw = vi.fn((row: Row) => createElement('div', { key: row.key }, row.item.text));
    const one = { key: 'one', item: itemA };
    const two = { key: 'two', item: itemB };
    kept.elementsOf([one, two], [], (row) => [row.item], draw);
    // Replaces what was kept with `two` alone. The new empty `shared` arrays compare equal, so
    // they force no redraw.
    kept.elementsOf([two], [], (row) => [row.item], draw);
    draw.mockClear();
    kept.elementsOf([one, two], [], (row) => [row.item], draw);
    expect(draw.mock.calls.map(([row]) => row.key)).toEqual(['one']);
  });
});
