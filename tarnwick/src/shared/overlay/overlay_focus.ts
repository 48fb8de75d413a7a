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

/** A focus move waiting for the next frame. */
interface PendingFocusMove {
  /** Drops the move. */
  readonly cancel: () => void;
  /** Makes the move now instead, once. */
  readonly now: () => void;
}

/**
 * Makes `move` with the next frame's own callback, before its style and layout: the frame
 * computes them once for the focus and the paint alike, where moving the focus inside the task
 * that changed the page computes the style and layout of everything it changed there as well,
 * and moving it after the paint adds a task of its own before the next frame. A key for which
 * `isEarlyKey` holds, pressed before then, makes the move at once, so that the key acts where the
 * focus is going.
 */
function moveFocusWithNextFrame(
  move: () => void,
  isEarlyKey: (event: KeyboardEvent) => boolean,
): PendingFocusMove {
  const cancel = () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', onEarlyKey, true);
  };
  const now = () => {
    cancel();
    move();
  };
  const onEarlyKey = (event: KeyboardEvent) => {
    if (isEarlyKey(event)) now();
  };
  document.addEventListener('keydown', onEarlyKey, true);
  const frame = requestAnimationFrame(now);
  return { cancel, now };
}

/**
 * Moves the focus to the first control of `root` (or to `root` when it has none) with its first
 * frame, unless the focus is inside already; answers a function that cancels it. A key pressed
 * before then moves the focus in at once, so that what is typed goes to the overlay, never to the
 * page behind it; Tab is left to the focus trap, which takes it to the first or last control.
 * Its first control is in view, so it is not scrolled to.
 */
function focusInWithFirstFrame(root: HTMLElement): () => void {
  return moveFocusWithNextFrame(
    () => {
      if (!root.contains(document.activeElement)) {
        (tabbableElementsIn(root)[0] ?? root).focus({ preventScroll: true });
      }
    },
    (event) => event.key !== 'Tab',
  ).cancel;
}

/**
 * Keeps keyboard focus inside a modal overlay while it is the active one: focus moves in with
 * its first frame (unless the content has taken it by then), Tab and Shift+Tab cycle through
 * its controls, and when it closes focus returns to the element that had it before, if that is
 * still there: with the next frame once `route` leaves the stack of `navigator`.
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
    const giveBack = (root: HTMLElement | null) => {
      const focused = document.activeElement;
      const focusLost = !focused?.isConnected || focused === document.body;
      if (opener?.isConnected && (focusLost || root?.contains(focused))) {
        // The opener was in view when it opened the overlay, which the page under it does not
        // scroll past: scrolling it into view would only lay the page out again.
        opener.focus({ preventScroll: true });
      }
    };
    // Given back with the frame that draws the close: asking the browser whether the opener may
    // take the focus computes the page's style, which in the closing task would be a pass of its
    // own over everything the close changed. Any key before then, or another overlay opened or
    // closed meanwhile (it takes its opener from the focus), has it given back at once.
    let closed = false;
    const onStackChanged = () => {
      if (navigator.routes.includes(route)) return;
      closed = true;
      navigator.removeListener(onStackChanged);
      const root = surface.current;
      const onLaterChange = () => pending.now();
      const pending = moveFocusWithNextFrame(
        () => {
          navigator.removeListener(onLaterChange);
          giveBack(root);
        },
        () => true,
      );
      navigator.addListener(onLaterChange);
    };
    navigator.addListener(onStackChanged);
    // Unmounted for any other reason, the overlay gives the focus back as it goes.
    return () => {
      navigator.removeListener(onStackChanged);
      if (!closed) giveBack(surface.current);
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
