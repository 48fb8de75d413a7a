/*
 * Checks what a logged food offers and what each action does, mostly through a whole scope: foods
 * are stored on a day, read back from the view model's state, and run through an action found by
 * its shown name. Outcomes are read from the stored documents, the recorded page pushes and the
 * recorded shares. A write can run on after its action returns, so tests that change the day await
 * `lastCommit` and then `settle` before reading it. The last group builds the actions directly
 * over small hand-made objects, where only the missing user keeps a detail from opening.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { afterEach, describe, expect, it } from 'vitest';
import { LibraryMode } from '../../enums/food_enums';
import { CustomFoodMode, PlateAction } from '../../enums/food_log_enums';
import { Food } from '../../models/food';
import { customFoodWizardArgumentsProvider } from '../../navigation/arguments/custom_food_wizard_arguments';
import { recipeCreatorProcessArgumentsProvider } from '../../navigation/arguments/recipe_creator_process_arguments';
import { readOnPage } from '../../navigation/testing/route_entries';
import { toastServiceProvider } from '../../services/core/toast_service';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import {
  FoodLogFoodActions,
  type FoodLogFoodActionsHost,
  type FoodLogFoodActionsState,
  type FoodLogFoodActionsWrites,
} from './food_log_food_actions';
import type { FoodLogScreenEffect } from './food_log_screen_effect';
import { type Entry, now, oats, pick, rice, tea, today } from './testing/food_log_picks';
import { type FoodLogScope, foodLogScopes, microsAt, storedFood } from './testing/food_log_scope';

const openScope = foodLogScopes(afterEach);

const updatedAt = String(microsAt(today, 15, 0));

/** A food logged at 08:00 today under `name`, with the stored fields given. */
const loggedAt8 = (name: string, fields: DocumentData = {}) => ({
  consumedAt: microsAt(today, 8, 0),
  ...storedFood({ id: name, t: name, h: '8', ...fields }),
});

/** The viewed day's logged food of that name, as the day body draws it. */
function dayFood(scope: FoodLogScope, name: string): Food {
  const food = scope.viewModel.state.dayFoods.find((entry) => entry.foodName === name);
  if (food == null) throw new Error(`${name} is not logged`);
  return food;
}

/** A scope with one food logged at 08:00 and, when `stored` is given, the person's copy of it. */
async function openWithLogged(name: string, fields: DocumentData, stored?: DocumentData) {
  const scope = await openScope(now);
  // The copy and the logged entry meet only through their id: `loggedAt8` uses the name as id, so
  // `stored` needs that same id for `storedFoodOf` to find it.
  if (stored != null) await scope.saveCustomFood(stored);
  await scope.logFoods(today, [loggedAt8(name, fields)]);
  return { scope, food: dayFood(scope, name) };
}

const actionNamed = (scope: FoodLogScope, food: Food, name: string) => {
  const action = scope.viewModel.loggedFoods.foodActions(food).find((entry) => entry.name === name);
  if (action == null) throw new Error(`${name} is not offered`);
  return action;
};

describe('the actions offered for a logged food', () => {
  // Share and Duplicate need a stored copy, and To Custom is left out for an own food that is no
  // recipe. An own food without its copy therefore keeps Remove alone, while the recipe, with its
  // copy, gets all five. The order counts, since whole arrays are compared.
  it.each([
    ['a food of the catalogue', {}, false, ['Remove', 'To Custom']],
    ['an own custom food', { o: true }, true, ['Remove', 'Share', 'Duplicate']],
    ['an own custom food the person no longer has', { o: true }, false, ['Remove']],
    [
      'an own recipe',
      { o: true, b: 'Custom Recipe' },
      true,
      ['Remove', 'Share', 'Duplicate', 'Explode', 'To Custom'],
    ],
  ])('offers for %s', async (_case, fields, stored, expected) => {
    const { scope, food } = await openWithLogged(
      'Soup',
      fields,
      stored ? storedFood({ id: 'Soup', t: 'Soup', ua: updatedAt, ...fields }) : undefined,
    );
    expect(scope.viewModel.loggedFoods.foodActions(food).map((action) => action.name)).toEqual(
      expected,
    );
  });

  it('offers none for picks shown read-only and its actions for a food opened to edit', async () => {
    const { scope, food } = await openWithLogged('Oats', {});
    const actions = scope.viewModel.loggedFoods;
    actions.showLoggedFood(food, 8, today);
    const [request] = scope.calls.details;
    if (request == null) throw new Error('no food detail was asked for');
    expect(actions.foodDetailActions(request).map((action) => action.name)).toEqual([
      'Remove',
      'To Custom',
    ]);
    // Only the flag differs from the request above, so the empty list comes from `viewOnly` and
    // not from the food.
    expect(actions.foodDetailActions({ ...request, viewOnly: true })).toEqual([]);
  });
});

describe('sharing a logged food', () => {
  it('shares an own custom food through the share sheet and marks it shared', async () => {
    const { scope, food } = await openWithLogged(
      'Stew',
      { o: true },
      storedFood({ id: 'Stew', t: 'Stew', o: true, ua: updatedAt }),
    );
    await actionNamed(scope, food, 'Share').function();
    await scope.settle();
    const link = 'https://share.test/custom-food?userId=alice&foodId=Stew';
    expect(scope.calls.shared).toEqual([link]);
    expect(
      (await scope.cloud.admin.doc('users/alice/customFoods/Stew').get()).data(),
    ).toMatchObject({ v: true, dl: link });
  });

  it('marks a favourite shared among the favourites, not among the custom foods', async () => {
    const scope = await openScope(now);
    // The favourite is written straight to the cloud, with its id listed in the profile's `ffi`.
    // No day is logged, so the stored food is shared directly rather than through a logged food's
    // action.
    await scope.cloud.admin.doc('users/alice/profiles/diro').set({ ffi: ['Stew'] });
    await scope.cloud.admin
      .doc('users/alice/favoriteFoods/Stew')
      .set(storedFood({ id: 'Stew', t: 'Stew', o: true, ua: updatedAt }));
    const favourite = () => scope.viewModel.state.favoriteFoods?.find((f) => f.id === 'Stew');
    // The favourite may reach the state some time after the write. Twenty rounds bound the wait,
    // so one that does not arrive ends in the error below instead of a hang.
    for (let round = 0; round < 20 && favourite() == null; round++) await scope.settle();
    const stored = favourite();
    if (stored == null) throw new Error('the favourite did not load');
    await scope.viewModel.loggedFoods.shareStoredFood(stored);
    await scope.settle();
    const link = 'https://share.test/custom-food?userId=alice&foodId=Stew';
    expect(scope.calls.shared).toEqual([link]);
    expect(
      (await scope.cloud.admin.doc('users/alice/favoriteFoods/Stew').get()).data(),
    ).toMatchObject({ v: true, dl: link });
    // A mark written to the wrong collection would create this document, as the test stores none
    // there itself.
    expect((await scope.cloud.admin.doc('users/alice/customFoods/Stew').get()).exists).toBe(false);
  });
});

describe('opening a screen from a logged food', () => {
  const ownFood = { o: true };
  // The `b` value is what sets this apart from a plain custom food; `r` holds the ingredients,
  // here a single carrot to be recognised in the creator.
  const ownRecipe = { o: true, b: 'Custom Recipe', r: [storedFood({ id: 'carrot', t: 'carrot' })] };

  it.each([
    ['To Custom on a food of the catalogue', {}, false, 'To Custom', CustomFoodMode.createFromFood],
    [
      'Duplicate on an own custom food',
      ownFood,
      true,
      'Duplicate',
      CustomFoodMode.createFromDuplicate,
    ],
  ])('%s opens the custom food wizard on that food', async (_case, fields, stored, name, mode) => {
    const { scope, food } = await openWithLogged(
      'Stew',
      fields,
      stored ? storedFood({ id: 'Stew', t: 'Stew', ua: updatedAt, ...fields }) : undefined,
    );
    await actionNamed(scope, food, name).function();
    expect(scope.calls.pushed).toEqual(['create-custom-food']);
    const args = readOnPage(
      scope.container,
      scope.calls.entries[0],
      customFoodWizardArgumentsProvider,
    );
    // To Custom hands over the logged food and Duplicate the stored copy. Both are named Stew, so
    // `mode` is what tells the two paths apart.
    expect([args.mode, args.fromPlate, args.foodIn?.foodName]).toEqual([mode, false, 'Stew']);
  });

  it('Duplicate on an own recipe opens the recipe creator on a copy of its ingredients', async () => {
    const { scope, food } = await openWithLogged(
      'Soup',
      ownRecipe,
      storedFood({ id: 'Soup', t: 'Soup', ua: updatedAt, ...ownRecipe }),
    );
    // `duplicateStoredFood` readies the recipe service with `copy: true` before it pushes the
    // page, so the ingredients are already in the logging service when they are read below.
    await actionNamed(scope, food, 'Duplicate').function();
    expect(scope.calls.pushed).toEqual(['recipe-creator-ingredients']);
    const args = readOnPage(
      scope.container,
      scope.calls.entries[0],
      recipeCreatorProcessArgumentsProvider,
    );
    expect([args.editRecipe?.id, args.fromPlate]).toEqual(['Soup', false]);
    const ingredients = scope.container.read(foodLoggingServiceProvider).recipeFoods;
    expect(ingredients.map((ingredient) => ingredient.foodName)).toEqual(['carrot']);
  });

  it('opens the logging sheet on the favourites of the library', async () => {
    const scope = await openScope(now);
    scope.viewModel.loggedFoods.openFavourites();
    expect(scope.calls.pushed).toEqual(['plate']);
    expect(scope.calls.entries[0].inputsOf('plate')).toMatchObject({
      initialTab: PlateAction.customFoods,
      showMode: LibraryMode.favorites,
    });
  });
});

describe('removing one logged food', () => {
  it('keeps the other two foods of an hour and every food of the other hours', async () => {
    const scope = await openScope(now);
    const third = {
      consumedAt: microsAt(today, 8, 50),
      ...storedFood({ id: 'jam', t: 'Jam', h: '8' }),
    };
    // Tea shares its hour with oats and jam, and rice lies in another hour, so removing by hour
    // instead of by entry would show up in the keys left.
    await scope.logFoods(today, [oats, tea, third, rice]);
    const [teaPick] = await pick(scope, 'Tea');
    // Picking puts the timeline in select mode; clearing it leaves the removal nothing to go on
    // but the food handed to the action.
    scope.viewModel.timeline.clearTimelineMode();
    if (teaPick == null) throw new Error('no pick');
    // Remove discards the promise of its write, so this await does not wait for the deletion;
    // `lastCommit` on the next line does.
    await actionNamed(scope, teaPick, 'Remove').function();
    expect(await scope.viewModel.lastCommit).toBe(true);
    await scope.settle();
    expect(Object.keys(await scope.storedDay(today)).sort()).toEqual(
      [oats.consumedAt, third.consumedAt, rice.consumedAt].map(String).sort(),
    );
  });
});

describe('exploding a logged recipe', () => {
  const ingredient = (id: string, grams: string) =>
    storedFood({ id, t: id, y: grams, w: '1', u: 'g', g: '100' });
  const soupFields = { t: 'Soup', b: 'Custom Recipe', o: true, g: '150' };
  const storedSoup = (makeUp: DocumentData[]) =>
    storedFood({ id: 'soup', ...soupFields, ua: updatedAt, r: makeUp });
  // The logged entry carries an id and 300 g eaten but no ingredients, so they have to come from
  // the stored recipe. Its minute, 45, is what the ingredients are to inherit.
  const loggedSoup = {
    consumedAt: microsAt(today, 8, 45),
    ...storedFood({ id: 'soup', ...soupFields, y: '300', u: 'g', h: '8' }),
  };

  async function openWithSoup(stored: DocumentData | null) {
    const scope = await openScope(now);
    if (stored != null) await scope.saveCustomFood(stored);
    await scope.logFoods(today, [loggedSoup]);
    return { scope, soup: dayFood(scope, 'Soup') };
  }

  it('replaces 300 g of a 150 g recipe by doubled ingredients at its hour and minute', async () => {
    const { scope, soup } = await openWithSoup(
      storedSoup([ingredient('carrot', '80'), ingredient('lentils', '70')]),
    );
    const before = scope.commits().count;
    // `explodeRecipe` starts its commit without awaiting it, so its own promise can settle before
    // the outcome is known and `lastCommit` has to be awaited as well.
    await scope.viewModel.loggedFoods.explodeRecipe(soup);
    expect(await scope.viewModel.lastCommit).toBe(true);
    await scope.settle();
    // One commit covers the removal and both ingredients: with two, a failure in between could
    // lose the recipe or count it twice.
    expect(scope.commits().count - before).toBe(1);
    const day = await scope.storedDay(today);
    expect(Object.keys(day)).not.toContain(String(loggedSoup.consumedAt));
    expect(
      Object.values(day)
        .map((entry) => {
          // 300 g eaten of a 150 g recipe gives a factor of 2: 80 becomes 160.0 and 70 becomes
          // 140.0. Hour and minute come from the recipe. Rows are sorted so that the order of the
          // ingredients' keys does not matter.
          const { t, y, h, mi } = entry as Entry;
          return [t, y, h, mi];
        })
        .sort(),
    ).toEqual([
      ['carrot', '160.0', '8', '45'],
      ['lentils', '140.0', '8', '45'],
    ]);
  });

  // Both cases yield an empty ingredient list, and `explodeRecipe` returns on it before opening a
  // batch. Going on would remove the recipe and put nothing in its place.
  it.each([
    ['no stored recipe', null],
    ['a stored recipe without ingredients', storedSoup([])],
  ])('leaves the day as it was with %s', async (_case, stored) => {
    const { scope, soup } = await openWithSoup(stored);
    const before = { day: await scope.storedDay(today), commits: scope.commits().count };
    await scope.viewModel.loggedFoods.explodeRecipe(soup);
    await scope.settle();
    expect(await scope.storedDay(today)).toEqual(before.day);
    expect(scope.commits().count).toBe(before.commits);
  });

  it('keeps the recipe and records the failure when the commit fails', async () => {
    const { scope, soup } = await openWithSoup(storedSoup([ingredient('carrot', '80')]));
    const before = await scope.storedDay(today);
    // Set only after the soup is stored, since it makes the next commit fail, and that has to be
    // the explosion's.
    scope.cloud.engine.controls.failNext('commit');
    await scope.viewModel.loggedFoods.explodeRecipe(soup);
    expect(await scope.viewModel.lastCommit).toBe(false);
    await scope.settle();
    expect(await scope.storedDay(today)).toEqual(before);
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      'Error committing batch in explodeProcess',
    );
    expect(scope.container.read(toastServiceProvider).current?.message).toBe(
      'Your change could not be saved. Try again.',
    );
  });
});

describe('over a narrow host with nobody signed in', () => {
  /** The part over stand-ins of its host, the state, the writes and the screen's channel. */
  function actionsWithoutUser(picks: Food[]) {
    const asked: FoodLogScreenEffect[] = [];
    const actions = new FoodLogFoodActions({
      host: {} as FoodLogFoodActionsHost,
      days: { onFoodEditDone: async () => {} },
      state: {
        user: null,
        activeDate: today,
        timeline: { foods: picks },
      } as unknown as FoodLogFoodActionsState,
      writes: {
        // Runs the body straight away, so the class's own check for a user is what has to stop it.
        guarded: async (_member, _refused, body) => body(),
        clearTimelineMode: () => {},
      } as FoodLogFoodActionsWrites,
      effects: {
        emit: (effect) => {
          asked.push(effect);
          return true;
        },
      },
    });
    return { actions, asked };
  }

  it.each([
    [
      'a tapped food',
      (actions: FoodLogFoodActions, food: Food) => actions.showLoggedFood(food, 8, today),
    ],
    ['the pick opened to edit', (actions: FoodLogFoodActions) => actions.editSingleFood()],
    ['the picks shown read-only', (actions: FoodLogFoodActions) => actions.viewFoods()],
  ])('opens no food detail for %s', async (_case, open) => {
    // One food serves as the tapped food and as the only pick, so each way of opening has the food
    // it needs and lacks only the user.
    const oatsFood = Food.fromJson(storedFood({ id: 'oats', t: 'Oats', h: '8' }));
    const { actions, asked } = actionsWithoutUser([oatsFood]);
    await open(actions, oatsFood);
    expect(asked).toEqual([]);
  });
});
