/*
 * Checks the plate's rows at two levels. The first two groups open a whole sheet in a test scope,
 * put foods on the plate through the logging service and call the rows through the view model, so
 * library lookups, the keyboard service and the totals all take part. The last group runs
 * SheetPlateRows over a plain array and writes each request to the sheet into one list, which
 * makes the order of those requests testable. Rows address foods by plate index but edit the food
 * objects themselves, so the tests hold on to both.
 */
import { BehaviorSubject } from 'rxjs';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import { PlateArgumentsModel } from '../../../navigation/arguments/plate_arguments';
import { customFoodEntryStreamProvider } from '../../../services/database/data_stream_providers';
import { foodLoggingServiceProvider } from '../../../services/food_logging/food_logging_providers';
import { keyboardServiceProvider } from '../../../shared/keyboard/keyboard_service';
import type { ShowKeyboardOptions } from '../../../shared/keyboard/numeric_keyboard_state';
import { gramIngredient } from '../../../ui/components/food_detail_sheet/testing/gram_ingredient';
import { plateFood as food, loggingSheetScopes } from '../testing/logging_sheet_scope';
import { SheetPlateRows } from './sheet_plate_rows';

const { openScope, openSheet } = loggingSheetScopes(afterEach);

describe('plate foods and their serving entry', () => {
  /** The person's stored recipe: one bowl of 200 g rice and 100 g beans. */
  const storedBowl = () =>
    new Food({
      id: 'bowl',
      foodName: 'Bowl',
      brandName: 'Custom Recipe',
      custom: true,
      servingQty: 1,
      servingUnit: 'bowl',
      servingWeightGrams: 300,
      nfCalories: 300,
      recipeMakeUp: [gramIngredient('rice', 200), gramIngredient('beans', 100)],
    });

  async function plateWith(...foods: Food[]) {
    // A BehaviorSubject hands its current value to a new subscriber at once, so the stored bowl
    // reaches the custom foods without the test emitting anything.
    const scope = await openScope(wallClock(2026, 3, 2, 12, 0), [
      customFoodEntryStreamProvider.overrideWith(() => new BehaviorSubject([storedBowl()])),
    ]);
    const viewModel = await openSheet(scope, new PlateArgumentsModel(12));
    await scope.settle();
    const logging = scope.container.read(foodLoggingServiceProvider);
    // Foods go on only after the sheet is open and settled, so a row built afterwards can already
    // find its stored copy.
    logging.addFoods(new FoodBundle(foods));
    return { scope, viewModel, logging };
  }

  it('gives a custom recipe from the history its stored ingredients for the amount eaten', async () => {
    // Two and a half bowls logged from the history, without ingredients of its own.
    const logged = storedBowl();
    // storedBowl builds a new food on each call, so clearing the ingredients here leaves the
    // library's bowl whole. The shared id 'bowl' is what lets the row find that copy.
    logged.recipeMakeUp = null;
    logged.fromHistory = true;
    logged.selectedServingUnit = 'bowl';
    logged.selectedServingQty = 2.5;
    logged.selectedServingWeight = 300;
    const { viewModel } = await plateWith(logged);
    const onPlate = viewModel.plateFoods[0];
    const item = viewModel.plateRows.plateItem(onPlate, 0);
    expect(item.hasIngredients).toBe(true);
    // The stored amounts are for one bowl and 2.5 were eaten: 200 × 2.5 gives 500 for rice and 100
    // × 2.5 gives 250 for beans. They are written onto the plate food itself while its row is
    // built.
    expect(onPlate.recipeMakeUp?.map((food) => [food.foodName, food.selectedServingQty])).toEqual([
      ['rice', 500],
      ['beans', 250],
    ]);
    // The list is compared in order, so moving an action fails here too. Explode is offered
    // because the ingredients were filled in before the actions were chosen.
    expect(item.actions.map((action) => action.name)).toEqual([
      'Remove',
      'Share',
      'Favorite',
      'Explode',
      'To Custom',
      'Duplicate',
    ]);
    // Built again, the row keeps the ingredients it has.
    onPlate.recipeMakeUp?.splice(0, 1);
    viewModel.plateRows.plateItem(onPlate, 0);
    // A second fill from the library copy would bring the rice back and undo a removal each time
    // the row is drawn.
    expect(onPlate.recipeMakeUp?.map((food) => food.foodName)).toEqual(['beans']);
  });

  it('takes a food put on the plate for its entry off again when the entry is closed', async () => {
    const { scope, viewModel } = await plateWith(food('Tea', 50, 0), food('Toast', 120, 4));
    const keyboard = scope.container.read(keyboardServiceProvider);
    const toast = viewModel.plateFoods[1];
    viewModel.plateRows.openServingKeyboard(toast, 1, 0.8, { fromMultiAdd: true });
    // The detail edits the plate food itself, so this stands for an amount typed before the entry
    // is abandoned.
    toast.selectedServingQty = 3;
    await keyboard.abandonEdit();
    // With fromMultiAdd, closing removes the food at the index given on opening, here 1. The
    // edited serving goes with it.
    expect(viewModel.plateFoods.map((plate) => plate.foodName)).toEqual(['Tea']);

    const tea = viewModel.plateFoods[0];
    const onSuccessAddition = vi.fn();
    viewModel.plateRows.openServingKeyboard(tea, 0, 0.8, { fromMultiAdd: true, onSuccessAddition });
    tea.selectedServingQty = 2;
    await keyboard.confirmEdit();
    // The same option keeps the food when the entry is confirmed, because only the close path
    // removes it. The new quantity of 2 stays as well.
    expect(viewModel.plateFoods.map((plate) => [plate.foodName, plate.selectedServingQty])).toEqual(
      [['Tea', 2]],
    );
    expect(onSuccessAddition).toHaveBeenCalledTimes(1);
    // Two servings of Tea at 50 make 100. Any other figure would mean Toast was still counted or
    // the new quantity was not.
    expect(viewModel.totals.plateTargets.calories.counted).toBe(100);
  });

  it('keeps the serving a plate food had when its entry is closed', async () => {
    const { scope, viewModel } = await plateWith(food('Tea', 50, 0));
    const keyboard = scope.container.read(keyboardServiceProvider);
    const tea = viewModel.plateFoods[0];
    // Without fromMultiAdd, closing must leave the food on the plate.
    viewModel.plateRows.openServingKeyboard(tea, 0, 0.8);
    viewModel.plateRows.onItemAmountText('4', tea);
    // The typed 4 counts at once, 4 × 50 = 200, while the entry is still open.
    expect(viewModel.totals.plateTargets.calories.counted).toBe(200);
    await keyboard.abandonEdit();
    // onServingClose has no step that puts a serving back, it only asks for a recount. The
    // quantity of 1 is therefore restored on the keyboard's side, and the 50 checked next needs a
    // recount after that.
    expect([viewModel.plateFoods.length, tea.selectedServingQty]).toEqual([1, 1]);
    expect(viewModel.totals.plateTargets.calories.counted).toBe(50);
  });

  it('tells the foods of the running AI search from those of an earlier one', async () => {
    const current = food('Soup', 200, 5);
    const earlier = food('Rice', 150, 3);
    earlier.aiGroupId = 'an earlier session';
    const { viewModel } = await plateWith(current, earlier, food('Tea', 50, 0));
    // The running session's id is known only once the sheet is open, so it is set after the food
    // is on the plate. That is early enough, because plateItem reads the group when the row is
    // built.
    current.aiGroupId = viewModel.aiSession.plateAiState.aiSessionId;
    expect(
      viewModel.plateFoods.map((plate, i) => viewModel.plateRows.plateItem(plate, i).inSession),
    ).toEqual([true, false, false]);
  });

  it('puts a recipe’s ingredients on the plate in its place and removes one ingredient', async () => {
    const { viewModel } = await plateWith(food('Tea', 50, 0), storedBowl());
    const bowl = viewModel.plateFoods[1];
    expect(viewModel.plateRows.removeIngredientAt(0, bowl)).toBe(true);
    expect(bowl.recipeMakeUp?.map((ingredient) => ingredient.foodName)).toEqual(['beans']);
    expect(viewModel.plateRows.explodeAndReset(bowl, 1, { removeOriginal: true })).toBe(true);
    // Rice was removed first, so only beans is left to explode. It is appended after the bowl,
    // giving Tea, Bowl, beans, and then index 1 is taken out.
    expect(viewModel.plateFoods.map((plate) => plate.foodName)).toEqual(['Tea', 'beans']);
    // The plate gets a copy, so changing the serving of the new food cannot change the recipe it
    // came from.
    expect(viewModel.plateFoods[1]).not.toBe(bowl.recipeMakeUp?.[0]);
    // Tea brings 50 and the 100 g of beans the other 100. The bowl's own 300 must be gone.
    expect(viewModel.totals.plateTargets.calories.counted).toBe(150);
  });
});

describe('exploding a recipe on the plate', () => {
  const part = (name: string) =>
    new Food({
      id: `uc_${name}`,
      foodName: name,
      servingQty: 1,
      servingWeightGrams: 100,
      nfCalories: 10,
    });
  const recipeOf = (names: string[] | null) => {
    const recipe = new Food({
      id: 'c_stew',
      foodName: 'Stew',
      custom: true,
      brandName: 'Custom Recipe',
      servingQty: 1,
      servingWeightGrams: 300,
      nfCalories: 30,
    });
    // Null and an empty list stay distinct here, and explodeRecipe treats them differently: null
    // falls back to the stored copy, while an empty list ends the call with the recipe still on
    // the plate.
    recipe.recipeMakeUp = names?.map(part) ?? null;
    return recipe;
  };

  async function plateOf(stored: Food[], foods: Food[]) {
    const scope = await openScope(wallClock(2026, 3, 2, 12, 0), [
      customFoodEntryStreamProvider.overrideWith(() => new BehaviorSubject(stored)),
    ]);
    const viewModel = await openSheet(scope, new PlateArgumentsModel(12));
    await scope.settle();
    scope.container.read(foodLoggingServiceProvider).addFoods(new FoodBundle(foods));
    return viewModel;
  }

  // Each row gives the recipe's own ingredients, whether the recipe is removed, the plate expected
  // afterwards and how many foods at its end are new. New foods join at the end, so the recipe's
  // index 1 still points at it when it is spliced out: p0, Stew, p2, a, b, c becomes p0, p2, a, b,
  // c.
  it.each<[string, string[] | null, boolean, string[], number]>([
    [
      'its own three ingredients, replacing it',
      ['a', 'b', 'c'],
      true,
      ['p0', 'p2', 'a', 'b', 'c'],
      3,
    ],
    ['its own ingredients, keeping it', ['a'], false, ['p0', 'Stew', 'p2', 'a'], 1],
    ['the last stored copy’s ingredients', null, true, ['p0', 'p2', 'x', 'y'], 2],
    ['nothing for an empty list', [], true, ['p0', 'Stew', 'p2'], 0],
  ])('takes %s', async (_case, own, removeOriginal, expected, addedCount) => {
    // Both copies share the id 'c_stew'. If the first match were taken, the fallback case would
    // add 'old' instead of 'x' and 'y'.
    const olderCopy = recipeOf(['old']);
    const latestCopy = recipeOf(['x', 'y']);
    const recipe = recipeOf(own);
    recipe.aiGroupId = 'session-1';
    const viewModel = await plateOf([olderCopy, latestCopy], [part('p0'), recipe, part('p2')]);
    viewModel.plateRows.explodeRecipe(recipe, 1, { removeOriginal });
    const plate = viewModel.plateFoods;
    expect(plate.map((food) => food.foodName)).toEqual(expected);
    // Counting from the length matters when addedCount is 0: slice(-0) would return the whole
    // plate, while this returns nothing.
    const added = plate.slice(plate.length - addedCount);
    // The group id is copied from the recipe onto each part. explodeRecipe does not set
    // allowHistory itself, so this also pins what the foods carry once they are on the plate.
    expect(added.map((food) => [food.aiGroupId, food.allowHistory])).toEqual(
      added.map(() => ['session-1', false]),
    );
  });
});

/** The rows over a plate of foods, recording what they ask of the sheet around them. */
function rowsOver(plate: Food[]) {
  // One list for all requests, so a test can compare their order and not just whether they
  // happened.
  const calls: string[] = [];
  let keyboard: ShowKeyboardOptions | null = null;
  const rows = new SheetPlateRows({
    localizations: () => {
      throw new Error('No row is drawn here.');
    },
    // The caller's own array is handed out, so a removal by the rows shows in the plate the test
    // holds.
    plateFoods: () => plate,
    addToPlate: (bundle) => plate.push(...(bundle.foods ?? []).flatMap((added) => added ?? [])),
    libraryCopyOf: () => null,
    lastStoredCustomFood: () => null,
    showKeyboard: (options) => {
      keyboard = options;
      calls.push(`detail of ${options.food.foodName}`);
    },
    share: async () => undefined,
    favoriteEntryFor: () => null,
    toCustom: () => undefined,
    duplicate: () => undefined,
    inAiSession: () => false,
    aiGenerating: () => false,
    resetSheet: () => calls.push('rest sheet'),
    hideBarIfSearchNotEngaged: () => calls.push('hide bar'),
    refocusSearch: () => calls.push('refocus'),
    updatePlateTotals: () => calls.push('totals'),
    notify: () => calls.push('notify'),
  });
  // Reads the variable when called, so it returns the options of the latest opening. It throws
  // when none was opened, which keeps a test from passing on a detail that never appeared.
  const detail = () => {
    if (keyboard == null) throw new Error('No detail was opened.');
    return keyboard;
  };
  return { rows, calls, detail };
}

describe('the serving entry of a plate food', () => {
  // The last case shows why 'totals' appears twice: removePlateFoodAt recounts after taking the
  // food off, and onServingClose recounts again after the search is refocused. In every case the
  // caller's own callback runs last, when the plate and totals are settled.
  it.each<[string, object, 'onSuccess' | 'onClose', string[], string[]]>([
    ['added', {}, 'onSuccess', ['hide bar', 'totals', 'added'], ['Tea', 'Toast']],
    [
      'added, collapsing the sheet',
      { collapseOnSuccess: true },
      'onSuccess',
      ['hide bar', 'totals', 'rest sheet', 'added'],
      ['Tea', 'Toast'],
    ],
    [
      'added from a tab',
      { fromMultiAdd: true },
      'onSuccess',
      ['hide bar', 'totals', 'refocus', 'added'],
      ['Tea', 'Toast'],
    ],
    ['closed', {}, 'onClose', ['hide bar', 'notify', 'totals', 'closed'], ['Tea', 'Toast']],
    [
      'closed after a tab put it on the plate',
      { fromMultiAdd: true },
      'onClose',
      ['hide bar', 'notify', 'totals', 'refocus', 'totals', 'closed'],
      ['Tea'],
    ],
  ])('%s', (_case, options, outcome, asked, left) => {
    const plate = [food('Tea', 50, 0), food('Toast', 120, 4)];
    const sheet = rowsOver(plate);
    sheet.rows.openServingKeyboard(plate[1], 1, 0.8, {
      ...options,
      onSuccessAddition: () => sheet.calls.push('added'),
      onCloseAddition: () => sheet.calls.push('closed'),
    });
    // splice(0) returns the calls so far and empties the list, so the later comparison sees only
    // what the outcome caused.
    expect(sheet.calls.splice(0)).toEqual(['notify', 'detail of Toast']);
    expect(sheet.detail().level).toBe(0.8);
    // Calls the callback directly, with no keyboard service between, so only the rows' own
    // handling is measured.
    sheet.detail()[outcome]?.();
    expect(sheet.calls).toEqual(asked);
    expect(plate.map((onPlate) => onPlate.foodName)).toEqual(left);
  });

  it('counts nothing again when the typed amount cannot be read', () => {
    const tea = Object.assign(food('Tea', 50, 0), {
      selectedServingQty: 1,
      selectedServingUnit: 'serving',
      selectedServingWeight: 100,
    });
    const sheet = rowsOver([tea]);
    sheet.rows.onItemAmountText('two', tea);
    // 'two' is refused by applyAmountText, so no recount is asked for and the quantity stays 1.
    // The readable '3' below changes it and asks for one recount.
    expect([sheet.calls, tea.selectedServingQty]).toEqual([[], 1]);
    sheet.rows.onItemAmountText('3', tea);
    expect([sheet.calls, tea.selectedServingQty]).toEqual([['totals'], 3]);
  });

  it('shows and hides a recipe’s ingredients', () => {
    const bowl = food('Bowl', 300, 10);
    const sheet = rowsOver([bowl]);
    sheet.rows.expandIngredients(bowl);
    expect(bowl.detailFlag).toBe(true);
    sheet.rows.collapseIngredients(bowl);
    // Showing or hiding ingredients changes no amount, so each asks only for a redraw and never
    // for a recount.
    expect([bowl.detailFlag, sheet.calls]).toEqual([false, ['notify', 'notify']]);
  });
});
