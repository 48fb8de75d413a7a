/*
 * Checks what a custom food wizard holds once it has opened from a blank start, a stored food or a
 * searched one. Tests build arguments from a food, a mode, an opener flag and a barcode, pass them
 * to openWizard with an optional profile, and read the view model it returns. The expectations
 * cover steps, eligibility, serving fields, barcode, icon and amounts scaled to the selected
 * serving. The two tests on consent and skipping also call settle, since they read or change the
 * stored profile while the wizard is open.
 */
import { BarcodeStandard } from 'mlkit/src/barcode_standard';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import { afterEach, describe, expect, it } from 'vitest';
import { FoodSource, ServingSelectionStyle } from '../../enums/food_enums';
import { CustomFoodMode } from '../../enums/food_log_enums';
import { Nutrient } from '../../enums/nutrient';
import { NutritionLabel } from '../../enums/nutrition_label';
import { AlternativeMeasure } from '../../models/alternative_measure';
import { Food } from '../../models/food';
import { Micronutrient } from '../../models/micronutrient';
import { CustomFoodWizardArgumentsModel } from '../../navigation/arguments/custom_food_wizard_arguments';
import { userOffConsentNotifierProvider } from '../../services/food_product_database/user_off_consent_notifier';
import { wizardScopes } from './testing/custom_food_wizard_scope';

const openWizard = wizardScopes(afterEach);
/**
 * Has to match the time the wizard scope gives as the present, because new and duplicated foods
 * are expected to carry exactly this creation time.
 */
const now = wallClock(2026, 3, 2, 12, 0);
/**
 * Turns a date into a plain number, since toBe on two Date objects compares identity and would
 * fail even for the same moment.
 */
const micros = (date: Date) => microsecondsSinceEpoch(date);

/** One of Alice's custom foods as stored: a bowl of stew of 300 g with a share link. */
const storedStew: DocumentData = {
  id: '1700000000000000',
  ca: integerToText(micros(wallClock(2025, 1, 5, 9, 30))),
  t: 'Beef Stew',
  b: 'Home',
  o: true,
  v: true,
  dl: 'https://share.test/custom-food?userId=alice&foodId=1700000000000000',
  z: '4006381333931',
  q: '1.0',
  s: 'bowl',
  g: '300.0',
  d: true,
  c: '420.0',
  f: '18.0',
  e: '30.0',
  p: '32.0',
  ss: 's',
  nl: 'n',
  '301': '0.0',
  '303': '3.2',
};

/** A food of the search service: 100 g stated, one serving of 30 g selected. */
function searchFood(id: string, init: Partial<ConstructorParameters<typeof Food>[0]> = {}) {
  // The amounts belong to 100 g while the selection is 1 serving of 30 g, so the wizard is
  // expected to scale them by 0.3. The spread of init comes last, so a test can override any of
  // these defaults.
  return new Food({
    id,
    foodName: 'Granola',
    brandName: 'Crunch Co',
    source: FoodSource.typesense,
    servingQty: 100,
    servingUnit: 'g',
    servingWeightGrams: 100,
    gramsEntered: true,
    selectedServingUnit: 'serving',
    selectedServingQty: 1,
    selectedServingWeight: 30,
    nfCalories: 471,
    nfTotalFat: 20,
    nfTotalCarbohydrate: 64,
    nfProtein: 10,
    ...init,
  });
}

const consenting = { offHasConsented: true };

describe('the wizard without a food', () => {
  // The photo page is what makes the fourth step: it needs consent, and a stored wish to skip it
  // brings the count back to 3.
  it.each([
    ['without consent', {}, 3],
    ['with consent', consenting, 4],
    ['with consent, skipping the photos', { ...consenting, skipFoodPhotoPage: true }, 3],
  ])('creates an eligible food page by page, %s: %s steps', async (_case, profile, steps) => {
    const { viewModel } = await openWizard(new CustomFoodWizardArgumentsModel(), { profile });
    expect(viewModel.mode).toBe(CustomFoodMode.create);
    expect([viewModel.food.isEligible, viewModel.offEligible]).toEqual([true, true]);
    expect(micros(viewModel.food.createdAt as Date)).toBe(micros(now));
    // These are the serving defaults of an empty food, one portion weighed in grams. Tests that
    // leave the quantity or unit alone rely on them.
    expect([
      viewModel.servingSizeName,
      viewModel.servingSizeNumber,
      viewModel.selectedWeightUnitForServing,
    ]).toEqual(['portion', '1', 'g']);
    expect(viewModel.stepCount).toBe(steps);
  });

  // After a reload the food object cannot be restored, so the modes that depend on one fall back
  // to create instead of opening on nothing.
  it.each([CustomFoodMode.edit, CustomFoodMode.createFromDuplicate, CustomFoodMode.createFromFood])(
    'opened in %s mode after a reload, with its food gone, creates a new food',
    async (mode) => {
      // The food and mode are passed although the reload discards them, which shows that the
      // fallback wins over both. The third argument arrives as fromPlate and the fourth as the
      // barcode.
      const { viewModel } = await openWizard(
        new CustomFoodWizardArgumentsModel(searchFood('t_55'), mode, true, '4006381333931'),
        { reloaded: true },
      );
      expect([viewModel.mode, viewModel.food.id, viewModel.food.foodName]).toEqual([
        CustomFoodMode.create,
        null,
        null,
      ]);
      expect(viewModel.food.isEligible).toBe(true);
      // What the address carries still holds: the barcode and the logging sheet as the opener.
      expect([viewModel.barcode, viewModel.fromPlate]).toEqual(['4006381333931', true]);
    },
  );

  it('takes the person’s serving style and label layout, and every nutrient', async () => {
    const { viewModel } = await openWizard(new CustomFoodWizardArgumentsModel(), {
      profile: { servingStyle: 'g', label: 'f' },
    });
    // The stored codes are mapped to enum values here: g selects entry per 100 grams and f the
    // detailed layout.
    expect([viewModel.servingSelectionStyle, viewModel.nutritionLabel]).toEqual([
      ServingSelectionStyle.gram100,
      NutritionLabel.twDetail,
    ]);
    // With no alcohol setting in the profile nothing is hidden, so the whole display order is
    // visible and hiddenNutrientsFilled is true.
    expect(viewModel.visibleNutrients).toEqual(Nutrient.displayOrder);
    expect(viewModel.hiddenNutrientsFilled).toBe(true);
  });

  it('hides alcohol for a person who turned it off, and marks hidden nutrients unfilled', async () => {
    const { viewModel } = await openWizard(new CustomFoodWizardArgumentsModel(), {
      profile: { alcohol: false },
    });
    expect(viewModel.visibleNutrients).not.toContain(Nutrient.alcohol);
    // The length check proves that alcohol is the sole nutrient removed; the line before would
    // also pass if others had vanished with it.
    expect(viewModel.visibleNutrients).toHaveLength(Nutrient.displayOrder.length - 1);
    expect(viewModel.hiddenNutrientsFilled).toBe(false);
  });

  // Opening the wizard has a side effect on the profile: a user record without offHasConsented
  // gets an explicit false.
  it('writes an absent consent as false', async () => {
    const scope = await openWizard(new CustomFoodWizardArgumentsModel());
    // The write goes on after openWizard has returned, so the record must not be read before it
    // has settled.
    await scope.settle();
    expect((await scope.cloud.admin.doc('users/alice').get()).data()?.offHasConsented).toBe(false);
  });

  // Consent is followed live while the wizard is open, but the skip flag is taken once at the
  // start, so a later change to it must not remove a page under the user.
  it('becomes four steps when consent is given later; skipping is read only once', async () => {
    const scope = await openWizard(new CustomFoodWizardArgumentsModel());
    const { viewModel, container } = scope;
    expect(viewModel.stepCount).toBe(3);
    await container.read(userOffConsentNotifierProvider.notifier).setConsent(true);
    await scope.settle();
    expect(viewModel.stepCount).toBe(4);
    // Writes straight to the stored profile, past the view model, as a change from elsewhere would
    // arrive. The expected count stays 4 and skipFoodPhotoPage stays false.
    await scope.cloud.admin.doc('users/alice').update({ skipFoodPhotoPage: true });
    await scope.settle();
    expect([viewModel.skipFoodPhotoPage, viewModel.stepCount]).toEqual([false, 4]);
  });
});

describe('the wizard on one of the person’s foods', () => {
  // Editing has to write back to the same record, so identity, share link and creation time are
  // carried over. The record has no mark of eligibility, hence no photo step.
  it('edits it: the id, share marks and creation time stay; ineligible when unmarked', async () => {
    const stew = Food.fromJson(storedStew);
    const { viewModel } = await openWizard(
      new CustomFoodWizardArgumentsModel(stew, CustomFoodMode.edit),
    );
    const food = viewModel.food;
    expect(viewModel.mode).toBe(CustomFoodMode.edit);
    expect([food.id, food.shared, food.shareLink]).toEqual([storedStew.id, true, storedStew.dl]);
    // The stored time is text in microseconds; it must survive parsing unchanged and not be
    // replaced by the present time.
    expect(micros(food.createdAt as Date)).toBe(micros(wallClock(2025, 1, 5, 9, 30)));
    expect([food.isEligible, viewModel.offEligible, viewModel.stepCount]).toEqual([
      false,
      false,
      3,
    ]);
    expect([viewModel.foodName, viewModel.brandName, viewModel.barcode]).toEqual([
      'Beef Stew',
      'Home',
      '4006381333931',
    ]);
    // The standard is worked out from the barcode the food brought along, here thirteen digits.
    expect(viewModel.barcodeStandard).toBe(BarcodeStandard.ean13);
    expect([viewModel.nutritionLabel, viewModel.servingSelectionStyle]).toEqual([
      NutritionLabel.nonUs,
      ServingSelectionStyle.serving,
    ]);
    // Quantity and weight keep their stored text form, '1.0' and '300.0', whereas an empty food
    // starts with '1'.
    expect([
      viewModel.servingSizeName,
      viewModel.servingSizeNumber,
      viewModel.selectedWeightUnitForServing,
      viewModel.servingWeightOrVolume,
    ]).toEqual(['bowl', '1.0', 'g', '300.0']);
    // One bowl of 300 g is both the stated and the selected serving, so the factor is 1 and the
    // stored amounts appear unscaled.
    expect(
      [viewModel.energy, viewModel.fat, viewModel.carbs, viewModel.protein].map((m) => m.value),
    ).toEqual([420, 18, 30, 32]);
    // Zero amounts of the person's own food stay.
    expect(food.calcium?.value).toBe(0);
    // The food handed in must keep its id after the wizard has opened on it.
    expect(stew.id).toBe(storedStew.id);
  });

  // A duplicate becomes a separate record, so the id is cleared and the creation time restarts,
  // while the amounts are copied, zeros included.
  it('duplicates it: no id, created now, its zero amounts kept', async () => {
    const { viewModel } = await openWizard(
      new CustomFoodWizardArgumentsModel(
        Food.fromJson(storedStew),
        CustomFoodMode.createFromDuplicate,
      ),
    );
    expect(viewModel.mode).toBe(CustomFoodMode.createFromDuplicate);
    expect(viewModel.food.id).toBeNull();
    expect(micros(viewModel.food.createdAt as Date)).toBe(micros(now));
    expect(viewModel.food.calcium?.value).toBe(0);
  });

  // The match is case-sensitive: 'Quick Add' is dropped as an app label, but 'quick add' counts as
  // a brand someone typed and is kept.
  it.each([
    ['Custom Recipe', null],
    ['Quick Add', null],
    ['quick add', 'quick add'],
  ])('drops the brand %j the app gives its own foods', async (brand, kept) => {
    const { viewModel } = await openWizard(
      new CustomFoodWizardArgumentsModel(
        Food.fromJson({ ...storedStew, b: brand }),
        CustomFoodMode.edit,
      ),
    );
    expect(viewModel.brandName).toBe(kept);
  });
});

describe('the wizard on another food', () => {
  // Eligibility follows from the id prefix even though searchFood gives all four the same source.
  // Consent is present in each case, so the step count shows the effect of eligibility alone.
  it.each([
    ['the outside nutrition database ("x_")', 'x_123', false],
    ['the product database ("o_")', 'o_4006381333931', true],
    ['the search service ("t_")', 't_55', true],
    ['no known prefix', 'uc_granola', false],
  ])('a search-service food from %s: eligible %s', async (_case, id, eligible) => {
    const { viewModel } = await openWizard(
      new CustomFoodWizardArgumentsModel(searchFood(id), CustomFoodMode.createFromFood),
      { profile: consenting },
    );
    expect(viewModel.mode).toBe(CustomFoodMode.createFromFood);
    expect([viewModel.offEligible, viewModel.stepCount]).toEqual([eligible, eligible ? 4 : 3]);
    // The new custom food must not take over the id of the food it was made from.
    expect(viewModel.food.id).toBeNull();
  });

  it('shows its selected serving of 30 g', async () => {
    const { viewModel } = await openWizard(
      new CustomFoodWizardArgumentsModel(searchFood('t_55'), CustomFoodMode.createFromFood),
    );
    // 471 kcal per 100 g times 0.3 is 141.3; the product is a binary fraction, so it is compared
    // with a tolerance instead of exactly.
    expect(viewModel.energy.value).toBeCloseTo(141.3, 9);
    expect([viewModel.fat.value, viewModel.protein.value]).toEqual([6, 3]);
    // The weight comes from the selected 30 g, not from the stated 100 g, and the name and
    // quantity from the selected unit, 1 serving.
    expect([
      viewModel.servingSelectionStyle,
      viewModel.selectedWeightUnitForServing,
      viewModel.servingWeightOrVolume,
      viewModel.servingSizeName,
      viewModel.servingSizeNumber,
    ]).toEqual([ServingSelectionStyle.serving, 'g', '30', 'serving', '1.0']);
    expect([viewModel.brandName, viewModel.foodName]).toEqual(['Crunch Co', 'Granola']);
  });

  // At a factor of 0.3 folate goes from 1.25 to 0.375 and iron from 4.113 to 1.2339. The first row
  // shows iron as 1.234, so three decimals remain; the second rounds more coarsely, to 0 and 1.2,
  // and energy from 141.3 to 141.
  it.each([
    // Without a known id prefix the amounts keep their scaled decimals.
    ['t_55', 141.3, 6, 0.375, 1.234],
    // A food of an imported database is rounded as its label would be.
    ['ub_55', 141, 6, 0, 1.2],
  ])('rounds the amounts of %s at 30 g', async (id, energy, fat, folate, iron) => {
    const food = searchFood(id);
    food.folate = new Micronutrient({
      code: '417',
      value: 1.25,
      unit: 'mcg',
    });
    food.iron = new Micronutrient({
      code: '303',
      value: 4.113,
      unit: 'mg',
    });
    const { viewModel } = await openWizard(
      new CustomFoodWizardArgumentsModel(food, CustomFoodMode.createFromFood),
    );
    expect(viewModel.energy.value).toBeCloseTo(energy, 9);
    expect(viewModel.fat.value).toBeCloseTo(fat, 9);
    expect(viewModel.food.folate?.value).toBe(folate);
    expect(viewModel.food.iron?.value).toBe(iron);
  });

  // The selection is 2 servings of 1 g on a 1 g base, a factor of 2. For vitamins A and D 0.0625
  // first becomes 0.063 and then 0.126; vitamin C is scaled directly to 0.125. Scaling before
  // rounding would give 0.125 for all three.
  it('rounds the microgram vitamins A and D to three decimals before scaling them', async () => {
    const food = Food.fromJson({
      id: 't_1',
      k: 't',
      t: 'Drops',
      g: '1',
      y: '2',
      w: '1',
      '320': '0.0625',
      '328': '0.0625',
      '401': '0.0625',
    });
    const { viewModel } = await openWizard(
      new CustomFoodWizardArgumentsModel(food, CustomFoodMode.createFromFood),
    );
    expect([
      viewModel.food.vitaminAMcg?.value,
      viewModel.food.vitaminDMcg?.value,
      viewModel.food.vitaminC?.value,
    ]).toEqual([0.126, 0.126, 0.125]);
  });

  // Vitamin D is given in both units: 400 IU would be 10 mcg, or 3 mcg at 30 g, but the stated 2
  // mcg is used and gives 0.6.
  it('takes vitamins A and D known only in international units in micrograms', async () => {
    const food = Food.fromJson({
      id: 't_1',
      k: 't',
      t: 'Cod liver oil',
      g: '100',
      y: '1',
      w: '30',
      '318': '1000',
      '324': '400',
      '328': '2',
    });
    const { viewModel } = await openWizard(
      new CustomFoodWizardArgumentsModel(food, CustomFoodMode.createFromFood),
    );
    // 1000 IU are 300 mcg per 100 g, 90 mcg at 30 g; a stated microgram amount wins.
    expect([viewModel.food.vitaminAMcg?.value, viewModel.food.vitaminDMcg?.value]).toEqual([
      90, 0.6,
    ]);
  });

  // Without the stated weight there is nothing to divide the selected weight by, so the scale
  // factor cannot be formed. The result must be a plain 0, not NaN or infinity.
  it('gives 0 for every scaled amount of a food without a serving weight', async () => {
    const food = Food.fromJson({
      id: 't_1',
      k: 't',
      t: 'Drops',
      y: '2',
      w: '1',
      c: '50',
      '401': '3',
    });
    const { viewModel } = await openWizard(
      new CustomFoodWizardArgumentsModel(food, CustomFoodMode.createFromFood),
    );
    expect([viewModel.energy.value, viewModel.food.vitaminC?.value]).toEqual([0, 0]);
  });

  it('opens a label-read food with its millilitres, eligible, its zero amounts kept', async () => {
    // The label describes a bottle through a weight of 100 and an alternative measure of 330 ml
    // for that same weight. The ml measure decides what the wizard shows, hence 330.0 and not 100.
    const label = new Food({
      foodName: 'New Barcode Food',
      source: FoodSource.scanner,
      barcode: '96385074',
      servingQty: 1,
      servingUnit: 'bottle',
      servingWeightGrams: 100,
      gramsEntered: false,
      selectedServingUnit: 'bottle',
      selectedServingQty: 1,
      selectedServingWeight: 100,
      nfCalories: 42,
      altMeasures: [new AlternativeMeasure({ measure: 'ml', qty: 330, servingWeight: 100 })],
    });
    label.sugars = new Micronutrient({
      code: '269',
      value: 0,
      unit: 'g',
    });
    // The opener passes no barcode, so the food's own eight digits are used. The last argument
    // marks the food as read by the scanner.
    const { viewModel } = await openWizard(
      new CustomFoodWizardArgumentsModel(label, CustomFoodMode.createFromFood, true, null, true),
      { profile: consenting },
    );
    expect([viewModel.offEligible, viewModel.isFromScanner, viewModel.stepCount]).toEqual([
      true,
      true,
      4,
    ]);
    expect([
      viewModel.selectedWeightUnitForServing,
      viewModel.servingWeightOrVolume,
      viewModel.servingSizeName,
    ]).toEqual(['ml', '330.0', 'bottle']);
    // A zero read from a label is a real statement about the product, so it is kept as 0 and not
    // treated as unknown.
    expect(viewModel.food.sugars?.value).toBe(0);
    expect(viewModel.barcodeStandard).toBe(BarcodeStandard.ean8);
  });

  // The opener's code takes precedence and is trimmed of its blanks. The food's own barcode is
  // left as it was, so the two can differ.
  it('takes the opener’s barcode while the food keeps its own', async () => {
    const { viewModel } = await openWizard(
      new CustomFoodWizardArgumentsModel(
        searchFood('t_55', { barcode: '036000291452' }),
        CustomFoodMode.createFromFood,
        false,
        ' 4006381333931 ',
      ),
    );
    expect([viewModel.barcode, viewModel.food.barcode]).toEqual(['4006381333931', '036000291452']);
  });

  it.each([
    ['per 100 g', 'g', true],
    ['per serving', 's', false],
  ])('opens 100 grams for a person who enters foods %s', async (_case, style, per100) => {
    // Selects 100 units of 1 g each, which is 100 g in total. That amount fits the per 100 g style
    // as it stands, and otherwise has to be shown as one portion.
    const food = searchFood('t_55', {
      selectedServingUnit: 'grams',
      selectedServingQty: 100,
      selectedServingWeight: 1,
    });
    const { viewModel } = await openWizard(
      new CustomFoodWizardArgumentsModel(food, CustomFoodMode.createFromFood),
      { profile: { servingStyle: style } },
    );
    if (per100) {
      expect(viewModel.servingSelectionStyle).toBe(ServingSelectionStyle.gram100);
    } else {
      // Grams make no sense as a serving name, so the name falls back to portion and the quantity
      // to 1, with the whole 100 moved into the weight field.
      expect([
        viewModel.servingSelectionStyle,
        viewModel.servingSizeName,
        viewModel.servingSizeNumber,
        viewModel.servingWeightOrVolume,
      ]).toEqual([ServingSelectionStyle.serving, 'portion', '1', '100']);
    }
  });

  // The mode decides, not the presence of a food: in create mode the name stays null although
  // Granola was passed in.
  it('starts a wizard opened in create mode with a food from the empty food', async () => {
    const { viewModel } = await openWizard(
      new CustomFoodWizardArgumentsModel(searchFood('t_55'), CustomFoodMode.create),
    );
    expect([viewModel.mode, viewModel.food.foodName, viewModel.offEligible]).toEqual([
      CustomFoodMode.create,
      null,
      false,
    ]);
  });

  // The icon is looked for in order: the food's own imageId, then a match on its name, then the
  // general icon '1'. The first row has a name that would match 201, which shows that imageId goes
  // first.
  it.each([
    ['its own icon', { imageId: '42', foodName: 'Chicken breast' }, '42'],
    ['the icon its name finds', { foodName: 'Chicken breast' }, '201'],
    ['the general icon for a name nothing matches', { foodName: 'Zzyzx' }, '1'],
  ])('gives the food %s', async (_case, init, iconId) => {
    const { viewModel } = await openWizard(
      new CustomFoodWizardArgumentsModel(searchFood('t_55', init), CustomFoodMode.createFromFood),
    );
    expect(viewModel.iconId).toBe(iconId);
  });
});
