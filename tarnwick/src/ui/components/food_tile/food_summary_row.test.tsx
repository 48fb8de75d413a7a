/*
 * Checks the serving line by calling its function directly with foods, multipliers and texts of
 * two languages, then draws one row to see the maker's name and the scaled line reach the page.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { AlternativeMeasure } from '../../../models/alternative_measure';
import { FoodSummaryRow, summaryServingLine } from './food_summary_row';
import { renderInLightEnglish, yogurt } from './testing/food_row_fixtures';

afterEach(cleanup);

describe('the compact food row', () => {
  // Amount and weight are both 100, so only the spacing tells the texts apart: English "100 g"
  // differs from "100g" and keeps both, Japanese "100g" equals it and is shown once.
  const gramServing = () =>
    yogurt({
      selectedServingUnit: 'g',
      selectedServingQty: 100,
      altMeasures: [new AlternativeMeasure({ measure: 'g', qty: 100, servingWeight: 100 })],
    });
  const en = new AppLocalizationsEn();
  const ja = new AppLocalizationsJa();

  it.each([
    ['a cup weighs its grams', en, yogurt(), 1, '1 cup  •  200g'],
    ['the multiplier scales both', en, yogurt(), 1.5, '1.5 cup  •  300g'],
    ['a gram serving differs from its weight text', en, gramServing(), 1, '100 g  •  100g'],
    [
      'a food typed without grams shows the serving alone',
      en,
      yogurt({ gramsEntered: false }),
      1,
      '1 cup',
    ],
    ['a Japanese cup is written in its word', ja, yogurt(), 1.5, '1.5カップ  •  300g'],
    ['a Japanese gram serving is not repeated by its weight', ja, gramServing(), 1, '100g'],
  ])('%s', (_case, texts, food, multiplier, line) => {
    expect(summaryServingLine(food, texts, multiplier)).toBe(line);
  });

  it('names the food with its maker, above the serving', () => {
    renderInLightEnglish(<FoodSummaryRow food={yogurt()} width={280} servingMultiplier={2} />);
    expect(screen.getByText('Greek Yogurt By Hillside')).toBeTruthy();
    // The default normalizer would fold the two blanks on each side of the bullet into one, and
    // the expected string would then no longer match; this one leaves the text alone.
    expect(screen.getByText('2 cup  •  400g', { normalizer: (text) => text })).toBeTruthy();
  });
});
