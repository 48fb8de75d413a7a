/*
 * Renders PlateFoodRow against a hand-made view model and checks both what the row shows and what
 * it asks for. Expanding and collapsing really change the food's detailFlag and render again,
 * while the other plateRows calls are only recorded, in order, for the tests to compare. Tests
 * that work on a single ingredient set detailFlag before rendering, so the recipe starts out
 * expanded.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Food } from '../../models/food';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { gramIngredient } from '../../ui/components/food_detail_sheet/testing/gram_ingredient';
import type { LogViewModel } from './log_view_model';
import { PlateFoodRow } from './plate_food_row';

afterEach(cleanup);

/**
 * Builds a new recipe on every call, because the tests and the view model change detailFlag on the
 * food itself. Rice is ingredient 0 and beans ingredient 1, and their 200 g and 100 g add up to
 * the 300 g serving.
 */
const bowl = () =>
  new Food({
    id: 'bowl',
    foodName: 'Bowl',
    servingQty: 1,
    servingUnit: 'bowl',
    servingWeightGrams: 300,
    selectedServingUnit: 'bowl',
    selectedServingQty: 1,
    selectedServingWeight: 300,
    nfCalories: 300,
    recipeMakeUp: [gramIngredient('rice', 200), gramIngredient('beans', 100)],
  });

/** The row over a stand-in of the sheet's view model that records what the row asks of it. */
function renderRow(food: Food, inSession = false, unestimated = false) {
  const calls: unknown[][] = [];
  // Makes a function that notes its name and arguments and returns a fixed answer: true for the
  // removals and explodeAndReset, undefined for the rest.
  const record =
    (name: string, answer?: unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer;
    };
  const onOpen = vi.fn();
  // Does nothing until Host renders and puts its own rerender here. The food is changed in place,
  // which React doesn't notice, so expanding and collapsing must call this for the row to show the
  // new flag.
  let refresh = () => {};
  const viewModel = {
    user: null,
    plateRows: {
      expandIngredients: (target: Food) => {
        target.detailFlag = true;
        refresh();
      },
      collapseIngredients: (target: Food) => {
        target.detailFlag = false;
        refresh();
      },
      onItemAmountText: record('amount'),
      onItemMeasure: record('measure'),
      onIngredientSuccess: record('ingredientSuccess'),
      removeIngredientAt: record('removeIngredient', true),
      removePlateFoodAt: record('remove', true),
      explodeAndReset: record('explode', true),
    },
    favoriteActions: { favoriteEntryFor: () => null },
  } as unknown as LogViewModel;
  // The row's index of 3 matches neither ingredient index, so an assertion can tell the recipe's
  // place on the plate from an ingredient's place in the recipe.
  function Host() {
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    refresh = rerender;
    return (
      <PlateFoodRow
        viewModel={viewModel}
        item={{
          food,
          index: 3,
          hasIngredients: (food.recipeMakeUp?.length ?? 0) > 0,
          actions: [],
          inSession,
          generating: false,
          unestimated,
        }}
        onOpen={onOpen}
        onLog={() => {}}
      />
    );
  }
  renderInScreenScope(<Host />);
  return { calls, onOpen };
}

describe('a recipe on the plate', () => {
  it('shows and hides its ingredients from its bar', () => {
    const food = bowl();
    renderRow(food);
    fireEvent.click(screen.getByRole('button', { name: 'Expand Ingredients' }));
    expect(food.detailFlag).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Collapse Ingredients' }));
    expect(food.detailFlag).toBe(false);
  });

  it('opens an ingredient with its Remove action at the recipe’s place, settling the recipe on success', () => {
    const food = bowl();
    food.detailFlag = true;
    const { onOpen, calls } = renderRow(food);
    const beans = document.querySelector('[data-ingredient="beans"]') as HTMLElement;
    // With hidden: true the query also matches elements outside the accessibility tree.
    fireEvent.click(within(beans).getAllByRole('button', { hidden: true })[0]);
    expect(onOpen).toHaveBeenCalledTimes(1);
    const [opened, index, actions, onSuccess] = onOpen.mock.calls[0];
    expect([opened, index, actions.map((entry: { name: string }) => entry.name)]).toEqual([
      food.recipeMakeUp?.[1],
      3,
      ['Remove'],
    ]);
    // onOpen is a mock, so the test runs the action and the success callback itself. Removal is
    // asked for by ingredient index (1) and recipe, success by the ingredient and its recipe.
    actions[0].function();
    onSuccess();
    expect(calls).toEqual([
      ['removeIngredient', 1, food],
      ['ingredientSuccess', food.recipeMakeUp?.[1], food],
    ]);
  });

  it('hands an ingredient’s typed amount to the sheet with its recipe', () => {
    const food = bowl();
    food.detailFlag = true;
    const { calls } = renderRow(food);
    const rice = document.querySelector('[data-ingredient="rice"]') as HTMLElement;
    fireEvent.change(within(rice).getByRole('textbox', { name: 'Amount', hidden: true }), {
      target: { value: '150' },
    });
    // The amount arrives as the typed string, not as a number.
    expect(calls).toContainEqual(['amount', '150', food.recipeMakeUp?.[0], food]);
  });
});

describe('a recipe of the AI search still running', () => {
  it('shows its ingredients as placeholders, and its bar cannot hide them', () => {
    const food = bowl();
    food.aiGenerated = true;
    // The second argument puts the row in a running search. detailFlag is not set beforehand, yet
    // the bar already reads Collapse Ingredients: the search, not the flag, keeps the ingredients
    // in view.
    renderRow(food, true);
    const bar = screen.getByRole('button', { name: 'Collapse Ingredients' });
    expect((bar as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(bar);
    expect(food.detailFlag).toBe(false);
    expect(document.body.textContent).toContain('Searching for "rice"');
    // The queryAll form returns an empty list when nothing matches, where getAll would throw.
    expect(screen.queryAllByRole('textbox', { name: 'Amount', hidden: true })).toHaveLength(0);
  });
});

describe('a food the AI search could not estimate', () => {
  it('says so instead of offering a serving or opening a detail', () => {
    const stew = new Food({
      foodName: 'Stew',
      servingQty: 1,
      servingUnit: 'g',
      servingWeightGrams: 1,
    });
    // Only unestimated is true here; the row is not in a session.
    const { onOpen } = renderRow(stew, false, true);
    expect(screen.getByRole('status').textContent).toBe('"Stew" could not be estimated');
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('status'));
    expect(onOpen).not.toHaveBeenCalled();
  });
});
