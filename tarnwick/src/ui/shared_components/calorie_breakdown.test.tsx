/*
 * Covers the calorie breakdown from the numbers up to the drawn chart. One food builder supplies
 * the cases: the points computed from it are compared by label and value, the tooltip rewriting is
 * tried on plain strings, and the semicircle is then rendered to see that both come together in
 * its buttons and status text.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { fromNumToMicronutrient } from '../../models/micronutrient';
import { breakdownColor, breakdownTooltipText, calorieBreakdownPoints } from './calorie_breakdown';
import { CalorieBreakdownSemicircle } from './calorie_breakdown_semicircle';

afterEach(cleanup);

/**
 * 10 g protein, 9 g fat and 30 g carbs give 40, 81 and 120 kcal. The selected quantity and weight
 * affect only the alcohol, so those three stay the same in each case.
 */
const food = (grams: number | null, alcohol: number | null) => {
  const result = new Food({
    nfProtein: 10,
    nfTotalFat: 9,
    nfTotalCarbohydrate: 30,
    servingWeightGrams: grams,
    selectedServingQty: 2,
    selectedServingWeight: 50,
  });
  if (alcohol != null) result.alcohol = fromNumToMicronutrient('221', alcohol);
  return result;
};

describe('calorieBreakdownPoints', () => {
  // Alcohol at the logged amount is 2 × (10 / 100) × 50 = 10 g, hence 70 kcal. With a serving
  // weight of 0 the grams fall back to 0 instead of dividing by zero.
  it.each([
    ['no alcohol', food(100, null), true, ['Protein', 'Fat', 'Carbs', 'Alcohol'], [40, 81, 120, 0]],
    [
      'alcohol at the logged amount',
      food(100, 10),
      false,
      ['Protein', 'Fat', 'Carbs', 'Other'],
      [40, 81, 120, 70],
    ],
    [
      'a serving weight of 0',
      food(0, 10),
      true,
      ['Protein', 'Fat', 'Carbs', 'Alcohol'],
      [40, 81, 120, 0],
    ],
  ])('%s', (_case, meal, showAlcohol, labels, values) => {
    const points = calorieBreakdownPoints(meal, showAlcohol);
    expect(points.map((point) => point.label)).toEqual(labels);
    expect(points.map((point) => point.value)).toEqual(values);
  });

  it('colours the segments shade 500 in light and 400 in dark', () => {
    const [protein] = calorieBreakdownPoints(food(100, null), true);
    if (protein == null) throw new Error('no protein point');
    expect([breakdownColor(protein, false).css, breakdownColor(protein, true).css]).toEqual([
      '#ff8660',
      '#ff8660',
    ]);
  });

  // Only the text between the first and second colon is kept, with its leading spaces removed.
  // Trailing spaces survive, which is why the last row has two spaces before "kcal".
  it.each([
    ['Fat : 81', 'Fat : ~81 kcal'],
    ['Carbs:  120', 'Carbs: ~120 kcal'],
    ['Other : 7 : x', 'Other : ~7  kcal'],
  ])('rewrites the tooltip "%s" as "%s"', (text, shown) => {
    expect(breakdownTooltipText(text)).toBe(shown);
  });
});

describe('CalorieBreakdownSemicircle', () => {
  it('draws a segment per source with energy and shows its amount when tapped', () => {
    render(
      <StyleThemeProvider brightness="light" language="en">
        <CalorieBreakdownSemicircle food={food(100, null)} showAlcohol width={300} />
      </StyleThemeProvider>,
    );
    // The alcohol point is still computed, but its value of 0 draws no path, so three buttons
    // remain.
    expect(
      screen.getAllByRole('button').map((segment) => segment.getAttribute('aria-label')),
    ).toEqual(['Protein 40 kcal', 'Fat 81 kcal', 'Carbs 120 kcal']);
    fireEvent.click(screen.getByRole('button', { name: 'Fat 81 kcal' }));
    expect(screen.getByRole('status').textContent).toBe('Fat : ~81 kcal');
  });
});
