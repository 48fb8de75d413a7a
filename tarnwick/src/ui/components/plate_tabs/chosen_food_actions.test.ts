/*
 * Checks which actions a chosen food gets, in what order and with which flags, by running
 * chosenFoodActions with real localizations and mock operations. A table crosses the three tabs
 * with kinds of food and compares the entries' names as a whole list, so a wrong order fails as
 * surely as a missing entry. Separate cases cover a null favourite entry, the closing flags with
 * the icon fill, and Japanese names. The last group pins isCustomRecipe, on which the choice
 * between Edit and the recipe actions rests.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { isCustomRecipe } from '../../../models/custom_recipe';
import { Food } from '../../../models/food';
import type { FoodActionEntry } from '../../../shared/keyboard/food_action_entry';
import { foodActionIcons } from '../../../shared/keyboard/food_action_icons';
import { type ChosenFoodTab, chosenFoodActions } from './chosen_food_actions';

const en = new AppLocalizationsEn();

/**
 * Factories rather than shared foods, so each row works on its own instance.
 */
const kinds = {
  database: () => new Food({ id: 'uc_1', foodName: 'Oats' }),
  ownFood: () => new Food({ id: 'c_1', foodName: 'Soup', custom: true }),
  // Being custom makes the food the person's own, and this brand name on top makes it a recipe,
  // which swaps Edit for Explode and To Custom.
  ownRecipe: () =>
    new Food({ id: 'c_2', foodName: 'Chili', custom: true, brandName: 'Custom Recipe' }),
  favoriteRecipe: () => {
    const food = new Food({
      id: 'f_1',
      foodName: 'Chili',
      custom: true,
      brandName: 'Custom Recipe',
    });
    food.favorite = true;
    return food;
  },
};

const favoriteEntry: FoodActionEntry = {
  name: 'Favorite',
  icon: foodActionIcons.favorite,
  function: async () => undefined,
  async: true,
  hideKeyboard: true,
  runCancel: false,
  disabled: false,
};

/**
 * The default fills in only for undefined, so an explicit null still reaches chosenFoodActions as
 * "no Favorite".
 */
function names(tab: ChosenFoodTab, food: Food, favorite: FoodActionEntry | null = favoriteEntry) {
  const operations = { explode: vi.fn(), toCustom: vi.fn(), edit: vi.fn(), favorite };
  return chosenFoodActions(tab, food, en, operations).map((entry) => entry.name);
}

describe('the actions of a chosen food', () => {
  // For example, a favourite recipe in the Library gets Explode because the tab is not Scan, loses
  // To Custom because it is a favourite there, and gets neither Edit nor Favorite in that tab.
  it.each<[ChosenFoodTab, keyof typeof kinds, string[]]>([
    ['search', 'database', ['To Custom', 'Favorite']],
    ['search', 'ownFood', ['Edit', 'Favorite']],
    ['search', 'ownRecipe', ['Explode', 'To Custom', 'Favorite']],
    ['scan', 'database', ['To Custom', 'Favorite']],
    ['scan', 'ownRecipe', ['To Custom', 'Favorite']],
    ['scan', 'ownFood', ['Edit', 'Favorite']],
    ['library', 'database', ['To Custom']],
    ['library', 'ownFood', []],
    ['library', 'ownRecipe', ['Explode', 'To Custom']],
    ['library', 'favoriteRecipe', ['Explode']],
  ])('%s, %s: %j', (tab, kind, expected) => {
    expect(names(tab, kinds[kind]())).toEqual(expected);
  });

  it('leaves Favorite out when the food cannot become one', () => {
    expect(names('search', kinds.database(), null)).toEqual(['To Custom']);
  });

  it('closes the detail after Explode, To Custom and Edit, and draws no fill in Scan', () => {
    const operations = { explode: vi.fn(), toCustom: vi.fn(), edit: vi.fn(), favorite: null };
    const search = chosenFoodActions('search', kinds.ownRecipe(), en, operations);
    expect(search.map((entry) => [entry.runCancel, entry.disabled, entry.fill])).toEqual([
      [true, false, 0],
      [true, false, 0],
    ]);
    const scan = chosenFoodActions('scan', kinds.ownFood(), en, operations);
    // The key must be absent, not merely undefined: Scan spreads an empty object where the other
    // tabs spread a fill of 0.
    expect(scan[0]).not.toHaveProperty('fill');
    scan[0].function();
    expect(operations.edit).toHaveBeenCalledTimes(1);
  });

  it('names the actions in Japanese', () => {
    const operations = { explode: vi.fn(), toCustom: vi.fn(), edit: vi.fn(), favorite: null };
    const ja = chosenFoodActions('search', kinds.ownRecipe(), new AppLocalizationsJa(), operations);
    expect(ja.map((entry) => entry.name)).toEqual(['分解', '自分用に編集']);
  });
});

describe('a food from the person’s own recipe', () => {
  // Both conditions are needed, and leaving custom out counts the same as false.
  it.each([
    [{ custom: true, brandName: 'Custom Recipe' }, true],
    [{ custom: false, brandName: 'Custom Recipe' }, false],
    [{ brandName: 'Custom Recipe' }, false],
    [{ custom: true, brandName: 'Custom Food' }, false],
  ])('%j: %s', (init, expected) => {
    expect(isCustomRecipe(new Food({ foodName: 'x', ...init }))).toBe(expected);
  });
});
