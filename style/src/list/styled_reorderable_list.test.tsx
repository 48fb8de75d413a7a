import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { memo, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyledReorderableList } from './styled_reorderable_list';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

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

  it('draws no row again as one is picked up: the finger carries a copy of it', () => {
    vi.useFakeTimers();
    const view = render(list([1, 2, 3, 4]));
    draws.clear();
    const surface = view.container
      .querySelector('[data-row="row-1"]')
      ?.closest('[style*="user-select"]') as HTMLElement;
    fireEvent.pointerDown(surface, { clientX: 5, clientY: 5, pointerId: 1 });
    act(() => vi.advanceTimersByTime(500));
    expect(document.querySelector('[data-drag-avatar] [data-row="row-1"]')?.textContent).toBe(
      'row-1 2',
    );
    expect([...draws.keys()]).toEqual([]);
    // The row folds away hidden, not taken apart: its drop shows the very same row again.
    const picked = view.container.querySelector('[data-row="row-1"]');
    expect(picked).not.toBeNull();
    expect(surface.style.display).toBe('none');
    act(() => {
      window.dispatchEvent(new Event('pointerup'));
    });
    expect(surface.style.display).toBe('');
    expect(view.container.querySelector('[data-row="row-1"]')).toBe(picked);
  });
});

const MemoRow = memo(CountedRow);

/** A list of named rows that takes each drop as its new order. */
function NamedList({ initial }: { readonly initial: readonly string[] }) {
  const [names, setNames] = useState(initial);
  return (
    <StyledReorderableList
      onReorder={(from, to) =>
        setNames((old) => {
          const next = [...old];
          const [moved] = next.splice(from, 1);
          next.splice(to, 0, moved);
          return next;
        })
      }
      itemsBuilder={() => names.map((name) => <MemoRow key={name} name={name} amount={1} />)}
    />
  );
}

/** The list's box around a row, whose upper and lower parts are the slots around it. */
const rowBox = (container: HTMLElement, name: string) =>
  container.querySelector(`[data-row="${name}"]`)?.closest('[data-reorderable-row]') as HTMLElement;

describe('a row dropped in another place', () => {
  it('moves the rows instead of drawing them again, and stands at once where it was dropped', () => {
    vi.useFakeTimers();
    const view = render(<NamedList initial={['a', 'b', 'c', 'd']} />);
    const nodes = new Map(
      ['a', 'b', 'c', 'd'].map((name) => [
        name,
        view.container.querySelector(`[data-row="${name}"]`),
      ]),
    );
    // "b" and "c" are laid out 40 high from 0 and from 40; the other rows have no place.
    const [b, c] = [rowBox(view.container, 'b'), rowBox(view.container, 'c')];
    b.getBoundingClientRect = () => new DOMRect(0, 0, 100, 40);
    c.getBoundingClientRect = () => new DOMRect(0, 40, 100, 40);
    const list = view.container.firstElementChild as HTMLElement;
    list.getBoundingClientRect = () => new DOMRect(0, 0, 100, 400);
    const surface = nodes.get('a')?.closest('[style*="user-select"]') as HTMLElement;
    fireEvent.pointerDown(surface, { clientX: 5, clientY: 5, pointerId: 1 });
    act(() => vi.advanceTimersByTime(500));
    const moveTo = (y: number) =>
      act(() => {
        window.dispatchEvent(new PointerEvent('pointermove', { clientX: 5, clientY: y }));
      });
    // The upper half of "b" is the slot before it, the lower half of "c" the slot after it:
    // the drag passes the first on its way to the second.
    moveTo(5);
    moveTo(75);
    // The gap the drag passed closed at once: only the one it hovers now is open.
    expect(view.container.querySelectorAll('[data-drop-gap]')).toHaveLength(1);
    draws.clear();
    act(() => {
      window.dispatchEvent(new Event('pointerup'));
    });

    const order = [...view.container.querySelectorAll('[data-row]')].map((row) =>
      row.getAttribute('data-row'),
    );
    expect(order).toEqual(['b', 'c', 'a', 'd']);
    // No row is drawn anew, not even the dropped one: every row is the very node it was.
    expect([...draws]).toEqual([]);
    for (const name of ['a', 'b', 'c', 'd']) {
      expect(view.container.querySelector(`[data-row="${name}"]`)).toBe(nodes.get(name));
    }
    // Nothing fades out or closes after the drop: the gaps are gone and no old copy stays.
    expect(view.container.querySelectorAll('[data-drop-gap]')).toHaveLength(0);
    expect(view.container.querySelectorAll('[aria-hidden]')).toHaveLength(0);
  });
});

describe('the rows around a drag', () => {
  const rowHeight = 40;
  /** What the rows are laid out as, 40 high each but the picked-up one, below any open gap. */
  function layOutRows(list: HTMLElement) {
    const original = Element.prototype.getBoundingClientRect;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const isWrapper = this.parentElement === list;
      if (!this.hasAttribute('data-reorderable-row') && !isWrapper) return original.call(this);
      let top = 0;
      for (const wrapper of list.children) {
        const row = wrapper.querySelector('[data-reorderable-row]');
        const start = top;
        if (wrapper.querySelector('[data-drop-gap]') !== null) top += rowHeight;
        const rowTop = top;
        const rowShown = row != null && row.querySelector('[data-dragging]') === null;
        if (rowShown) top += rowHeight;
        // A row's box holds the gap above it and the row, which takes no room while dragged.
        if (wrapper === this) return new DOMRect(0, start, 100, top - start);
        if (row === this) return new DOMRect(0, rowTop, 100, rowShown ? rowHeight : 0);
      }
      throw new Error('a row outside the list was measured');
    });
  }
  /** Each slide started, as the row's name and the offset it starts from. */
  function recordSlides() {
    const slides: string[] = [];
    const cancelled: string[] = [];
    const name = (row: Element) => row.querySelector('[data-row]')?.getAttribute('data-row');
    vi.spyOn(Element.prototype, 'animate').mockImplementation(function (
      this: Element,
      keyframes: Keyframe[] | PropertyIndexedKeyframes | null,
    ) {
      const row = name(this) ?? 'folded';
      slides.push(`${row} ${(keyframes as Keyframe[])[0].transform}`);
      return { cancel: () => cancelled.push(row) } as unknown as Animation;
    });
    return { slides, cancelled };
  }
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('slide from where they stood as a row folds and a gap opens, and stand still at its drop', () => {
    vi.useFakeTimers();
    const view = render(<NamedList initial={['a', 'b', 'c', 'd']} />);
    const list = view.container.firstElementChild as HTMLElement;
    layOutRows(list);
    const { slides, cancelled } = recordSlides();
    const surface = view.container
      .querySelector('[data-row="b"]')
      ?.closest('[style*="user-select"]') as HTMLElement;
    fireEvent.pointerDown(surface, { clientX: 5, clientY: 50, pointerId: 1 });
    act(() => vi.advanceTimersByTime(500));
    // "b" folded away at once: the rows below it slide up from where they were.
    expect(slides).toEqual(['c translateY(40px)', 'd translateY(40px)']);

    slides.length = 0;
    // The pointer, at 50, stands in the upper part of "c", laid out from 40 to 80 now.
    list.getBoundingClientRect = () => new DOMRect(0, 0, 100, 400);
    act(() => {
      window.dispatchEvent(new PointerEvent('pointermove', { clientX: 5, clientY: 50 }));
    });
    // The gap opened above "c" at once: the rows below it slide down into their new places.
    expect(view.container.querySelectorAll('[data-drop-gap]')).toHaveLength(1);
    expect(slides).toEqual(['c translateY(-40px)', 'd translateY(-40px)']);

    slides.length = 0;
    cancelled.length = 0;
    act(() => {
      window.dispatchEvent(new Event('pointerup'));
    });
    // The drop stops every slide and starts none: the rows stand where they are laid out.
    expect(slides).toEqual([]);
    expect(cancelled.sort()).toEqual(['c', 'd']);
    expect(view.container.querySelectorAll('[data-drop-gap]')).toHaveLength(0);
  });
});
