import { type RefObject, useLayoutEffect, useRef } from 'react';
import { Curves, standardDurationMs } from 'utils_core/src/layout/curves';

/** The name of a glide among an element's animations. */
export const glideAnimationId = 'style-glide';

/** Style properties by their script names (`backgroundColor`), with their CSS values. */
export type GlideStyle = Readonly<Record<string, string>>;

/** The values `element` shows now for the properties of `style`, a running glide's included. */
function shownValues(element: HTMLElement, style: GlideStyle): GlideStyle {
  const computed = getComputedStyle(element) as unknown as Record<string, string>;
  return Object.fromEntries(Object.keys(style).map((property) => [property, computed[property]]));
}

/**
 * Glides the element's `style` from the values it showed to the new ones whenever they change,
 * over the design system's standard duration and curve, as a style rule's transition would; the
 * first values show at once, and a change while a glide runs glides on from where it stands.
 * The element's own style must already hold `style`: the glide only leads up to it. The glide
 * runs from script because a rule's transition reports its run, start and end of every property
 * to the page as events, and the application's event root takes each of them though nothing
 * listens.
 */
export function useGlide(element: RefObject<HTMLElement | null>, style: GlideStyle): void {
  const shown = useRef<GlideStyle | null>(null);
  const glide = useRef<Animation | null>(null);
  const key = JSON.stringify(style);
  // The key stands for the style's values: a new object of the same values glides nothing.
  useLayoutEffect(() => {
    const target = element.current;
    const before = shown.current;
    shown.current = style;
    if (target === null || before === null) return;
    const running = glide.current?.playState === 'running' ? glide.current : null;
    const from = running === null ? before : shownValues(target, style);
    running?.cancel();
    glide.current = target.animate([{ ...from }, { ...style }], {
      id: glideAnimationId,
      duration: standardDurationMs,
      easing: Curves.easeInOutCubic,
    });
  }, [key]);
}
