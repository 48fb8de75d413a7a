/*
 * Checks the percentage helper, the sentence helper and the rendered component of the completeness
 * ring. The helpers are called with plain counts, while the component gets real food bundles, so
 * its cases also run the counting rule behind it. Testing Library's cleanup unmounts each rendered
 * tree before the next case.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { Nutrient } from '../../enums/nutrient';
import { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import {
  completenessPercent,
  completenessSentence,
  NutrientCompleteness,
} from './nutrient_completeness';

afterEach(cleanup);

const food = (id: string, protein: number, fat: number, carbs: number) =>
  new Food({ id, nfProtein: protein, nfTotalFat: fat, nfTotalCarbohydrate: carbs });

describe('nutrient completeness', () => {
  // One of eight is 12.5, which pins rounding a half up to 13. The zero row pins the guard against
  // dividing by no foods.
  it.each([
    [3, 2, 67],
    [8, 1, 13],
    [0, 0, 0],
    [4, 4, 100],
  ])('%i foods with %i informed give %i', (total, withInfo, percent) => {
    expect(completenessPercent(total, withInfo)).toBe(percent);
  });

  it('puts the informed count first in English and the total first in Japanese', () => {
    expect(completenessSentence(3, 2, null, false)).toBe(
      '2 out of 3 foods logged contained information for Macros.',
    );
    expect(completenessSentence(3, 2, Nutrient.iron, true)).toBe(
      '今日の食事日記には3食品が記録されており、その内2食品について鉄の含有量を把握できています。',
    );
  });

  it('shows the ring and the sentence for the macros of three foods', () => {
    // The "m_" ids never count by source, so the amounts decide: m_3 has no protein and drops out,
    // leaving 2 of 3, or 67.
    const bundle = new FoodBundle([
      food('m_1', 5, 2, 9),
      food('m_2', 1, 1, 1),
      food('m_3', 0, 2, 3),
    ]);
    render(
      <StyleThemeProvider brightness="light" language="en">
        <NutrientCompleteness bundle={bundle} />
      </StyleThemeProvider>,
    );
    screen.getByRole('img', { name: '67' });
    screen.getByText('2 out of 3 foods logged contained information for Macros.');
  });

  it.each([new FoodBundle([]), new FoodBundle(null)])(
    'says no foods were logged for %o',
    (bundle) => {
      render(
        <StyleThemeProvider brightness="dark" language="ja">
          <NutrientCompleteness bundle={bundle} nutrient={Nutrient.protein} />
        </StyleThemeProvider>,
      );
      // Without foods the component returns its paragraph before reaching the svg, so no image
      // role exists.
      screen.getByText('食事記録なし');
      expect(screen.queryByRole('img')).toBeNull();
    },
  );
});
