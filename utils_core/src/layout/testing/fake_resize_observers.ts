import { vi } from 'vitest';

/**
 * Stands a resize observer in for the browser's, whose reports the test delivers as a browser
 * does after a layout: `report(element)` calls the callback of the observer watching it. Its
 * entries give a size as the content box and, with `withBorderBoxes`, as the border box too;
 * without, the code under test falls back on reading the layout, as where a browser gives none.
 */
export function fakeResizeObservers({ withBorderBoxes = false } = {}) {
  const observed = new Map<Element, ResizeObserverCallback>();
  class FakeResizeObserver {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(element: Element) {
      observed.set(element, this.callback);
    }
    unobserve(element: Element) {
      observed.delete(element);
    }
    disconnect() {
      for (const [element, callback] of observed)
        if (callback === this.callback) observed.delete(element);
    }
  }
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  /**
   * Reports elements laid out in one frame, as a browser does: each observer's callback is
   * called once, with the entries of the elements it watches.
   */
  const reportTogether = (
    layouts: readonly (readonly [Element, { readonly width: number; readonly height: number }])[],
  ) => {
    const byCallback = new Map<ResizeObserverCallback, ResizeObserverEntry[]>();
    for (const [element, size] of layouts) {
      const callback = observed.get(element);
      if (callback === undefined) continue;
      const entry = {
        target: element,
        contentRect: size,
        borderBoxSize: withBorderBoxes
          ? [{ inlineSize: size.width, blockSize: size.height }]
          : undefined,
      } as unknown as ResizeObserverEntry;
      byCallback.set(callback, [...(byCallback.get(callback) ?? []), entry]);
    }
    for (const [callback, entries] of byCallback) callback(entries, {} as ResizeObserver);
  };
  return {
    isObserved: (element: Element) => observed.has(element),
    /** Reports `element` laid out at `size` (its content box). */
    report: (element: Element, size = { width: 0, height: 0 }) => reportTogether([[element, size]]),
    reportTogether,
    /**
     * Reports every watched element in one frame at the size its layout gives (its offset
     * size, which a test sets), as a browser does once it has laid out what was drawn.
     */
    reportLaidOut: () =>
      reportTogether(
        [...observed.keys()].map((element) => {
          const { offsetWidth = 0, offsetHeight = 0 } = element as HTMLElement;
          return [element, { width: offsetWidth, height: offsetHeight }] as const;
        }),
      ),
  };
}
