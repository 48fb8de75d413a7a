import { act, cleanup, fireEvent } from '@testing-library/react';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Food } from '../../models/food';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { FoodTileStyle } from '../../ui/components/food_tile/food_tile_style';
import type { IngredientsViewModel } from './ingredients_view_model';
import { RecipeIngredientRows } from './recipe_ingredient_rows';

// `rowTags` searches the whole document, so rows left by an earlier test would be counted.
afterEach(cleanup);
afterEach(() => vi.restoreAllMocks());

/** A food of 100 g; with `parts`, a nested recipe shown open. */
function food(name: string, parts: readonly Food[] = []) {
  const made = new Food({
    id: name,
    foodName: name,
    servingQty: 1,
    servingUnit: 'g',
    servingWeightGrams: 100,
    nfCalories: 100,
    selectedServingQty: 1,
    recipeMakeUp: parts.length > 0 ? [...parts] : null,
  });
  // Opens the nested recipe; its parts are in the document only while it is open.
  made.detailFlag = parts.length > 0;
  return made;
}

/** The part of the creator's view model the rows use: it keeps what the rows ask of it. */
function rowsViewModel(ingredients: Food[]) {
  const opened: [string | null, number][] = [];
  const viewModel = {
    ingredients,
    user: null,
    orderChanged: new ChangeNotifier(),
    amountsChanged: new ChangeNotifier(),
    // Nothing counts as still being filled in, so rows can be tapped and show the amount fields
    // whose labels `rowTags` reads.
    isFromCurrentAiSession: () => false,
    reorderIngredients(from: number, to: number) {
      // `to` counts in the list after the removal: moving 0 to 2 in A, B, C leaves B, C and puts A
      // at the end.
      const [moved] = ingredients.splice(from, 1);
      if (moved !== undefined) ingredients.splice(to, 0, moved);
      viewModel.orderChanged.notifyListeners();
    },
    openIngredientDetail: (tapped: Food, index: number) => opened.push([tapped.foodName, index]),
    enterAmount: () => true,
  };
  // The cast hides that only these members exist; a row action that needs another one has to have
  // it added here.
  return { viewModel, opened, asViewModel: viewModel as unknown as IngredientsViewModel };
}

const rowTags = () =>
  [...document.querySelectorAll('[data-ingredient-row]')].map((row) => [
    row.querySelector('input')?.getAttribute('aria-label'),
    row.getAttribute('data-ingredient-row'),
    row.getAttribute('data-scroll-tag'),
  ]);

describe('the recipe creator’s rows moved by a drop', () => {
  it('tag each row with its new place, and open each tapped row at that place', () => {
    const { viewModel, opened, asViewModel } = rowsViewModel([food('A'), food('B'), food('C')]);
    renderInScreenScope(<RecipeIngredientRows viewModel={asViewModel} />);
    act(() => viewModel.reorderIngredients(0, 2));
    // Scroll tags are twice the place, so C at place 1 carries 2.
    expect(rowTags()).toEqual([
      ['Amount: B', '0', '0'],
      ['Amount: C', '1', '2'],
      ['Amount: A', '2', '4'],
    ]);
    for (const row of document.querySelectorAll('[data-ingredient-row] [role="button"]')) {
      fireEvent.click(row);
    }
    expect(opened).toEqual([
      ['B', 0],
      ['C', 1],
      ['A', 2],
    ]);
  });

  it('draw again what a nested recipe holds, whose parts carry its place, but not a plain row', () => {
    const { viewModel, asViewModel } = rowsViewModel([food('Stew', [food('Bean')]), food('Salt')]);
    renderInScreenScope(<RecipeIngredientRows viewModel={asViewModel} />);
    // Set after the first drawing, so only redraws count. The real `forPlate` still runs, once for
    // each row content drawn.
    const drawn = vi.spyOn(FoodTileStyle, 'forPlate');
    act(() => viewModel.reorderIngredients(0, 1));
    // Drawn once, for the nested recipe alone.
    expect(drawn).toHaveBeenCalledTimes(1);
    // Stew now stands at place 1, and Bean is its part 0: 1000 * 1 + 0.
    expect(
      document.querySelector('[data-nested-ingredient="Bean"]')?.getAttribute('data-scroll-tag'),
    ).toBe('1000');
  });
});
