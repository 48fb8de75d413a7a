const waiting = new Map<Element, () => void>();
let observer: ResizeObserver | null = null;

// One observer serves every wheel waiting for its first layout, so the wheels of one sheet,
// laid out in one frame, are placed in one callback, while the layout of that frame is current.
function placeLaidOut(entries: readonly ResizeObserverEntry[]): void {
  for (const entry of entries) {
    const place = waiting.get(entry.target);
    // A wheel not drawn yet (under a covering page) is reported with no height: it cannot
    // scroll until it is drawn.
    if (place === undefined || entry.contentRect.height === 0) continue;
    stopWaiting(entry.target);
    place();
  }
}

function stopWaiting(element: Element): void {
  if (!waiting.delete(element)) return;
  observer?.unobserve(element);
  if (waiting.size > 0) return;
  observer?.disconnect();
  observer = null;
}

/**
 * Calls `place` once the browser first lays `element` out with a height, between that layout
 * and the frame's paint. Answers the function that stops waiting, or null where the browser has
 * no resize observer.
 */
export function placeOnFirstLayout(element: Element, place: () => void): (() => void) | null {
  if (typeof ResizeObserver === 'undefined') return null;
  waiting.set(element, place);
  observer ??= new ResizeObserver(placeLaidOut);
  observer.observe(element);
  return () => stopWaiting(element);
}
