/*
 * Checks the quick add form from both ends: the food a submission gives, and the energy and hint
 * worked out from the macros. Values are written into a real form by field key, then either
 * submitted and read back as a food or summed straight from the fields. The energy follower keeps
 * state between calls, so its test runs one fixed sequence in which each answer depends on the
 * calls before it.
 */
import { updatePortFieldAt } from 'port_core/src/port_paths';
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import type { Food } from '../../../../models/food';
import {
  hasQuickAddAmounts,
  macroEnergy,
  macroSumHint,
  QuickAddEnergyFollower,
  QuickAddEnergyUnit,
  quickAddFoodPort,
} from './quick_add_port';

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();

function filled(values: Record<string, unknown>, localizations: AppLocalizations = en) {
  const port = quickAddFoodPort(localizations);
  // Fields missing from `values` keep their starting state: numbers read 0 and the energy unit is
  // kcal.
  for (const [key, value] of Object.entries(values)) updatePortFieldAt(value, key, port);
  return port;
}

async function submitted(
  values: Record<string, unknown>,
  localizations: AppLocalizations = en,
): Promise<Food> {
  const result = await filled(values, localizations).submit();
  // The port's result type allows null, so this throw also narrows it to `Food` for the callers.
  if (result.result == null) throw new Error('The quick add form gave no food');
  return result.result;
}

describe('the quick add form', () => {
  // Kilojoules are multiplied by 0.2390057361, so 100 kJ gives 23.90057361 kcal, while kcal pass
  // through unchanged.
  it.each([
    [100, QuickAddEnergyUnit.kj, 23.90057361],
    [100, QuickAddEnergyUnit.kcal, 100],
    [1000, QuickAddEnergyUnit.kj, 239.0057361],
  ])('%s in %s gives %s kcal', async (amount, energy, kcal) => {
    const food = await submitted({ energyAmount: amount, energy });
    expect(food.nfCalories).toBeCloseTo(kcal, 8);
  });

  it('makes a one-serving 100 g food of the typed amounts', async () => {
    const food = await submitted({
      energyAmount: 300,
      protein: 10,
      fat: 5,
      carbs: 20,
      alcohol: 2,
      name: 'Snack',
    });
    expect([food.foodName, food.brandName, food.servingUnit, food.servingWeightGrams]).toEqual([
      'Snack',
      'Quick Add',
      'serving',
      100,
    ]);
    expect([
      food.nfProtein,
      food.nfTotalFat,
      food.nfTotalCarbohydrate,
      food.alcohol?.value,
    ]).toEqual([10, 5, 20, 2]);
    expect([food.allowHistory, food.imageId]).toEqual([false, '13']);
  });

  // The name is trimmed before the blank check, so two spaces count as no name just as an empty
  // string does.
  it.each([
    ['a blank English name', en, '  ', 'Quick Add', 'serving'],
    ['an empty Japanese name', ja, '', '1食追加', '食分'],
  ])('names %s after the default', async (_case, localizations, name, expected, unit) => {
    const food = await submitted({ name }, localizations);
    expect([food.foodName, food.servingUnit, food.nfCalories]).toEqual([expected, unit, 0]);
    expect(hasQuickAddAmounts(food)).toBe(false);
  });

  it('counts alcohol alone as an amount worth logging', async () => {
    expect(hasQuickAddAmounts(await submitted({ alcohol: 10 }))).toBe(true);
  });
});

describe('the quick add energy', () => {
  // Worked sums: 10×4 + 20×4 + 5×9 = 165, and 100×4 + 200×4 + 50×9 + 10×7 = 1720.
  it.each([
    [{ protein: 10, carbs: 20, fat: 5 }, 165, 'Macro sum is 165 kcal'],
    [{ protein: 1, carbs: 1, fat: 0.5 }, 12.5, 'Macro sum is 12.5 kcal'],
    [{ protein: 100, carbs: 200, fat: 50, alcohol: 10 }, 1720, 'Macro sum is 1,720 kcal'],
  ])('macros %o give %s', (values, energy, hint) => {
    const sum = macroEnergy(filled(values));
    expect(sum).toBe(energy);
    expect(macroSumHint(en, sum)).toBe(hint);
  });

  it('follows the macros until the person types an energy', () => {
    const port = filled({});
    const follower = new QuickAddEnergyFollower();
    expect(follower.energyFor(165)).toBe(165);
    // A sum of 0 gives null, which empties the field, whereas undefined below means leave the
    // field as it is.
    expect(follower.energyFor(0)).toBeNull();
    follower.editedByPerson();
    expect(follower.energyFor(200)).toBeUndefined();
    updatePortFieldAt(300, 'energyAmount', port);
    follower.shown(port);
    // Showing the tab with 300 still in the field does not resume following; that takes an empty
    // energy.
    expect(follower.energyFor(200)).toBeUndefined();
    updatePortFieldAt(null, 'energyAmount', port);
    follower.shown(port);
    expect(follower.energyFor(200)).toBe(200);
  });
});
