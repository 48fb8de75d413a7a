/*
 * Covers the one-line serving text, the compact row that shows it and the timeline preview built
 * from food tiles. The serving text is checked as a plain function first, then through rendered
 * components inside a screen scope. One yogurt fixture, 1 cup of 200 g, feeds these cases, with
 * single fields overridden where a case needs it.
 */
import { cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AlternativeMeasure } from '../../../models/alternative_measure';
import { Food, type FoodInit } from '../../../models/food';
import { TarnwickUser } from '../../../models/tarnwick_user';
import { renderInScreenScope } from '../../testing/screen_scope';
import { FoodSummaryRow, summaryServingLine } from './food_summary_row';
import { TimelineFoodTilesPreview } from './timeline_food_tiles_preview';

// Unmounts what a test rendered; otherwise `screen` would also find the texts of earlier tests.
afterEach(cleanup);

const scoped = (node: ReactNode) => renderInScreenScope(node);

/**
 * Overrides are spread last, so they win over the defaults.
 */
const yogurt = (fields: Partial<FoodInit> = {}) =>
  new Food({
    foodName: 'greek yogurt',
    brandName: 'Hillside',
    imageId: '502',
    servingQty: 1,
    servingUnit: 'cup',
    servingWeightGrams: 200,
    nfCalories: 150,
    selectedServingQty: 1,
    selectedServingUnit: 'cup',
    selectedServingWeight: 200,
    altMeasures: [new AlternativeMeasure({ measure: 'cup', qty: 1, servingWeight: 200 })],
    ...fields,
  });

describe('the compact food row', () => {
  // With multiplier 1.5, 1 cup becomes 1.5 and 200 g becomes 300g. In the gram case
  // `selectedServingWeight` is still 200, yet 100g is expected, so the weight text cannot simply
  // be that field.
  it.each([
    ['a cup weighs its grams', yogurt(), 1, '1 cup  •  200g'],
    ['the multiplier scales both', yogurt(), 1.5, '1.5 cup  •  300g'],
    [
      'a gram serving differs from its weight text',
      yogurt({
        selectedServingUnit: 'g',
        selectedServingQty: 100,
        altMeasures: [new AlternativeMeasure({ measure: 'g', qty: 100, servingWeight: 100 })],
      }),
      1,
      '100 g  •  100g',
    ],
    [
      'a food typed without grams shows the serving alone',
      yogurt({ gramsEntered: false }),
      1,
      '1 cup',
    ],
  ])('%s', (_case, food, multiplier, line) => {
    expect(summaryServingLine(food, false, multiplier)).toBe(line);
  });

  it('names the food with its maker, above the serving', () => {
    scoped(<FoodSummaryRow food={yogurt()} width={280} servingMultiplier={2} />);
    expect(screen.getByText('Greek Yogurt By Hillside')).toBeTruthy();
    // Testing Library's default normalizer collapses runs of spaces, and the line has two on both
    // sides of the dot, so an identity normalizer is needed for a match.
    expect(screen.getByText('2 cup  •  400g', { normalizer: (text) => text })).toBeTruthy();
  });
});

describe('the timeline tiles preview', () => {
  it.each([
    ['c', '15px'],
    ['f', '22px'],
  ])('with density %s sets the time marks %s down', (density, top) => {
    const { container } = scoped(
      <TimelineFoodTilesPreview
        user={TarnwickUser.fromJson({ densityT: density })}
        foods={[yogurt(), yogurt({ foodName: 'banana', brandName: null })]}
      />,
    );
    const marks = [screen.getByText('11:34'), screen.getByText('11:45')];
    // The padding sits on the element around the time text, hence the step to the parent.
    expect(marks.map((mark) => (mark.parentElement as HTMLElement).style.paddingTop)).toEqual([
      top,
      top,
    ]);
    expect(container.querySelectorAll('[data-food-tile-line="first"]').length).toBe(2);
  });
});
