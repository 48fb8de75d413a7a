/*
 * Checks the text of the serving measure field for foods that differ in their measures, selected
 * unit and whether grams were entered.
 */
import { describe, expect, it } from 'vitest';
import { AlternativeMeasure } from '../../models/alternative_measure';
import { Food } from '../../models/food';
import { dropDownMeasureLabel } from './drop_down_measures';

function foodWith(
  measures: readonly AlternativeMeasure[],
  selectedUnit: string | null,
  gramsEntered: boolean | null,
): Food {
  const food = new Food({ foodName: 'Rice', servingQty: 1, servingWeightGrams: 100 });
  // Copied, so the food never shares an array with the test table.
  food.altMeasuresField = [...measures];
  food.selectedServingUnit = selectedUnit;
  food.gramsEntered = gramsEntered;
  return food;
}

const spoons = new AlternativeMeasure({ measure: 'spoon', qty: 2, servingWeight: 30 });
const slice = new AlternativeMeasure({ measure: 'slice', qty: 1, servingWeight: 12.5 });
const cup = new AlternativeMeasure({ measure: 'cup', qty: 3, servingWeight: 100 });

describe('dropDownMeasureLabel', () => {
  // Grams in one unit are the serving weight over the quantity: 30 / 2 = 15 and 100 / 3 = 33.3.
  // The null row shows that only an explicit false hides them.
  it.each([
    ['30 g for 2', [spoons, slice], 'spoon', null, 'spoon (15g)'],
    ['12.5 g per unit', [spoons, slice], 'slice', true, 'slice (12.5g)'],
    ['a third rounded to one decimal', [cup], 'cup', true, 'cup (33.3g)'],
    ['grams not entered', [spoons, slice], 'spoon', false, 'spoon'],
  ])('%s', (_case, measures, unit, gramsEntered, expected) => {
    expect(dropDownMeasureLabel(foodWith(measures, unit, gramsEntered))).toBe(expected);
  });

  it('falls back to the last measure when the selected unit is not among them', () => {
    const food = foodWith([spoons, slice], 'bowl', true);
    const label = dropDownMeasureLabel(food);
    // Asked of the food rather than assumed to be the slice, since its list may hold more than the
    // measures given.
    const last = food.allMeasures().at(-1);
    expect(label.startsWith(`${last?.measure} (`)).toBe(true);
    expect(label.startsWith('spoon')).toBe(false);
    // Falling back changes the label only, not the food's selection.
    expect(food.selectedServingUnit).toBe('bowl');
  });
});
