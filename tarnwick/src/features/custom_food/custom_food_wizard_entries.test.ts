/*
 * Drives the wizard's view model through its setters and validators and reads back the flags that
 * a form would show. The cases run from the general entries over the serving entries and hidden
 * nutrients to the step changes. Validation results live in flags on the view model, so a test has
 * to enter values first, validate next and read the flags last. Every test opens a wizard of its
 * own, and nothing here saves a food.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ServingSelectionStyle } from '../../enums/food_enums';
import { Nutrient, NutrientCategory } from '../../enums/nutrient';
import { CustomFoodWizardArgumentsModel } from '../../navigation/arguments/custom_food_wizard_arguments';
import type { CustomFoodWizardViewModel } from './custom_food_wizard_view_model';
import { wizardScopes } from './testing/custom_food_wizard_scope';

const openWizard = wizardScopes(afterEach);
const newWizard = async () => (await openWizard(new CustomFoodWizardArgumentsModel())).viewModel;

describe('the name and brand', () => {
  it('keeps the name trimmed with single blanks', async () => {
    const viewModel = await newWizard();
    // Tabs and the wide blank U+3000 count as blanks too: a run of mixed ones between two words
    // shrinks to a single ordinary blank.
    viewModel.changeFoodName(null, '  Oat \t  bar\u3000 bites  ');
    viewModel.changeBrandName(null, ' Good   Mills ');
    expect([viewModel.foodName, viewModel.brandName]).toEqual(['Oat bar bites', 'Good Mills']);
  });

  // The last column holds the name flag and the brand flag. A null brand means that the brand
  // setter is not called at all, so that row covers an untouched field.
  it.each([
    ['a name and a brand', 'Oat bar', 'Good Mills', [true, true]],
    ['a name without a brand', 'Oat bar', null, [true, true]],
    ['no name', '   ', 'Good Mills', [false, true]],
    ['the brand "Quick Add" in any case', 'Oat bar', 'qUICK aDD', [true, false]],
    ['the brand "Custom Recipe"', 'Oat bar', 'Custom Recipe', [true, false]],
  ])('%s', async (_case, name, brand, [nameValid, brandValid]) => {
    const viewModel = await newWizard();
    viewModel.changeFoodName(null, name);
    if (brand != null) viewModel.changeBrandName(null, brand);
    // The result is the two flags joined, while the flags stay separate, so an error can be shown
    // at the field that caused it.
    expect(viewModel.validateGeneral()).toBe(nameValid && brandValid);
    expect([viewModel.foodNameValid, viewModel.brandNameValid]).toEqual([nameValid, brandValid]);
  });

  it('clears the name error once a name is typed, and only then', async () => {
    const viewModel = await newWizard();
    // Validating while the name is still empty raises the error that the next steps try to clear.
    // A name of one blank must leave it standing.
    viewModel.validateGeneral();
    viewModel.changeFoodName(null, ' ');
    expect(viewModel.foodNameValid).toBe(false);
    viewModel.changeFoodName(null, 'Oats');
    expect(viewModel.foodNameValid).toBe(true);
  });
});

describe('the serving entries', () => {
  // Two flags tell two errors apart: "0" and "." count as zero, while "abc" and a missing quantity
  // are merely invalid. A zero clears both flags.
  it.each([
    ['a quantity of 0', '0', 'slice', 'g', { valid: false, quantity: false, notZero: false }],
    [
      'a quantity that is no number',
      'abc',
      'slice',
      'g',
      { valid: false, quantity: false, notZero: true },
    ],
    ['no quantity', '', 'slice', 'g', { valid: false, quantity: false, notZero: true }],
    ['a lone point', '.', 'slice', 'g', { valid: false, quantity: false, notZero: false }],
    ['1.5 slices', '1.5', 'slice', 'g', { valid: true, quantity: true, notZero: true }],
  ])('%s', async (_case, quantity, name, unit, flags) => {
    const viewModel = await newWizard();
    viewModel.setServingSizeNumber(quantity);
    // A name that passes is entered in every row, so the quantity alone decides the result.
    viewModel.setServingSizeName(null, name);
    viewModel.setSelectedWeightUnitForServing(unit);
    expect(viewModel.validateServing()).toBe(flags.valid);
    expect([viewModel.servingQuantityValid, viewModel.servingQuantityNotZero]).toEqual([
      flags.quantity,
      flags.notZero,
    ]);
  });

  // What is reserved depends on the kind of the chosen unit. A weighed serving may not be named
  // after a weight but may be called "cup", and a volume serving is the reverse. A unit of the
  // other kind is accepted and marked convertible; "slice" is neither reserved nor convertible.
  it.each([
    [
      '"grams" for a weighed serving',
      'g',
      'grams',
      { valid: false, reserved: true, convertible: false },
    ],
    [
      '"cup" for a weighed serving',
      'g',
      'cup',
      { valid: true, reserved: false, convertible: true },
    ],
    [
      '"Cups" for a volume serving',
      'cup',
      ' Cups ',
      { valid: false, reserved: true, convertible: false },
    ],
    ['"oz" for a volume serving', 'ml', 'oz', { valid: true, reserved: false, convertible: true }],
    ['"slice"', 'oz', 'slice', { valid: true, reserved: false, convertible: false }],
    ['no name', 'g', '  ', { valid: false, reserved: false, convertible: false }],
  ])('a serving named %s', async (_case, unit, name, flags) => {
    const viewModel = await newWizard();
    viewModel.setSelectedWeightUnitForServing(unit);
    viewModel.setServingSizeName(null, name);
    // Read before validateServing(), which shows that convertibility is known from the entries
    // themselves and does not wait for validation.
    expect(viewModel.servingNameConvertible).toBe(flags.convertible);
    expect(viewModel.validateServing()).toBe(flags.valid);
    // The quantity keeps its starting value, which passes, so the overall result and the name flag
    // agree in each row.
    expect([viewModel.servingNameValid, viewModel.servingNameReserved]).toEqual([
      flags.valid,
      flags.reserved,
    ]);
  });

  // The two per-100 styles apply the same rule by their own kind: "ml" is reserved per 100 ml and
  // "g" per 100 g. Unlike a serving, a portion may go without a name.
  it.each([
    [ServingSelectionStyle.ml100, 'ml', { valid: false, reserved: true, convertible: false }],
    [ServingSelectionStyle.ml100, 'oz', { valid: true, reserved: false, convertible: true }],
    [ServingSelectionStyle.gram100, 'g', { valid: false, reserved: true, convertible: false }],
    [ServingSelectionStyle.gram100, 'cup', { valid: true, reserved: false, convertible: true }],
    [ServingSelectionStyle.gram100, '', { valid: true, reserved: false, convertible: false }],
  ])('%s with a portion named %j', async (style, name, flags) => {
    const viewModel = await newWizard();
    viewModel.servingSelectionStyle = style;
    // Each style has its own description field and its own three flags, so the setter and the
    // flags read below must be picked by the same test.
    const per100ml = style === ServingSelectionStyle.ml100;
    if (per100ml) viewModel.setPortionDescription100ml(null, name);
    else viewModel.setPortionDescription100g(null, name);
    expect(viewModel.validateServing()).toBe(flags.valid);
    const [valid, reserved, convertible] = per100ml
      ? [
          viewModel.portionDescription100mlValid,
          viewModel.portionDescription100mlReserved,
          viewModel.portionDescription100mlConvertible,
        ]
      : [
          viewModel.portionDescription100gValid,
          viewModel.portionDescription100gReserved,
          viewModel.portionDescription100gConvertible,
        ];
    expect([valid, reserved, convertible]).toEqual([
      flags.valid,
      flags.reserved,
      flags.convertible,
    ]);
  });

  it('resets the name flags when the unit changes, and the quantity flags when it is typed', async () => {
    const viewModel = await newWizard();
    viewModel.setServingSizeNumber('0');
    viewModel.setServingSizeName(null, 'grams');
    viewModel.validateServing();
    viewModel.setSelectedWeightUnitForServing('ml');
    // The new unit withdraws the old verdict on the name and makes "grams" convertible, since the
    // serving is now a volume. The zero error stays until a quantity is typed: the two groups of
    // flags are reset independently.
    expect([viewModel.servingNameValid, viewModel.servingNameReserved]).toEqual([true, false]);
    expect(viewModel.servingNameConvertible).toBe(true);
    expect(viewModel.servingQuantityNotZero).toBe(false);
    viewModel.setServingSizeNumber('2');
    expect([viewModel.servingQuantityValid, viewModel.servingQuantityNotZero]).toEqual([
      true,
      true,
    ]);
  });
});

describe('the hidden nutrients', () => {
  // The limit for a filled value lies above 0.0000001 and at or below 0.000001, so tiny remainders
  // do not count. Negative and missing values do not count either.
  it.each([
    [0.0000001, false],
    [0.000001, true],
    [-1, false],
    [null, false],
  ])('a hidden fiber of %j counts as filled: %s', async (value, filled) => {
    const viewModel = await newWizard();
    viewModel.visibleNutrients = Nutrient.displayOrder.filter((n) => n !== Nutrient.fiber);
    // The visible entries are filled with 1 to show that they do not affect the answer. The loop
    // may write to fiber as well, so fiber gets its value afterwards; in the other order the rows
    // would lose theirs.
    for (const section of viewModel.nutrientValuesByCategory().values()) {
      for (const entry of section.values()) if (entry != null) entry.value = 1;
    }
    if (viewModel.food.fiber != null) viewModel.food.fiber.value = value;
    expect(viewModel.checkHiddenNutrientsFilled()).toBe(filled);
  });

  it('lists the label sections in order, the first from the macronutrient entries', async () => {
    const viewModel = await newWizard();
    const sections = viewModel.nutrientValuesByCategory();
    expect([...sections.keys()].map((category) => category.name)).toEqual([
      'caloriesAndMacros',
      'carbBreakdown',
      'fatBreakdown',
      'proteinBreakdown',
      'vitamins',
      'minerals',
      'other',
    ]);
    // toBe compares identity: the section must hold the very entry object of the view model, so
    // that a value typed through the section reaches the food.
    expect(sections.get(NutrientCategory.caloriesAndMacros)?.get(Nutrient.calories)).toBe(
      viewModel.energy,
    );
    expect(sections.get(NutrientCategory.minerals)?.get(Nutrient.iron)).toBe(viewModel.food.iron);
  });
});

describe('the steps', () => {
  // The serving step sits at index 2 of four steps but at index 1 of three, the place that photos
  // have among four. Code that jumps there has to go by stepCount.
  it.each([
    ['general', 4, (vm: CustomFoodWizardViewModel) => vm.backToGeneralStep(), 0],
    ['photos', 4, (vm: CustomFoodWizardViewModel) => vm.backToPhotosStep(), 1],
    ['serving of four', 4, (vm: CustomFoodWizardViewModel) => vm.backToServingStep(), 2],
    ['serving of three', 3, (vm: CustomFoodWizardViewModel) => vm.backToServingStep(), 1],
  ])('back to the %s step', async (_case, steps, back, step) => {
    const scope = await openWizard(new CustomFoodWizardArgumentsModel());
    scope.viewModel.stepCount = steps;
    scope.viewModel.currentStep = 3;
    back(scope.viewModel);
    // A jump over several steps still asks for a single page turn: going from step 3 to step 0
    // logs one "previous", not three.
    expect([scope.viewModel.currentStep, scope.pages]).toEqual([step, ['previous']]);
  });

  it('asks the screen to turn its pages on and back, in the order asked', async () => {
    const scope = await openWizard(new CustomFoodWizardArgumentsModel());
    scope.viewModel.nextPage();
    scope.viewModel.nextPage();
    scope.viewModel.previousPage();
    // The two requests for the next page must both arrive; equal effects in a row may not be
    // merged into one.
    expect(scope.pages).toEqual(['next', 'next', 'previous']);
  });
});
