import { cubicBezier } from 'utils_core/src/layout/curves';

/** The nearest ancestor of `element` that scrolls vertically, or null. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) {
      return node;
    }
  }
  return null;
}

/**
 * Scrolls the nearest scrolling ancestor so that `element` sits in the middle of it, over
 * `durationMs` on an ease-in-out cubic curve. Returns the function that stops the scroll.
 */
export function scrollIntoViewCentred(element: HTMLElement, durationMs: number): () => void {
  const scroller = scrollParentOf(element);
  if (!scroller) return () => {};
  const box = element.getBoundingClientRect();
  const view = scroller.getBoundingClientRect();
  // Boxes are measured on the screen, the scroll offset in the page's own pixels: a page drawn
  // scaled (a phone's page shrunk to a smaller screen) would otherwise scroll too little.
  const scale = scroller.offsetHeight > 0 ? view.height / scroller.offsetHeight : 1;
  const from = scroller.scrollTop;
  const wanted = from + (box.top - view.top) / scale - (view.height - box.height) / scale / 2;
  const to = Math.max(0, Math.min(wanted, scroller.scrollHeight - scroller.clientHeight));
  if (Math.abs(to - from) < 1) return () => {};
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    scroller.scrollTop = from + (to - from) * cubicBezier(0.65, 0, 0.35, 1, t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
