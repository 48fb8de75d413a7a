/*
 * Checks which texts count as a serving amount, what the formatter does with the caret on accepted
 * and refused edits, and what the field's whole formatter chain leaves of an edit.
 */
import {
  applyFormatters,
  caretAt,
  type TextEditingValue,
  valueAtEnd,
} from 'utils_core/src/text_editing/text_editing_value';
import { describe, expect, it } from 'vitest';
import {
  isServingText,
  ServingTextInputFormatter,
  servingAmountFormatters,
} from './serving_text_input_formatter';

/**
 * The caret sits between the digits, so restoring the text with the caret at its end would not
 * pass for the old value.
 */
const old: TextEditingValue = { text: '12', selection: caretAt(1) };

describe('serving text', () => {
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

  // Near misses of the accepted shapes: `1234/5` has a numerator of four characters where three
  // are allowed, and `1/02` is refused because a denominator may not start with zero.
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
  // `123456` is within the chain's 13 characters but exceeds the five digits of a whole number, so
  // the old `12` remains.
  it.each([
    ['1,5', '1.5'],
    ['1 1/2', '1 1/2'],
    ['', ''],
    ['123456', '12'],
  ])('turns the edit ‹%s› into ‹%s›', (typed, kept) => {
    expect(applyFormatters(servingAmountFormatters(), old, valueAtEnd(typed)).text).toBe(kept);
  });
});
