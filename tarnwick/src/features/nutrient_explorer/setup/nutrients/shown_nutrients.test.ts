/*
 * Pins down how the first set-up step's list is chosen and changed, using plain arrays with no
 * view model involved.
 */
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../../../../enums/nutrient';
import { initialShownNutrients, toggledNutrient } from './shown_nutrients';

describe('initialShownNutrients', () => {
  // The counts follow Nutrient.displayOrder, so a nutrient added there changes them. An answer of
  // null counts like true and keeps all 56; an explicit false drops alcohol and leaves 55.
  it.each([
    ['no stored list, drinks', null, true, 56, true],
    ['no stored list, unanswered', undefined, null, 56, true],
    ['no stored list, does not drink', null, false, 55, false],
  ] as const)('%s', (_, stored, alcohol, count, hasAlcohol) => {
    const shown = initialShownNutrients(stored, alcohol);
    expect(shown).toHaveLength(count);
    expect(shown.includes(Nutrient.alcohol)).toBe(hasAlcohol);
  });

  it('keeps a stored list, alcohol in it, whatever the answer', () => {
    const stored = [Nutrient.alcohol, Nutrient.iron];
    expect(initialShownNutrients(stored, false)).toEqual(stored);
  });
});

describe('toggledNutrient', () => {
  // toEqual compares order too: iron starts second of three and comes back third.
  it('off and on again moves the nutrient to the end', () => {
    const start = [Nutrient.calories, Nutrient.iron, Nutrient.zinc];
    const off = toggledNutrient(start, Nutrient.iron);
    expect(off).toEqual([Nutrient.calories, Nutrient.zinc]);
    expect(toggledNutrient(off, Nutrient.iron)).toEqual([
      Nutrient.calories,
      Nutrient.zinc,
      Nutrient.iron,
    ]);
  });
});
