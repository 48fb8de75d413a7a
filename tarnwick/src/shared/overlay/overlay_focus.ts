import { type RefObject, useEffect, useState } from 'react';
import type { OverlayNavigator, OverlayRoute } from './overlay_navigator';

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

/** The elements inside `root` that the Tab key reaches, in document order. */
export function tabbableElementsIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (element) => !element.closest('[hidden],[inert]') && element.tabIndex >= 0,
  );
}

/**
 * Moves the focus to the first control of `root` (or to `root` when it has none) with its first
 * frame, unless the focus is inside already; answers a function that cancels it. It moves in
 * from the frame's own callback, before its style and layout: the frame computes them once for
 * the focus and the paint alike. Focusing while the overlay is being built would compute them
 * inside the opening task as well, and focusing after the paint would add a task of its own
 * before the next frame, which measured slower. A key pressed before then moves the focus in at
 * once, so that what is typed goes to the overlay, never to the page behind it; Tab is left to
 * the focus trap, which takes it to the first or last control.
 * Its first control is in view, so it is not scrolled to.
 */
function focusInWithFirstFrame(root: HTMLElement): () => void {
  const cancel = () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', onEarlyKey, true);
  };
  const focusIn = () => {
    cancel();
    if (!root.contains(document.activeElement)) {
      (tabbableElementsIn(root)[0] ?? root).focus({ preventScroll: true });
    }
  };
  const onEarlyKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') focusIn();
  };
  document.addEventListener('keydown', onEarlyKey, true);
  const frame = requestAnimationFrame(focusIn);
  return cancel;
}

/**
 * Keeps keyboard focus inside a modal overlay while it is the active one: focus moves in with
 * its first frame (unless the content has taken it by then), Tab and Shift+Tab cycle through
 * its controls, and when it closes focus returns to the element that had it before, if that is
 * still there: at once as `route` leaves the stack of `navigator`.
 */
export function useOverlayFocus(
  surface: RefObject<HTMLElement | null>,
  active: boolean,
  navigator: OverlayNavigator,
  route: OverlayRoute,
): void {
  // Taken while rendering, before the content's own effects may move the focus in.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  useEffect(() => {
    const giveBack = () => {
      const focused = document.activeElement;
      const focusLost = !focused?.isConnected || focused === document.body;
      if (opener?.isConnected && (focusLost || surface.current?.contains(focused))) {
        // The opener was in view when it opened the overlay, which the page under it does not
        // scroll past: scrolling it into view would only lay the page out in the closing task.
        opener.focus({ preventScroll: true });
      }
    };
    // Given back the moment the overlay leaves the stack, before the page draws what closing
    // it changed: the page's style is still the last frame's, so the browser's check that the
    // opener may take the focus costs little, where in the commit it would compute the style
    // and layout of everything the close changed. Unmounted for any other reason, the overlay
    // gives it back as it goes.
    const onStackChanged = () => {
      if (!navigator.routes.includes(route)) giveBack();
    };
    navigator.addListener(onStackChanged);
    return () => {
      navigator.removeListener(onStackChanged);
      giveBack();
    };
  }, [surface, opener, navigator, route]);

  useEffect(() => {
    const root = surface.current;
    if (!active || !root) return;
    const cancelFocusIn = focusInWithFirstFrame(root);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const tabbable = tabbableElementsIn(root);
      const focused = document.activeElement;
      const [end, start] = event.shiftKey
        ? [tabbable[0], tabbable.at(-1)]
        : [tabbable.at(-1), tabbable[0]];
      // From outside its controls, and on from either end, Tab goes round to the other end (to
      // the overlay itself when it has none); between the ends the browser moves the focus.
      const inside = focused instanceof HTMLElement && focused !== root && root.contains(focused);
      if (!inside || focused === end || !start) {
        event.preventDefault();
        (start ?? root).focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      cancelFocusIn();
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [surface, active]);
}
