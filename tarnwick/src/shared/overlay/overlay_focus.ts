import { type RefObject, useEffect, useState } from 'react';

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
 * Runs `move` from the next frame's own callback, before its style and layout, or at once when
 * a key that `movesAtOnce` accepts is pressed before then; answers a function that cancels it.
 * Moving the focus computes the page's style and layout: from the frame's callback the frame
 * computes them once for the focus and the paint alike, where in the task that opened or closed
 * an overlay they would be computed twice. Focusing after the paint would add a task of its own
 * before the next frame, which measured slower. An early key moves the focus first, so that
 * what is typed goes where the focus is going.
 */
function moveFocusWithFirstFrame(
  move: () => void,
  movesAtOnce: (event: KeyboardEvent) => boolean,
): () => void {
  const cancel = () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', onEarlyKey, true);
  };
  const moveNow = () => {
    cancel();
    move();
  };
  const onEarlyKey = (event: KeyboardEvent) => {
    if (movesAtOnce(event)) moveNow();
  };
  document.addEventListener('keydown', onEarlyKey, true);
  const frame = requestAnimationFrame(moveNow);
  return cancel;
}

/**
 * Moves the focus to the first control of `root` (or to `root` when it has none) with its first
 * frame, unless the focus is inside already; answers a function that cancels it. Tab pressed
 * before then is left to the focus trap, which takes it to the first or last control.
 * Its first control is in view, so it is not scrolled to.
 */
function focusInWithFirstFrame(root: HTMLElement): () => void {
  return moveFocusWithFirstFrame(
    () => {
      if (!root.contains(document.activeElement)) {
        (tabbableElementsIn(root)[0] ?? root).focus({ preventScroll: true });
      }
    },
    (event) => event.key !== 'Tab',
  );
}

/** Whether the focus is nowhere: on the body, or on an element taken out of the page. */
const focusIsLost = (focused: Element | null): boolean =>
  focused === null || focused === document.body || !focused.isConnected;

/**
 * Gives the focus back to `opener` with the next frame (a key pressed before then, Tab too,
 * gives it back at once), if by then it is still lost or inside the closed overlay's `root`:
 * what took it in the meantime keeps it. The opener was in view when it opened the overlay,
 * which the page under it does not scroll past, so it is not scrolled to.
 */
function focusBackWithFirstFrame(opener: HTMLElement, root: HTMLElement | null): void {
  moveFocusWithFirstFrame(
    () => {
      const focused = document.activeElement;
      if (opener.isConnected && (focusIsLost(focused) || root?.contains(focused))) {
        opener.focus({ preventScroll: true });
      }
    },
    () => true,
  );
}

/**
 * Keeps keyboard focus inside a modal overlay while it is the active one: focus moves in with
 * its first frame (unless the content has taken it by then), Tab and Shift+Tab cycle through
 * its controls, and when it closes focus returns, with the next frame, to the element that had it
 * before, if that is still there.
 */
export function useOverlayFocus(surface: RefObject<HTMLElement | null>, active: boolean): void {
  // Taken while rendering, before the content's own effects may move the focus in.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  useEffect(() => {
    return () => {
      const focused = document.activeElement;
      const root = surface.current;
      if (opener?.isConnected && (focusIsLost(focused) || root?.contains(focused))) {
        focusBackWithFirstFrame(opener, root);
      }
    };
  }, [surface, opener]);

  useEffect(() => {
    const root = surface.current;
    if (!active || !root) return;
    const cancelFocusIn = focusInWithFirstFrame(root);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const tabbable = tabbableElementsIn(root);
      if (tabbable.length === 0) {
        event.preventDefault();
        root.focus();
        return;
      }
      const first = tabbable[0];
      const last = tabbable[tabbable.length - 1];
      const focused = document.activeElement;
      const inside = focused instanceof HTMLElement && root.contains(focused);
      if (!inside || focused === root) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (event.shiftKey && focused === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && focused === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      cancelFocusIn();
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [surface, active]);
}
