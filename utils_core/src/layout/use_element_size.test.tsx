/*
 * Checks when the size hooks read the layout, when they draw, and when they watch an element.
 * Small components print the size they get as text, while fakes replace the resize observer, the
 * animation frames and the offset getters. A test renders, delivers a layout report by hand, runs
 * the next frame where needed, and then compares the text, the width reads, the commits counted by
 * a `Profiler`, or whether the element is watched. The fake observer reports nothing by itself, so
 * whatever is drawn before the first report comes from the first render or from the commit.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Profiler, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeResizeObservers } from './testing/fake_resize_observers';
import { type Size, useElementSize, useObservedSize } from './use_element_size';

afterEach(() => {
  // Unmounting runs the hooks' cleanups, which cancel frames and stop observing, so it has to
  // happen before the stubbed globals are taken away.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function Measured({
  name = 'measured',
  afterLayout = true,
  expected,
}: {
  readonly name?: string;
  /**
   * The default is the opposite of the hook's own, because most tests here measure after layout.
   */
  readonly afterLayout?: boolean;
  readonly expected?: Size;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref, { afterLayout, expected });
  return (
    <div ref={ref} data-name={name}>
      {size === undefined ? 'unknown' : `${size.width}×${size.height}`}
    </div>
  );
}

/** Counts the reads of the elements' width, each of which lays the page out when it must. */
function countWidthReads(width: number) {
  let reads = 0;
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => {
    reads++;
    return width;
  });
  // The height is left uncounted: a measurement reads width and height once each, so the width
  // reads alone give the number of measurements.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(20);
  return () => reads;
}

/** Frames run when the test says: `next()` runs the callbacks asked for until then. */
function stubFrames() {
  let queued = new Map<number, FrameRequestCallback>();
  let id = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    // Ids start at 1, so the hook's initial `resume` of 0 never matches a queued frame when its
    // cleanup cancels it.
    queued.set(++id, callback);
    return id;
  });
  vi.stubGlobal('cancelAnimationFrame', (handle: number) => queued.delete(handle));
  return {
    next: () => {
      // The queue is swapped before its callbacks run, so a frame requested by one of them waits
      // for the following `next()` instead of running in this one.
      const due = queued;
      queued = new Map();
      for (const callback of due.values()) callback(0);
    },
  };
}

type LaidOut = readonly (readonly [Element, { readonly width: number; readonly height: number }])[];

/**
 * A frame as a browser makes it: lays the elements out at the sizes given (their offset sizes,
 * the reads of whose widths are counted), then reports them outside any test batch, so that what
 * is not drawn within the report waits.
 */
function browserFrames() {
  const observers = fakeResizeObservers();
  const sizes = new Map<Element, { readonly width: number; readonly height: number }>();
  let reads = 0;
  // A `function` rather than an arrow, because the getter needs the element it is read on as
  // `this` to look up its size.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    reads++;
    return sizes.get(this)?.width ?? 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return sizes.get(this)?.height ?? 0;
  });
  return {
    isObserved: observers.isObserved,
    reads: () => reads,
    layOut: (layouts: LaidOut) => {
      // The sizes are stored before the report goes out, because `useElementSize` answers a report
      // by reading the offset size, and an element without an entry reads as 0.
      for (const [element, size] of layouts) sizes.set(element, size);
      // With the flag off, React neither expects `act` nor warns about its absence, so an
      // assertion right after the report sees just what was flushed synchronously.
      vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', false);
      observers.reportTogether(layouts);
      vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', true);
    },
  };
}

const byName = (container: HTMLElement, name: string) =>
  container.querySelector(`[data-name="${name}"]`) as HTMLElement;

describe('useElementSize', () => {
  it('reads the size as the element is committed', () => {
    fakeResizeObservers();
    const reads = countWidthReads(120);
    const { container } = render(<Measured afterLayout={false} />);
    // One read, made by the layout effect; `render` returns after the state set there is drawn, so
    // the text already shows the size.
    expect([reads(), container.textContent]).toEqual([1, '120×20']);
  });

  it('after layout, reads nothing as the element is committed, and draws the size of the first report before the frame is painted', () => {
    const browser = browserFrames();
    stubFrames();
    const { container } = render(<Measured />);
    expect([browser.reads(), container.textContent]).toEqual([0, 'unknown']);
    browser.layOut([[byName(container, 'measured'), { width: 120, height: 20 }]]);
    expect([browser.reads(), container.textContent]).toEqual([1, '120×20']);
  });

  it('after layout, draws every size reported in one frame in one render', () => {
    const browser = browserFrames();
    stubFrames();
    const onRender = vi.fn();
    const { container } = render(
      <Profiler id="sizes" onRender={onRender}>
        <Measured name="a" />
        <Measured name="b" />
      </Profiler>,
    );
    // Drops the commit of the mount, so that the count covers the report alone.
    onRender.mockClear();
    browser.layOut([
      [byName(container, 'a'), { width: 100, height: 10 }],
      [byName(container, 'b'), { width: 200, height: 30 }],
    ]);
    // The text joins `100×10` and `200×30`. Both draws are queued during the report and flushed
    // together after it, hence one commit for two components.
    expect([container.textContent, onRender.mock.calls.length]).toEqual(['100×10200×30', 1]);
  });

  it('after layout, leaves a resized element unwatched until the next frame, then follows it again', () => {
    const browser = browserFrames();
    const frames = stubFrames();
    const { container } = render(<Measured />);
    const element = byName(container, 'measured');
    browser.layOut([[element, { width: 120, height: 0 }]]);
    // What was drawn may have resized the element in this frame: the browser would report it
    // only with a loop error, so it is not watched in this frame.
    expect(browser.isObserved(element)).toBe(false);
    act(() => frames.next());
    expect(browser.isObserved(element)).toBe(true);
    browser.layOut([[element, { width: 120, height: 40 }]]);
    act(() => frames.next());
    // Each newly drawn size ends the watch until a frame has run. Without the `next()` before it,
    // this report would find no observer for the element and the text would stay at 120×40.
    browser.layOut([[element, { width: 200, height: 40 }]]);
    expect(container.textContent).toBe('200×40');
  });

  it('after layout, keeps watching through a report of the size already drawn, and draws nothing again', () => {
    const browser = browserFrames();
    const frames = stubFrames();
    const onRender = vi.fn();
    const { container } = render(
      <Profiler id="size" onRender={onRender}>
        <Measured />
      </Profiler>,
    );
    const element = byName(container, 'measured');
    browser.layOut([[element, { width: 120, height: 20 }]]);
    act(() => frames.next());
    onRender.mockClear();
    browser.layOut([[element, { width: 120, height: 20 }]]);
    // An equal size returns before the hook drops its watch, so the element is still observed
    // although no frame has run since the report.
    expect([browser.isObserved(element), onRender.mock.calls.length]).toEqual([true, 0]);
  });

  it('after layout, stops watching when the element goes, also while it waits for the next frame', () => {
    const browser = browserFrames();
    const frames = stubFrames();
    const { container, unmount } = render(<Measured />);
    const element = byName(container, 'measured');
    browser.layOut([[element, { width: 120, height: 20 }]]);
    // The report has left a frame pending that would start watching again. The cleanup must cancel
    // it, or `next()` would observe an element that is gone.
    unmount();
    frames.next();
    expect(browser.isObserved(element)).toBe(false);
  });

  // The last column is the number of commits the report causes: 284×40 equals the size already
  // drawn and gives 0, while 250×40 differs in width and gives 1.
  it.each([
    ['the expected size draws nothing again', { width: 284, height: 40 }, '284×40', 0],
    ['another size draws that one', { width: 250, height: 40 }, '250×40', 1],
  ])(
    'after layout from an expected size, drawn in the first render, a first report of %s',
    (_, laidOut, shown, renders) => {
      const browser = browserFrames();
      stubFrames();
      const onRender = vi.fn();
      const { container } = render(
        <Profiler id="size" onRender={onRender}>
          <Measured expected={{ width: 284, height: 40 }} />
        </Profiler>,
      );
      // The text is taken now because the report may replace it, and the first render's size is
      // asserted too.
      const first = container.textContent;
      onRender.mockClear();
      browser.layOut([[byName(container, 'measured'), laidOut]]);
      expect([first, container.textContent, onRender.mock.calls.length]).toEqual([
        '284×40',
        shown,
        renders,
      ]);
    },
  );

  it('after layout, reads the size as the element is committed where the browser observes no resizes', () => {
    // Without an observer the hook gets no watch and measures in its layout effect instead, so
    // 90×20 is drawn by the time `render` returns, with no report.
    vi.stubGlobal('ResizeObserver', undefined);
    countWidthReads(90);
    const { container } = render(<Measured />);
    expect(container.textContent).toBe('90×20');
  });
});

function Observed({ expected }: { readonly expected?: Size }) {
  const ref = useRef<HTMLDivElement>(null);
  // `beforePaint` makes the hook flush its update inside the report; without it the update would
  // only be scheduled, and the text checked right after `layOut` could still be the old one.
  const size = useObservedSize(ref, { beforePaint: true, expected });
  return (
    <div ref={ref} data-name="observed">
      {size === undefined ? 'unknown' : `${size.width}×${size.height}`}
    </div>
  );
}

describe('useObservedSize', () => {
  it('draws the expected size in its first render, reading no layout', () => {
    const browser = browserFrames();
    const { container } = render(<Observed expected={{ width: 374, height: 354 }} />);
    expect([browser.reads(), container.textContent]).toEqual([0, '374×354']);
  });

  it.each([
    ['the expected size draws nothing again', { width: 374, height: 354 }, '374×354', 0],
    ['another size draws that one', { width: 300, height: 354 }, '300×354', 1],
  ])('from an expected size, a first report of %s', (_, laidOut, shown, renders) => {
    const browser = browserFrames();
    const onRender = vi.fn();
    const { container } = render(
      <Profiler id="size" onRender={onRender}>
        <Observed expected={{ width: 374, height: 354 }} />
      </Profiler>,
    );
    onRender.mockClear();
    browser.layOut([[byName(container, 'observed'), laidOut]]);
    // The reads stay at 0 even when the size changes, because this hook takes the numbers from the
    // entry's `contentRect` and not from the element.
    expect([container.textContent, onRender.mock.calls.length, browser.reads()]).toEqual([
      shown,
      renders,
      0,
    ]);
  });

  it('without an expected size, knows none until the first report', () => {
    const browser = browserFrames();
    const { container } = render(<Observed />);
    expect(container.textContent).toBe('unknown');
    browser.layOut([[byName(container, 'observed'), { width: 120, height: 20 }]]);
    expect(container.textContent).toBe('120×20');
  });
});
