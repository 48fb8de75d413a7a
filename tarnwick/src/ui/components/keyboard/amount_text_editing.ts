import type { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { caretAt } from 'utils_core/src/text_editing/text_editing_value';
import { splitAtFirst } from 'utils_core/src/text_editing/text_input_formatters';

const slashAndWhiteSpace = /[/\s]/;
const invalidKeyboardCharacter = /[^/\s\d.]/;
const repeatedSpecialChars = /[.\s/]{2,}/;
const spaceAfterSlash = /\/.*\s/;
const whiteSpace = /\s/;

const countOf = (text: string, pattern: RegExp) =>
  text.match(new RegExp(pattern.source, 'g'))?.length ?? 0;

/**
 * Whether a text typed on the number pad is a well-formed amount in progress: a whole
 * number of up to 5 digits, a decimal with up to 5 and 3 digits, a fraction, or a mixed
 * number, each part of limited length. The empty text is valid.
 */
export function isValidAmountText(text: string): boolean {
  if (text === '') return true;
  if (slashAndWhiteSpace.test(text[0] ?? '')) return false;
  if (
    invalidKeyboardCharacter.test(text) ||
    repeatedSpecialChars.test(text) ||
    spaceAfterSlash.test(text)
  ) {
    return false;
  }
  if (countOf(text, /\./) >= 2 || countOf(text, whiteSpace) >= 2 || countOf(text, /\//) >= 2) {
    return false;
  }
  if (text.includes('/0')) return false;
  if (text.includes('.')) {
    if (whiteSpace.test(text) || text.includes('/')) return false;
    const [whole, decimals] = splitAtFirst(text, /\./);
    return whole.length <= 5 && decimals.length <= 3;
  }
  if (text.includes('/')) {
    const [before, denominator] = splitAtFirst(text, /\//);
    const [whole, numerator] = whiteSpace.test(before)
      ? splitAtFirst(before, whiteSpace)
      : ['', before];
    return whole.length <= 5 && numerator.length <= 4 && denominator.length <= 3;
  }
  if (whiteSpace.test(text)) {
    const [whole, numerator] = splitAtFirst(text, whiteSpace);
    return whole.length <= 5 && numerator.length <= 4;
  }
  return text.length <= 5;
}

/**
 * Types a key's text over the field's selection (at its start when it has none) when the
 * result is a valid amount, with the caret after the inserted text. Whether it changed.
 */
export function insertKeyText(controller: TextEditingController, keyText: string): boolean {
  const { text, selection } = controller.value;
  const start = Math.max(selection.start, 0);
  const end = Math.max(selection.end, 0);
  const [from, to] = start <= end ? [start, end] : [end, start];
  const candidate = text.slice(0, from) + keyText + text.slice(to);
  if (!isValidAmountText(candidate)) return false;
  controller.value = { text: candidate, selection: caretAt(from + keyText.length) };
  return true;
}

/**
 * Removes the character before a collapsed caret, or the selected range, and puts the caret
 * where the removal began. Not validated. False only when the field has no selection.
 */
export function deleteBackward(controller: TextEditingController): boolean {
  const { text, selection } = controller.value;
  if (selection.start < 0 && selection.end < 0) return false;
  const start = Math.max(Math.min(selection.start, selection.end), 0);
  const end = Math.max(selection.start, selection.end);
  const from = start === end ? Math.max(start - 1, 0) : start;
  controller.value = { text: text.slice(0, from) + text.slice(end), selection: caretAt(from) };
  return true;
}
