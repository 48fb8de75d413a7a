/*
 * Checks the received-food view model against documents placed in a test cloud, along with the
 * amount text it displays. Each view model test opens a scope for a sharer id and a food id, then
 * looks at the view model's fields, the stored copies, the plate or the recorded navigation. The
 * receiver is alice and the sharer is usually bob. One module variable holds the open scope for
 * disposal after the test, which limits a test to one scope.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { afterEach, describe, expect, it } from 'vitest';
import { LibraryMode } from '../../../enums/food_enums';
import { PlateAction } from '../../../enums/food_log_enums';
import type { TestCloud } from '../../../services/database/testing/test_cloud';
import { foodLoggingServiceProvider } from '../../../services/food_logging/food_logging_providers';
import { formatAmount } from '../../../ui/components/serving/serving_amounts';
import { openReceivedScope, type ReceivedFoodScope } from './testing/received_food_scope';

/**
 * Baseline that cases spread and override, so a changed outcome comes from the overridden field.
 * Its amounts are text and agree with each other: 50 over a quantity of 2.5 gives the stored 20.
 */
const sharedFood: DocumentData = {
  id: 'f1',
  t: 'Oat bar',
  o: true,
  v: true,
  dl: 'https://share.test/custom-food?userId=bob&foodId=f1',
  q: '2.5',
  g: '50',
  s: 'bar',
  u: 'bar',
  y: '2',
  w: '20',
  c: '200',
};

/**
 * Carries the brand that isRecipeFood looks for. The empty middle step is there for the save test,
 * which expects it to be dropped, and no selected serving is stored, so loading has to work one
 * out.
 */
const sharedRecipe: DocumentData = {
  id: 'r1',
  t: 'Soup',
  b: 'Custom Recipe',
  o: true,
  v: true,
  q: '4',
  g: '800',
  s: 'serving',
  st: ['Chop', '', 'Simmer'],
  r: [{ id: 'i1', t: 'Carrot', q: '1', g: '60', s: 'g', c: '25' }],
};

let open: ReceivedFoodScope | null = null;
// Runs after failed tests too. The optional call covers tests that open no scope, such as those of
// formatAmount, and the reset keeps a scope from being disposed twice.
afterEach(async () => {
  await open?.dispose();
  open = null;
});

/**
 * Records the scope for the cleanup above. A second call in one test would overwrite the first
 * scope and leave it undisposed.
 */
async function openReceived(...args: Parameters<typeof openReceivedScope>) {
  open = await openReceivedScope(...args);
  return open;
}

/**
 * Reads what was actually stored under the receiver, so a save is proved by its document and not
 * by view model flags.
 */
const ownCopies = async (cloud: TestCloud) =>
  (await cloud.admin.collection('users/alice/customFoods').get()).docs.map((doc) => doc.data());

describe('FoodReceivedViewModel loading', () => {
  // The last row's sharer id is the receiver's own, which is what makes isOwnShare true.
  it.each([
    ['bob', 'f1', false, false, 'Oat bar'],
    ['bob', 'r1', true, false, 'Soup'],
    ['alice', 'mine', false, true, 'Mine'],
  ])(
    'the link of %s to %s loads (recipe %s, own %s)',
    async (userId, foodId, recipe, own, name) => {
      const { viewModel } = await openReceived(userId, foodId, {
        'users/bob/customFoods/f1': sharedFood,
        'users/bob/customFoods/r1': sharedRecipe,
        'users/alice/customFoods/mine': { id: 'mine', t: 'Mine', o: true, v: true, q: '1' },
      });
      expect(viewModel.loaded).toBe(true);
      expect(viewModel.food?.foodName).toBe(name);
      expect(viewModel.isRecipe).toBe(recipe);
      expect(viewModel.isOwnShare).toBe(own);
    },
  );

  // The last column separates a link refused before any read from a valid link whose food cannot
  // be had; the screen words the two differently.
  it.each([
    ['a food that is not shared', 'bob', 'private', true],
    ['a deleted food', 'bob', 'gone', true],
    ['an id with a slash', 'bob', 'f1/parts/x', false],
    ['an empty sharer', '', 'f1', false],
    ['a parent segment', '..', 'f1', false],
  ])('%s is not available', async (_case, userId, foodId, wellFormed) => {
    // A document really exists at the path the slashed id would reach, so a null food there shows
    // the id was refused, not that nothing was found.
    const { viewModel } = await openReceived(userId, foodId, {
      'users/bob/customFoods/f1': sharedFood,
      'users/bob/customFoods/private': { ...sharedFood, id: 'private', v: false },
      'users/bob/customFoods/f1/parts/x': { ...sharedFood, id: 'x' },
    });
    // Loading must finish even without a food, or the screen would stay on its empty placeholder.
    expect(viewModel.loaded).toBe(true);
    expect(viewModel.food).toBeNull();
    expect(viewModel.linkIsWellFormed).toBe(wellFormed);
  });

  // Covers values that are not finite, are negative, or are finite but implausible. In JavaScript
  // 1e999 parses to Infinity, while 1e-320 and 1e308 stay finite and need a range check. 5000 kcal
  // in 50 g is 100 kcal per gram, far above the roughly 9 of pure fat, and 80 g of protein cannot
  // fit in 50 g.
  it.each([
    ['a serving quantity of NaN', { q: 'NaN' }],
    ['calories of Infinity', { c: 'Infinity' }],
    ['a weight of -Infinity', { w: '-Infinity' }],
    ['a signed NaN selected quantity', { y: '+NaN' }],
    ['a number too large to hold', { g: '1e999' }],
    ['a negative serving weight', { g: '-50' }],
    ['negative protein', { p: '-3' }],
    ['a micronutrient of NaN', { '291': 'NaN' }],
    ['a measure of NaN grams', { m: [{ m: 'bar', q: '1', w: 'NaN' }] }],
    ['a negative measure quantity', { m: [{ m: 'bar', q: '-1', w: '20' }] }],
    [
      'an ingredient of Infinity kcal',
      { r: [{ id: 'i', t: 'Oil', q: '1', g: '10', c: 'Infinity' }] },
    ],
    ['a negative ingredient amount', { r: [{ id: 'i', t: 'Oil', q: '1', g: '10', y: '-2' }] }],
    ['a serving quantity of 1e-320', { q: '1e-320' }],
    ['a serving weight of 1e308 g', { g: '1e308' }],
    ['more energy than 50 g of any food', { c: '5000' }],
    ['more protein than its weight', { p: '80' }],
  ])(
    'a shared food with %s is not available, with the reason, and nothing reaches the plate',
    async (_case, hostile) => {
      const scope = await openReceived('bob', 'f1', {
        'users/bob/customFoods/f1': { ...sharedFood, ...hostile },
      });
      const { viewModel } = scope;
      expect(viewModel.loaded).toBe(true);
      expect(viewModel.food).toBeNull();
      expect(viewModel.unusableAmounts).not.toBeNull();
      // Calls the actions directly, as the unavailable screen has no buttons for them. With a null
      // food, addToPlate returns early and the save skips its write.
      await viewModel.addToPlate();
      await viewModel.saveFoodCopy();
      expect(scope.container.read(foodLoggingServiceProvider).plateFoods).toEqual([]);
      expect(await ownCopies(scope.cloud)).toEqual([]);
    },
  );

  it('keeps the stored serving choice aside and shows one serving of a recipe', async () => {
    const { viewModel } = await openReceived('bob', 'r1', {
      'users/bob/customFoods/r1': { ...sharedRecipe, y: '3', u: 'bowl' },
    });
    expect(viewModel.storedSelectedQty).toBe(3);
    expect(viewModel.storedSelectedUnit).toBe('bowl');
    // A recipe is shown as 1 serving whatever was stored, here 3. Its weight is 800 / 4 = 200,
    // while amountText keeps the full 4 servings.
    expect(viewModel.food?.selectedServingQty).toBe(1);
    expect(viewModel.food?.selectedServingWeight).toBe(200);
    expect(viewModel.amountText).toBe('4');
    expect(viewModel.ingredientCount).toBe(1);
  });

  // Without a weight, a quantity in grams is the weight, so 150 g weighs 150; another unit is
  // assumed to weigh 100, and gramsEntered becomes false to mark that. A stored weight of 240 is
  // kept and the mark stays null.
  it.each([
    ['g', '150', undefined, 150, null],
    ['cup', '2', undefined, 100, false],
    ['cup', '2', '240', 240, null],
  ])(
    'a food served in %s (%s) with weight %s weighs %s',
    async (unit, qty, weight, grams, entered) => {
      const stored: DocumentData = { id: 'x', t: 'X', o: true, v: true, s: unit, q: qty };
      // Added only when the case has a weight, so the others load a document that lacks the field.
      if (weight !== undefined) stored.g = weight;
      const { viewModel } = await openReceived('bob', 'x', { 'users/bob/customFoods/x': stored });
      expect(viewModel.food?.servingWeightGrams).toBe(grams);
      expect(viewModel.food?.gramsEntered).toBe(entered);
    },
  );

  // The assumed weight of 100 is divided by a quantity of 1, since none is stored, so one serving
  // weighs 100.
  it('takes one serving of a food with neither a serving quantity nor a selected weight', async () => {
    const { viewModel } = await openReceived('bob', 'x', {
      'users/bob/customFoods/x': { id: 'x', t: 'Stew', o: true, v: true, s: 'cup' },
    });
    expect(viewModel.food?.selectedServingQty).toBe(1);
    expect(viewModel.food?.selectedServingWeight).toBe(100);
    expect(viewModel.amountText).toBe('1');
  });
});

describe('FoodReceivedViewModel actions', () => {
  it('saves a custom food once as the receiver’s own unshared copy and leaves', async () => {
    const scope = await openReceived('bob', 'f1', { 'users/bob/customFoods/f1': sharedFood });
    // The first call sets foodSaved before its first await, so the second finds it set and returns
    // without writing or leaving.
    await Promise.all([scope.viewModel.saveFoodCopy(), scope.viewModel.saveFoodCopy()]);
    const copies = await ownCopies(scope.cloud);
    expect(copies).toHaveLength(1);
    const [copy] = copies;
    expect(copy.t).toBe('Oat bar');
    expect(copy.id).not.toBe('f1');
    expect(copy.v).not.toBe(true);
    expect(copy.dl).toBeUndefined();
    // The sharer's own serving choice, not the screen's.
    expect([copy.y, copy.u, copy.w]).toEqual(['2.0', 'bar', '20.0']);
    expect(scope.navigation).toEqual(['pop']);
    expect(scope.viewModel.busy).toBe(false);
  });

  it('saves a recipe with its ingredients, times, description and only its non-empty steps', async () => {
    const scope = await openReceived('bob', 'r1', {
      'users/bob/customFoods/r1': {
        ...sharedRecipe,
        dl: 'https://share.test/custom-food?userId=bob&foodId=r1',
        pt: '10',
        ct: '25',
        nt: 'A winter soup',
        u: 'bowl',
        y: '2',
      },
    });
    await scope.viewModel.saveRecipeCopy();
    const [copy] = await ownCopies(scope.cloud);
    expect(copy.id).not.toBe('r1');
    expect([copy.dl, copy.v === true]).toEqual([undefined, false]);
    expect([copy.pt, copy.ct, copy.nt]).toEqual(['10', '25', 'A winter soup']);
    // The sharer's own selection, not the one serving the screen showed.
    expect([copy.u, copy.y]).toEqual(['bowl', '2.0']);
    expect(copy.st).toEqual(['Chop', 'Simmer']);
    expect((copy.r as DocumentData[]).map((part) => part.t)).toEqual(['Carrot']);
    expect(copy.m).toEqual([]);
    expect(scope.navigation).toEqual(['pop']);
  });

  // The source sits in favoriteFoods without the custom mark, so this shows that storeReceivedCopy
  // sets the mark itself.
  it('stores a shared favourite as the receiver’s own custom food', async () => {
    const scope = await openReceived('bob', 'fav', {
      'users/bob/favoriteFoods/fav': { id: 'fav', t: 'Apple', v: true, q: '1', s: 'apple' },
    });
    await scope.viewModel.saveFoodCopy();
    const copies = await ownCopies(scope.cloud);
    expect(copies.map((copy) => [copy.t, copy.o, copy.v === true])).toEqual([
      ['Apple', true, false],
    ]);
    expect(copies[0].id).not.toBe('fav');
    expect(scope.navigation).toEqual(['pop']);
  });

  it.each([
    [false, 'customFoods', LibraryMode.foods],
    [true, 'customFoods', LibraryMode.recipe],
  ])('save and add (recipe %s) saves without leaving, then opens the sheet', async (recipe) => {
    const scope = await openReceived('bob', recipe ? 'r1' : 'f1', {
      'users/bob/customFoods/f1': sharedFood,
      'users/bob/customFoods/r1': sharedRecipe,
    });
    const vm = scope.viewModel;
    const run = () => (recipe ? vm.saveRecipeCopyAndAdd() : vm.saveFoodCopyAndAdd());
    // The first run sets its flags before it awaits anything, so the overlapping one stops at the
    // guard: one copy, one plate entry.
    await Promise.all([run(), run()]);
    expect(await ownCopies(scope.cloud)).toHaveLength(1);
    const plate = scope.container.read(foodLoggingServiceProvider).plateFoods;
    expect(plate.map((food) => [food.foodName, food.allowHistory])).toEqual([
      [recipe ? 'Soup' : 'Oat bar', true],
    ]);
    const argumentsModel = scope.pages[0].inputsOf('plate');
    expect(argumentsModel.initialTab).toBe(PlateAction.customFoods);
    expect(argumentsModel.showMode).toBe(recipe ? LibraryMode.recipe : LibraryMode.foods);
    // No pop comes first, because the save-and-add flag stops saveCopy from closing the screen
    // before the sheet replaces it.
    expect(scope.navigation).toEqual(['replace plate']);
  });

  it('adds to the plate once, without history, and only closes while the sheet is open', async () => {
    const scope = await openReceived('bob', 'f1', { 'users/bob/customFoods/f1': sharedFood });
    const logging = scope.container.read(foodLoggingServiceProvider);
    // With the sheet already open, adding closes this screen instead of opening a second sheet.
    // The repeated call below stops at added, hence a single pop.
    logging.plateOpen = true;
    await scope.viewModel.addToPlate({ allowHistory: false, recipe: false });
    await scope.viewModel.addToPlate({ allowHistory: false, recipe: false });
    expect(logging.plateFoods.map((food) => food.allowHistory)).toEqual([false]);
    expect(scope.navigation).toEqual(['pop']);
  });

  it('keeps the screen with a message when the copy cannot be stored, and saves on a retry', async () => {
    const scope = await openReceived('bob', 'f1', { 'users/bob/customFoods/f1': sharedFood });
    // Under another account the write to the receiver's foods fails, which drives the save into
    // its error path.
    scope.cloud.signIn('mallory');
    await scope.viewModel.saveFoodCopyAndAdd();
    expect(scope.viewModel.saveError).toContain('could not be saved');
    expect(scope.navigation).toEqual([]);
    // A failed save ends save and add before the plate is touched, so added stays false and adding
    // remains possible.
    expect(scope.viewModel.added).toBe(false);
    expect(scope.crashes.reports.entries.at(-1)).toMatchObject({ fatal: false });
    scope.cloud.signIn('alice');
    // The failure cleared both flags: foodSaved, or this retry would do nothing, and
    // savingFoodAndAdding, or it would store the copy without leaving.
    await scope.viewModel.saveFoodCopy();
    expect(await ownCopies(scope.cloud)).toHaveLength(1);
    expect(scope.viewModel.saveError).toBeNull();
    expect(scope.navigation).toEqual(['pop']);
  });

  it('goes to the dashboard when there is nothing to go back to', async () => {
    const scope = await openReceived('bob', 'gone');
    // With no page to pop, close has to take its dashboard route.
    scope.canPop = false;
    scope.viewModel.close();
    expect(scope.navigation).toEqual(['go /dashboard']);
  });
});

// Whole numbers print without a decimal part. 2.0 and 2 are the same number in JavaScript, so that
// row fixes the text as 2, unlike the 2.0 in stored copies.
describe('formatAmount', () => {
  it.each([
    [4, '4'],
    [2.0, '2'],
    [2.5, '2.5'],
    [0.333, '0.333'],
  ])('%s reads %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});
