/*
 * Drives the shared drag session over a list with made-up rectangles and checks which slot is
 * hovered and dropped on. The rows' places are read once by `place`, while the list's own top is
 * read again after a move, so the tests shift the list between calls to tell the two apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dragSession } from '../components/drag/drag_session';
import { registerRowSlots } from './row_slot_targets';

/** A list at `top` on screen of three rows 40 high, the middle one dragged (folded to 0 high). */
function laidOutList() {
  // Both the list's and the rows' rectangles add this, so changing it scrolls them together.
  let listTop = 0;
  const list = document.createElement('div');
  list.getBoundingClientRect = () => new DOMRect(0, listTop, 100, 80);
  const rows = [0, 40, 40].map((top, index) => {
    const row = document.createElement('div');
    row.getBoundingClientRect = vi.fn(
      () => new DOMRect(0, listTop + top, 100, index === 1 ? 0 : 40),
    );
    return row;
  });
  const answers = {
    accepts: (data: unknown): data is string => data === 'row',
    hover: vi.fn(),
    drop: vi.fn(),
  };
  // Row 1 is the dragged one and registers nothing. Row 0 answers for slots 0 and 1, row 2 for
  // slots 2 and 3.
  const slots = registerRowSlots(list, rows, 1, answers);
  return {
    slots,
    answers,
    rows,
    scrollTo: (top: number) => {
      listTop = top;
    },
  };
}

let stop: (() => void) | undefined;
afterEach(() => {
  // The session is shared by the whole module, so a drag or a target left over would answer in the
  // next test.
  dragSession.end();
  stop?.();
});

describe('the slots of a dragged row', () => {
  it.each([
    // [where the list stands, the pointer's y, the slot hovered]
    [0, 5, 0],
    [0, 35, 1],
    [0, 45, 2],
    [0, 75, 3],
    [-100, -95, 0],
    [-100, -25, 3],
    [200, 245, 2],
  ])('with the list at %i, a pointer at %i hovers slot %i', (listTop, y, slot) => {
    const { slots, answers, scrollTo } = laidOutList();
    stop = slots.stop;
    slots.place();
    dragSession.start('row');
    // The list scrolled after its rows were placed: the slots go with it.
    scrollTo(listTop);
    dragSession.move(5, y);
    expect(answers.hover).toHaveBeenCalledWith(slot);
  });

  it('reads the rows only when placed, neither at a move nor at the drop', () => {
    const { slots, answers, rows, scrollTo } = laidOutList();
    stop = slots.stop;
    dragSession.start('row');
    // Before the rows are placed no slot stands anywhere.
    dragSession.move(5, 5);
    expect(answers.hover).not.toHaveBeenCalled();
    slots.place();
    const reads = () => rows.map((row) => vi.mocked(row.getBoundingClientRect).mock.calls.length);
    const placed = reads();
    dragSession.move(5, 5);
    // With the list at -40, a pointer at 35 is 75 down the list, in the lower part of row 2: slot
    // 3, found without reading a row again.
    scrollTo(-40);
    dragSession.move(5, 35);
    dragSession.end();
    expect(reads()).toEqual(placed);
    expect(answers.hover.mock.calls).toEqual([[0], [3]]);
    expect(answers.drop).toHaveBeenCalledWith(3, 'row');
  });

  it('takes its slots back when stopped', () => {
    const { slots, answers } = laidOutList();
    slots.place();
    slots.stop();
    dragSession.start('row');
    dragSession.move(5, 5);
    dragSession.end();
    expect(answers.hover).not.toHaveBeenCalled();
    expect(answers.drop).not.toHaveBeenCalled();
  });
});
