import { isValidElement, type ReactNode } from 'react';

/** What a reorderable row draws besides its content, each a plain value. */
export interface ReorderableRowState {
  readonly index: number;
  readonly isLast: boolean;
  /** The drop gap above the row is open. */
  readonly gapOpen: boolean;
  readonly enabled: boolean;
}

export interface ReorderableRowInputs extends ReorderableRowState {
  readonly row: ReactNode;
}

function shallowEqual(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>) {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]));
}

/**
 * Whether two renders of a row's content draw the same: the same node, or elements of one
 * type and key whose props are each the same value. A list's builder makes new elements on
 * every render, so their identity alone would redraw every row.
 */
export function sameRowContent(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return (
    a.type === b.type &&
    a.key === b.key &&
    shallowEqual(
      a.props as Readonly<Record<string, unknown>>,
      b.props as Readonly<Record<string, unknown>>,
    )
  );
}

/**
 * Whether a reorderable row may keep what it drew: nothing it shows changed. Its handlers are
 * left out; the list hands it ones that stay the same across renders.
 */
export function sameReorderableRow(
  prev: ReorderableRowInputs,
  next: ReorderableRowInputs,
): boolean {
  return (
    prev.index === next.index &&
    prev.isLast === next.isLast &&
    prev.gapOpen === next.gapOpen &&
    prev.enabled === next.enabled &&
    sameRowContent(prev.row, next.row)
  );
}

/**
 * The keys a list's rows are drawn under: each row's own key, so that a row keeps what it drew
 * wherever it moves, or its place for a row without one; a key met again in the same list is
 * told apart by how many times it came before.
 */
export function reorderableRowKeys(rows: readonly ReactNode[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row, index) => {
    const own = isValidElement(row) && row.key != null ? `k:${row.key}` : `i:${index}`;
    const count = seen.get(own) ?? 0;
    seen.set(own, count + 1);
    return count === 0 ? own : `${own}:${count}`;
  });
}
