import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StyledReorderableList } from './styled_reorderable_list';

afterEach(cleanup);

/** Each row's draws, by name. */
const draws = new Map<string, number>();
function CountedRow({ name, amount }: { readonly name: string; readonly amount: number }) {
  draws.set(name, (draws.get(name) ?? 0) + 1);
  return (
    <div data-row={name}>
      {name} {amount}
    </div>
  );
}

const list = (amounts: readonly number[]) => (
  <StyledReorderableList
    onReorder={() => undefined}
    itemsBuilder={() =>
      amounts.map((amount, i) => <CountedRow key={`row-${i}`} name={`row-${i}`} amount={amount} />)
    }
  />
);

describe('the reorderable list drawn again', () => {
  it('draws again only the row whose content changed', () => {
    const view = render(list([1, 2, 3, 4]));
    draws.clear();
    view.rerender(list([1, 2, 30, 4]));
    expect([...draws]).toEqual([['row-2', 1]]);
    expect(view.container.querySelector('[data-row="row-2"]')?.textContent).toBe('row-2 30');
  });

  it('draws again the row that becomes the last when a row is removed', () => {
    const view = render(list([1, 2, 3]));
    draws.clear();
    view.rerender(list([1, 2]));
    // The second row is drawn as the last now; the first stays as it was.
    expect([...draws]).toEqual([['row-1', 1]]);
    expect(view.container.querySelectorAll('[data-row]')).toHaveLength(2);
  });
});
