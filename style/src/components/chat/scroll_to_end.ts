import { cubicBezier } from 'utils_core/src/layout/curves';

/**
 * Scrolls `element` to its end over `durationMs` on the ease-in-out cubic curve, following the
 * end if the content grows meanwhile. Returns a function that stops the scroll.
 */
export function animateScrollToEnd(element: HTMLElement, durationMs: number): () => void {
  const from = element.scrollTop;
  let began: number | null = null;
  let frame = requestAnimationFrame(function step(now) {
    began ??= now;
    const progress = Math.min(1, (now - began) / durationMs);
    const end = element.scrollHeight - element.clientHeight;
    element.scrollTop = from + (end - from) * cubicBezier(0.65, 0, 0.35, 1, progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
