import { act, cleanup, render } from '@testing-library/react';
import { Profiler, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeResizeObservers } from './testing/fake_resize_observers';
import { useElementSize } from './use_element_size';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function Measured({
  name = 'measured',
  afterLayout = true,
}: {
  readonly name?: string;
  readonly afterLayout?: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref, { afterLayout });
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
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(20);
  return () => reads;
}

/** Frames run when the test says: `next()` runs the callbacks asked for until then. */
function stubFrames() {
  let queued = new Map<number, FrameRequestCallback>();
  let id = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    queued.set(++id, callback);
    return id;
  });
  vi.stubGlobal('cancelAnimationFrame', (handle: number) => queued.delete(handle));
  return {
    next: () => {
      const due = queued;
      queued = new Map();
      for (const callback of due.values()) callback(0);
    },
  };
}

/** Reports as a browser does, outside any test batch: what is not drawn within it waits. */
function reportAsBrowser(report: () => void) {
  vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', false);
  report();
  vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', true);
}

const byName = (container: HTMLElement, name: string) =>
  container.querySelector(`[data-name="${name}"]`) as HTMLElement;

describe('useElementSize', () => {
  it('reads the size as the element is committed', () => {
    fakeResizeObservers();
    const reads = countWidthReads(120);
    const { container } = render(<Measured afterLayout={false} />);
    expect([reads(), container.textContent]).toEqual([1, '120×20']);
  });

  it.each([
    { report: 'a content box only', withBorderBoxes: false, readsAfterReport: 1 },
    { report: 'a border box', withBorderBoxes: true, readsAfterReport: 0 },
  ])(
    'after layout, reads nothing as the element is committed, and draws the size of the first report (with $report) before the frame is painted',
    async ({ withBorderBoxes, readsAfterReport }) => {
      const observers = fakeResizeObservers({ withBorderBoxes });
      stubFrames();
      const reads = countWidthReads(120);
      const { container } = render(<Measured />);
      expect([reads(), container.textContent]).toEqual([0, 'unknown']);
      reportAsBrowser(() =>
        observers.report(byName(container, 'measured'), { width: 120, height: 20 }),
      );
      expect([reads(), container.textContent]).toEqual([readsAfterReport, '120×20']);
    },
  );

  it('after layout, draws every size reported in one frame in one render', () => {
    const observers = fakeResizeObservers({ withBorderBoxes: true });
    stubFrames();
    const onRender = vi.fn();
    const { container } = render(
      <Profiler id="sizes" onRender={onRender}>
        <Measured name="a" />
        <Measured name="b" />
      </Profiler>,
    );
    onRender.mockClear();
    reportAsBrowser(() =>
      observers.reportTogether([
        [byName(container, 'a'), { width: 100, height: 10 }],
        [byName(container, 'b'), { width: 200, height: 30 }],
      ]),
    );
    expect([container.textContent, onRender.mock.calls.length]).toEqual(['100×10200×30', 1]);
  });

  it('after layout, leaves a resized element unwatched until the next frame, then follows it again', () => {
    const observers = fakeResizeObservers({ withBorderBoxes: true });
    const frames = stubFrames();
    const { container } = render(<Measured />);
    const element = byName(container, 'measured');
    reportAsBrowser(() => observers.report(element, { width: 120, height: 0 }));
    // What was drawn may have resized the element in this frame: the browser would report it
    // only with a loop error, so it is not watched in this frame.
    expect(observers.isObserved(element)).toBe(false);
    act(() => frames.next());
    expect(observers.isObserved(element)).toBe(true);
    reportAsBrowser(() => observers.report(element, { width: 120, height: 40 }));
    act(() => frames.next());
    reportAsBrowser(() => observers.report(element, { width: 200, height: 40 }));
    expect(container.textContent).toBe('200×40');
  });

  it('after layout, keeps watching through a report of the size already drawn, and draws nothing again', () => {
    const observers = fakeResizeObservers({ withBorderBoxes: true });
    const frames = stubFrames();
    const onRender = vi.fn();
    const { container } = render(
      <Profiler id="size" onRender={onRender}>
        <Measured />
      </Profiler>,
    );
    const element = byName(container, 'measured');
    reportAsBrowser(() => observers.report(element, { width: 120, height: 20 }));
    act(() => frames.next());
    onRender.mockClear();
    reportAsBrowser(() => observers.report(element, { width: 120, height: 20 }));
    expect([observers.isObserved(element), onRender.mock.calls.length]).toEqual([true, 0]);
  });

  it('after layout, stops watching when the element goes, also while it waits for the next frame', () => {
    const observers = fakeResizeObservers({ withBorderBoxes: true });
    const frames = stubFrames();
    const { container, unmount } = render(<Measured />);
    const element = byName(container, 'measured');
    reportAsBrowser(() => observers.report(element, { width: 120, height: 20 }));
    unmount();
    frames.next();
    expect(observers.isObserved(element)).toBe(false);
  });

  it('after layout, reads the size as the element is committed where the browser observes no resizes', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    countWidthReads(90);
    const { container } = render(<Measured />);
    expect(container.textContent).toBe('90×20');
  });
});
