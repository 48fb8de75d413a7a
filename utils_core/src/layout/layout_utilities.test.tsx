import { act, cleanup, render, renderHook } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimatedGrow } from './animated_grow';
import { cubicBezier, easeIn } from './curves';
import { useRebuild } from './frame_hooks';
import {
  type AnyScrollNotification,
  KeyedScrollNotification,
  KeyedScrollTransformer,
  ScrollAbsorber,
  type ScrollNotification,
  ScrollNotificationListener,
  ScrollView,
  useScrollNotificationDispatch,
} from './scroll_notifications';
import { SizeMeasureBuilder } from './size_measure_builder';
import { fakeResizeObservers } from './testing/fake_resize_observers';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const metrics = {
  axis: 'vertical' as const,
  pixels: 5,
  minScrollExtent: 0,
  maxScrollExtent: 100,
  viewportDimension: 50,
};

function Emitter({ depth = 0, onReady }: { depth?: number; onReady: (send: () => void) => void }) {
  const dispatch = useScrollNotificationDispatch();
  onReady(() => dispatch({ type: 'scroll', metrics, depth }));
  return null;
}

describe('scroll notifications', () => {
  it.each([
    [0, true],
    [1, false],
  ])(
    'an absorber that lets only depth 0 pass: depth %i reaches the ancestor %s',
    (depth, reaches) => {
      const seen: AnyScrollNotification[] = [];
      let send = () => {};
      render(
        <ScrollNotificationListener onNotification={(n) => seen.push(n) > 0 && false}>
          <ScrollAbsorber onScroll={(n) => n.depth === 0}>
            <Emitter depth={depth} onReady={(s) => (send = s)} />
          </ScrollAbsorber>
        </ScrollNotificationListener>,
      );
      send();
      expect(seen.length > 0).toBe(reaches);
    },
  );

  it('a keyed transformer re-sends notifications under its key', () => {
    const seen: AnyScrollNotification[] = [];
    let send = () => {};
    render(
      <ScrollNotificationListener onNotification={(n) => seen.push(n) > 0 && false}>
        <KeyedScrollTransformer scrollKey={3}>
          <Emitter onReady={(s) => (send = s)} />
        </KeyedScrollTransformer>
      </ScrollNotificationListener>,
    );
    send();
    const [keyed] = seen;
    expect(keyed).toBeInstanceOf(KeyedScrollNotification);
    expect((keyed as KeyedScrollNotification<number>).scrollKey).toBe(3);
    expect(keyed?.metrics).toBe(metrics);
  });
});

describe('ScrollView', () => {
  /** A scroll view 200 high over 500 of content, counting every read of its layout. */
  function renderScrollView() {
    let layoutReads = 0;
    const size = (value: number) => ({
      configurable: true,
      get: () => {
        layoutReads++;
        return value;
      },
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(size(200).get);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(size(500).get);
    const seen: ScrollNotification[] = [];
    const { container } = render(
      <ScrollNotificationListener
        onNotification={(n) => n instanceof KeyedScrollNotification || seen.push(n) > 0}
      >
        <ScrollView>
          <p>content</p>
        </ScrollView>
      </ScrollNotificationListener>,
    );
    const view = container.querySelector('[data-scroll-view]') as HTMLElement;
    return { view, seen, layoutReads: () => layoutReads };
  }

  it('reports its first metrics once laid out, reading no layout while it is built', () => {
    const observers = fakeResizeObservers();
    const { view, seen, layoutReads } = renderScrollView();
    expect(layoutReads()).toBe(0);
    expect(seen).toHaveLength(0);
    act(() => observers.report(view));
    expect(
      seen.map((n) => [n.type, n.metrics.maxScrollExtent, n.metrics.viewportDimension]),
    ).toEqual([['metrics', 300, 200]]);
  });

  it('reports its metrics at once where the browser observes no resizes', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const { seen } = renderScrollView();
    expect(seen.map((n) => [n.type, n.metrics.maxScrollExtent])).toEqual([['metrics', 300]]);
  });
});

describe('frame hooks', () => {
  it('useRebuild returns the new count and renders again', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useRebuild();
    });
    let count = 0;
    act(() => {
      count = result.current();
    });
    expect(count).toBe(1);
    expect(renders).toBe(2);
  });

  it('SizeMeasureBuilder builds first without a size, then with the measured one', async () => {
    const sizes: unknown[] = [];
    render(<SizeMeasureBuilder builder={(size) => sizes.push(size) && <span>content</span>} />);
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(sizes[0]).toBeUndefined();
    expect(sizes.at(-1)).toEqual({ width: expect.any(Number), height: expect.any(Number) });
  });
});

describe('AnimatedGrow', () => {
  it('keeps only the latest outgoing child during a fast series of changes', () => {
    vi.useFakeTimers();
    const view = (key: string) => (
      <AnimatedGrow childKey={key}>
        <span>{key}</span>
      </AnimatedGrow>
    );
    const { container, rerender } = render(view('a'));
    rerender(view('b'));
    rerender(view('c'));
    const outgoing = container.querySelectorAll('[aria-hidden="true"]');
    expect(outgoing).toHaveLength(1);
    expect(outgoing[0]?.textContent).toBe('b');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(0);
    expect(container.textContent).toBe('c');
  });

  it('takes the height of its child once laid out, reading no layout while it is built', () => {
    const observers = fakeResizeObservers();
    let layoutReads = 0;
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => {
      layoutReads++;
      return 80;
    });
    const { container } = render(
      <AnimatedGrow>
        <span>child</span>
      </AnimatedGrow>,
    );
    const outer = container.firstElementChild as HTMLElement;
    expect([layoutReads, outer.style.height]).toEqual([0, '']);
    act(() => observers.report(outer.lastElementChild as HTMLElement));
    expect(outer.style.height).toBe('80px');
  });

  it('draws its first size while the frame that laid it out is still to be painted', () => {
    const observers = fakeResizeObservers();
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
    const { container } = render(
      <AnimatedGrow>
        <span>child</span>
      </AnimatedGrow>,
    );
    const outer = container.firstElementChild as HTMLElement;
    // Reported as a browser reports it, outside any test batch: what is not drawn within the
    // report waits for a task after the frame.
    vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', false);
    observers.report(outer.lastElementChild as HTMLElement);
    expect(outer.style.height).toBe('80px');
  });
});

describe('AnimatedGrow follows the sizes its child is laid out at', () => {
  // Each report carries the child's border box as laid out, the way a browser's does.
  function reportingObserver() {
    let deliver: ((extent: { inlineSize: number; blockSize: number }) => void) | undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: ResizeObserverCallback) {}
        observe(target: Element) {
          deliver = (box) =>
            this.callback(
              [{ target, borderBoxSize: [box] } as unknown as ResizeObserverEntry],
              this as unknown as ResizeObserver,
            );
        }
        unobserve() {}
        disconnect() {}
      },
    );
    return (box: { inlineSize: number; blockSize: number }) => deliver?.(box);
  }

  it.each([
    ['vertical', 'height', '60px', '140px'],
    ['horizontal', 'width', '30px', '90px'],
  ] as const)(
    '%s: sets each reported %s on its box, reading no layout and drawing nothing again',
    (axis, dimension, first, second) => {
      const report = reportingObserver();
      const layoutReads = [
        vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get'),
        vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get'),
      ];
      let commits = 0;
      const { container } = render(
        <Profiler id="grow" onRender={() => commits++}>
          <AnimatedGrow axis={axis}>
            <span>child</span>
          </AnimatedGrow>
        </Profiler>,
      );
      const box = container.firstElementChild as HTMLElement;
      const drawn = commits;
      report({ inlineSize: 30, blockSize: 60 });
      expect([box.style[dimension], getComputedStyle(box).overflow]).toEqual([first, 'hidden']);
      report({ inlineSize: 90, blockSize: 140 });
      expect(box.style[dimension]).toBe(second);
      expect(commits).toBe(drawn);
      expect(layoutReads.map((read) => read.mock.calls.length)).toEqual([0, 0]);
    },
  );

  it('follows its child with no size of its own where the browser observes no resizes', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const { container } = render(
      <AnimatedGrow>
        <span>child</span>
      </AnimatedGrow>,
    );
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.height, box.style.overflow]).toEqual(['', '']);
  });
});

describe('AnimatedGrow sized by its child alone', () => {
  /** A growing box, its child, and every size written on the box and style read, in order. */
  function grow(axis: 'vertical' | 'horizontal') {
    const { reportTogether } = fakeResizeObservers({ withBorderBoxes: true });
    const report = (...layouts: Parameters<typeof reportTogether>[0]) => reportTogether(layouts);
    const { container } = render(
      <AnimatedGrow axis={axis}>
        <span>child</span>
      </AnimatedGrow>,
    );
    const box = container.firstElementChild as HTMLElement;
    const child = box.lastElementChild as HTMLElement;
    const dimension: 'height' | 'width' = axis === 'vertical' ? 'height' : 'width';
    const steps: string[] = [];
    const styled = new Proxy(box.style, {
      set(style, property, value) {
        if (property === dimension) steps.push(String(value));
        return Reflect.set(style, property, value);
      },
    });
    Object.defineProperty(box, 'style', { value: styled });
    const styleRead = window.getComputedStyle;
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
      if (element === box) steps.push('styled');
      return styleRead(element, pseudo);
    });
    const extent = (size: number) =>
      axis === 'vertical' ? { width: 300, height: size } : { width: size, height: 40 };
    return { box, child, dimension, steps, report, extent };
  }

  it.each(['vertical', 'horizontal'] as const)(
    "%s: laid out at its child's extent, it sets no size of its own, and its first change starts from the size shown",
    (axis) => {
      const { box, child, dimension, steps, report, extent } = grow(axis);
      report([box, extent(72)], [child, extent(72)]);
      expect([steps, box.style[dimension]]).toEqual([[], '']);
      // The child grows: the box, with no size of its own, was laid out at the new extent too.
      report([box, extent(120)], [child, extent(120)]);
      expect(steps).toEqual(['72px', 'styled', '120px']);
      report([child, extent(90)]);
      expect(steps.slice(3)).toEqual(['90px']);
    },
  );

  it.each([
    ['laid out at another extent than its child from the first', 96, 72, []],
    ['sized by its child at first, then laid out at another extent by its place', 72, 72, [96]],
  ] as const)("a box %s takes its child's extent at once", (_, firstBox, firstChild, later) => {
    const { box, child, dimension, steps, report, extent } = grow('vertical');
    report([box, extent(firstBox)], [child, extent(firstChild)]);
    for (const size of later) report([box, extent(size)]);
    expect([steps, box.style[dimension]]).toEqual([['72px'], '72px']);
    // From then on the box follows its child alone.
    report([box, extent(200)]);
    report([child, extent(50)]);
    expect(steps).toEqual(['72px', '50px']);
  });

  it('unsets its size when it unmounts', () => {
    const { box, child, dimension, report, extent } = grow('vertical');
    report([box, extent(96)], [child, extent(72)]);
    cleanup();
    expect(box.style[dimension]).toBe('');
  });
});

describe('curves', () => {
  it('evaluates the cubic Bézier timing at its ends and middle', () => {
    expect(easeIn(0)).toBe(0);
    expect(easeIn(1)).toBe(1);
    expect(cubicBezier(0.65, 0, 0.35, 1, 0.5)).toBeCloseTo(0.5, 5);
    expect(easeIn(0.5)).toBeLessThan(0.5);
  });
});
