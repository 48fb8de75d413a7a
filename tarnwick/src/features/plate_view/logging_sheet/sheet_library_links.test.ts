/*
 * Checks how SheetLibraryLinks joins plate foods to the person's library: opening the wizard or
 * the recipe creator, putting what they return on the plate, finding a stored copy and choosing
 * the list the library tab shows. The first group works through an opened sheet, with custom foods
 * served from a stream and the pushed screen's answer set in the scope. The later groups use
 * linksOver, whose stubs record calls and return no food, so they check the routing and lookups
 * alone.
 */
import { BehaviorSubject } from 'rxjs';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { LibraryMode } from '../../../enums/food_enums';
import { CustomFoodMode } from '../../../enums/food_log_enums';
import { Food } from '../../../models/food';
import { customFoodWizardArgumentsProvider } from '../../../navigation/arguments/custom_food_wizard_arguments';
import { PlateArgumentsModel } from '../../../navigation/arguments/plate_arguments';
import { recipeCreatorProcessArgumentsProvider } from '../../../navigation/arguments/recipe_creator_process_arguments';
import { customFoodEntryStreamProvider } from '../../../services/database/data_stream_providers';
import { foodLoggingServiceProvider } from '../../../services/food_logging/food_logging_providers';
import {
  plateFood as food,
  loggingSheetScopes,
  pushedArguments,
} from '../testing/logging_sheet_scope';
import { SheetLibraryLinks } from './sheet_library_links';

const { openScope, openSheet } = loggingSheetScopes(afterEach);

describe('foods the wizard made from plate foods', () => {
  async function sheetWithCustomFoods(stored: Food[]) {
    // A BehaviorSubject hands its current value to a new subscriber, so the stored foods arrive
    // without a further emission; settle below gives them time to reach the sheet before a test
    // acts.
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20), [
      customFoodEntryStreamProvider.overrideWith(() => new BehaviorSubject<Food[]>(stored)),
    ]);
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14));
    await scope.settle();
    // plateFoods is read once, before a test adds anything, so the expectations on plate rely on
    // the service filling this same array in place.
    return { scope, viewModel, plate: scope.container.read(foodLoggingServiceProvider).plateFoods };
  }
  const ownFood = (name: string, calories: number, init: Partial<Food> = {}) =>
    Object.assign(food(name, calories, 10), { custom: true, ...init });

  it('puts the saved food on the plate and counts it', async () => {
    const { viewModel, plate } = await sheetWithCustomFoods([]);
    const saved = ownFood('Soup', 250);
    await viewModel.libraryLinks.addFoodFromEditor(saved);
    expect(plate.map((f) => f.foodName)).toEqual(['Soup']);
    expect(viewModel.totals.plateTargets.calories.counted).toBe(250);
  });

  it('replaces a history food by the last stored custom food with its id, keeping the serving', async () => {
    const older = ownFood('Stew', 300);
    const latest = ownFood('Stew', 320);
    const { viewModel, plate } = await sheetWithCustomFoods([older, latest]);
    // Its 1 calorie differs from the 300 and 320 of the stored foods, so a result of 320 shows
    // that the values come from the later stored food, while the serving of 2 comes from this one.
    // The total counts both servings: 320 times 2 is 640.
    const edited = ownFood('Stew', 1, {
      fromHistory: true,
      selectedServingQty: 2,
      selectedServingUnit: 'serving',
      selectedServingWeight: 100,
    });
    await viewModel.libraryLinks.addFoodFromEditor(edited);
    expect(plate).toHaveLength(1);
    const [added] = plate;
    // A copy is expected: the serving of 2 belongs to the food on the plate, and the stored food
    // must not take it on.
    expect(added).not.toBe(latest);
    expect([added.nfCalories, added.selectedServingQty]).toEqual([320, 2]);
    expect(viewModel.totals.plateTargets.calories.counted).toBe(640);
  });

  it('adds nothing for a history food whose custom food is gone', async () => {
    const { viewModel, plate } = await sheetWithCustomFoods([ownFood('Other', 100)]);
    await viewModel.libraryLinks.addFoodFromEditor(ownFood('Stew', 300, { fromHistory: true }));
    expect(plate).toHaveLength(0);
  });

  it('opens the wizard in edit mode from the plate, and what it saves comes back', async () => {
    const { scope, viewModel, plate } = await sheetWithCustomFoods([]);
    // Set before the wizard opens, since it is what the pushed screen gives back.
    scope.answers.pushed = ownFood('Soup v2', 260);
    // The answer comes back at once, while the wizard's food reaches the plate later, so the
    // arguments are checked first and the plate after settle.
    expect(viewModel.libraryLinks.editCustomFood(ownFood('Soup', 250))).toBe(false);
    const args = pushedArguments(scope, customFoodWizardArgumentsProvider);
    expect([args.mode, args.fromPlate, args.foodIn?.foodName]).toEqual([
      CustomFoodMode.edit,
      true,
      'Soup',
    ]);
    expect(scope.calls.pushed.at(-1)).toBe('create-custom-food');
    await scope.settle();
    expect(plate.map((f) => f.foodName)).toEqual(['Soup v2']);
  });

  it('puts nothing on the plate when the wizard is left without a food', async () => {
    const { scope, viewModel, plate } = await sheetWithCustomFoods([]);
    // No pushed answer is set here, so the wizard comes back without a food.
    viewModel.libraryLinks.editCustomFood(ownFood('Soup', 250));
    await scope.settle();
    expect(plate).toEqual([]);
  });

  it('duplicates a custom recipe into the recipe creator, and what it saves comes onto the plate', async () => {
    const { scope, viewModel, plate } = await sheetWithCustomFoods([]);
    const copy = ownFood('Bowl', 300, { brandName: 'Custom Recipe' });
    scope.answers.pushed = ownFood('Bowl copy', 300);
    // The true marks the food as a recipe, which sends it to the recipe creator instead of the
    // wizard.
    viewModel.libraryLinks.duplicateToCustom(copy, true);
    const args = pushedArguments(scope, recipeCreatorProcessArgumentsProvider);
    expect([args.editRecipe, args.fromPlate, scope.calls.pushed.at(-1)]).toEqual([
      copy,
      true,
      'recipe-creator-ingredients',
    ]);
    await scope.settle();
    expect(plate.map((f) => f.foodName)).toEqual(['Bowl copy']);
  });
});

/** The links over the person's library, recording what they open and ask of the sheet. */
function linksOver(customFoods: readonly Food[] | null, favorites: readonly Food[] | null) {
  const calls: string[] = [];
  const links = new SheetLibraryLinks({
    customFoods: () => customFoods,
    favorites: () => favorites,
    openWizard: async (opened, mode) => {
      calls.push(`wizard ${mode.name} ${opened.foodName}`);
      // Null is a wizard left without a food, so addToPlate is not reached and the list holds the
      // opening alone.
      return null;
    },
    openRecipeCopy: async (recipe) => {
      calls.push(`recipe copy ${recipe.foodName}`);
      return null;
    },
    addToPlate: async (added) => {
      calls.push(`added ${added.foodName}`);
    },
    updatePlateTotals: () => calls.push('totals'),
    notify: () => calls.push('notify'),
  });
  return { links, calls };
}

describe('the stored copy of a plate food', () => {
  // These foods share the id c_1 and differ in name, so a match can come from the id but not from
  // the name.
  const named = (name: string, init: Partial<Food>) =>
    Object.assign(new Food({ id: 'c_1', foodName: name }), init);
  const stored = named('stored custom food', { custom: true });
  const favorite = named('stored favourite', { favorite: true });
  // After the plate food's fields come the custom foods, the favourites and the copy expected. In
  // the fourth row both lists hold the id, yet nothing is found, because the plate food is marked
  // neither custom nor favourite.
  it.each<[string, Partial<Food>, readonly Food[] | null, readonly Food[] | null, Food | null]>([
    ['an own food: the custom food first', { custom: true }, [stored], [favorite], stored],
    ['a favourite without its custom food', { favorite: true }, [], [favorite], favorite],
    ['an own recipe', { brandName: 'Custom Recipe', custom: true }, [stored], null, stored],
    ['a food that is not the person’s: none', {}, [stored], [favorite], null],
    ['an own food before the library is read: none', { custom: true }, null, null, null],
  ])('%s', (_case, init, customFoods, favorites, expected) => {
    const { links } = linksOver(customFoods, favorites);
    // toBe asks for the stored object itself, unlike the copy that goes onto the plate for a
    // history food.
    expect(links.libraryCopyOf(named('on the plate', init))).toBe(expected);
  });
});

describe('the wizard opened from the plate', () => {
  it.each<[string, (links: SheetLibraryLinks, food: Food) => unknown, unknown, string]>([
    ['To Custom', (links, f) => links.createCustomFoodFromFood(f), true, 'createFromFood'],
    ['Edit', (links, f) => links.editCustomFood(f), false, 'edit'],
    [
      'Duplicate of a plain food',
      (links, f) => links.duplicateToCustom(f, false),
      undefined,
      'createFromDuplicate',
    ],
  ])('%s opens it in its mode and answers whether the pad hides', (_case, run, answer, mode) => {
    const { links, calls } = linksOver([], []);
    expect(run(links, food('Soup', 250, 10))).toBe(answer);
    // Compared without waiting, so the wizard has to be opened within the call itself.
    expect(calls).toEqual([`wizard ${mode} Soup`]);
  });

  it('opens the recipe creator for a duplicated recipe', () => {
    const { links, calls } = linksOver([], []);
    links.duplicateToCustom(food('Bowl', 300, 10), true);
    expect(calls).toEqual(['recipe copy Bowl']);
  });
});

describe('the list the library tab is made to show', () => {
  it('is the foods or the favourites until the tab takes it', () => {
    const { links, calls } = linksOver([], []);
    expect(links.forcedLibraryMode).toBeNull();
    links.showFoods();
    expect(links.forcedLibraryMode).toBe(LibraryMode.foods);
    links.showFavorites();
    expect(links.forcedLibraryMode).toBe(LibraryMode.favorites);
    links.resetForceCustom();
    // Two notifies for three calls: showFoods and showFavorites each notify, while clearing the
    // mode does not.
    expect([links.forcedLibraryMode, calls]).toEqual([null, ['notify', 'notify']]);
  });
});
