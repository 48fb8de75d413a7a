/*
 * Pins the slot arithmetic of a drag with tables of worked cases, chosen around the boundaries:
 * next to the dragged row, at the edge of a row's parts and at the list's end.
 */
import { describe, expect, it } from 'vitest';
import { drawsAsLast, reorderedIndex, slotAt } from './reorder_slots';

describe('reorder slot mapping', () => {
  it.each([
    // slot, from, new index
    [0, 2, 0],
    [2, 2, 2],
    [3, 2, 2],
    [4, 2, 3],
    [5, 2, 4],
    [0, 0, 0],
    [1, 0, 0],
    [5, 4, 4],
  ])('dropping into slot %i a row from %i gives index %i', (slot, from, expected) => {
    // Slots count the dragged row as still in place, so from 2, slots 2 and 3 both give 2, and
    // slot 4 gives 3.
    expect(reorderedIndex(slot, from)).toBe(expected);
  });

  it.each([
    [64, 0, 3],
    [64, 31.9, 3],
    [64, 32, 4],
    [64, 63, 4],
    [200, 79, 3],
    [200, 100, undefined],
    [200, 120, 4],
  ])('a row %i high at index 3, point %f: slot %s', (height, y, slot) => {
    // At height 200 the parts stop at 80, so 100 hits neither.
    expect(slotAt(3, height, y)).toBe(slot);
  });

  it.each([
    ['plain last row', 4, 5, undefined, undefined, true],
    ['row before the last', 3, 5, undefined, undefined, false],
    ['last row with the gap after it', 4, 5, undefined, 5, false],
    ['row before a dragged last row', 3, 5, 4, undefined, true],
    ['dragged last row itself', 4, 5, 4, undefined, false],
    ['row before a dragged last row, gap at the end', 3, 5, 4, 5, false],
  ] as const)('%s', (_name, index, count, dragged, hovered, expected) => {
    expect(drawsAsLast(index, count, dragged, hovered)).toBe(expected);
  });
});
