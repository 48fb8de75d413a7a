/*
 * Checks the text rules of the quantity field without drawing it: what is kept of a typed text,
 * how a stored quantity is shown, and where the caret lands once text is cut.
 */
import { describe, expect, it } from 'vitest';
import { Food } from '../../../models/food';
import { acceptedQuantityText, keptQuantityValue, quantityFieldText } from './quantity_text';

describe('the quantity field', () => {
  // '12345.6789' has ten characters, so the cut to nine already leaves '12345.678'; '1.23456' is
  // short enough and loses its extra decimals to the pattern instead.
  it.each([
    ['1,5', '1.5'],
    ['123456', '12345'],
    ['1.23456', '1.234'],
    ['12345.678', '12345.678'],
    ['12345.6789', '12345.678'],
    ['1.2.3', '1.2'],
    ['abc', ''],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(acceptedQuantityText(typed)).toBe(kept);
  });

  it.each([
    [0, '0.0'],
    [1, '1.0'],
    [1.5, '1.5'],
    [null, '0.0'],
  ])('shows a quantity of %s as %j', (quantity, text) => {
    const food = new Food({});
    food.selectedServingQty = quantity;
    expect(quantityFieldText(food)).toBe(text);
  });
});

describe('a keyed quantity', () => {
  // Both ends of the selection are held to the new length: for '12 ' the end moves from 3 to 2.
  it.each([
    ['1/', { start: 2, end: 2 }, '1', { start: 1, end: 1 }],
    ['12 ', { start: 0, end: 3 }, '12', { start: 0, end: 2 }],
    ['1.5', { start: 1, end: 1 }, '1.5', { start: 1, end: 1 }],
  ])('%j with the caret at %j keeps %j, the caret at %j', (text, selection, kept, caret) => {
    expect(keptQuantityValue({ text, selection })).toEqual({ text: kept, selection: caret });
  });
});
