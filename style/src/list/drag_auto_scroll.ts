import { dragSession } from '../components/drag/drag_session';

/** How near an edge of the scroll view a drag must come before the view scrolls. */
export const autoScrollEdge = 48;
/** The most the view scrolls in one frame, reached at the very edge. */
export const autoScrollMaxStep = 12;

/**
 * How far to scroll in one frame for a pointer at `pointer` on a scroll view from `start` to
 * `end` (on-screen coordinates of one axis): towards the edge it is near, faster the nearer
 * it is, nothing in the middle.
 */
export function autoScrollStep(pointer: number, start: number, end: number): number {
  const edge = Math.min(autoScrollEdge, (end - start) / 2);
  if (edge <= 0) return 0;
  if (pointer < start + edge)
    return -autoScrollMaxStep * Math.min(1, (start + edge - pointer) / edge);
  if (pointer > end - edge) return autoScrollMaxStep * Math.min(1, (pointer - (end - edge)) / edge);
  return 0;
}

/**
 * While a drag is in progress, scrolls the view returned by `scrollView` when the pointer is
 * near its top or bottom edge, and lets the drop targets follow the content that moved under
 * the pointer. Returns the function that stops listening.
 */
export function followDragWithScroll(scrollView: () => HTMLElement | null): () => void {
  let pointer: { x: number; y: number } | null = null;
  let frame: number | null = null;
  const tick = () => {
    frame = null;
    const view = scrollView();
    if (!dragSession.dragging || pointer == null || view == null) return;
    const bounds = view.getBoundingClientRect();
    const step = autoScrollStep(pointer.y, bounds.top, bounds.bottom);
    if (step === 0) return;
    const before = view.scrollTop;
    view.scrollTop = before + step;
    if (view.scrollTop !== before) dragSession.move(pointer.x, pointer.y);
    frame = requestAnimationFrame(tick);
  };
  const stop = dragSession.listen({
    onMove(x, y) {
      pointer = { x, y };
      if (frame == null) frame = requestAnimationFrame(tick);
    },
    onEnd() {
      pointer = null;
      if (frame != null) cancelAnimationFrame(frame);
      frame = null;
    },
  });
  return () => {
    stop();
    if (frame != null) cancelAnimationFrame(frame);
  };
}
