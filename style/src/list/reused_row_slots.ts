import { useState } from 'react';

/** A drawn row of a list, the key its elements are drawn under, and whether it is parked. */
export interface KeyedRow<R extends { readonly index: number }> {
  readonly row: R;
  readonly key: string;
  /**
   * Out of the window, kept drawn and hidden in a slot the window left empty, so the slot's
   * elements wait there for the next row instead of being taken down and built again.
   */
  readonly parked: boolean;
}

/**
 * The rows of a window (consecutive places in the list) in the order of their slots, each keyed
 * by its slot: its place modulo `slotCount`, at least as many as the rows. A row keeps its slot
 * while it stays drawn, and a row coming in takes the slot of one that went, so its elements are
 * updated rather than built. Drawn in slot order, the elements also keep their place among their
 * parent's children: moving an element would make the browser build its styles and layout again.
 *
 * A window of rows of different heights holds fewer rows at some places than at others: a slot
 * it leaves empty keeps the row it held last (`held`, slot to row, which this updates), parked,
 * while that row is still in the list (`count` rows) and not drawn in another slot.
 */
export function rowsInSlots<R extends { readonly index: number }>(
  rows: readonly R[],
  slotCount: number,
  held: Map<number, R>,
  count: number,
): KeyedRow<R>[] {
  const slotted = rows.map((row) => ({ row, slot: row.index % slotCount, parked: false }));
  const taken = new Set(slotted.map(({ slot }) => slot));
  const drawn = new Set(rows.map((row) => row.index));
  for (const [slot, row] of held) {
    if (taken.has(slot)) continue;
    if (row.index < count && !drawn.has(row.index)) slotted.push({ row, slot, parked: true });
    else held.delete(slot);
  }
  for (const { row, slot } of slotted) held.set(slot, row);
  return slotted
    .sort((a, b) => a.slot - b.slot)
    .map(({ row, slot, parked }) => ({ row, key: `slot-${slot}`, parked }));
}

/** How many slots reused rows take: the most rows drawn at once so far. */
export function useRowSlotCount(drawn: number): number {
  const [most, setMost] = useState(drawn);
  const slotCount = Math.max(most, drawn);
  if (slotCount > most) setMost(slotCount);
  return slotCount;
}
