/*
 * Checks the pure functions behind the calorie half ring: energy per source, tooltip wording and
 * band geometry. Foods are built from partial fields, so the cases also cover missing values,
 * which count as 0.
 */
import { describe, expect, it } from 'vitest';
import { Food, type FoodInit } from '../../models/food';
import { fromNumToMicronutrient } from '../../models/micronutrient';
import { calorieBreakdownPoints, calorieTooltipText, halfRingSegments } from './calorie_breakdown';

/**
 * Reduces each point to its label and value; the array order is kept, so index 3 is the alcohol
 * entry.
 */
const values = (init: FoodInit, showAlcohol = true) =>
  calorieBreakdownPoints(new Food(init), showAlcohol).map((p) => [p.label, p.value]);

describe('calorieBreakdownPoints', () => {
  it('gives protein, fat, carbs and alcohol energy in that order', () => {
    expect(values({ nfProtein: 10, nfTotalFat: 9, nfTotalCarbohydrate: 30 })).toEqual([
      ['Protein', 40],
      ['Fat', 81],
      ['Carbs', 120],
      ['Alcohol', 0],
    ]);
  });

  // The first row works out as 1 * (20 / 100) * 150 = 30 g, times 7 = 210 kcal. The other two stop
  // at a guard and give 0 instead of dividing by zero or multiplying by null.
  it.each([
    ['logged amount', 100, 1, 150, 210],
    ['a serving weight of 0', 0, 1, 150, 0],
    ['no selected quantity', 100, null, 150, 0],
  ])('computes alcohol from the %s', (_, servingWeightGrams, selectedServingQty, weight, kcal) => {
    const init = {
      alcohol: fromNumToMicronutrient('221', 20),
      servingWeightGrams,
      selectedServingQty,
      selectedServingWeight: weight,
    };
    expect(values(init, false)[3]).toEqual(['Other', kcal]);
  });

  it('rounds halves away from zero', () => {
    // 0.125 g * 4 is 0.5, which rounding to even would turn into 0; 0.375 g * 4 is 1.5 and gives
    // 2.
    expect(values({ nfProtein: 0.125 })[0]).toEqual(['Protein', 1]);
    expect(values({ nfProtein: 0.375 })[0]).toEqual(['Protein', 2]);
  });
});

describe('calorieTooltipText', () => {
  it.each([
    ['Fat : 81', 'Fat : ~81 kcal'],
    ['Protein:   40', 'Protein: ~40 kcal'],
    ['Carbs: 120: extra', 'Carbs: ~120 kcal'],
    ['no colon', 'no colon'],
  ])('%j reads %j', (text, expected) => {
    expect(calorieTooltipText(text)).toBe(expected);
  });
});

describe('halfRingSegments', () => {
  const points = [
    { source: 'protein' as const, label: 'Protein', value: 50 },
    { source: 'fat' as const, label: 'Fat', value: 0 },
    { source: 'carbs' as const, label: 'Carbs', value: 50 },
  ];
  it('runs from the left end over the top to the right end, leaving empty points out', () => {
    // The smaller side is 100, so the outer radius is 0.6 * 50 = 30 and the inner 0.8 * 30 = 24.
    // Protein holds half of the total, hence a quarter turn.
    const segments = halfRingSegments(points, 200, 100);
    expect(segments.map((s) => s.point.label)).toEqual(['Protein', 'Carbs']);
    const first = segments[0]?.band[0];
    expect(first).toMatchObject({
      kind: 'arc',
      radius: 30,
      startAngle: Math.PI,
      sweep: Math.PI / 2,
    });
    expect(segments[1]?.band[2]).toMatchObject({ radius: 24 });
  });
  it('draws nothing when every point is empty', () => {
    // A total of 0 returns early, before any share is divided by it.
    expect(halfRingSegments([{ ...points[1], value: 0 } as never], 200, 100)).toEqual([]);
  });
});
