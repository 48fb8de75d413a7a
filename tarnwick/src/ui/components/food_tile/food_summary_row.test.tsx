import { cleanup, render, screen } from '@testing-library/react';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import type { ReactNode } from 'react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsScope } from '../../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AlternativeMeasure } from '../../../models/alternative_measure';
import { Food, type FoodInit } from '../../../models/food';
import { FoodSummaryRow, summaryServingLine } from './food_summary_row';

afterEach(cleanup);

const scoped = (node: ReactNode) =>
  render(
    <ProviderScope>
      <StyleThemeProvider brightness="light" language="en">
        <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
          {node}
        </AppLocalizationsScope>
      </StyleThemeProvider>
    </ProviderScope>,
  );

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
    expect(screen.getByText('2 cup  •  400g', { normalizer: (text) => text })).toBeTruthy();
  });
});
