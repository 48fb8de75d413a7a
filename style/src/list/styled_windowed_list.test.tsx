/*
 * Checks the windowed list in a DOM that does no layout, by replacing the browser's size readings
 * with fixed ones: boxes read 400 high, and drawn rows read a height each group of tests can set.
 * Every replaced reading also logs its element in a shared array, so a test can tell what the list
 * measured and, from inside a row's effect, whether it had measured yet. Expected rows and offsets
 * are worked out from the same row heights the list is given. Scrolling sets the offset and then
 * fires the event by hand, and the groups about the first frame step fake timers through the frame
 * and the task after it.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StyledWindowedList } from './styled_windowed_list';

/**
 * The row counts expected below follow from this: rows of 40 fill it with ten, rows of 80 with
 * five.
 */
const windowHeight = 400;
const box = { x: 0, y: 0, left: 0, top: 0, right: 300, bottom: windowHeight, width: 300 };
/**
 * The property descriptors as they stood before the replacements, so that they can be put back
 * whole; `getBoundingClientRect` is kept under `rect`, the others under their own names.
 */
const saved = new Map<string, PropertyDescriptor | undefined>();
/** The elements whose size was read, as the list measured them. */
const measured: Element[] = [];
/** The height a drawn row reads. */
let rowReadHeight = windowHeight;

beforeAll(() => {
  // The descriptor is read before the property is redefined; the other way round, the replacement
  // itself would be saved and later restored.
  saved.set('rect', Object.getOwnPropertyDescriptor(Element.prototype, 'getBoundingClientRect'));
  Object.defineProperty(Element.prototype, 'getBoundingClientRect', {
    configurable: true,
    // A method with its own `this`, not an arrow function, since `this` is the element being read.
    // A row's rectangle reads 400 high too: `rowReadHeight` changes only the `offsetHeight` and
    // `clientHeight` of rows.
    value(this: Element) {
      measured.push(this);
      const rect = { ...box, height: windowHeight };
      return { ...rect, toJSON: () => rect };
    },
  });
  for (const name of ['offsetHeight', 'clientHeight'] as const) {
    saved.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        measured.push(this);
        // `data-index` is what tells a drawn row from the list's own boxes.
        return this.hasAttribute('data-index') ? rowReadHeight : windowHeight;
      },
    });
  }
});
afterAll(() => {
  const rect = saved.get('rect');
  if (rect) Object.defineProperty(Element.prototype, 'getBoundingClientRect', rect);
  for (const name of ['offsetHeight', 'clientHeight']) {
    const descriptor = saved.get(name);
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  }
});
// The lists are unmounted first, so that anything read while they go is cleared with the rest. The
// array is emptied in place because the replaced readings hold on to that same array. Rows go back
// to reading 400, so a group that needs rows of 40 sets that before each of its tests.
afterEach(() => {
  cleanup();
  measured.length = 0;
  rowReadHeight = windowHeight;
});

const items = Array.from({ length: 2000 }, (_, index) => index);
/** Every third row a header of 80, the others 40. */
const heightOf = (item: number) => (item % 3 === 0 ? 80 : 40);
/**
 * The offset of a row's top: the heights of all rows before it. Three rows make 80 + 40 + 40 =
 * 160, so row 1500 starts at 500 * 160 = 80000. Given `items.length`, it is the height of the
 * whole list, 106680.
 */
const startOf = (item: number) =>
  items.slice(0, item).reduce((sum, earlier) => sum + heightOf(earlier), 0);

/**
 * The drawn rows in document order, as index, height and transform. The styles are the strings
 * written on the element, so reading them does not touch the logged readings; a row without a
 * known height gives an empty string.
 */
function drawnRows(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>('[data-index]')].map((row) => {
    const index = Number(row.dataset.index);
    return [index, row.style.height, row.style.transform];
  });
}

/**
 * The offset is set before the event, since the list reads it when the event arrives. The awaited
 * `act` lets the list finish drawing its new window before the test looks at it.
 */
const scrollTo = async (container: HTMLElement, top: number) => {
  const scroller = container.querySelector<HTMLElement>('[data-windowed-list]');
  if (scroller == null) throw new Error('no scroller');
  scroller.scrollTop = top;
  await act(async () => fireEvent.scroll(scroller));
};

describe('a windowed list of rows with known heights', () => {
  it.each([
    ['at the top', 0, 0],
    ['scrolled into the thousands', startOf(1500), 1500],
  ])('draws the rows %s at their heights and places, measuring none', async (_, top, first) => {
    const { container } = render(
      <StyledWindowedList
        items={items}
        itemKey={(item) => `row${item}`}
        rowHeight={heightOf}
        overscan={0}
        renderItem={(item) => <span>{item}</span>}
      />,
    );
    if (top > 0) await scrollTo(container, top);
    const rows = drawnRows(container);
    // With no overscan the first drawn row is the first one in the window. Row 1500 is a header,
    // as 1500 is a multiple of three, so it is expected as 80px at 80000px.
    expect(rows[0]).toEqual([first, `${heightOf(first)}px`, `translateY(${startOf(first)}px)`]);
    expect(rows.every(([index, height]) => height === `${heightOf(Number(index))}px`)).toBe(true);
    expect(container.querySelector<HTMLElement>('[data-windowed-list] > div')?.style.height).toBe(
      `${startOf(items.length)}px`,
    );
    // Only readings of rows count here: the list may still read its own box to learn the height of
    // its window.
    expect(measured.filter((element) => element.hasAttribute('data-index'))).toEqual([]);
  });

  it('asks for the keys of the rows again only when the items change, not at every scroll', async () => {
    // One function for the whole test: the list works its keys out again when this function or the
    // items change identity, so one written inline could hide what is checked.
    const itemKey = vi.fn((item: number) => `row${item}`);
    const { container } = render(
      <StyledWindowedList
        items={items}
        itemKey={itemKey}
        estimatedRowHeight={40}
        overscan={0}
        renderItem={(item) => <span>{item}</span>}
      />,
    );
    // Drops the calls made while mounting, which asked for the key of each of the 2000 items.
    itemKey.mockClear();
    for (const top of [400, 800, 1200]) await scrollTo(container, top);
    // Each row reads 400 high here, so the window has moved on three rows.
    expect(drawnRows(container).map(([index]) => index)).not.toContain(0);
    // Working the keys out again even once would make 2000 calls, so staying below 200 shows that
    // no scroll did so, while leaving room for a few single lookups.
    expect(itemKey.mock.calls.length).toBeLessThan(200);
  });
});

describe('a windowed list given new items', () => {
  /** Rows as items: a key that stays with the row, what it shows and its height. */
  interface Row {
    readonly key: string;
    readonly text: string;
    readonly height: number;
  }
  const rowsOf = (count: number, text: string, height: (index: number) => number): Row[] =>
    Array.from({ length: count }, (_, index) => ({
      key: `row${index}`,
      text: `${text}${index}`,
      height: height(index),
    }));
  /** What a row first showed, kept by the element it was drawn in, and what it shows now. */
  function Remembered({ text }: { readonly text: string }) {
    // State takes its initial value only when the component mounts. An element kept through new
    // items therefore shows `a0|b0`, while one built anew for them would show `b0|b0`.
    const [first] = useState(text);
    return <span>{`${first}|${text}`}</span>;
  }
  // The key and height functions are new on each call, so a rerender makes the list ask for all
  // its keys again. They are compared by value, so equal keys still count as the same rows.
  const list = (rows: readonly Row[], sized: boolean) =>
    sized ? (
      <StyledWindowedList
        items={rows}
        itemKey={(row) => row.key}
        rowHeight={(row) => row.height}
        overscan={0}
        renderItem={(row) => <Remembered text={row.text} />}
      />
    ) : (
      <StyledWindowedList
        items={rows}
        itemKey={(row) => row.key}
        estimatedRowHeight={40}
        overscan={0}
        renderItem={(row) => <Remembered text={row.text} />}
      />
    );
  const shown = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('[data-index]')].map((row) => [
      row.textContent,
      row.style.transform,
    ]);
  const inserted: Row = { key: 'new', text: 'new', height: 40 };

  beforeEach(() => {
    rowReadHeight = 40;
  });

  // A row's element stays with its key: the same keys keep the elements, a row put before the
  // others gets one of its own.
  it.each([
    ['the same keys, measured rows', false, rowsOf(10, 'b', () => 40), ['a0|b0', 'a1|b1'], 40],
    ['the same keys, known heights', true, rowsOf(10, 'b', () => 80), ['a0|b0', 'a1|b1'], 80],
    [
      'a row before the others',
      false,
      [inserted, ...rowsOf(10, 'a', () => 40)],
      ['new|new', 'a0|a0', 'a1|a1'],
      40,
    ],
  ])('with %s, draws what they show at their places', async (_, sized, next, first, step) => {
    // `step` is the height of a row after the change. With known heights the rows grow from 40 to
    // 80, so `b1` must move from 40px to 80px although its key is the same.
    const { container, rerender } = render(
      list(
        rowsOf(10, 'a', () => 40),
        sized,
      ),
    );
    expect(shown(container).slice(0, 2)).toEqual([
      ['a0|a0', 'translateY(0px)'],
      ['a1|a1', 'translateY(40px)'],
    ]);
    rerender(list(next, sized));
    await act(async () => {});
    const rows = shown(container);
    expect(rows.slice(0, first.length)).toEqual(
      first.map((text, index) => [text, `translateY(${index * step}px)`]),
    );
    // The window must also be filled anew: ten rows at a step of 40, but five once the rows are 80
    // high.
    expect(rows.length).toBe(windowHeight / step);
  });
});

describe('a windowed list drawing its first rows before it is laid out', () => {
  // Rows read as high as they are estimated, so only the list's own size moves its window.
  beforeEach(() => {
    rowReadHeight = 40;
  });

  it.each([
    ['no height: nothing until its size is read', undefined, []],
    ['less than its own: those rows first', 200, items.slice(0, 5)],
    ['more than its own: the rows of that height', 800, items.slice(0, 20)],
  ])('given %s, then the rows of its window', (_, initialDrawHeight, drawnFirst) => {
    // Looked up in the whole document, because the rows' effects run during `render`, before it
    // has returned a container.
    const scrollers = () => [...document.querySelectorAll('[data-windowed-list]')];
    /** The rows drawn before the list's size was read. */
    const beforeRead: number[] = [];
    function Row({ item }: { readonly item: number }) {
      // A child's layout effects run before its parent's, so rows of the very first draw get here
      // before the list has read its box. Rows brought in after that reading find the scroller in
      // `measured` and are left out.
      useLayoutEffect(() => {
        if (!scrollers().some((scroller) => measured.includes(scroller))) beforeRead.push(item);
      }, [item]);
      return <span>{item}</span>;
    }
    const { container } = render(
      <StyledWindowedList
        items={items}
        itemKey={(item) => `row${item}`}
        estimatedRowHeight={40}
        initialDrawHeight={initialDrawHeight}
        overscan={0}
        renderItem={(item) => <Row item={item} />}
      />,
    );
    // At 40 a row, a first height of 200 draws 5 rows and 800 draws 20; without one the height is
    // zero and nothing is drawn.
    expect(beforeRead).toEqual(drawnFirst);
    // The list reads 400 high: ten rows.
    expect(drawnRows(container).map(([index]) => index)).toEqual(items.slice(0, 10));
  });
});

describe('a windowed list drawing the rows beyond its window after its first frame', () => {
  beforeEach(() => {
    rowReadHeight = 40;
    // Frames and timeouts are both faked, so that the first frame and the task following it can be
    // run one at a time.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['none beyond it until then', 0, 10],
    ['one beyond it until then', 1, 11],
  ])('draws %s, then its overscan', (_, firstFrameOverscan, firstCount) => {
    const { container } = render(
      <StyledWindowedList
        items={items}
        itemKey={(item) => `row${item}`}
        estimatedRowHeight={40}
        initialDrawHeight={windowHeight}
        overscan={3}
        firstFrameOverscan={firstFrameOverscan}
        renderItem={(item) => <span>{item}</span>}
      />,
    );
    // The window sits at the top, where there are no rows above to add, so overscan shows at the
    // lower edge only: 10 + 1 = 11 rows at first in the second case, and 10 + 3 = 13 in the end.
    const drawnIndices = () => drawnRows(container).map(([index]) => index);
    expect(drawnIndices()).toEqual(items.slice(0, firstCount));
    act(() => vi.advanceTimersToNextFrame());
    // The frame itself must not bring in the further rows; they come with the timer run next.
    expect(drawnIndices()).toEqual(items.slice(0, firstCount));
    act(() => vi.runOnlyPendingTimers());
    expect(drawnIndices()).toEqual(items.slice(0, 13));
  });
});

describe('a windowed list drawing its first frame from the top', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The first height, 200, differs from the 400 the box reads, so the rows drawn tell whether the
  // list has read its box yet.
  function fromTopList() {
    const view = render(
      <StyledWindowedList
        items={items}
        itemKey={(item) => `row${item}`}
        rowHeight={heightOf}
        initialDrawHeight={200}
        overscan={0}
        firstFrameFromTop
        renderItem={(item) => <span>{item}</span>}
      />,
    );
    const scroller = view.container.querySelector<HTMLElement>('[data-windowed-list]');
    const content = scroller?.firstElementChild as HTMLElement;
    return { ...view, scroller: scroller as HTMLElement, content };
  }

  it('reads no layout and places only the rows filling its first height until that frame', () => {
    const { container, content } = fromTopList();
    // 80 + 40 + 40 + 80 fill 200 first.
    expect(drawnRows(container).map(([index]) => index)).toEqual([0, 1, 2, 3]);
    // Three rows reach only 160, so a fourth is taken and the content is 240 high, not the height
    // of all 2000 rows.
    expect(content.style.height).toBe(`${startOf(4)}px`);
    act(() => vi.advanceTimersToNextFrame());
    // Nothing at all may have been read by now, not even the list's own box.
    expect(measured).toEqual([]);
    act(() => vi.runOnlyPendingTimers());
    expect(content.style.height).toBe(`${startOf(items.length)}px`);
    // Its box reads 400 high.
    expect(drawnRows(container).map(([index]) => index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('draws the rows it was scrolled to before its first frame', () => {
    const { container, scroller } = fromTopList();
    // No scroll event is fired: the list has to find this offset, 100 * 160 = 16000, by itself
    // when it first reads its box.
    scroller.scrollTop = startOf(300);
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.runOnlyPendingTimers());
    expect(drawnRows(container)[0]).toEqual([300, '80px', `translateY(${startOf(300)}px)`]);
  });
});

describe('a windowed list reusing its rows', () => {
  // Rows of one height, so that every window here draws as many.
  const rowHeight = 40;
  function reusingList(heightOfRow: (item: number) => number = () => rowHeight) {
    return render(
      <StyledWindowedList
        items={items}
        itemKey={(item) => `row${item}`}
        rowHeight={heightOfRow}
        overscan={0}
        reuseRows
        renderItem={(item) => <span>{item}</span>}
      />,
    );
  }
  // In document order, which for reused rows is the order of their slots; elements waiting without
  // a row have no `data-index` and are not found.
  const rowElements = (container: HTMLElement) => [
    ...container.querySelectorAll<HTMLElement>('[data-index]'),
  ];
  /** The rows by their place in the list: index, text, height, offset. */
  const rowsInListOrder = (container: HTMLElement) =>
    rowElements(container)
      .map((row) => [
        Number(row.dataset.index),
        row.textContent,
        row.style.height,
        row.style.transform,
      ])
      .sort((a, b) => Number(a[0]) - Number(b[0]));

  it.each([
    ['a few rows on', 3],
    ['past a whole window', 40],
    ['into the thousands', 1500],
  ])(
    'scrolled %s, draws the same rows in the same elements, left where they stood',
    async (_, first) => {
      const { container } = reusingList();
      await scrollTo(container, rowHeight);
      const before = rowElements(container);
      // The index is taken as the key now, because the same elements get other indices written on
      // them by the next scroll. From rows 1 to 10, going to row 3 shows 3 to 12: rows 3 to 10
      // must keep their elements, and 11 and 12 take those of rows 1 and 2.
      const keptByIndex = new Map(before.map((row) => [row.dataset.index, row]));
      await scrollTo(container, first * rowHeight);
      const after = rowElements(container);
      expect(rowsInListOrder(container)[0]).toEqual([
        first,
        String(first),
        `${rowHeight}px`,
        `translateY(${first * rowHeight}px)`,
      ]);
      for (const [index, text] of rowsInListOrder(container)) expect(text).toBe(String(index));
      // No element built or moved: the rows coming in took the elements of those that went.
      expect(after.length).toBe(before.length);
      expect(after.every((row, place) => row === before[place])).toBe(true);
      for (const row of after) {
        // Rows seen in both windows must not swap elements. After the longer jumps the windows
        // share no row, so nothing is looked up successfully here.
        const stayed = keptByIndex.get(row.dataset.index);
        if (stayed !== undefined) expect(row).toBe(stayed);
      }
    },
  );

  it('keeps the elements of a slot its window leaves empty, hidden from the screen reader, for the rows to come', async () => {
    // Rows of 80 and 40: a window of 400 holds seven rows at some places and eight at others.
    const { container } = reusingList(heightOf);
    // All children of the rows' box, with those that hold no row at the moment, unlike
    // `rowElements`.
    const slots = () => [...(container.querySelector('[aria-owns]')?.children ?? [])];
    // Starting at row 1, the window holds eight rows: 40 + 40 + 80 + 40 + 40 + 80 + 40 + 40 = 400.
    // Starting at a header, as at 3, 6 or 300, it holds seven, which leaves an element over.
    await scrollTo(container, startOf(1));
    const elements = slots();
    let parkedAtAll = 0;
    for (const first of [3, 4, 6, 10, 11, 300, 301, 2]) {
      await scrollTo(container, startOf(first));
      expect(slots()).toEqual(elements);
      const shown = rowsInListOrder(container);
      expect(shown[0]?.[0]).toBe(first);
      shown.forEach(([index, text], place) => {
        expect(index).toBe(first + place);
        expect(text).toBe(String(index));
      });
      const parked = slots().filter((slot) => !slot.hasAttribute('data-index'));
      expect(parked.length).toBe(elements.length - shown.length);
      for (const slot of parked) expect(slot.getAttribute('aria-hidden')).toBe('true');
      parkedAtAll += parked.length;
    }
    // Without this the test would also pass if no window had ever left an element empty.
    expect(parkedAtAll).toBeGreaterThan(0);
    // The order told to the screen reader names the rows on show and leaves the empty elements
    // out.
    const owned = container.querySelector('[aria-owns]')?.getAttribute('aria-owns')?.split(' ');
    expect(owned?.length).toBe(rowsInListOrder(container).length);
  });

  it('gives a row only the elements of a row of its kind, building and removing none', async () => {
    // Every fifth row a title of 80, drawn as another element than the rows of 40 between.
    const isTitle = (item: number) => item % 5 === 0;
    const { container } = render(
      <StyledWindowedList
        items={items}
        itemKey={(item) => `row${item}`}
        rowHeight={(item) => (isTitle(item) ? 80 : 40)}
        overscan={0}
        reuseRows
        rowKind={(item) => (isTitle(item) ? 'title' : 'row')}
        renderItem={(item) => (isTitle(item) ? <h3>{item}</h3> : <span>{item}</span>)}
      />,
    );
    // Five rows make a period of 80 + 4 * 40 = 240. Row 7 starts at 240 + 40 + 40 * 2 = 360, after
    // the title at 240 and row 6 at 320.
    const top = (item: number) =>
      Math.floor(item / 5) * 240 + (isTitle(item) ? 0 : 40 + 40 * (item % 5));
    // One period of the rows seen, each kind has as many slots as any window needs.
    for (const first of [0, 1, 2, 3, 4]) await scrollTo(container, top(first));
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changes.push(...records));
    const inner = container.querySelector('[aria-owns]') as HTMLElement;
    // Watching starts after the slots have been built, so building them is not counted. It records
    // nodes added or removed at any depth, not changes to attributes or to the text inside a kept
    // text node.
    observer.observe(inner, { childList: true, subtree: true });
    for (const first of [7, 13, 500, 1204, 1903, 3]) {
      await scrollTo(container, top(first));
      const shown = rowsInListOrder(container);
      expect(shown[0]?.[0]).toBe(first);
      for (const [index, text] of shown) expect(text).toBe(String(index));
      for (const row of rowElements(container)) {
        // A row drawn in an element of the other kind would have to replace its heading or span,
        // so the tag is checked along with the text.
        expect(row.firstElementChild?.tagName).toBe(
          isTitle(Number(row.dataset.index)) ? 'H3' : 'SPAN',
        );
      }
    }
    observer.disconnect();
    expect(changes.flatMap((change) => [...change.addedNodes, ...change.removedNodes])).toEqual([]);
  });

  it('tells the screen reader its rows in the order of the list', async () => {
    const { container } = reusingList();
    // The window goes from rows 0 to 9 to rows 7 to 16. Rows 7, 8 and 9 stay in their elements
    // while 10 to 16 take those left by 0 to 6, so document order and list order differ.
    await scrollTo(container, 7 * rowHeight);
    const owner = container.querySelector('[aria-owns]');
    const owned = (owner?.getAttribute('aria-owns') ?? '').split(' ');
    // Each id is resolved through the document, so an id that names no element gives undefined and
    // fails the comparison.
    const indices = owned.map((id) => document.getElementById(id)?.dataset.index);
    expect(indices).toEqual(rowsInListOrder(container).map(([index]) => String(index)));
    // Drawn in the order of their slots, the rows' elements are not in the list's order here.
    expect(rowElements(container).map((row) => row.dataset.index)).not.toEqual(indices);
  });
});
