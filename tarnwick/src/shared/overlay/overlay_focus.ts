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
 * Keeps keyboard focus inside a modal overlay while it is the active one: focus moves in after
 * its first frame (unless the content has taken it by then), Tab and Shift+Tab cycle through
 * its controls, and when it closes focus returns to the element that had it before, if that is
 * still there.
 */
export function useOverlayFocus(surface: RefObject<HTMLElement | null>, active: boolean): void {
  // Taken while rendering, before the content's own effects may move the focus in.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  useEffect(() => {
    return () => {
      const focused = document.activeElement;
      const focusLost = focused === null || focused === document.body || !focused.isConnected;
      if (opener?.isConnected && (focusLost || surface.current?.contains(focused))) {
        opener.focus();
      }
    };
  }, [surface, opener]);

  useEffect(() => {
    const root = surface.current;
    if (!active || !root) return;
    // Focus moves in once the overlay's first frame is drawn: focusing while the overlay is
    // being built would compute its styles and layout inside the opening task, and focusing
    // before the frame would add them to the frame's own work; after it they are up to date.
    // Its first control is in view, so it is not scrolled to.
    let afterFrame: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      afterFrame = setTimeout(() => {
        if (!root.contains(document.activeElement)) {
          (tabbableElementsIn(root)[0] ?? root).focus({ preventScroll: true });
        }
      }, 0);
    });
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
      cancelAnimationFrame(frame);
      clearTimeout(afterFrame);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [surface, active]);
}
