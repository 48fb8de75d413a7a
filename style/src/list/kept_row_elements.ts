import type { ReactElement } from 'react';

/** What one row's element is drawn from, compared value by value. */
export type RowInputs = readonly unknown[];

const sameInputs = (a: RowInputs, b: RowInputs) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * The elements a list drew for its rows in its last draw, by row key, each kept while what it
 * was drawn from is the same. React passes over a row given the very element of its last draw,
 * without drawing or comparing anything below it: a list scrolled one step keeps most of its
 * rows where they were, and drawing those again was most of the list's own work at each step.
 * What all rows are drawn with (the item drawer, the count of items) is `shared`: when it changes,
 * every row is drawn again.
 */
export class KeptRowElements {
  #shared: RowInputs = [];
  #kept = new Map<string, { readonly inputs: RowInputs; readonly element: ReactElement }>();

  /**
   * The elements of `rows`, in order: each the one kept under its key when drawn from the same
   * inputs (`inputsOf`) and `shared`, else `draw`'s. Only these rows' elements are kept after.
   */
  elementsOf<R extends { readonly key: string }>(
    rows: readonly R[],
    shared: RowInputs,
    inputsOf: (row: R) => RowInputs,
    draw: (row: R) => ReactElement,
  ): ReactElement[] {
    const previous = sameInputs(this.#shared, shared) ? this.#kept : null;
    const next = new Map<string, { readonly inputs: RowInputs; readonly element: ReactElement }>();
    const elements = rows.map((row) => {
      const inputs = inputsOf(row);
      const kept = previous?.get(row.key);
      const element =
        kept !== undefined && sameInputs(kept.inputs, inputs) ? kept.element : draw(row);
      next.set(row.key, { inputs, element });
      return element;
    });
    this.#shared = shared;
    this.#kept = next;
    return elements;
  }
}
