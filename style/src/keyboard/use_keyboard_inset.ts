import { useEffect, useState } from 'react';
import { useScreenScale } from 'utils_core/src/layout/screen_size';

/**
 * How far the on-screen keyboard covers the bottom of the layout viewport, from the
 * VisualViewport API (0 where the browser has none or no keyboard is open).
 */
export function keyboardInsetOf(
  layoutHeight: number,
  viewport: { height: number; offsetTop: number },
): number {
  return Math.max(0, Math.round(layoutHeight - (viewport.height + viewport.offsetTop)));
}

/**
 * How far the on-screen keyboard covers the bottom of the view, in the view's own layout
 * pixels (a page scaled onto the screen covers fewer or more of them than the screen's).
 */
export function useKeyboardInset(): number {
  const scale = useScreenScale();
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (viewport === null || viewport === undefined) return;
    const update = () => setInset(keyboardInsetOf(window.innerHeight, viewport));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset / scale;
}

/** The keyboard's inset at this moment (0 outside a browser or without VisualViewport). */
export function currentKeyboardInset(): number {
  if (typeof window === 'undefined') return 0;
  const viewport = window.visualViewport;
  if (viewport === null || viewport === undefined) return 0;
  return keyboardInsetOf(window.innerHeight, viewport);
}
