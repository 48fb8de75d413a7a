import { type RefObject, useEffect, useLayoutEffect } from 'react';
import type { EditableElement } from 'utils_core/src/text_editing/use_formatted_input';

const lineHeight = 24;

/** Grows a `<textarea>` with its text, between `minRows` and `maxRows` lines, after every render. */
export function useGrowingHeight(
  element: RefObject<EditableElement | null>,
  padding: number,
  minRows: number,
  maxRows: number,
) {
  useLayoutEffect(() => {
    const node = element.current;
    if (!(node instanceof HTMLTextAreaElement)) return;
    node.style.height = 'auto';
    const rows = Math.ceil((node.scrollHeight - padding) / lineHeight);
    node.style.height = `${Math.min(maxRows, Math.max(minRows, rows)) * lineHeight + padding}px`;
    node.style.overflowY = rows > maxRows ? 'auto' : 'hidden';
  });
}

/** Scrolls the focused field into view above the on-screen keyboard when it opens or grows. */
export function useScrollIntoViewWhileFocused(
  element: RefObject<EditableElement | null>,
  focused: boolean,
  keyboardInset: number,
) {
  // The keyboard opening or growing moves the field, so its height starts the effect again.
  useEffect(() => {
    if (focused) element.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [focused, keyboardInset]);
}
