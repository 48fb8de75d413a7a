/*
 * Runs syncedEditingValue, a pure function, over two tables: rows that give a new text with its
 * caret, then rows that give null because the field keeps what it holds.
 */
import { describe, expect, it } from 'vitest';
import { caretAt } from './text_editing_value';
import { type ShouldReplaceText, syncedEditingValue } from './text_sync';

/**
 * Compares values, not spelling: "1." and "1" are both 1, so the field's text stays. Text that is
 * no number gives NaN, which differs even from itself, so it is taken.
 */
const differentNumbers: ShouldReplaceText = (current, next) => Number(current) !== Number(next);

describe('syncedEditingValue', () => {
  // From "ab" with caret 2 to "abc", 2 + 1 equals the new length, so the caret becomes 3. From ""
  // with caret -1 to "a", -1 + 1 is 0, not 1, so min(-1, 1) keeps -1.
  it.each([
    ['grown by one at the end follows to the end', 'ab', 2, 'abc', undefined, 'abc', 3],
    ['grown by one in the middle keeps the caret', 'ab', 1, 'abc', undefined, 'abc', 1],
    ['grown by two at the end keeps the caret', 'ab', 2, 'abcd', undefined, 'abcd', 2],
    ['shortened cuts the caret to the new length', 'abcd', 4, 'ab', undefined, 'ab', 2],
    ['shortened before the caret keeps it', 'abcd', 1, 'abc', undefined, 'abc', 1],
    ['replaced keeps the caret within the text', 'apple', 3, 'kiwi', undefined, 'kiwi', 3],
    ['emptied puts the caret at 0', 'abc', 3, '', undefined, '', 0],
    ['after a clear (no selection) stays unselected', '', -1, 'a', undefined, 'a', -1],
    ['a different number is taken', '1.', 2, '2', differentNumbers, '2', 1],
  ])('%s', (_case, text, caret, next, should, kept, keptCaret) => {
    expect(syncedEditingValue({ text, selection: caretAt(caret) }, next, should)).toEqual({
      text: kept,
      selection: caretAt(keptCaret),
    });
  });

  it.each([
    ['equal texts', 'abc', 'abc', undefined],
    ['"1." holding the value 1', '1.', '1', differentNumbers],
    ['"01" holding the value 1', '01', '1', differentNumbers],
    ['a refusing predicate', 'abc', 'xyz', () => false],
  ])('keeps the field as it is for %s', (_case, text, next, should) => {
    expect(syncedEditingValue({ text, selection: caretAt(1) }, next, should)).toBeNull();
  });
});
