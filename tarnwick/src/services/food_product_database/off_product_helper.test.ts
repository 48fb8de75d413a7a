/*
 * Checks the serving size text in both regional forms, which differ only in which amount comes
 * first and which goes in brackets. Each row gives one food and the two texts expected of it.
 */
import { describe, expect, it } from 'vitest';
import { ServingSelectionStyle } from '../../enums/food_enums';
import { Food, type FoodInit } from '../../models/food';
import { AngloProductHelper, NonAngloProductHelper } from './off_product_helper';

const serving = ServingSelectionStyle.serving;

describe('serving size texts', () => {
  // Both orders agree whenever only one amount is left. A unit of "g" is not a household measure,
  // which avoids "30 g (30 g)", and a per-100 style ignores the serving, so "1 can" is dropped.
  it.each<[string, Partial<FoodInit>, string | null, string | null]>([
    [
      'a household measure with its weight',
      {
        servingSelectionStyle: serving,
        servingQty: 1,
        servingUnit: 'cup',
        servingWeightGrams: 240,
      },
      '1 cup (240 g)',
      '240 g (1 cup)',
    ],
    [
      'a measure in grams',
      { servingSelectionStyle: serving, servingQty: 30, servingUnit: 'g', servingWeightGrams: 30 },
      '30 g',
      '30 g',
    ],
    ['a measure without weight', { servingQty: 0.5, servingUnit: 'bar' }, '0.5 bar', '0.5 bar'],
    [
      'per 100 ml',
      { servingSelectionStyle: ServingSelectionStyle.ml100, servingQty: 1, servingUnit: 'can' },
      '100 ml',
      '100 ml',
    ],
    ['per 100 g', { servingSelectionStyle: ServingSelectionStyle.gram100 }, '100 g', '100 g'],
    ['nothing known', {}, null, null],
  ])('for %s', (_, init, anglo, nonAnglo) => {
    const food = new Food(init);
    expect([
      AngloProductHelper.servingSizeText(food),
      NonAngloProductHelper.servingSizeText(food),
    ]).toEqual([anglo, nonAnglo]);
  });
});
