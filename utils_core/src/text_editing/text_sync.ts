import { caretAt, type TextEditingValue } from './text_editing_value';

/** Decides whether a field showing `current` takes the `next` text its owner now gives. */
export type ShouldReplaceText = (current: string, next: string) => boolean;

/**
 * The value a field takes when its owner gives it `text` while it holds `current`, or null when
 * it keeps what it holds: equal texts, or a `shouldReplaceText` that refuses. Otherwise the caret
 * follows to the new end when the text grew by one character behind a caret at the old end (a
 * key of a custom keyboard), and else stays where it was, cut to the new length.
 */
export function syncedEditingValue(
  current: TextEditingValue,
  text: string,
  shouldReplaceText?: ShouldReplaceText,
): TextEditingValue | null {
  if (current.text === text) return null;
  if (shouldReplaceText !== undefined && !shouldReplaceText(current.text, text)) return null;
  const oldCaret = current.selection.start;
  const grewAtEnd = text.length === current.text.length + 1 && oldCaret + 1 === text.length;
  return { text, selection: caretAt(grewAtEnd ? text.length : Math.min(oldCaret, text.length)) };
}
