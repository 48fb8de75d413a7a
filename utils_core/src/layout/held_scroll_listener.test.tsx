import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { HoldUpdates } from '../listenable/held_updates';
import { useHeldScrollListener } from './held_scroll_listener';

afterEach(cleanup);

/** A scroller following its scrolls with `onScroll`. */
function Scroller({ onScroll }: { readonly onScroll: (element: HTMLElement) => void }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useHeldScrollListener(element, onScroll);
  return <div ref={setElement} data-scroller="" />;
}

/** A page holding the scroller, inside a page around it that can hold it too. */
function drawnScroller() {
  const seen: number[] = [];
  // One listener for every render, as a view's `useCallback` gives.
  const record = (element: HTMLElement) => seen.push(element.scrollTop);
  const page = (outer: boolean, inner: boolean) => (
    <HoldUpdates held={outer}>
      <HoldUpdates held={inner}>
        <Scroller onScroll={record} />
      </HoldUpdates>
    </HoldUpdates>
  );
  const view = render(page(false, false));
  const element = view.container.querySelector<HTMLElement>('[data-scroller]');
  if (element === null) throw new Error('The scroller was not drawn');
  const scrollTo = (offset: number) =>
    act(() => {
      element.scrollTop = offset;
      element.dispatchEvent(new Event('scroll'));
    });
  return {
    seen,
    scrollTo,
    show: (outer: boolean, inner: boolean) => act(() => view.rerender(page(outer, inner))),
  };
}

describe('a scroll listener held while its page is not shown', () => {
  it('follows every scroll of a shown page', () => {
    const { seen, scrollTo } = drawnScroller();
    scrollTo(10);
    scrollTo(30);
    expect(seen).toEqual([10, 30]);
  });

  it.each([
    ['its own page', false, true],
    ['a page around it', true, false],
  ])('held by %s, reads nothing until shown, then the last offset once', (_, outer, inner) => {
    const { seen, scrollTo, show } = drawnScroller();
    show(outer, inner);
    scrollTo(40);
    scrollTo(60);
    expect(seen).toEqual([]);
    show(false, false);
    expect(seen).toEqual([60]);
    scrollTo(70);
    expect(seen).toEqual([60, 70]);
  });

  it('reads nothing when a page covered without a scroll is shown again', () => {
    const { seen, show } = drawnScroller();
    show(false, true);
    show(false, false);
    expect(seen).toEqual([]);
  });
});
