import { describe, expect, it } from 'vitest';
import { type RowKinds, RowSlots } from './reused_row_slots';

/** Rows of one kind, each at its index plus `shift` among them. */
const shiftedBy = (shift: number): RowKinds => ({
  kindOf: () => 'row',
  placeOf: (index) => index + shift,
});
const rows = (...indices: number[]) => indices.map((index) => ({ index }));
const counts = new Map([['row', 3]]);
const atIndex = (index: number) => ({ index });

/** Slots that drew rows 0 to 2, one a slot. */
function slotsOfFirstThree() {
  const slots = new RowSlots<{ index: number }>();
  slots.arrange(rows(0, 1, 2), shiftedBy(0), counts, atIndex);
  return slots;
}

describe('the slots of reused rows', () => {
  it('parks a slot its window leaves empty with the row it held, and drops it once that row is gone', () => {
    const slots = slotsOfFirstThree();
    expect(slots.arrange(rows(3, 4), shiftedBy(0), counts, atIndex)).toEqual([
      { row: { index: 3 }, key: 'slot-row-0', parked: false },
      { row: { index: 4 }, key: 'slot-row-1', parked: false },
      { row: { index: 2 }, key: 'slot-row-2', parked: true },
    ]);
    const gone = () => undefined;
    expect(slots.arrange(rows(3, 4), shiftedBy(0), counts, gone).map(({ key }) => key)).toEqual([
      'slot-row-0',
      'slot-row-1',
    ]);
  });

  it('draws a row whose place among its kind changed in its new slot alone', () => {
    // A row of the kind added above: each drawn row's place, and so its slot, moves on by one.
    const slots = slotsOfFirstThree();
    // Row 1 left the slot it held for another: it is not parked in the old one too.
    expect(slots.arrange(rows(1, 2), shiftedBy(1), counts, atIndex)).toEqual([
      { row: { index: 2 }, key: 'slot-row-0', parked: false },
      { row: { index: 1 }, key: 'slot-row-2', parked: false },
    ]);
  });
});
