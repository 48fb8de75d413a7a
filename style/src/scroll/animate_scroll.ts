import { cubicBezier } from 'utils_core/src/layout/curves';
import { Motion } from 'utils_core/src/layout/motion';

/** Where a scroll goes, asked again on every frame so that it can follow content that grows. */
export type ScrollTarget = (element: HTMLElement) => number;

/** Progress (0..1) of a scroll's time to progress of its distance. */
export type ScrollCurve = (t: number) => number;

/** Fast at first, slowing to a stop. */
export const decelerate: ScrollCurve = (t) => 1 - (1 - t) ** 2;

const easeInOutCubic: ScrollCurve = (t) => cubicBezier(0.65, 0, 0.35, 1, t);

/**
 * Scrolls `element` to `target` over `durationMs` along `curve`; the element counts as in
 * motion until the scroll ends or stops. Returns a function that stops the scroll.
 */
export function animateScroll(
  element: HTMLElement,
  target: ScrollTarget,
  durationMs: number,
  curve: ScrollCurve,
): () => void {
  const from = element.scrollTop;
  const motion = new Motion(() => element);
  motion.start();
  let began: number | null = null;
  let frame = requestAnimationFrame(function step(now) {
    began ??= now;
    const progress = Math.min(1, (now - began) / durationMs);
    element.scrollTop = from + (target(element) - from) * curve(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
    else motion.stop();
  });
  return () => {
    cancelAnimationFrame(frame);
    motion.stop();
  };
}

/** Scrolls `element` to its end on the ease-in-out cubic curve, following the end as it grows. */
export function animateScrollToEnd(element: HTMLElement, durationMs: number): () => void {
  return animateScroll(
    element,
    (scrolled) => scrolled.scrollHeight - scrolled.clientHeight,
    durationMs,
    easeInOutCubic,
  );
}
