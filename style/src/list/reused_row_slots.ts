import { useState } from 'react';

/** A drawn row of a list and the key its elements are drawn under. */
export interface KeyedRow<R extends { readonly index: number }> {
  readonly row: R;
  readonly key: string;
}

/**
 * The rows of a window (consecutive places in the list) in the order of their slots, each keyed
 * by its slot: its place modulo `slotCount`, at least as many as the rows. A row keeps its slot
 * while it stays drawn, and a row coming in takes the slot of one that went, so its elements are
 * updated rather than built. Drawn in slot order, the elements also keep their place among their
 * parent's children: moving an element would make the browser build its styles and layout again.
 */
export function rowsInSlots<R extends { readonly index: number }>(
  rows: readonly R[],
  slotCount: number,
): KeyedRow<R>[] {
  return rows
    .map((row) => ({ row, slot: row.index % slotCount }))
    .sort((a, b) => a.slot - b.slot)
    .map(({ row, slot }) => ({ row, key: `slot-${slot}` }));
}

/** How many slots reused rows take: the most rows drawn at once so far. */
export function useRowSlotCount(drawn: number): number {
  const [most, setMost] = useState(drawn);
  const slotCount = Math.max(most, drawn);
  if (slotCount > most) setMost(slotCount);
  return slotCount;
}
