/*
 * Saves foods through the wizard's finish() and checks what reaches the cloud documents, the
 * routes, the food history, the plate, the profile and the product database. A test opens a wizard
 * scope, enters values on its view model, awaits finish() and then reads the stored document and
 * the recorded routes. finish() answers with the index of a step to fix, or with null, which
 * covers success, an ignored tap and a failed write alike, so the tests also look at saveError and
 * the routes.
 */
import {
  type ProductDatabaseServer,
  startProductDatabaseServer,
} from 'local_services/src/products/testing/product_database_server';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServingSelectionStyle } from '../../enums/food_enums';
import { CustomFoodMode } from '../../enums/food_log_enums';
import { Food } from '../../models/food';
import { CustomFoodWizardArgumentsModel } from '../../navigation/arguments/custom_food_wizard_arguments';
import { historyServiceProvider } from '../../services/food_history/history_service';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import { offDeploymentSettingsProvider } from '../../services/food_product_database/off_deployment_settings';
import { userOffUuidProvider } from '../../services/food_product_database/user_off_uuid_provider';
import type { CustomFoodWizardViewModel } from './custom_food_wizard_view_model';
import { type WizardScope, wizardScopes } from './testing/custom_food_wizard_scope';

const openWizard = wizardScopes(afterEach);

/** A new food named Oats, one serving of 1 "portion" unless the entries say otherwise. */
async function newFood(
  args = new CustomFoodWizardArgumentsModel(),
  profile: DocumentData = {},
  { reloaded = false } = {},
) {
  const scope = await openWizard(args, { profile, reloaded });
  scope.viewModel.changeFoodName(null, 'Oats');
  return scope;
}

/** The only custom food Alice has, as stored. */
async function storedFood(scope: WizardScope): Promise<DocumentData> {
  const docs = (await scope.cloud.admin.collection('users/alice/customFoods').get()).docs;
  // The length check makes each caller also a test against duplicates: a second document written
  // by the same save would fail here.
  expect(docs).toHaveLength(1);
  return docs[0]?.data() as DocumentData;
}

async function saved(
  enter: (viewModel: CustomFoodWizardViewModel) => void,
  args?: CustomFoodWizardArgumentsModel,
) {
  const scope = await newFood(args);
  enter(scope.viewModel);
  // The null answer is asserted before the store is read, so an entry that fails validation shows
  // up as a step index and not as a missing document.
  expect(await scope.viewModel.finish(false)).toBeNull();
  return { scope, stored: await storedFood(scope) };
}

/**
 * Entries left out keep the wizard's starting values. The amount tells undefined from null:
 * undefined skips the setter, while null is passed on as "no amount".
 */
const serving = (
  viewModel: CustomFoodWizardViewModel,
  entries: { quantity?: string; name?: string; unit?: string; amount?: string | null },
) => {
  // The unit goes in before the name because changing it resets the flags of the name.
  if (entries.unit != null) viewModel.setSelectedWeightUnitForServing(entries.unit);
  if (entries.quantity != null) viewModel.setServingSizeNumber(entries.quantity);
  if (entries.name != null) viewModel.setServingSizeName(null, entries.name);
  if (entries.amount !== undefined) viewModel.setServingWeightOrVolume(entries.amount);
};

describe('the stored custom food', () => {
  it('holds the general entries in base units, as a custom food with a new id', async () => {
    const { scope, stored } = await saved((viewModel) => {
      viewModel.changeBrandName(null, 'Good Mills');
      void viewModel.setBarcode('4006381333931');
      viewModel.energy.value = 1000;
      // The unit is set after the number and does not convert it: the typed 1000 now means 1000 kJ
      // and is stored as 1000 / 4.184 = 239.0057361. The units set below work the same way. 1.27 g
      // of salt become 500 mg of sodium, 1000 IU of vitamin A become 300, 400 IU of vitamin D
      // become 10 and 10 IU of vitamin E become 6.7.
      viewModel.setEnergyUnit('kJ');
      viewModel.protein.value = 13;
      viewModel.fat.value = 6.5;
      viewModel.carbs.value = 67.7;
      const food = viewModel.food;
      if (food.sodium) food.sodium.value = 1.27;
      if (food.vitaminAMcg) food.vitaminAMcg.value = 1000;
      if (food.vitaminDMcg) food.vitaminDMcg.value = 400;
      if (food.vitaminE) food.vitaminE.value = 10;
      viewModel.setSodiumField('Salt (g)');
      viewModel.setVitaminAUnit('IU');
      viewModel.setVitaminDUnit('IU');
      viewModel.setVitaminEUnit('IU');
    });
    expect(stored).toMatchObject({
      t: 'Oats',
      b: 'Good Mills',
      z: '4006381333931',
      o: true,
      x: '1',
      c: '239.0057361',
      p: '13.0',
      f: '6.5',
      e: '67.7',
      ef: true,
      ss: 's',
      nl: 'u',
      '307': '500.0',
      '320': '300.0',
      '328': '10.0',
      '323': '6.7',
    });
    expect(String(stored.id)).toMatch(/^\d{16}$/);
    // toMatchObject ignores extra keys, so the fields that a new food must not carry are checked
    // one by one.
    for (const key of ['y', 'w', 'u', 'k', 'consumed_at', 'h', 'mi', 'dl', 'v']) {
      expect(stored[key]).toBeUndefined();
    }
    expect(scope.routes).toEqual(['pop']);
  });

  // A known weight gives d true and the grams in g: 8 oz are 8 × 28.3495 = 226.796. A name that is
  // itself a weight supplies the grams, so 2 "oz" give 56.699 even beside a volume unit. Without
  // any weight, g is 100.0 and d is false, and the measure for 250 ml carries that same 100.0.
  it.each([
    [
      '1 "cup" of 240 g',
      { quantity: '1', name: 'cup', unit: 'g', amount: '240' },
      { g: '240.0', d: true, q: '1.0', s: 'cup' },
      undefined,
    ],
    [
      '1 portion of 8 oz',
      { quantity: '1', name: 'portion', unit: 'oz', amount: '8' },
      { g: '226.796', d: true, q: '1.0', s: 'portion' },
      [{ w: '226.796', m: 'oz', q: '8.0' }],
    ],
    [
      '2 "oz" with a volume unit and no amount',
      { quantity: '2', name: 'oz', unit: 'cup', amount: null },
      { g: '56.699', d: true, q: '2.0', s: 'oz' },
      undefined,
    ],
    [
      '2 "oz" with 1 cup',
      { quantity: '2', name: 'oz', unit: 'cup', amount: '1' },
      { g: '56.699', d: true, q: '2.0', s: 'oz' },
      [{ w: '56.699', m: 'cup', q: '1.0' }],
    ],
    [
      '250 ml without a weight',
      { quantity: '1', name: 'portion', unit: 'ml', amount: '250' },
      { g: '100.0', d: false, q: '1.0', s: 'portion' },
      [{ w: '100.0', m: 'ml', q: '250.0' }],
    ],
    [
      '3 slices without an amount',
      { quantity: '3', name: ' slice ', unit: 'g', amount: null },
      { g: '100.0', d: false, q: '3.0', s: 'slice' },
      undefined,
    ],
  ])('a serving of %s', async (_case, entries, fields, measures) => {
    const { stored } = await saved((viewModel) => serving(viewModel, entries));
    expect(stored).toMatchObject(fields);
    // Compared apart from the other fields because undefined is a result here: a serving with
    // nothing to convert must store no measures at all.
    expect(stored.m).toEqual(measures);
  });

  // A weight for a known volume is scaled to 100 ml: 8 oz are 226.796 g in 240 ml, so g is 226.796
  // / 240 × 100 = 94.498. A bottle has no weight, so g stays at 100.0 with d false, and its
  // measure holds the volume 330.0 in w instead of grams.
  it.each([
    [
      'a bottle of 330 ml',
      { volume: '330', count: '', name: 'bottle' },
      '100.0',
      false,
      [{ w: '330.0', m: 'bottle', q: '1.0' }],
    ],
    [
      '8 oz for 240 ml',
      { volume: '240', count: '8', name: 'oz' },
      '94.49833333333333',
      true,
      [{ w: '226.796', m: 'oz', q: '8.0' }],
    ],
    ['no portion', { volume: '', count: '', name: '' }, '100.0', false, undefined],
  ])('per 100 ml with %s', async (_case, portion, grams, weighed, measures) => {
    const { stored } = await saved((viewModel) => {
      viewModel.servingSelectionStyle = ServingSelectionStyle.ml100;
      viewModel.setPortionVolume(portion.volume);
      viewModel.setPortionNum100ml(portion.count);
      viewModel.setPortionDescription100ml(null, portion.name);
    });
    expect(stored).toMatchObject({ g: grams, d: weighed, q: '100.0', s: 'ml', ss: 'm' });
    expect(stored.m).toEqual(measures);
  });

  it('per 100 g with a portion of 45 g, its count and name filled in', async () => {
    const { scope, stored } = await saved((viewModel) => {
      viewModel.servingSelectionStyle = ServingSelectionStyle.gram100;
      viewModel.setPortionWeight('45');
    });
    expect(stored).toMatchObject({ g: '100.0', d: true, q: '100.0', s: 'g', ss: 'g' });
    expect(stored.m).toEqual([{ w: '45.0', m: 'portion', q: '1.0' }]);
    // The count and name were not entered. The defaults must appear in the view model as well as
    // in the document, so the fields show what was saved.
    expect([scope.viewModel.portionNum100g, scope.viewModel.portionDescription100g]).toEqual([
      '1',
      'portion',
    ]);
  });

  it('is recorded in the food history', async () => {
    const { scope, stored } = await saved(() => {});
    // The history provider loads asynchronously, hence the awaited future. The entry is looked up
    // by the text form of the food's id.
    const history = await scope.container.read(historyServiceProvider.future);
    expect(history.history.has(String(stored.id))).toBe(true);
  });
});

/** One of Alice's custom foods, shared, as stored. */
const storedStew: DocumentData = {
  id: '1700000000000000',
  ca: '1736069400000000',
  t: 'Beef Stew',
  o: true,
  v: true,
  dl: 'https://share.test/custom-food?userId=alice&foodId=1700000000000000',
  q: '1.0',
  s: 'bowl',
  g: '300.0',
  d: true,
  c: '420.0',
  ss: 's',
  nl: 'n',
  '303': '3.2',
};

describe('an edited food', () => {
  it('keeps its id, share link and shared mark, and stops the history of its copies', async () => {
    const stew = Food.fromJson(storedStew);
    const scope = await openWizard(new CustomFoodWizardArgumentsModel(stew, CustomFoodMode.edit));
    const logging = scope.container.read(foodLoggingServiceProvider);
    // Both foods share the id of the edited one, but the second has the brand "Custom Recipe". It
    // does not count as a copy of the custom food and keeps its history.
    const onPlate = [
      Food.fromJson({ ...storedStew, a: true }),
      Food.fromJson({ ...storedStew, a: true, b: 'Custom Recipe' }),
    ];
    // The copies must be on the plate before finish() runs, since the save is what changes their
    // allowHistory flag.
    logging.plateFoods.push(...onPlate);
    scope.viewModel.changeFoodName(null, 'Beef Stew, spicy');
    await scope.viewModel.finish(false);
    const stored = await storedFood(scope);
    expect(stored).toMatchObject({
      id: storedStew.id,
      t: 'Beef Stew, spicy',
      v: true,
      dl: storedStew.dl,
    });
    expect(onPlate.map((food) => food.allowHistory)).toEqual([false, true]);
  });

  it.each([
    ['a weighed bowl', storedStew],
    [
      '2 oz with a cup',
      { ...storedStew, s: 'oz', q: '2.0', g: '56.699', m: [{ w: '56.699', m: 'cup', q: '1.0' }] },
    ],
    [
      '250 ml',
      {
        ...storedStew,
        s: 'portion',
        d: false,
        g: '100.0',
        m: [{ w: '100.0', m: 'ml', q: '250.0' }],
      },
    ],
    [
      '8 oz',
      { ...storedStew, s: 'portion', g: '226.796', m: [{ w: '226.796', m: 'oz', q: '8.0' }] },
    ],
    ['3 slices', { ...storedStew, s: 'slice', q: '3.0', d: false, g: '100.0' }],
    [
      'per 100 g with a portion',
      {
        ...storedStew,
        ss: 'g',
        s: 'g',
        q: '100.0',
        g: '100.0',
        m: [{ w: '45.0', m: 'bar', q: '1.0' }],
      },
    ],
    [
      'per 100 ml with a bottle',
      {
        ...storedStew,
        ss: 'm',
        s: 'ml',
        q: '100.0',
        g: '100.0',
        d: false,
        m: [{ w: '330.0', m: 'bottle', q: '1.0' }],
      },
    ],
  ])('saved as it was loaded: %s', async (_case, document) => {
    // The food goes through load and save twice. The second pass must reproduce the first, so that
    // repeated edits without changes cannot make weights or measures drift.
    const path = `users/alice/customFoods/${storedStew.id}`;
    const first = await openWizard(
      new CustomFoodWizardArgumentsModel(Food.fromJson(document), CustomFoodMode.edit),
    );
    await first.viewModel.finish(false);
    const once = (await first.cloud.admin.doc(path).get()).data() as DocumentData;
    const second = await openWizard(
      new CustomFoodWizardArgumentsModel(Food.fromJson(once), CustomFoodMode.edit),
    );
    await second.viewModel.finish(false);
    const twice = (await second.cloud.admin.doc(path).get()).data() as DocumentData;
    // The field ua is taken out of both results, so that the comparison covers the rest of the
    // documents and not this one value.
    const { ua: _first, ...kept } = once;
    const { ua: _second, ...again } = twice;
    expect(again).toEqual(kept);
    const { ua: _stored, ...original } = { ua: '', ...document };
    // Only a partial match is possible against the input, because saving adds fields that it
    // lacks, among them x and ef.
    expect(kept).toMatchObject({ ...original, x: '1', ef: false });
  });
});

describe('leaving the wizard', () => {
  it('goes back with the food as its answer to the logging sheet, or puts it on a new one', async () => {
    // The third argument marks a wizard opened from the logging sheet. That sheet receives the
    // food as the result of the pop, so the plate must stay empty here; adding it as well would
    // log the food twice.
    const fromPlate = await newFood(
      new CustomFoodWizardArgumentsModel(null, CustomFoodMode.create, true),
    );
    await fromPlate.viewModel.finish(true);
    expect(fromPlate.routes).toEqual(['pop with Oats']);
    const below = fromPlate.container.read(foodLoggingServiceProvider).plateFoods;
    expect(below).toEqual([]);

    // With no sheet waiting for an answer, the wizard puts the food on the plate itself and
    // replaces its own route with the sheet.
    const elsewhere = await newFood();
    await elsewhere.viewModel.finish(true);
    expect(elsewhere.routes).toEqual(['replace plate']);
    const plate = elsewhere.container.read(foodLoggingServiceProvider).plateFoods;
    expect(plate.map((food) => food.foodName)).toEqual(['Oats']);
    // Reloaded, the logging sheet that opened it is gone: a new one opens with the food.
    const reloaded = await newFood(
      new CustomFoodWizardArgumentsModel(null, CustomFoodMode.create, true),
      {},
      { reloaded: true },
    );
    await reloaded.viewModel.finish(true);
    expect(reloaded.routes).toEqual(['replace plate']);
    const again = reloaded.container.read(foodLoggingServiceProvider).plateFoods;
    expect(again.map((food) => food.foodName)).toEqual(['Oats']);
  });

  // The last column is the step index that finish() returns. Serving is step 1 here, the index it
  // has in a wizard of three steps.
  it.each([
    ['no name', (vm: CustomFoodWizardViewModel) => vm.changeFoodName(null, ''), 0],
    ['a serving of 0', (vm: CustomFoodWizardViewModel) => vm.setServingSizeNumber('0'), 1],
  ])('stays with %s and names the step to fix', async (_case, spoil, step) => {
    const scope = await newFood();
    spoil(scope.viewModel);
    expect(await scope.viewModel.finish(false)).toBe(step);
    // isSaving must be back to false after a refusal, or the guard against double taps would block
    // the corrected attempt.
    expect([scope.viewModel.isSaving, scope.routes]).toEqual([false, []]);
    expect((await scope.cloud.admin.collection('users/alice/customFoods').get()).docs).toEqual([]);
  });

  it('does nothing on a second tap while saving', async () => {
    const scope = await newFood();
    // Not awaited on purpose: isSaving has to be set before finish() first yields, otherwise a
    // second tap in the same moment would start another save.
    const first = scope.viewModel.finish(false);
    expect(scope.viewModel.isSaving).toBe(true);
    expect(await scope.viewModel.finish(false)).toBeNull();
    await first;
    expect(scope.routes).toEqual(['pop']);
    await storedFood(scope);
  });

  it.each([
    ['Create', false, ['pop']],
    ['Create & Add', true, ['replace plate']],
  ])('does nothing on a tap after "%s" has saved and left', async (_button, add, routes) => {
    const scope = await newFood();
    await scope.viewModel.finish(add);
    // By now the save is over, so a guard for a save in progress is not enough. A repeated run
    // would navigate a second time, and with add set it would put a second Oats on the plate.
    expect(await scope.viewModel.finish(add)).toBeNull();
    expect(scope.routes).toEqual(routes);
    const plate = scope.container.read(foodLoggingServiceProvider).plateFoods;
    expect(plate.map((food) => food.foodName)).toEqual(add ? ['Oats'] : []);
  });

  it('stays open with a message when the write fails, and saves the same food when tried again', async () => {
    const scope = await newFood();
    const { viewModel } = scope;
    // A value that needs converting shows whether the failed attempt changed the live food. 1000
    // IU are stored as 300; had the first try written 300 back into the entry, the second would
    // convert again and store 90.
    if (viewModel.food.vitaminAMcg) viewModel.food.vitaminAMcg.value = 1000;
    viewModel.setVitaminAUnit('IU');
    scope.answers.failCommits = true;
    // A failed write also answers null, since no step needs fixing. The message in saveError and
    // the missing route are what tell it from success.
    expect(await viewModel.finish(false)).toBeNull();
    expect([viewModel.isSaving, viewModel.saveError, scope.routes]).toEqual([
      false,
      'Your food could not be saved. Check your connection and try again.',
      [],
    ]);
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      'Failed to save custom food',
    );
    expect(scope.log).toContain('Error');
    scope.answers.failCommits = false;
    await viewModel.finish(false);
    expect([viewModel.saveError, scope.routes]).toEqual([null, ['pop']]);
    expect((await storedFood(scope))['320']).toBe('300.0');
  });

  it('refuses an edit whose id names no single document', async () => {
    // The slash would split the id into two path segments, and users/alice/customFoods/a/b has
    // five, which in Firestore names a collection and not a document.
    const received = Food.fromJson({ ...storedStew, id: 'a/b' });
    const scope = await openWizard(
      new CustomFoodWizardArgumentsModel(received, CustomFoodMode.edit),
    );
    await scope.viewModel.finish(false);
    expect(scope.viewModel.saveError).toBe(
      'This food cannot be changed here. Create a new food from it instead.',
    );
    expect(scope.routes).toEqual([]);
    // The refusal has to come before any write, so the collection is still empty afterwards.
    expect((await scope.cloud.admin.collection('users/alice/customFoods').get()).docs).toEqual([]);
  });
});

describe('the person’s serving defaults', () => {
  // Both per-100 styles store "g" in the profile, although a food per 100 ml carries "m" in its
  // own ss field. The label stays "u" in all three rows.
  it.each([
    ['per 100 ml', ServingSelectionStyle.ml100, CustomFoodMode.create, { servingStyle: 'g' }],
    ['per 100 g', ServingSelectionStyle.gram100, CustomFoodMode.create, { servingStyle: 'g' }],
    ['per serving, as before', ServingSelectionStyle.serving, CustomFoodMode.create, {}],
  ])('a new food %s', async (_case, style, mode, expected) => {
    const scope = await newFood(new CustomFoodWizardArgumentsModel(null, mode), {
      servingStyle: 's',
      label: 'u',
    });
    scope.viewModel.servingSelectionStyle = style;
    await scope.viewModel.finish(false);
    // The profile is read after settle(), so that writes still under way when finish() returns are
    // included.
    await scope.settle();
    const user = (await scope.cloud.admin.doc('users/alice').get()).data();
    expect({ servingStyle: user?.servingStyle, label: user?.label }).toEqual({
      servingStyle: 's',
      label: 'u',
      ...expected,
    });
  });

  it('an edited food leaves them alone', async () => {
    const scope = await openWizard(
      new CustomFoodWizardArgumentsModel(
        Food.fromJson({ ...storedStew, ss: 'g', nl: 'f' }),
        CustomFoodMode.edit,
      ),
      { profile: { servingStyle: 's', label: 'u' } },
    );
    await scope.viewModel.finish(false);
    await scope.settle();
    const user = (await scope.cloud.admin.doc('users/alice').get()).data();
    expect([user?.servingStyle, user?.label]).toEqual(['s', 'u']);
  });
});

describe('contributing the saved food', () => {
  let server: ProductDatabaseServer | null = null;
  // Resetting to null after closing keeps a later test that starts no server from closing this one
  // again.
  afterEach(async () => {
    await server?.close();
    server = null;
  });

  it('offers a consenting person’s new barcode food to the product database', async () => {
    server = await startProductDatabaseServer({ userId: 'contributor', password: 'secret' });
    const scope = await openWizard(new CustomFoodWizardArgumentsModel(), {
      profile: { offHasConsented: true },
      overrides: [
        offDeploymentSettingsProvider.overrideWithValue({
          foodProductDatabase: {
            host: 'products.test',
            baseUrl: server.url,
            contributorUserId: 'contributor',
          },
        }),
        userOffUuidProvider.overrideWith(() => 'c0ffee00-0000-4000-8000-000000000000'),
      ],
    });
    const { viewModel } = scope;
    viewModel.changeFoodName(null, 'Crunchy Granola');
    viewModel.changeBrandName(null, 'Good Mills');
    await viewModel.setBarcode('2999999999993');
    serving(viewModel, { quantity: '1', name: 'cup', unit: 'g', amount: '50' });
    viewModel.energy.value = 165;
    viewModel.protein.value = 10;
    viewModel.fat.value = 5;
    viewModel.carbs.value = 20;
    await viewModel.finish(false);
    expect(scope.routes).toEqual(['pop']);
    // The constant keeps the non-null type inside the callback; TypeScript drops the narrowing of
    // a reassignable variable there.
    const stand = server;
    // The wizard has already left when the contribution is checked, so the test polls until the
    // server has recorded one save instead of expecting it at once.
    await vi.waitFor(() => expect(stand.contributions().saves).toHaveLength(1));
    // The serving text is put together from four entries: quantity 1, name cup, amount 50 and unit
    // g give "1 cup (50 g)".
    expect(stand.contributions().saves[0]?.fields).toMatchObject({
      code: '2999999999993',
      product_name_en: 'Crunchy Granola',
      brands: 'Good Mills',
      serving_size: '1 cup (50 g)',
    });
  });
});
