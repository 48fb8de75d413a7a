/*
 * Runs each formatter on an old and a proposed value, as a field would on an edit, and checks what
 * is kept: the changed value, a shortened one or the old one.
 */
import { describe, expect, it } from 'vitest';
import { caretAt, type TextEditingValue, valueAtEnd } from './text_editing_value';
import {
  CommaTextInputFormatter,
  DecimalTextInputFormatter,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from './text_input_formatters';

const old: TextEditingValue = { text: '12', selection: caretAt(1) };

describe('CommaTextInputFormatter', () => {
  it('replaces every comma and keeps the selection', () => {
    const value = { text: '1,2,3', selection: { start: 1, end: 3 } };
    // One character replaces one, so the offsets still fit the new text.
    expect(new CommaTextInputFormatter().formatEditUpdate(old, value)).toEqual({
      text: '1.2.3',
      selection: { start: 1, end: 3 },
    });
  });
});

describe('DecimalTextInputFormatter', () => {
  const formatter = new DecimalTextInputFormatter(5, 3);
  it.each([
    ['12345.678', true],
    ['.5', true],
    ['', true],
    ['12345', true],
    ['1,5', true],
    ['123456', false],
    ['1.2345', false],
    ['1.2.3', false],
    ['-5', false],
    ['1e3', false],
  ])('with 5 and 3 digits, ‹%s› accepted: %s', (typed, accepted) => {
    const kept = formatter.formatEditUpdate(old, valueAtEnd(typed));
    // A refusal hands back the old object itself, so identity tells it apart. '1,5' is accepted
    // and comes back as '1.5'.
    expect(kept === old).toBe(!accepted);
    if (accepted) expect(kept.text).toBe(typed.replace(',', '.'));
  });

  it('follows its own limits', () => {
    const narrow = new DecimalTextInputFormatter(3, 2);
    expect(narrow.isDecimalText('123.45')).toBe(true);
    expect(narrow.isDecimalText('1234')).toBe(false);
    expect(narrow.isDecimalText('1.234')).toBe(false);
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  const limit = new LengthLimitingTextInputFormatter(3);
  it('cuts a longer paste to the limit and keeps a full field as it was', () => {
    // The old value has one character, so the paste is cut to '123' and its caret moves from 5 to
    // 3. A field already holding three characters gets its old object back instead.
    expect(limit.formatEditUpdate(valueAtEnd('1'), valueAtEnd('12345'))).toEqual(valueAtEnd('123'));
    const full = valueAtEnd('123');
    expect(limit.formatEditUpdate(full, valueAtEnd('1234'))).toBe(full);
  });
});

describe('FilteringTextInputFormatter.digitsOnly', () => {
  it.each([
    ['123', 3, '123', 3],
    ['1a2', 3, '12', 2],
    ['-12', 1, '12', 0],
    ['1.5', 3, '15', 2],
    ['１２', 2, '', 0],
  ])('keeps the digits of ‹%s› (caret %d): ‹%s›, caret %d', (typed, caret, text, kept) => {
    const value = FilteringTextInputFormatter.digitsOnly.formatEditUpdate(old, {
      text: typed,
      selection: caretAt(caret),
    });
    // The caret moves left by the characters dropped before it: '1a2' with caret 3 loses only the
    // 'a', giving 2. Full-width digits fall outside 0 to 9 and are dropped.
    expect(value).toEqual({ text, selection: caretAt(kept) });
  });
});
