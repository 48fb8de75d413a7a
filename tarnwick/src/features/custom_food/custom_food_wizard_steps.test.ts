/*
 * Drives an open custom food wizard through its view model and checks how it reacts. Tests set
 * fields or call a navigation method, then look at currentStep, at the page turns and route
 * changes recorded by the scope, or at the effects sent to the page. The serving tests go through
 * the setters and validateServing before servingMessage picks a text and tone. Which pages exist
 * depends on the profile, since consent adds the photo page and shifts the later indexes by one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ServingSelectionStyle } from '../../enums/food_enums';
import { CustomFoodMode } from '../../enums/food_log_enums';
import { Nutrient } from '../../enums/nutrient';
import { NutritionLabel } from '../../enums/nutrition_label';
import { CustomFoodWizardArgumentsModel } from '../../navigation/arguments/custom_food_wizard_arguments';
import type { CustomFoodWizardViewModel } from './custom_food_wizard_view_model';
import { servingMessage } from './steps/serving_message';
import { wizardScopes } from './testing/custom_food_wizard_scope';

const openWizard = wizardScopes(afterEach);
const consenting = { offHasConsented: true };

describe('moving through the pages of a new food', () => {
  // The nutrition page has index 2 with three steps and 3 with four. currentStep reaches that
  // index even when the quantity is empty, but the page turn is sent only when the serving is
  // complete, so pages tells the two outcomes apart.
  it.each([
    [3, 'an empty serving quantity', '', 2, []],
    [3, 'a serving of 1 slice', '1', 2, ['next']],
    [4, 'an empty serving quantity', '', 3, []],
    [4, 'a serving of 1 slice', '1', 3, ['next']],
  ])(
    'with %i steps, %s: the nutrition step is %i first, pages %j',
    async (steps, _case, quantity, index, pages) => {
      // The step count cannot be set directly; consent in the profile is what produces the fourth
      // step.
      const profile = steps === 4 ? consenting : {};
      const scope = await openWizard(new CustomFoodWizardArgumentsModel(), { profile });
      const { viewModel } = scope;
      expect(viewModel.stepCount).toBe(steps);
      // The name is filled in for all rows, so the quantity is the only thing that can hold back
      // the page turn.
      viewModel.setServingSizeName(null, 'slice');
      viewModel.setServingSizeNumber(quantity);
      viewModel.goToNutritionStep();
      expect(viewModel.currentStep).toBe(index);
      expect(scope.pages).toEqual(pages);
    },
  );

  // With three steps a missing name stops the page turn and is marked invalid at once. With four
  // the photo page comes next, and the name is neither checked nor marked there.
  it('checks the name on leaving the general page only with three steps', async () => {
    const three = await openWizard(new CustomFoodWizardArgumentsModel());
    three.viewModel.nextFromGeneral();
    expect([three.viewModel.currentStep, three.viewModel.foodNameValid, three.pages]).toEqual([
      1,
      false,
      [],
    ]);
    const four = await openWizard(new CustomFoodWizardArgumentsModel(), { profile: consenting });
    four.viewModel.nextFromGeneral();
    expect([four.viewModel.currentStep, four.viewModel.foodNameValid, four.pages]).toEqual([
      1,
      true,
      ['next'],
    ]);
    four.viewModel.goToServingFromPhotos();
    // pages accumulates over the whole scope, so it holds both turns: general to photos, then
    // photos to serving.
    expect([four.viewModel.currentStep, four.pages]).toEqual([2, ['next', 'next']]);
  });

  it.each([
    [4, 3, 2, 'previous'],
    [4, 2, 1, 'previous'],
    [4, 1, 0, 'previous'],
    [3, 2, 1, 'previous'],
    [3, 1, 0, 'previous'],
  ])('back with %i steps from page %i goes to page %i', async (steps, from, to, turn) => {
    const profile = steps === 4 ? consenting : {};
    const scope = await openWizard(new CustomFoodWizardArgumentsModel(), { profile });
    // Setting the step directly avoids walking forward first, which would need valid fields and
    // would leave 'next' entries in pages.
    scope.viewModel.currentStep = from;
    scope.viewModel.onBack();
    expect([scope.viewModel.currentStep, scope.pages, scope.routes]).toEqual([to, [turn], []]);
  });

  // While the scanner is open, back must not close the wizard beneath it. clearFlag ends the
  // scanning state, and the same call then pops the route.
  it('closes on back from the first page, and in a single-page mode; never while scanning', async () => {
    const first = await openWizard(new CustomFoodWizardArgumentsModel());
    first.viewModel.openBarcodeScanner();
    first.viewModel.onBack();
    expect(first.routes).toEqual([]);
    first.viewModel.clearFlag();
    first.viewModel.onBack();
    expect(first.routes).toEqual(['pop']);
    // Edit mode has a single page and therefore nothing to turn back to, so back leaves the wizard
    // straight away.
    const edit = await openWizard(new CustomFoodWizardArgumentsModel(null, CustomFoodMode.edit));
    edit.viewModel.onBack();
    expect(edit.routes).toEqual(['pop']);
  });
});

describe('the serving message line', () => {
  // An omitted unit or quantity leaves the wizard's default in place, g and 1, so a row names only
  // what it is about.
  type Entries = { style: ServingSelectionStyle; unit?: string; quantity?: string; name: string };
  // Errors cover a missing or zero quantity, a blank name and units the app converts by itself.
  // Accent marks a standard unit that is allowed and feeds the conversion, and grey is the plain
  // example. The same kind of word can fall on either side: cups is refused when measured in ml,
  // while cup is accepted when weighed in g.
  it.each<[string, Entries, string, string]>([
    [
      'a quantity of 0',
      { style: ServingSelectionStyle.serving, quantity: '0', name: 'slice' },
      'error',
      'Serving quantity cannot be zero',
    ],
    [
      'an empty quantity',
      { style: ServingSelectionStyle.serving, quantity: '', name: 'slice' },
      'error',
      'Serving quantity is required',
    ],
    [
      'the quantity "abc"',
      { style: ServingSelectionStyle.serving, quantity: 'abc', name: 'slice' },
      'error',
      'Serving quantity is required',
    ],
    [
      'a name of blanks',
      { style: ServingSelectionStyle.serving, name: '   ' },
      'error',
      'Serving name is required',
    ],
    [
      '"cups" measured in ml',
      { style: ServingSelectionStyle.serving, unit: 'ml', name: 'cups' },
      'error',
      'Cups is a reserved standard unit. We will automatically calculate its nutrition for you. Use portion instead.',
    ],
    [
      '"cup" weighed in g',
      { style: ServingSelectionStyle.serving, unit: 'g', name: 'cup' },
      'accent',
      'Cup is a standard unit of volume that will be used for auto-conversion to other standard units of volume.',
    ],
    [
      '"slice" weighed in g',
      { style: ServingSelectionStyle.serving, unit: 'g', name: 'slice' },
      'grey',
      'For example, if a serving is 4 pieces, enter 4 for quantity and pieces for serving name',
    ],
    [
      '"slice" measured in ml',
      { style: ServingSelectionStyle.serving, unit: 'ml', name: 'slice' },
      'grey',
      'For example, if a serving is 1 bottle, enter 1 for quantity and bottle for serving name',
    ],
    [
      '"grams" per 100 g',
      { style: ServingSelectionStyle.gram100, name: 'grams' },
      'error',
      'Grams is a reserved standard unit. We will automatically calculate its nutrition for you. Use portion instead.',
    ],
    [
      '"cup" per 100 g',
      { style: ServingSelectionStyle.gram100, name: 'cup' },
      'accent',
      'Cup is a standard unit of volume that will be used for auto-conversion to other standard units of volume.',
    ],
    [
      'no portion per 100 g',
      { style: ServingSelectionStyle.gram100, name: '' },
      'grey',
      'For example, if a single portion is 4 pieces, enter 4 for quantity and pieces for portion name',
    ],
    [
      '"oz" per 100 ml',
      { style: ServingSelectionStyle.ml100, name: 'oz' },
      'accent',
      'Oz is a standard unit of weight that will be used for auto-conversion to other standard units of weight.',
    ],
  ])('%s, checked: %s', async (_case, entries, tone, text) => {
    const { viewModel } = await openWizard(new CustomFoodWizardArgumentsModel());
    // The style goes first because choosing one starts the check over, and because it decides
    // which of the three name setters below applies.
    viewModel.setServingSelectionStyle(entries.style);
    if (entries.unit != null) viewModel.setSelectedWeightUnitForServing(entries.unit);
    if (entries.quantity != null) viewModel.setServingSizeNumber(entries.quantity);
    if (entries.style === ServingSelectionStyle.gram100)
      viewModel.setPortionDescription100g(null, entries.name);
    else if (entries.style === ServingSelectionStyle.ml100)
      viewModel.setPortionDescription100ml(null, entries.name);
    else viewModel.setServingSizeName(null, entries.name);
    // The entries are not judged until they are validated, so this call has to come before the
    // message is read.
    viewModel.validateServing();
    expect(servingMessage(viewModel, viewModel.localizations)).toEqual({ text, tone });
  });

  // The check on '0' would give an error; going to another style and back must clear it, so that
  // the line shows the grey example again.
  it('starts over when another style is chosen', async () => {
    const { viewModel } = await openWizard(new CustomFoodWizardArgumentsModel());
    viewModel.setServingSizeNumber('0');
    viewModel.validateServing();
    viewModel.setServingSelectionStyle(ServingSelectionStyle.gram100);
    viewModel.setServingSelectionStyle(ServingSelectionStyle.serving);
    expect(servingMessage(viewModel, viewModel.localizations).tone).toBe('grey');
  });

  it('joins the name to the Japanese text', async () => {
    const { viewModel } = await openWizard(new CustomFoodWizardArgumentsModel(), {
      locale: 'ja-JP',
    });
    // Millilitres are needed for the refusal: a volume name such as cup is accepted for a serving
    // weighed in grams.
    viewModel.setSelectedWeightUnitForServing('ml');
    viewModel.setServingSizeName(null, 'cups');
    viewModel.validateServing();
    // The name is capitalised as in English but followed directly by the Japanese text, with no
    // blank between them.
    expect(servingMessage(viewModel, viewModel.localizations).text).toBe(
      'Cupsは指定できません。栄養価は自動計算されます。代わりに分量を使用してください。',
    );
  });
});

describe('the choice to skip the photos next time', () => {
  it.each([
    ['never asked to skip', {}, [true, false], [true, false]],
    ['asked to skip before', { skipFoodPhotoPage: true }, [false, true], [false, true]],
  ])('%s: two flips leave %j and store %j', async (_case, stored, choices, written) => {
    const scope = await openWizard(new CustomFoodWizardArgumentsModel(), {
      profile: { ...consenting, ...stored },
    });
    const { viewModel } = scope;
    // Taken before the flips, to show at the end that the choice concerns the next wizard and
    // leaves the pages of the open one alone.
    const steps = viewModel.stepCount;
    const seen: unknown[] = [];
    // The list serves only as a counter for two flips; its values are checked after the loop.
    for (const _flip of choices) {
      viewModel.toggleSkipFoodPhotoPage();
      // The profile is written asynchronously, so reading the record before this would still find
      // the old value.
      await scope.settle();
      seen.push((await scope.cloud.admin.doc('users/alice').get()).data()?.skipFoodPhotoPage);
    }
    // Two flips return to the starting choice, false for someone who was never asked and true for
    // someone who had asked to skip.
    expect(viewModel.skipFoodPhotoPageChoice).toBe(choices[1]);
    // The first flip differs from the stored choice and is written; the second, back to the
    // stored choice as the wizard read it, differs from the new record and is written too.
    expect(seen).toEqual(written);
    expect(viewModel.stepCount).toBe(steps);
  });
});

describe('the table layouts', () => {
  it('edit the same records as the food detail layout, with the chosen units', async () => {
    const { viewModel } = await openWizard(new CustomFoodWizardArgumentsModel());
    viewModel.setEnergyUnit('kJ');
    viewModel.setSodiumField('Salt (g)');
    // Both row lists are built once, after the units are chosen and before any amount is entered,
    // so the last check can show whether they share their records.
    const us = viewModel.usLabelRows();
    const nonUs = viewModel.nonUsLabelRows();
    expect(us).toHaveLength(55);
    expect(nonUs).toHaveLength(55);
    const calories = us.find((row) => row.nutrient === Nutrient.calories);
    const sodium = nonUs.find((row) => row.nutrient === Nutrient.sodium);
    // The calories row carries the view model's energy record, and its unit text follows the
    // chosen kJ.
    expect([calories?.micronutrient, calories?.unitText]).toEqual([viewModel.energy, 'kJ']);
    expect(sodium?.unitText).toBe('Salt (g)');
    expect(sodium?.onNameTap).not.toBeNull();
    const fiber = us.find((row) => row.nutrient === Nutrient.fiber)?.micronutrient;
    // The fallback to energy only satisfies the type, since find may return undefined. If the
    // fiber row were missing, 4.5 would go to energy and the next check would fail.
    viewModel.applyLabelInput(fiber ?? viewModel.energy, '4.5');
    expect(viewModel.nutrientRecord(Nutrient.fiber)?.value).toBe(4.5);
    viewModel.setNutritionLabel(NutritionLabel.nonUs);
    // The value was entered through a row of the US table, yet the row taken earlier from the
    // other table shows 4.5 as well: the rows refer to one record and hold no copies.
    expect(nonUs.find((row) => row.nutrient === Nutrient.fiber)?.micronutrient?.value).toBe(4.5);
  });
});

describe('a general field focused on a short page', () => {
  // The offset depends on the field, 70 for the name and 160 for the brand. A page of exactly 712
  // points still jumps, so that limit counts as short, while 844 points leave the field where it
  // is and send nothing.
  it.each([
    ['the name on a 650-point page under a 40-point inset', 'foodName', 650, 40, [70]],
    ['the brand on the same page', 'brandName', 650, 40, [160]],
    ['the name on a page of exactly 712 points', 'foodName', 712, 0, [70]],
    ['the name on a 844-point page', 'foodName', 844, 47, []],
  ] as const)('%s jumps to %j', async (_case, field, height, inset, offsets) => {
    const { viewModel } = await openWizard(new CustomFoodWizardArgumentsModel());
    const jumps: number[] = [];
    // Subscribes before the field is focused, so that the jump is not missed, and ignores effects
    // of other kinds.
    viewModel.effects.subscribe((effect) => {
      if (effect.kind === 'scrollGeneralTo') jumps.push(effect.offset);
    });
    viewModel.generalFieldFocused(field, height, inset);
    expect(jumps).toEqual(offsets);
  });
});

describe('scanning a barcode', () => {
  type Ending = (viewModel: CustomFoodWizardViewModel) => Promise<void> | void;
  // A code that was read replaces the barcode and its standard together. The two endings without a
  // code must leave the starting value, eight digits read as ean8, untouched.
  it.each<[string, Ending, string, string, string[]]>([
    [
      'a code read',
      (vm) => vm.barcodeScanned('4006381333931'),
      '4006381333931',
      'ean13',
      ['closeScannerSheet'],
    ],
    [
      'a code of twelve digits',
      (vm) => vm.barcodeScanned('036000291452'),
      '036000291452',
      'upca',
      ['closeScannerSheet'],
    ],
    [
      'the sheet sent down by its arrow',
      (vm) => vm.closeBarcodeScanner(),
      '12345670',
      'ean8',
      ['closeScannerSheet'],
    ],
    ['the sheet dragged away', (vm) => vm.clearFlag(), '12345670', 'ean8', []],
  ])('%s leaves the barcode %s of %s', async (_case, ending, code, standard, sheetMoves) => {
    const scope = await openWizard(
      new CustomFoodWizardArgumentsModel(null, CustomFoodMode.create, null, '12345670'),
    );
    // Collects the effects in the order they are sent. The first two belong to opening the sheet,
    // which is why the final check skips two entries.
    const asked: string[] = [];
    scope.viewModel.effects.subscribe((effect) => asked.push(effect.kind));
    scope.viewModel.scanBarcode();
    // Focus is released before the sheet opens, and the order is part of what is checked.
    expect([scope.viewModel.barcodeScannerOpen, asked]).toEqual([
      true,
      ['releaseFocus', 'openScannerSheet'],
    ]);
    // An ending may return a promise or nothing; await handles both, so the state is read only
    // after the ending has finished.
    await ending(scope.viewModel);
    expect([scope.viewModel.barcode, scope.viewModel.barcodeStandard?.name]).toEqual([
      code,
      standard,
    ]);
    expect(scope.viewModel.barcodeScannerOpen).toBe(false);
    // A dragged sheet has gone down by itself; every other ending sends it down.
    expect(asked.slice(2)).toEqual(sheetMoves);
  });
});
