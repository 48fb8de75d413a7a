/*
 * Checks the text field formatters one by one and the serving amount chain as a whole. The edits
 * start from an old value and a proposed one; a refusal must give back the old object itself,
 * which is why several checks use identity instead of equality.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, caretAt, type TextEditingValue, valueAtEnd } from './text_editing_value';
import {
  CommaTextInputFormatter,
  DecimalTextInputFormatter,
  isServingText,
  LengthLimitingTextInputFormatter,
  ServingTextInputFormatter,
  servingAmountFormatters,
} from './text_input_formatters';

const old: TextEditingValue = { text: '12', selection: caretAt(1) };

describe('serving text', () => {
  // Unfinished texts such as `1/` and `1 ` must pass, since the check runs on every edit and
  // refusing them would make `1/2` or `1 1/2` impossible to type.
  it.each([
    '12345',
    '1.5',
    '12345.125',
    '1/2',
    '123/456',
    '1 1/2',
    '12345 1/2',
    '1 234/5',
    '1.',
    '1/',
    '1 ',
    '1 1',
    '',
  ])('accepts ‹%s›', (text) => {
    expect(isServingText(text)).toBe(true);
  });

  // `123456 1/2` fails on its whole part alone: the text before the slash has 8 characters, within
  // the limit of 9, but the part before the space has 6 where 5 are allowed.
  it.each([
    '123456',
    '1.2345',
    '1/0',
    '1/02',
    '1 /2',
    '1//2',
    '1..5',
    '1.5/2',
    '1/2 ',
    ' 1',
    '/2',
    '1a',
    '-1',
    '1234/5',
    '1.5.',
    '123456 1/2',
    '1 1234',
  ])('refuses ‹%s›', (text) => {
    expect(isServingText(text)).toBe(false);
  });

  it('keeps the old value, caret included, when a keystroke is refused', () => {
    const formatter = new ServingTextInputFormatter();
    expect(formatter.formatEditUpdate(old, { text: '1a2', selection: caretAt(2) })).toBe(old);
  });

  it('keeps the new caret when the edit is accepted, reading commas as points', () => {
    const formatter = new ServingTextInputFormatter();
    expect(formatter.formatEditUpdate(old, { text: '1,2', selection: caretAt(2) })).toEqual({
      text: '1.2',
      selection: caretAt(2),
    });
  });
});

describe('the serving amount field', () => {
  // The comma formatter runs first, and the length limit of 13 fits the longest accepted amount,
  // such as `12345 123/456`: 9 characters before the slash, the slash and 3 after it.
  it.each([
    ['1,5', '1.5'],
    ['1 1/2', '1 1/2'],
    ['', ''],
    ['123456', '12'],
  ])('turns the edit ‹%s› into ‹%s›', (typed, kept) => {
    expect(applyFormatters(servingAmountFormatters(), old, valueAtEnd(typed)).text).toBe(kept);
  });
});

describe('CommaTextInputFormatter', () => {
  it('replaces every comma and keeps the selection', () => {
    // A range rather than a caret: one character replaces one, so both offsets still point at the
    // same places.
    const value = { text: '1,2,3', selection: { start: 1, end: 3 } };
    expect(new CommaTextInputFormatter().formatEditUpdate(old, value)).toEqual({
      text: '1.2.3',
      selection: { start: 1, end: 3 },
    });
  });
});

describe('DecimalTextInputFormatter', () => {
  const formatter = new DecimalTextInputFormatter(5, 3);
  // The point itself counts towards neither limit: `12345.678` splits into 5 and 3 digits, and
  // `.5` has an empty whole part.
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
    // An accepted edit is a newly built value even when its text is unchanged, so identity with
    // `old` means refusal.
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
    // The caret of the paste, at 5, is pulled back to 3, the end of the cut text.
    expect(limit.formatEditUpdate(valueAtEnd('1'), valueAtEnd('12345'))).toEqual(valueAtEnd('123'));
    const full = valueAtEnd('123');
    // Cutting `1234` would also give `123`; returning the old object keeps its selection too.
    expect(limit.formatEditUpdate(full, valueAtEnd('1234'))).toBe(full);
  });
});
