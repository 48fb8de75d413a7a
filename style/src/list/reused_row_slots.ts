import { useMemo, useState } from 'react';

/** A drawn row of a list, the key its elements are drawn under, and whether it is parked. */
export interface KeyedRow<R extends { readonly index: number }> {
  readonly row: R;
  readonly key: string;
  /**
   * Out of the window, kept drawn where it was in a slot the window left empty, so the slot's
   * elements wait there for the next row of its kind instead of being taken down and built again.
   * Out of the window, it is not seen; it is hidden from the screen reader.
   */
  readonly parked: boolean;
}

/** Which kind of row each place of a list draws, and its place among the rows of its kind. */
export interface RowKinds {
  readonly kindOf: (index: number) => string;
  readonly placeOf: (index: number) => number;
}

/** All rows of one kind, each at its own place in the list. */
const oneKind: RowKinds = { kindOf: () => '', placeOf: (index) => index };

/**
 * The kinds of a list's rows (`kindOf`, none given: all of one kind): rows of one kind draw the
 * same elements, so only they take each other's slots. Worked out once per change of the list,
 * and only as far down as rows are drawn: a row's place among its kind counts the rows above it.
 */
export function useRowKinds<T>(
  items: readonly T[],
  kindOf: ((item: T, index: number) => string) | undefined,
): RowKinds {
  return useMemo(() => {
    if (kindOf === undefined) return oneKind;
    const kinds: string[] = [];
    const places: number[] = [];
    const seen = new Map<string, number>();
    const reach = (index: number) => {
      for (let next = kinds.length; next <= index && next < items.length; next++) {
        const kind = kindOf(items[next] as T, next);
        const place = seen.get(kind) ?? 0;
        seen.set(kind, place + 1);
        kinds.push(kind);
        places.push(place);
      }
    };
    return {
      kindOf: (index) => {
        reach(index);
        return kinds[index] ?? '';
      },
      placeOf: (index) => {
        reach(index);
        return places[index] ?? index;
      },
    };
  }, [items, kindOf]);
}

/** How many rows of each kind were drawn at once, at most. */
function countByKind(rows: readonly { readonly index: number }[], kinds: RowKinds) {
  const counts = new Map<string, number>();
  for (const { index } of rows) {
    const kind = kinds.kindOf(index);
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  return counts;
}

/** How many slots the reused rows of each kind take: the most drawn at once so far. */
export function useRowSlotCounts(
  rows: readonly { readonly index: number }[],
  kinds: RowKinds,
): ReadonlyMap<string, number> {
  const [most, setMost] = useState<ReadonlyMap<string, number>>(() => new Map());
  let grown: Map<string, number> | null = null;
  for (const [kind, count] of countByKind(rows, kinds)) {
    if (count <= (most.get(kind) ?? 0)) continue;
    grown ??= new Map(most);
    grown.set(kind, count);
  }
  if (grown !== null) setMost(grown);
  return grown ?? most;
}

/** One slot of a kind: its key, and the row it drew last (none once that row is gone). */
interface Slot<R> {
  readonly key: string;
  row: R | null;
  /** The arrangement that last drew the slot's row in the window. */
  drawnIn: number;
}

/**
 * The slots of a list's reused rows, kept from one scroll to the next: at every scroll a fling
 * arranges a window of rows into them, so an arrangement builds no slot, key or set anew and
 * leaves little garbage behind.
 */
export class RowSlots<R extends { readonly index: number }> {
  readonly #slotsByKind = new Map<string, Slot<R>[]>();
  /** The kinds in the order their slots are drawn. */
  readonly #kindOrder: string[] = [];
  #arrangement = 0;

  #slotOf(kind: string, slot: number): Slot<R> {
    let slots = this.#slotsByKind.get(kind);
    if (slots === undefined) {
      slots = [];
      this.#slotsByKind.set(kind, slots);
      this.#kindOrder.push(kind);
      this.#kindOrder.sort();
    }
    for (let next = slots.length; next <= slot; next++) {
      slots.push({ key: `slot-${kind}-${next}`, row: null, drawnIn: -1 });
    }
    return slots[slot] as Slot<R>;
  }

  /**
   * The rows of a window (consecutive places in the list) in the order of their slots, each keyed
   * by its slot: its place among the rows of its kind modulo that kind's `slotCounts`, at least as
   * many as its rows drawn. A row keeps its slot while it stays drawn, and a row coming in takes
   * the slot of one of its kind that went, so its elements are updated rather than built. Drawn in
   * slot order, the elements also keep their place among their parent's children: moving an
   * element would make the browser build its styles and layout again.
   *
   * A window holds fewer rows of a kind at some places than at others: a slot it leaves empty
   * keeps the row it held last, parked at that row's place now (`rowAt`, none once the row is gone
   * from the list) while it is not drawn in another slot. Out of the window, a parked row is not
   * seen however the list changed.
   */
  arrange(
    rows: readonly R[],
    kinds: RowKinds,
    slotCounts: ReadonlyMap<string, number>,
    rowAt: (index: number) => R | undefined,
  ): KeyedRow<R>[] {
    const arrangement = ++this.#arrangement;
    for (const row of rows) {
      const kind = kinds.kindOf(row.index);
      const slot = this.#slotOf(kind, kinds.placeOf(row.index) % (slotCounts.get(kind) ?? 1));
      slot.row = row;
      slot.drawnIn = arrangement;
    }
    const firstDrawn = rows[0]?.index ?? 0;
    const lastDrawn = rows[rows.length - 1]?.index ?? -1;
    const keyed: KeyedRow<R>[] = [];
    for (const kind of this.#kindOrder) {
      for (const slot of this.#slotsByKind.get(kind) ?? []) {
        if (slot.drawnIn === arrangement) {
          keyed.push({ row: slot.row as R, key: slot.key, parked: false });
          continue;
        }
        if (slot.row === null) continue;
        const index = slot.row.index;
        // A row drawn again in another slot (its kind's slots grew) leaves this one empty.
        slot.row = index >= firstDrawn && index <= lastDrawn ? null : (rowAt(index) ?? null);
        if (slot.row !== null) keyed.push({ row: slot.row, key: slot.key, parked: true });
      }
    }
    return keyed;
  }
}
