import { type RefObject, useLayoutEffect, useRef } from 'react';
import { Curves, standardDurationMs } from 'utils_core/src/layout/curves';

/** The name of a glide among an element's animations. */
export const glideAnimationId = 'style-glide';

/** Style properties by their script names (`backgroundColor`), with their CSS values. */
export type GlideStyle = Readonly<Record<string, string>>;

interface Glide {
  readonly animation: Animation;
  /** The key of the values the glide runs to now: its last keyframe's, or its first reversed. */
  heading: string;
  /** The key of the values at its other end. */
  leaving: string;
}

/**
 * Glides the element's `style` from the values it showed to the new ones whenever they change,
 * over the design system's standard duration and curve, as a style rule's transition would; the
 * first values show at once. A change back while a glide runs turns that glide round where it
 * stands (as a transition reverses), so that nothing reads the element's style to find where
 * the glide stood; another change while one runs glides from the values before. The element's
 * own style must already hold `style`: the glide only leads up to it. The glide runs from
 * script because a rule's transition reports its run, start and end of every property to the
 * page as events, and the application's event root takes each of them though nothing listens.
 */
export function useGlide(element: RefObject<HTMLElement | null>, style: GlideStyle): void {
  const shown = useRef<GlideStyle | null>(null);
  const glide = useRef<Glide | null>(null);
  // The key stands for the style's values: a new object of the same values glides nothing.
  const key = JSON.stringify(style);
  useLayoutEffect(() => {
    const target = element.current;
    const before = shown.current;
    shown.current = style;
    if (target === null || before === null) return;
    const running = glide.current?.animation.playState === 'running' ? glide.current : null;
    if (running !== null && running.leaving === key) {
      running.animation.reverse();
      running.leaving = running.heading;
      running.heading = key;
      return;
    }
    running?.animation.cancel();
    const animation = target.animate([{ ...before }, { ...style }], {
      id: glideAnimationId,
      duration: standardDurationMs,
      easing: Curves.easeInOutCubic,
    });
    // A glide cut short is cancelled, which rejects its end: nothing waits for it.
    animation.finished.catch(() => undefined);
    glide.current = { animation, heading: key, leaving: JSON.stringify(before) };
  }, [key]);
}
