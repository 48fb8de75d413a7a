import { cubicBezier } from 'utils_core/src/layout/curves';
import { Motion } from 'utils_core/src/layout/motion';

/**
 * Scrolls `element` to its end over `durationMs` on the ease-in-out cubic curve, following the
 * end if the content grows meanwhile; the element counts as in motion until the scroll ends or
 * stops. Returns a function that stops the scroll.
 */
export function animateScrollToEnd(element: HTMLElement, durationMs: number): () => void {
  const from = element.scrollTop;
  const motion = new Motion(() => element);
  motion.start();
  let began: number | null = null;
  let frame = requestAnimationFrame(function step(now) {
    began ??= now;
    const progress = Math.min(1, (now - began) / durationMs);
    const end = element.scrollHeight - element.clientHeight;
    element.scrollTop = from + (end - from) * cubicBezier(0.65, 0, 0.35, 1, progress);
    if (progress < 1) frame = requestAnimationFrame(step);
    else motion.stop();
  });
  return () => {
    cancelAnimationFrame(frame);
    motion.stop();
  };
}
