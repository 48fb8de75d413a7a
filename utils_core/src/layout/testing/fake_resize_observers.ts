import { vi } from 'vitest';

/**
 * Stands a resize observer in for the browser's, whose reports the test delivers as a browser
 * does after a layout: `report(element)` calls the callback of the observer watching it.
 */
export function fakeResizeObservers() {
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
  return {
    isObserved: (element: Element) => observed.has(element),
    /** Reports `element` laid out at `size` (its content box). */
    report(element: Element, size = { width: 0, height: 0 }) {
      const entry = { target: element, contentRect: size } as unknown as ResizeObserverEntry;
      observed.get(element)?.([entry], {} as ResizeObserver);
    },
  };
}
