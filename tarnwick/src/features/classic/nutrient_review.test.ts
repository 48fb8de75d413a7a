/*
 * Checks the texts and rows of the nutrient summary: macro amounts against their targets,
 * nutrients derived from other amounts, the card rows that depend on the alcohol setting, and the
 * choice of title. Foods are built with only the fields a case needs, and results are mostly
 * compared as the finished text, so scaling and rounding are tested together.
 */
import { describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { AllMacroTargets } from '../../models/macro_target';
import { Micronutrient } from '../../models/micronutrient';
import { nutrientAmountText } from '../../ui/widgets/nutrient_detail_tile';
import {
  macroProgress,
  macroTargetText,
  macroTotalText,
  reviewCards,
  reviewTitle,
  rowMicronutrient,
} from './nutrient_review';

/**
 * The default serving leaves amounts as given: quantity 1 at a weight equal to the food's serving
 * weight. A weight of 200 against 100 grams doubles them.
 */
function food(fields: Partial<Food>, serving = { qty: 1, weight: 100, grams: 100 }): Food {
  const made = new Food({ foodName: 'Meal', servingWeightGrams: serving.grams });
  // The case's fields are spread last, so they win over the serving values set here.
  Object.assign(made, {
    selectedServingQty: serving.qty,
    selectedServingWeight: serving.weight,
    ...fields,
  });
  return made;
}

const amount = (value: number, unit = 'g') => new Micronutrient({ code: '1', unit, value });

function targets(calories: number, protein: number): AllMacroTargets {
  const made = new AllMacroTargets();
  made.calories.target = calories;
  made.protein.target = protein;
  return made;
}

describe('the macro tiles', () => {
  // Calories round to whole numbers, the others to two decimals with one for the percentage: 97.2
  // / 160 is 60.75%, shown as 60.8%. 169 / 200 is exactly 84.5%, and 85% shows the half going up,
  // where rounding to even would give 84%.
  it.each([
    [
      'calories against a target',
      food({ nfCalories: 1850 }),
      targets(2200, 160),
      'calories',
      '1850 / 2200 kcal (84%)',
    ],
    [
      'protein against a target',
      food({ nfProtein: 97.2 }),
      targets(2200, 160),
      'protein',
      '97.20 / 160.00 g (60.8%)',
    ],
    ['no targets at all', food({ nfCalories: 250 }), null, 'calories', '250 / 0 kcal (100%)'],
    [
      'an eaten amount past the target',
      food({ nfProtein: 240 }),
      targets(2200, 160),
      'protein',
      '240.00 / 160.00 g (150.0%)',
    ],
    [
      'a half rounded away from zero',
      food({ nfCalories: 169 }),
      targets(200, 160),
      'calories',
      '169 / 200 kcal (85%)',
    ],
    [
      'twice the serving weight',
      food({ nfProtein: 10 }, { qty: 1, weight: 200, grams: 100 }),
      targets(2200, 160),
      'protein',
      '20.00 / 160.00 g (12.5%)',
    ],
  ] as const)('%s', (_, eaten, given, macro, text) => {
    expect(macroTargetText(eaten, given, macro)).toBe(text);
  });

  // Without a target the share is fixed at 1, which avoids dividing by zero and is also why the
  // text above reads 100% beside a target of 0.
  it('fills the bar without a target', () => {
    expect(macroProgress(food({ nfCalories: 250 }), null, 'calories')).toBe(1);
  });

  it('heads the protein breakdown with the eaten protein', () => {
    expect(
      macroTotalText(food({ nfProtein: 10 }, { qty: 1, weight: 200, grams: 100 }), 'protein'),
    ).toBe('20.00 g');
  });
});

describe('the derived rows', () => {
  const shown = (eaten: Food, source: Parameters<typeof rowMicronutrient>[1]['source']) =>
    nutrientAmountText(rowMicronutrient(eaten, { source, indent: 0 }), eaten);

  // Net carbs are taken per serving and then scaled: (30 - 10) x 1.5 = 30.00. With 5 carbs and 10
  // fibre the difference is negative, so the amount shows as unknown. The IU cases convert to
  // micrograms: 400 IU of vitamin D gives 10, 1000 IU of vitamin A gives 300.
  it.each([
    [
      'net carbs from the per-serving amounts',
      food({ nfTotalCarbohydrate: 30, fiber: amount(10) }, { qty: 1.5, weight: 100, grams: 100 }),
      'netCarbs',
      '30.00',
    ],
    [
      'net carbs when fibre exceeds carbs',
      food({ nfTotalCarbohydrate: 5, fiber: amount(10) }),
      'netCarbs',
      '--',
    ],
    [
      'omega-3 from its parts',
      food({
        omega3AlphaLinolenicAcid: amount(0.5),
        omega3EicosapentaenoicAcid: amount(0.1),
        omega3DocosahexaenoicAcid: amount(0.2),
      }),
      'omega3',
      '0.80',
    ],
    ['vitamin D known only in IU', food({ vitaminD: amount(400, 'IU') }), 'vitaminD', '10.00'],
    ['vitamin A known only in IU', food({ vitaminA: amount(1000, 'IU') }), 'vitaminA', '300.00'],
    ['a nutrient the food lacks', food({}), 'iron', '--'],
  ] as const)('%s', (_, eaten, source, text) => {
    expect(shown(eaten, source)).toBe(text);
  });

  it('lists alcohol only while it is shown', () => {
    // Reads the first card, so it relies on the general card staying at the head of the list.
    const general = (showAlcohol: boolean) =>
      reviewCards(showAlcohol)[0]?.rows.map((row) => row.source);
    expect([general(true), general(false)]).toEqual([
      ['alcohol', 'caffeine', 'water'],
      ['caffeine', 'water'],
    ]);
  });
});

describe('reviewTitle', () => {
  // The match is on lowercase "hour" and is case-sensitive, so "Last Hour" falls through to the
  // plate title.
  it.each([
    [null, 'day'],
    ['7 AM Details', 'plate'],
    ['19:00 Details', 'plate'],
    ['Last hour', 'hour'],
    ['Last Hour', 'plate'],
  ])('%j is the %s title', (label, title) => {
    expect(reviewTitle(label)).toBe(title);
  });
});
