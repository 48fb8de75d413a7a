import { useSyncExternalStore } from 'react';

export interface SafeAreaInsets {
  readonly top: number;
  readonly bottom: number;
}

const noInsets: SafeAreaInsets = { top: 0, bottom: 0 };

/**
 * Reads `env(safe-area-inset-*)` through a hidden probe. Reading a computed style forces the
 * browser to style the whole page, so it is done once for every view that asks, and again
 * only when the window resizes (a rotation changes the insets).
 */
function readSafeAreaInsets(): SafeAreaInsets {
  if (typeof document === 'undefined' || document.body === null) return noInsets;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const top = Number.parseFloat(style.paddingTop) || 0;
  const bottom = Number.parseFloat(style.paddingBottom) || 0;
  probe.remove();
  return { top, bottom };
}

let current: SafeAreaInsets | undefined;
const listeners = new Set<() => void>();

function remeasure() {
  const next = readSafeAreaInsets();
  if (current !== undefined && current.top === next.top && current.bottom === next.bottom) return;
  current = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The reading, made by the first view that asks and kept up to date from then on, also while
 * no view shows it: a sheet opening over a page that uses none reads nothing while it renders.
 */
function snapshot(): SafeAreaInsets {
  if (current === undefined) {
    current = readSafeAreaInsets();
    window.addEventListener('resize', remeasure);
  }
  return current;
}

const serverSnapshot = () => noInsets;

/**
 * Makes the reading now unless one is kept: for a moment the page is at rest, so that the first
 * view to ask (a page's first sheet, as a rule) does not style the probe and, once it is
 * removed, lay the page out again inside its opening task.
 */
export function prepareSafeAreaInsets(): void {
  if (typeof window !== 'undefined') snapshot();
}

/** The reading the views share, made now unless one is kept: for work done outside a view. */
export function currentSafeAreaInsets(): SafeAreaInsets {
  return typeof window === 'undefined' ? noInsets : snapshot();
}

/**
 * The device's safe-area insets in pixels, read from `env(safe-area-inset-*)`. Every view
 * shares one reading, so a sheet that opens costs no restyle of the page for them.
 */
export function useSafeAreaInsets(): SafeAreaInsets {
  return useSyncExternalStore(subscribe, snapshot, serverSnapshot);
}
