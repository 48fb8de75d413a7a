/*
 * Drives the library tab's view model without rendering, over an embedded cloud store, stored
 * settings and a recording host. openLibrary writes settings and foods, reads the view model and
 * waits until its start-up and first page are done; tests then call the view model or a row action
 * and compare its lists, the plate, the stored documents and the host's record. Writes finish
 * asynchronously, so tests settle the scope or poll before they read stored data back.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { Override } from 'platform/src/providers/provider_base';
import { microsecondsSinceEpoch, nowWallClock, wallClock } from 'utils_core/src/date/wall_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import { afterEach, describe, expect, it } from 'vitest';
import { FoodState, LibraryMode } from '../../enums/food_enums';
import { RecipeMode } from '../../enums/food_log_enums';
import { SortOrder } from '../../enums/sort_order';
import { appLocalizationIsJapaneseProvider } from '../../localizations/locale_providers';
import { Food } from '../../models/food';
import { sharedPreferencesServiceProvider } from '../../services/core/shared_preferences_provider';
import { toastServiceProvider } from '../../services/core/toast_service';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import { recipeWizardServiceProvider } from '../../services/recipes/recipe_wizard_service';
import {
  confirmDeleteRowFood,
  deleteRowFoodAtOnce,
  type LibraryFavoriteActions,
  libraryGlyph,
  libraryRowActions,
} from '../../ui/components/plate_tabs/library/library_row_actions';
import { PlateCustomBridgeModel } from '../../ui/components/plate_tabs/library/plate_custom_bridge_model';
import {
  type PlateCustomViewModel,
  plateCustomViewModelProvider,
} from '../../ui/components/plate_tabs/library/plate_custom_view_model';
import {
  RecordingTabHost,
  type TabHostCall,
} from '../../ui/components/plate_tabs/testing/recording_tab_host';
import { type FoodLogScope, foodLogScopes, storedFood } from '../food_log/testing/food_log_scope';

const today = wallClock(2026, 3, 2, 12, 0);
const openScope = foodLogScopes(afterEach);

/** What the tab asked of its host so far. */
interface LibraryCalls {
  readonly resets: number;
  readonly totals: number;
  readonly details: readonly { kind: 'food' | 'recipe'; food: Food; index: number }[];
}

/** The host's record, read as the library's requests. */
function libraryCalls(host: RecordingTabHost): LibraryCalls {
  // Counts the record anew on each call, and the getters below do the same. An object made when
  // the library opens therefore also shows requests made later.
  const count = (kind: TabHostCall['kind']) => host.kinds.filter((made) => made === kind).length;
  return {
    get resets() {
      return count('resetSheet');
    },
    get totals() {
      return count('updatePlateTotals');
    },
    get details() {
      // Drops the other kinds of host call and shortens the two detail kinds to `food` and
      // `recipe`, keeping the food and its index.
      return host.calls.flatMap((call) =>
        call.kind === 'openFoodDetail' || call.kind === 'openRecipeDetail'
          ? [{ ...call, kind: call.kind === 'openFoodDetail' ? 'food' : 'recipe' } as const]
          : [],
      );
    },
  };
}

interface Library {
  readonly scope: FoodLogScope;
  readonly viewModel: PlateCustomViewModel;
  readonly calls: LibraryCalls;
  readonly host: RecordingTabHost;
  /**
   * Reads the stored text directly and not through the view model, so a test can tell a shown
   * setting from a saved one. Null means nothing is stored under the key.
   */
  readonly stored: (key: string) => Promise<string | null>;
}

/** A stored custom food (or, with the recipe brand, recipe) of the signed-in person. */
const customFood = (id: string, name: string, fields: DocumentData = {}) =>
  storedFood({ id, t: name, o: true, ...fields });

/**
 * The library tab of a signed-in person on the embedded database, with the stored settings
 * and custom foods given, opened with `showMode` and `isRecipe`.
 */
async function openLibrary({
  settings = {},
  foods = [],
  profile = {},
  showMode = null,
  isRecipe = false,
  overrides = [],
  beforeStart = () => {},
}: {
  settings?: Record<string, string | boolean>;
  foods?: DocumentData[];
  profile?: DocumentData;
  showMode?: LibraryMode | null;
  isRecipe?: boolean;
  overrides?: readonly Override[];
  /** Runs on the new view model before its start-up has finished. */
  beforeStart?: (viewModel: PlateCustomViewModel) => void;
} = {}): Promise<Library> {
  const host = new RecordingTabHost();
  // The given profile is spread after the default food times, so a test may replace them.
  const scope = await openScope(today, { foodTimes: [7, 23], ...profile }, [
    ...overrides,
    host.override,
  ]);
  const store = scope.container.read(sharedPreferencesServiceProvider).store;
  // Settings go in before the view model is first read, because its start-up takes the mode and
  // order from them.
  for (const [key, value] of Object.entries(settings)) {
    if (typeof value === 'boolean') await store.setBool(key, value);
    else await store.setString(key, value);
  }
  // Foods stored after the scope opened reach the running list through their update mark.
  const updatedAt = integerToText(microsecondsSinceEpoch(nowWallClock()));
  for (const food of foods) {
    await scope.cloud.admin
      .doc(`users/alice/customFoods/${String(food.id)}`)
      .set({ ua: updatedAt, ...food });
  }
  const bridge = new PlateCustomBridgeModel(null, showMode, isRecipe);
  const subscription = scope.container.listen(plateCustomViewModelProvider(bridge), () => {});
  const viewModel = subscription.read();
  // Runs with no await since the view model was read, so an asynchronous start-up cannot have
  // finished yet.
  beforeStart(viewModel);
  const pageCount = foods.length;
  // Waits for the start-up and for a page holding at least the stored foods. A page that has not
  // arrived counts as -1, so even with no foods (-1 is less than 0) the loop waits for it. Fifty
  // rounds are the limit, so a stuck start-up ends in a failed expectation and not in a hang.
  for (
    let round = 0;
    round < 50 &&
    !(viewModel.loaded && (viewModel.customFoodsPage?.items.length ?? -1) >= pageCount);
    round++
  ) {
    await scope.settle();
  }
  expect(viewModel.loaded).toBe(true);
  return {
    scope,
    viewModel,
    calls: libraryCalls(host),
    host,
    stored: (key) => store.getString(key),
  };
}

const plate = (scope: FoodLogScope) => scope.container.read(foodLoggingServiceProvider);

/** The view's favourite actions as a test sets them: a Favorite entry and a set answer. */
const favoriteActions = (made: string[], confirmed = false): LibraryFavoriteActions => ({
  favoriteEntry: (food, disabled) => ({
    name: 'Favorite',
    icon: libraryGlyph('favorite'),
    // Records the food's name in place of changing a favourite.
    function: () => made.push(food.foodName ?? ''),
    runCancel: false,
    disabled,
  }),
  editFavorite: async () => undefined,
  // Answers for deleting a favourite; the question about a custom food is answered by the scope's
  // dialog instead.
  confirmDelete: async () => confirmed,
});

describe('the library settings', () => {
  // A stored mode wins over the earlier flag, which otherwise picks foods for true and recipes for
  // false; with neither, recipes open. An order is written even when none was stored, as
  // `date_created`.
  it.each([
    ['nothing stored', {}, null, LibraryMode.recipe, 'date_created'],
    ['the earlier foods flag', { libraryIsCustom: true }, null, LibraryMode.foods, 'date_created'],
    [
      'the earlier recipes flag',
      { libraryIsCustom: false },
      null,
      LibraryMode.recipe,
      'date_created',
    ],
    [
      'a stored mode',
      { libraryMode: 'favorites', libraryIsCustom: false },
      null,
      LibraryMode.favorites,
      'date_created',
    ],
    ['a stored order', { customSort: 'z_a' }, null, LibraryMode.recipe, 'z_a'],
  ] as const)('opens with %s', async (_case, settings, _bridge, mode, storedSort) => {
    const { viewModel, stored } = await openLibrary({ settings });
    expect(viewModel.libraryMode).toBe(mode);
    expect(await stored('customSort')).toBe(storedSort);
    // Opening never writes the mode: one derived from the earlier flag, or from nothing, leaves
    // the key null.
    expect(await stored('libraryMode')).toBe(
      'libraryMode' in settings ? settings.libraryMode : null,
    );
  });

  it('opens on the host’s mode without storing it', async () => {
    const { viewModel, stored } = await openLibrary({
      settings: { libraryMode: 'recipe' },
      showMode: LibraryMode.favorites,
    });
    expect(viewModel.libraryMode).toBe(LibraryMode.favorites);
    // The host's mode holds for this opening only, so the person's own choice is still there next
    // time.
    expect(await stored('libraryMode')).toBe('recipe');
  });

  it('keeps a mode forced while the start-up runs', async () => {
    const { viewModel, stored } = await openLibrary({
      showMode: LibraryMode.recipe,
      // The choice comes while the start-up is still pending. A start-up that applied its own mode
      // last would put back `recipe` and lose it.
      beforeStart: (early) => early.setLibraryMode(LibraryMode.favorites),
    });
    expect(viewModel.libraryMode).toBe(LibraryMode.favorites);
    expect(await stored('libraryMode')).toBe('favorites');
  });

  it('sorts by creation in Japanese whatever order is stored, again on every reload', async () => {
    const { viewModel } = await openLibrary({
      settings: { customSort: 'a_z', libraryMode: 'foods' },
      foods: [
        customFood('100', 'Apple'),
        customFood('300', 'Zucchini'),
        customFood('200', 'Melon'),
      ],
      overrides: [appLocalizationIsJapaneseProvider.overrideWithValue(true)],
    });
    expect(viewModel.sortOrder).toBe(SortOrder.dateCreated);
    expect(viewModel.result?.foods.map((food) => food.foodName)).toEqual([
      'Zucchini',
      'Melon',
      'Apple',
    ]);
    // Another order can still be chosen and takes effect at once; the reload below returns to
    // sorting by creation.
    viewModel.setSortOrder(SortOrder.aToZ);
    expect(viewModel.result?.foods.map((food) => food.foodName)).toEqual([
      'Apple',
      'Melon',
      'Zucchini',
    ]);
    await viewModel.reload();
    expect(viewModel.sortOrder).toBe(SortOrder.dateCreated);
  });

  it('stores a new order once and a repeated choice not at all', async () => {
    const { viewModel, stored, scope } = await openLibrary({ settings: { customSort: 'a_z' } });
    const store = scope.container.read(sharedPreferencesServiceProvider).store;
    let notified = 0;
    viewModel.addListener(() => notified++);
    // Written behind the view model's back. If choosing the current order stored anything, it
    // would overwrite this marker.
    await store.setString('customSort', 'marker');
    viewModel.setSortOrder(SortOrder.aToZ);
    expect([notified, await stored('customSort')]).toEqual([0, 'marker']);
    viewModel.setSortOrder(SortOrder.dateModfied);
    await scope.settle();
    // The count is 1 after both choices, so the repeated one told no listener and the new one told
    // them once.
    expect([notified, await stored('customSort')]).toEqual([1, 'date_modified']);
  });

  it('leaves reordering when the mode changes and stores the mode', async () => {
    const { viewModel, stored } = await openLibrary({ showMode: LibraryMode.favorites });
    // Reordering belongs to the favourites, so it must not stay on when another list is shown.
    viewModel.toggleReorderMode();
    viewModel.setLibraryMode(LibraryMode.foods);
    expect(viewModel.reorderMode).toBe(false);
    expect(await stored('libraryMode')).toBe('foods');
  });
});

describe('the library lists', () => {
  it('splits the page into foods and recipes and filters the shown one', async () => {
    const { viewModel } = await openLibrary({
      settings: { libraryMode: 'foods', customSort: 'a_z' },
      foods: [
        customFood('1', 'Bread,  White'),
        customFood('2', 'Toast', { b: 'Bread Co' }),
        customFood('3', 'Bread pudding', { b: 'Custom Recipe' }),
        customFood('4', 'Milk'),
      ],
    });
    const shown = () => viewModel.result?.foods.map((food) => food.foodName);
    expect([viewModel.result?.title, shown()]).toEqual([
      'Your Custom Foods',
      ['Bread,  White', 'Milk', 'Toast'],
    ]);
    viewModel.onFilterInput('bread');
    expect(shown()).toEqual(['Bread,  White', 'Toast']);
    viewModel.onFilterInput('bread,');
    // With the comma typed, even the name that contains "Bread," is not found, so punctuation in
    // the filter is not matched against the name as written.
    expect(shown()).toEqual([]);
    viewModel.setLibraryMode(LibraryMode.recipe);
    viewModel.onFilterInput('bread');
    expect([viewModel.result?.title, shown()]).toEqual(['Your Recipes', ['Bread pudding']]);
  });
});

describe('the row actions', () => {
  // Prepare appears in recipe mode alone, and the favourites list has neither Favorite nor
  // Duplicate. Building a recipe leaves the names as they are and disables the entries instead.
  it.each([
    [LibraryMode.recipe, false, 'Prepare Edit Share Favorite Delete Duplicate'],
    [LibraryMode.foods, false, 'Edit Share Favorite Delete Duplicate'],
    [LibraryMode.favorites, false, 'Edit Share Delete'],
    [LibraryMode.recipe, true, 'Prepare Edit Share Favorite Delete Duplicate'],
  ])('in %s mode (building a recipe: %s): %s', async (mode, isRecipe, names) => {
    const { viewModel } = await openLibrary({ showMode: mode, isRecipe });
    const food = new Food({ id: '1', foodName: 'Oats' });
    const enabled = !(mode === LibraryMode.recipe && isRecipe);
    const actions = libraryRowActions(viewModel, food, enabled, favoriteActions([]));
    expect(actions.map((action) => action.name).join(' ')).toBe(names);
    // The Favorite entry is built by the view's own actions, so this also checks that the disabled
    // state is passed on to it.
    expect(actions.every((action) => action.disabled === !enabled)).toBe(true);
  });

  it('opens the recipe viewer on a recipe and the editors on the others', async () => {
    const { viewModel, scope } = await openLibrary({ showMode: LibraryMode.recipe });
    const food = new Food({ id: '1', foodName: 'Curry', brandName: 'Custom Recipe' });
    // Builds the actions again on each run, so they follow the mode set just before.
    const run = (name: string) =>
      libraryRowActions(viewModel, food, true, favoriteActions([]))
        .find((action) => action.name === name)
        ?.function();
    run('Prepare');
    run('Edit');
    // The food still carries the recipe brand, yet Edit now opens the custom food editor: the list
    // shown decides the editor, not the brand.
    viewModel.setLibraryMode(LibraryMode.foods);
    run('Edit');
    run('Duplicate');
    expect(scope.calls.pushed).toEqual([
      'recipe-viewer',
      'recipe-creator-ingredients',
      'create-custom-food',
      'create-custom-food',
    ]);
  });
});

describe('opening the recipe creator on a listed recipe', () => {
  // Both actions copy the name and ingredients. Edit keeps the id `r1`, while Duplicate starts in
  // create mode with a null id, so the copy is not tied to the listed recipe.
  it.each([
    ['Edit', RecipeMode.edit, 'r1'],
    ['Duplicate', RecipeMode.create, null],
  ])('%s fills the creator from the recipe: %s', async (action, mode, recipeId) => {
    const { viewModel, scope } = await openLibrary({ showMode: LibraryMode.recipe });
    const wizard = scope.container.read(recipeWizardServiceProvider);
    const logging = scope.container.read(foodLoggingServiceProvider);
    // An ingredient from an earlier session has to be replaced, not added to; otherwise the list
    // would read "left from before", Rice.
    logging.recipeFoods.push(new Food({ foodName: 'left from before' }));
    const recipe = new Food({
      id: 'r1',
      foodName: 'Curry',
      brandName: 'Custom Recipe',
      recipeMakeUp: [new Food({ foodName: 'Rice', servingWeightGrams: 100, servingQty: 1 })],
    });
    libraryRowActions(viewModel, recipe, true, favoriteActions([]))
      .find((entry) => entry.name === action)
      ?.function();
    expect([wizard.mode, wizard.recipeId, wizard.name]).toEqual([mode, recipeId, 'Curry']);
    expect(logging.recipeFoods.map((food) => food.foodName)).toEqual(['Rice']);
  });
});

describe('sharing a listed food', () => {
  it('hands the food’s share link to the share sheet and marks the stored food shared', async () => {
    const { viewModel, scope } = await openLibrary({
      settings: { libraryMode: 'foods' },
      foods: [customFood('1', 'Oats')],
    });
    await viewModel.shareFood(viewModel.result?.foods[0] as Food);
    await scope.settle();
    expect(scope.calls.shared).toHaveLength(1);
    // The link has to carry the owner, alice, and after that the food's id, 1.
    expect(scope.calls.shared[0]).toMatch(/^https:\/\/share\.test\/.*alice.*1/);
    const stored = (await scope.cloud.admin.doc('users/alice/customFoods/1').get()).data();
    // The document keeps the very link that was handed to the share sheet in `dl`, next to the `v`
    // flag.
    expect([stored?.v, stored?.dl]).toEqual([true, scope.calls.shared[0]]);
  });
});

describe('adding a listed food', () => {
  const ownFoods = [customFood('1', 'Oats'), customFood('2', 'Soup')];

  it('adds one food when two adds come quickly', async () => {
    const { viewModel, scope } = await openLibrary({
      settings: { libraryMode: 'foods' },
      foods: ownFoods,
    });
    const [first, second] = viewModel.result?.foods ?? [];
    // Both calls start before either is awaited, as two quick taps would.
    const adds = [
      viewModel.addFoodToPlate(first as Food, [], { index: 0, multiAdd: true }),
      viewModel.addFoodToPlate(second as Food, [], { index: 1, multiAdd: true }),
    ];
    // Already set although nothing has been awaited, so the first add claims its row
    // synchronously. The second add finds the claim and adds nothing.
    expect(viewModel.addingIndex).toBe(0);
    await Promise.all(adds);
    expect(plate(scope).plateFoods.map((food) => food.foodName)).toEqual([first?.foodName]);
    expect(viewModel.addingIndex).toBeNull();
  });

  it('clears the adding row when a history copy has no stored food, so later adds still run', async () => {
    const { viewModel, scope } = await openLibrary({
      settings: { libraryMode: 'foods' },
      foods: ownFoods,
    });
    // No custom food with this id is stored, so looking up the current version of the history copy
    // finds nothing.
    const orphan = new Food({ id: 'deleted', foodName: 'Gone', custom: true, fromHistory: true });
    await viewModel.addFoodToPlate(orphan, [], { index: 0, multiAdd: true });
    // The claimed row must be released on this early way out too. Left at 0, it would block the
    // add below as a second quick tap is blocked.
    expect([viewModel.addingIndex, plate(scope).plateFoods.length]).toEqual([null, 0]);
    await viewModel.addFoodToPlate(viewModel.result?.foods[0] as Food, [], {
      index: 0,
      multiAdd: true,
    });
    expect(plate(scope).plateFoods).toHaveLength(1);
  });

  it('adds a history copy of a custom food as the last stored food of its id, with the chosen serving', async () => {
    const { viewModel, scope } = await openLibrary({
      settings: { libraryMode: 'foods' },
      foods: [customFood('7', 'Lentil soup', { c: '320', g: '350', s: 'bowl', u: 'bowl' })],
    });
    // The name is out of date on purpose: the added food must read "Lentil soup", which shows that
    // its contents come from the stored food. Only the chosen serving is taken from the copy.
    const copy = new Food({
      id: '7',
      foodName: 'Old name',
      custom: true,
      fromHistory: true,
      selectedServingQty: 2,
      selectedServingUnit: 'bowl',
      selectedServingWeight: 350,
    });
    await viewModel.addFoodToPlate(copy, [], { index: 0, multiAdd: true });
    const [added] = plate(scope).plateFoods;
    // The calories stay 320 although two bowls are chosen: `nfCalories` holds the stored food's
    // own figure, and the quantity is kept beside it.
    expect([
      added?.foodName,
      added?.selectedServingQty,
      added?.nfCalories,
      added?.foodState,
    ]).toEqual(['Lentil soup', 2, 320, FoodState.plate]);
  });

  // After the case name come plate-tap, the add button and recipe building, then the expected food
  // state, sheet resets and opened details. With plate-tap off, a tap leaves a ghost and opens a
  // detail, while the add button places the food directly and opens none.
  it.each([
    // Plate-tap on: a tap puts the food on the plate and lowers the sheet, no detail opens.
    ['plate-tap on, a tap', true, false, false, FoodState.plate, 1, []],
    // Plate-tap off: the food waits as a ghost while its detail is open.
    ['plate-tap off, a tap', false, false, false, FoodState.ghost, 0, ['food 0']],
    ['plate-tap off, the add button', false, true, false, FoodState.plate, 0, []],
    [
      'plate-tap off, a tap while building a recipe',
      false,
      false,
      true,
      FoodState.ghost,
      0,
      ['food 0'],
    ],
  ] as const)('%s', async (_case, plateTap, multiAdd, isRecipe, state, resets, details) => {
    const { viewModel, scope, calls } = await openLibrary({
      settings: { libraryMode: 'foods' },
      foods: ownFoods,
      profile: { plateTap },
    });
    const food = viewModel.result?.foods[0] as Food;
    await viewModel.addFoodToPlate(food, [], { index: 0, isRecipe, multiAdd });
    const logging = plate(scope);
    const list = isRecipe ? logging.recipeFoods : logging.plateFoods;
    // The second length guards against a food landing in the wrong list: the plate stays empty
    // while a recipe is built, and the recipe's foods stay empty otherwise.
    expect([list.length, (isRecipe ? logging.plateFoods : logging.recipeFoods).length]).toEqual([
      1, 0,
    ]);
    // The totals are refreshed exactly once in each row, for a ghost as well as for a food on the
    // plate.
    expect([list[0]?.foodState, calls.resets, calls.totals]).toEqual([state, resets, 1]);
    expect(calls.details.map((detail) => `${detail.kind} ${detail.index}`)).toEqual(details);
  });

  it('opens a recipe added to the day’s plate in the recipe detail', async () => {
    const { viewModel, calls } = await openLibrary({
      settings: { libraryMode: 'recipe' },
      foods: [customFood('5', 'Curry', { b: 'Custom Recipe' })],
    });
    // Neither `multiAdd` nor `isRecipe` is given, so this is a plain tap on the day's plate.
    await viewModel.addFoodToPlate(viewModel.result?.foods[0] as Food, [], { index: 0 });
    expect(calls.details.map((detail) => detail.kind)).toEqual(['recipe']);
  });

  it('shows a mode its host forces and tells the host, and logs through the host', async () => {
    const { viewModel, host, stored } = await openLibrary({ settings: { libraryMode: 'foods' } });
    viewModel.applyForcedMode(LibraryMode.favorites);
    viewModel.logPlate();
    expect(viewModel.libraryMode).toBe(LibraryMode.favorites);
    // The host is told that its forced mode has been taken up before the plate is logged, and the
    // order of the record proves it.
    expect(host.kinds).toEqual(['undoForceCustom', 'logPlate']);
    // Unlike a mode given at opening, a forced one is stored. The write is not awaited by the
    // call, so the test polls for it.
    await expect.poll(() => stored('libraryMode')).toBe('favorites');
  });
});

describe('deleting and reordering', () => {
  it('deletes a custom food everywhere: its document, and the plate learns its id', async () => {
    const { viewModel, scope } = await openLibrary({
      settings: { libraryMode: 'foods' },
      foods: [customFood('1', 'Oats'), customFood('2', 'Soup')],
    });
    const oats = viewModel.result?.foods.find((food) => food.id === '1') as Food;
    viewModel.deleteCustomFoodEverywhere(oats);
    // Ends once one food is left or after 20 rounds. The deletion returns nothing to await, so the
    // list itself shows when it is done.
    for (let round = 0; round < 20 && viewModel.customFoods.length > 1; round++) {
      await scope.settle();
    }
    expect((await scope.cloud.admin.doc('users/alice/customFoods/1').get()).exists).toBe(false);
    // The plate service gets the id as well, so that it knows which history entries belong to a
    // food that is gone.
    expect(plate(scope).removedHistoryIds).toEqual(['1']);
    expect(viewModel.result?.foods.map((food) => food.id)).toEqual(['2']);
  });

  it.each([
    ['the menu asks first and keeps the food when declined', false, false, true],
    ['the menu deletes once the person confirms', false, true, false],
    ['a swipe deletes at once, without asking', true, false, false],
  ])('%s', async (_case, swiped, confirmed, kept) => {
    const { viewModel, scope } = await openLibrary({
      settings: { libraryMode: 'foods' },
      foods: [customFood('1', 'Oats')],
    });
    // Sets the answer to the confirmation dialog. The swipe row says false here and the food still
    // goes, which shows that a swipe does not depend on the dialog.
    scope.answers.dialog = { confirmed, data: undefined } as never;
    const oats = viewModel.result?.foods[0] as Food;
    if (swiped) deleteRowFoodAtOnce(viewModel, oats);
    else {
      const answer = await confirmDeleteRowFood(viewModel, oats, favoriteActions([]));
      // Declining yields `noCancel` and confirming yields undefined, so a caller can tell the two
      // apart by the result.
      expect(answer).toBe(confirmed ? undefined : 'noCancel');
    }
    await scope.settle();
    expect((await scope.cloud.admin.doc('users/alice/customFoods/1').get()).exists).toBe(kept);
  });

  it('keeps a custom food whose deletion is refused listed, and says so', async () => {
    const { viewModel, scope } = await openLibrary({
      settings: { libraryMode: 'foods' },
      foods: [customFood('1', 'Oats')],
    });
    // Set after the library has opened, so that the refused commit is the deletion and not one of
    // the writes that prepare the test.
    scope.cloud.engine.controls.failNext('commit');
    viewModel.deleteCustomFoodEverywhere(viewModel.result?.foods[0] as Food);
    await scope.settle();
    expect((await scope.cloud.admin.doc('users/alice/customFoods/1').get()).exists).toBe(true);
    // The document and the list must agree: a food removed from the list while its document stays
    // would come back at the next load.
    expect(viewModel.result?.foods.map((food) => food.id)).toEqual(['1']);
    expect(scope.container.read(toastServiceProvider).current?.message).toBe(
      'Your change could not be saved. Try again.',
    );
  });

  it('does nothing for a food without an id', async () => {
    const { viewModel, scope } = await openLibrary({ foods: [customFood('1', 'Oats')] });
    viewModel.deleteCustomFoodEverywhere(new Food({ foodName: 'No id' }));
    await scope.settle();
    // Nothing may be recorded for the plate either, since without an id there is no history entry
    // to name.
    expect(plate(scope).removedHistoryIds).toEqual([]);
    expect((await scope.cloud.admin.doc('users/alice/customFoods/1').get()).exists).toBe(true);
  });

  it.each([
    [true, 'deletes', ['2']],
    [false, 'keeps', ['1', '2']],
  ])('asks before a favourite goes: a confirmation %s (%s it)', async (confirmed, _verb, left) => {
    const { viewModel, scope } = await openLibrary({ showMode: LibraryMode.favorites });
    const favoriteIds = ['1', '2'];
    // The ids in the profile and the documents below belong together: the first gives the order,
    // the second the foods.
    await scope.cloud.admin.doc('users/alice/profiles/diro').set({ ffi: favoriteIds });
    for (const id of favoriteIds) {
      await scope.cloud.admin
        .doc(`users/alice/favoriteFoods/${id}`)
        .set(storedFood({ id, t: `Favourite ${id}`, fav: true }));
    }
    for (let round = 0; round < 20 && (viewModel.favorites?.length ?? 0) < 2; round++) {
      await scope.settle();
    }
    const answer = await confirmDeleteRowFood(
      viewModel,
      viewModel.favorites?.[0] as Food,
      favoriteActions([], confirmed),
    );
    expect(answer).toBe(confirmed ? undefined : 'noCancel');
    // After a refusal the length already equals the expected one and the loop does not run; after
    // a confirmation it waits for the list to shrink to one.
    for (let round = 0; round < 20 && (viewModel.favorites?.length ?? 0) !== left.length; round++) {
      await scope.settle();
    }
    expect(viewModel.favorites?.map((food) => food.id)).toEqual(left);
    const profile = (await scope.cloud.admin.doc('users/alice/profiles/diro').get()).data();
    // The id has to leave the profile's order too, or the order would go on naming a favourite
    // that no longer exists.
    expect(profile?.ffi).toEqual(left);
  });

  it('keeps the favourites in their own order, also when filtered', async () => {
    const { viewModel, scope } = await openLibrary({
      settings: { customSort: 'a_z' },
      showMode: LibraryMode.favorites,
    });
    const favorites = [
      ['z', 'Zeta bar'],
      ['a', 'Alpha oats'],
      ['m', 'Mid soup'],
    ];
    await scope.cloud.admin.doc('users/alice/profiles/diro').set({ ffi: ['z', 'a', 'm'] });
    for (const [id, name] of favorites) {
      await scope.cloud.admin
        .doc(`users/alice/favoriteFoods/${id}`)
        .set(storedFood({ id, t: name, fav: true }));
    }
    for (let round = 0; round < 20 && (viewModel.favorites?.length ?? 0) < 3; round++) {
      await scope.settle();
    }
    const shown = () => viewModel.result?.foods.map((food) => food.id);
    expect([viewModel.result?.title, shown()]).toEqual(['Your Favorites', ['z', 'a', 'm']]);
    viewModel.onFilterInput('a');
    // Zeta bar and Alpha oats both contain an "a" and Mid soup does not, so two remain, still in
    // the person's order.
    expect(shown()).toEqual(['z', 'a']);
  });

  it('moves a favourite at once and stores only the new order', async () => {
    const { viewModel, scope } = await openLibrary({ showMode: LibraryMode.favorites });
    await scope.cloud.admin
      .doc('users/alice/profiles/diro')
      .set({ ffi: ['a', 'b', 'c'], ibs: false });
    for (const id of ['a', 'b', 'c']) {
      await scope.cloud.admin
        .doc(`users/alice/favoriteFoods/${id}`)
        .set(storedFood({ id, t: id, fav: true }));
    }
    for (let round = 0; round < 20 && (viewModel.favorites?.length ?? 0) < 3; round++) {
      await scope.settle();
    }
    viewModel.toggleReorderMode();
    // Takes the food at index 2 and puts it at index 0, turning a, b, c into c, a, b.
    viewModel.reorderFavorites(2, 0);
    // Read before any settling, so the list must move at once and not wait for the profile to be
    // written.
    expect(viewModel.result?.foods.map((food) => food.id)).toEqual(['c', 'a', 'b']);
    await scope.settle();
    const profile = (await scope.cloud.admin.doc('users/alice/profiles/diro').get()).data();
    // Compares the whole profile, so a write that dropped `ibs` or added another field would fail
    // here.
    expect(profile).toEqual({ ffi: ['c', 'a', 'b'], ibs: false });
  });
});
