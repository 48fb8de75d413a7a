/** How a wheel turns its opening shift into its scroll position, in two steps. */
export interface WheelPlacing {
  /** Sets the scroll position (which lays out the page when anything in it has changed). */
  readonly scroll: () => void;
  /** Drops the shift and snaps again (which changes styles). */
  readonly settle: () => void;
}

const waiting = new Map<Element, WheelPlacing>();
let observer: ResizeObserver | null = null;

// One observer serves every wheel waiting for its first layout, so the wheels of one sheet,
// laid out in one frame, are placed in one callback: every scroll position first, while the
// layout of that frame is still current, then every style, so that no wheel's placing lays the
// page out again for the next.
function placeLaidOut(entries: readonly ResizeObserverEntry[]): void {
  const laidOut: WheelPlacing[] = [];
  for (const entry of entries) {
    const placing = waiting.get(entry.target);
    // A wheel not drawn yet (under a covering page) is reported with no height: it cannot
    // scroll until it is drawn.
    if (placing === undefined || entry.contentRect.height === 0) continue;
    stopWaiting(entry.target);
    laidOut.push(placing);
  }
  for (const placing of laidOut) placing.scroll();
  for (const placing of laidOut) placing.settle();
}

function stopWaiting(element: Element): void {
  if (!waiting.delete(element)) return;
  observer?.unobserve(element);
  if (waiting.size > 0) return;
  observer?.disconnect();
  observer = null;
}

/**
 * Places the wheel scrolled by `element` once the browser first lays it out with a height,
 * between that layout and the frame's paint. Answers the function that stops waiting, or null
 * where the browser has no resize observer.
 */
export function placeOnFirstLayout(element: Element, placing: WheelPlacing): (() => void) | null {
  if (typeof ResizeObserver === 'undefined') return null;
  waiting.set(element, placing);
  observer ??= new ResizeObserver(placeLaidOut);
  observer.observe(element);
  return () => stopWaiting(element);
}
