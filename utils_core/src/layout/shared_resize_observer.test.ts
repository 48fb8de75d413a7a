/*
 * Drives the shared resize observer through a fake one, so that reports arrive exactly when a test
 * sends them. Before each test the fake is installed as the global and the module is imported
 * anew; the tests then register listeners with `observeResize`, report elements through the fake
 * and look at who was called. The fake's `made` list shows how many observers the module created.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A resize observer the test reports through, as the browser would after a layout. */
class FakeResizeObserver {
  static made: FakeResizeObserver[] = [];
  readonly observed = new Set<Element>();

  constructor(readonly callback: (entries: ResizeObserverEntry[]) => void) {
    FakeResizeObserver.made.push(this);
  }

  observe(target: Element) {
    this.observed.add(target);
  }

  unobserve(target: Element) {
    this.observed.delete(target);
  }

  disconnect() {
    this.observed.clear();
  }

  /** Reports `targets` that are still observed, in one call, as the browser does. */
  report(...targets: Element[]) {
    // A target no longer observed drops out, and with none left the callback isn't called at all.
    const entries = targets
      .filter((target) => this.observed.has(target))
      .map((target) => ({ target }) as unknown as ResizeObserverEntry);
    if (entries.length > 0) this.callback(entries);
  }
}

let observeResize: typeof import('./shared_resize_observer').observeResize;
/**
 * Also asserts that a single observer was made, so a test that expects a second one has to index
 * `made` itself.
 */
const browser = () => {
  expect(FakeResizeObserver.made).toHaveLength(1);
  return FakeResizeObserver.made[0];
};
/** An element as the observer sees it: only its identity counts. */
const element = (name: string) => ({ name }) as unknown as Element;
const targetsOf = (entries: readonly ResizeObserverEntry[]) => entries.map((e) => e.target);

beforeEach(async () => {
  FakeResizeObserver.made = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // The module keeps its observer and its watchers in module-level variables. Without a fresh
  // copy, an observer left over from an earlier test would be reused and `made` would stay empty.
  vi.resetModules();
  ({ observeResize } = await import('./shared_resize_observer'));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('one resize observer for the page', () => {
  it('hands each listener, once per report, the entries of its own targets only', () => {
    const [a, b, c] = ['a', 'b', 'c'].map(element);
    const first = vi.fn();
    const second = vi.fn();
    observeResize([a, b], first);
    observeResize([c], second);

    // `c` sits between `a` and `b` on purpose: the first listener must still get both of its
    // entries in one call, in report order.
    browser().report(a, c, b);

    expect(FakeResizeObserver.made).toHaveLength(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(targetsOf(first.mock.calls[0][0])).toEqual([a, b]);
    expect(second).toHaveBeenCalledTimes(1);
    expect(targetsOf(second.mock.calls[0][0])).toEqual([c]);
  });

  it('keeps watching an element for its other listeners, and lets go of it after the last', () => {
    const shared = element('shared');
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = observeResize([shared], first);
    const stopSecond = observeResize([shared], second);

    // The second watch is still registered for the element, so the observer must not drop it yet.
    stopFirst?.();
    browser().report(shared);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(browser().observed.has(shared)).toBe(true);

    stopSecond?.();
    expect(browser().observed.has(shared)).toBe(false);
  });

  it('lets go of the observer once nothing is watched, and makes a new one for the next', () => {
    const [a, b] = ['a', 'b'].map(element);
    const stopA = observeResize([a], vi.fn());
    const stopB = observeResize([b], vi.fn());
    stopA?.();
    expect([...browser().observed]).toEqual([b]);
    stopB?.();
    expect(browser().observed.size).toBe(0);

    // Stopping the last watch discarded the observer, so this call has to construct another.
    const next = vi.fn();
    observeResize([a], next);
    expect(FakeResizeObserver.made).toHaveLength(2);
    FakeResizeObserver.made[1].report(a);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('skips a listener that an earlier one of the same report stopped', () => {
    const [a, b] = ['a', 'b'].map(element);
    const later = vi.fn();
    let stopLater: (() => void) | null = null;
    // `stopLater` is still null when this listener is registered and is filled in before the
    // report. Since `a` is reported first, this listener runs first and stops the other, whose
    // batch has already been gathered by then.
    observeResize([a], () => stopLater?.());
    stopLater = observeResize([b], later);

    browser().report(a, b);

    expect(later).not.toHaveBeenCalled();
  });

  it('gives the other listeners their reports when one throws, and surfaces the error', () => {
    const surfaced: (() => void)[] = [];
    // Collects the rethrowing task instead of running it, as a real microtask would raise an
    // uncaught error outside the test's reach.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => surfaced.push(task));
    const [a, b] = ['a', 'b'].map(element);
    const after = vi.fn();
    observeResize([a], () => {
      throw new Error('listener failed');
    });
    observeResize([b], after);

    browser().report(a, b);

    expect(after).toHaveBeenCalledTimes(1);
    expect(surfaced).toHaveLength(1);
    expect(surfaced[0]).toThrow('listener failed');
  });

  it('answers null where the browser has no resize observer', () => {
    // Takes effect although the module is already imported, because `observeResize` looks for the
    // global at each call.
    vi.stubGlobal('ResizeObserver', undefined);
    expect(observeResize([element('a')], vi.fn())).toBeNull();
  });
});
