import { useSyncExternalStore } from 'react';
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

let current: number | undefined;
const listeners = new Set<() => void>();
let followed: VisualViewport | undefined;

function remeasure() {
  const next = currentKeyboardInset();
  if (next === current) return;
  current = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    followed = window.visualViewport ?? undefined;
    followed?.addEventListener('resize', remeasure);
    followed?.addEventListener('scroll', remeasure);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    followed?.removeEventListener('resize', remeasure);
    followed?.removeEventListener('scroll', remeasure);
    followed = undefined;
    // Nobody follows the viewport now: the next view to ask reads it afresh.
    current = undefined;
  };
}

function snapshot(): number {
  current ??= currentKeyboardInset();
  return current;
}

const serverSnapshot = () => 0;

/**
 * How far the on-screen keyboard covers the bottom of the view, in the view's own layout
 * pixels (a page scaled onto the screen covers fewer or more of them than the screen's).
 * Every view shares one reading of the viewport, made while a view renders, before its
 * elements are in the page: a reading after they are would force a layout of the whole page.
 */
export function useKeyboardInset(): number {
  const scale = useScreenScale();
  const inset = useSyncExternalStore(subscribe, snapshot, serverSnapshot);
  return inset / scale;
}

/** The keyboard's inset at this moment (0 outside a browser or without VisualViewport). */
export function currentKeyboardInset(): number {
  if (typeof window === 'undefined') return 0;
  const viewport = window.visualViewport;
  if (viewport === null || viewport === undefined) return 0;
  return keyboardInsetOf(window.innerHeight, viewport);
}
