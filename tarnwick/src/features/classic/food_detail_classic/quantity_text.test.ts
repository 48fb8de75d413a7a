import { describe, expect, it } from 'vitest';
import { Food } from '../../../models/food';
import { acceptedQuantityText, quantityFieldText } from './quantity_text';

describe('the quantity field', () => {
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
