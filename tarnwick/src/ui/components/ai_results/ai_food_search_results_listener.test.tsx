/*
 * Tests how AI search results are put on the plate or into a recipe, which dialog follows them,
 * and when the screen is told that a result was taken in. The tests start
 * `listenToAiFoodSearchResults` on a provider container and then assign results straight to the
 * search provider's state, so no search runs. `plateScope` supplies most of them with a seeded
 * plate, spies for the callbacks and a `place` function; the dialog tests also render an
 * `OverlayHost` on the same container. The listener has to be started before a result is placed.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { iconIdForQuerySyncProvider } from 'tw_utils/src/icon_search/icon_providers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type AiFoodSearchResult,
  AiStageTimeoutAiFoodSearchResult,
  ErrorAiFoodSearchResult,
  FoodSearchResultsAiFoodSearchResult,
  FoodsAiFoodSearchResult,
  NoFoodsIdentifiedAiFoodSearchResult,
  OverUsageLimitAiFoodSearchResult,
  PartialFoodSearchResult,
  SearchesAiFoodSearchResult,
} from '../../../ai_features/search/ai_food_search_result';
import { aiFoodSearchResultsProvider } from '../../../ai_features/search/ai_food_search_results';
import { FoodQuery } from '../../../ai_features/search/models/food_query';
import { Recipe } from '../../../ai_features/search/models/recipe';
import { RecipeIngredient } from '../../../ai_features/search/models/recipe_ingredient';
import { FoodState } from '../../../enums/food_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import { isUnestimatedFood } from '../../../models/food_from_query';
import { foodLoggingServiceProvider } from '../../../services/food_logging/food_logging_providers';
import { OverlayHost } from '../../../shared/overlay/overlay_host';
import { listenToAiFoodSearchResults } from './ai_food_search_results_listener';

// Unmounts what a failed test may have left rendered, so its dialog cannot be found by the next
// test's screen queries.
afterEach(cleanup);

/**
 * Foods whose `aiGroupId` equals this belong to the running search and are the ones a new result
 * replaces.
 */
const session = 'session-now';

/**
 * Nutrition is the same for every food, so the tests tell foods apart by name, group and key
 * alone. A null group stands for a food the person added without a search.
 */
const food = (name: string, group: string | null, key: string | null = null) => {
  const made = new Food({
    foodName: name,
    servingQty: 1,
    servingUnit: 'g',
    servingWeightGrams: 50,
    nfCalories: 100,
  });
  made.aiGroupId = group;
  made.aiOrderKey = key;
  return made;
};

/**
 * The id matters more than the amounts: recipes point to queries by it.
 */
const query = (id: number, foodName: string) =>
  new FoodQuery({
    id,
    foodName,
    servingSizeName: 'g',
    servingSizeQuantity: 1,
    servingSizeWeightGrams: 1,
  });
/**
 * Its one ingredient refers to query 2, the oats. With `queries` below, that leaves only query 3,
 * the coffee, standing alone, which is why the expected plates show Porridge and Coffee but no row
 * for Oats.
 */
const porridge = new Recipe({
  id: 1,
  name: 'Porridge',
  servingSizeName: 'bowl',
  servingSizeQuantity: 1,
  servingSizeWeightGrams: 300,
  ingredients: [new RecipeIngredient(2)],
});
const queries = [query(2, 'Oats'), query(3, 'Coffee')];

/** A plate with a food of its own, one of an earlier search and one of the running session. */
function plateScope(japanese = false) {
  // The text override fixes the language, so the dialog tests can compare exact wording in English
  // or Japanese.
  const container = new ProviderContainer({
    overrides: [
      iconIdForQuerySyncProvider.overrideWith(() => ''),
      appLocalizationsProvider.overrideWithValue(
        japanese ? new AppLocalizationsJa() : new AppLocalizationsEn(),
      ),
    ],
  });
  const logging = container.read(foodLoggingServiceProvider);
  // The placeholder sits between the two foods that must survive. The expected plates therefore
  // also show where results land: in the place of the session's old foods, after Toast and before
  // Earlier, not at the end.
  logging.plateFoods.push(
    food('Toast', null),
    food('Placeholder', session, '1'),
    food('Earlier', 'session-before', '1'),
  );
  const onUpdate = vi.fn();
  const onEnterAnalyzeResults = vi.fn();
  const onSettled = vi.fn();
  const subscription = listenToAiFoodSearchResults(container, {
    isRecipe: false,
    onUpdate,
    onEnterAnalyzeResults,
    onSettled,
  });
  // This notifier belongs to the plate's search; the recipe's search has a separate state under
  // the key `'recipe'`.
  const results = container.read(aiFoodSearchResultsProvider('plate').notifier);
  // Assigns a new state object under the running session's id, which is what the listener reacts
  // to.
  const place = (result: AiFoodSearchResult) => {
    results.state = { aiSessionId: session, result };
  };
  // Reduces each plated food to name, group and whether it is a ghost, and builds new arrays on
  // every call, so an earlier answer stays usable as a snapshot.
  const plate = () =>
    logging.plateFoods.map((plated) => [
      plated.foodName,
      plated.aiGroupId,
      plated.foodState === FoodState.ghost,
    ]);
  return {
    container,
    logging,
    onUpdate,
    onEnterAnalyzeResults,
    onSettled,
    subscription,
    place,
    plate,
  };
}

/**
 * The foods are listed against their keys, Oatmeal with '2' before Espresso with '1', so that an
 * expected order of Espresso, Oatmeal proves the sorting. Being a function, it gives every test
 * fresh foods.
 */
const finalFoods = () =>
  new FoodsAiFoodSearchResult(
    new FoodBundle([food('Oatmeal', session, '2'), food('Espresso', session, '1')]),
  );
/**
 * One query is still open while the other has its food. The found food carries key '2', the id of
 * the query that the porridge names as its ingredient, and has no group yet.
 */
const partial = () =>
  new PartialFoodSearchResult(
    [query(3, 'Coffee')],
    [porridge],
    new FoodBundle([food('Rolled oats', null, '2')]),
  );

describe('AI search results placed on the plate', () => {
  // Each case holds a name, a function making the result, and the expected rows as name, group and
  // ghost flag. Toast and Earlier appear in every expectation, because no result may touch foods
  // outside its session.
  it.each<[string, () => AiFoodSearchResult, unknown[][]]>([
    [
      'the searches: ghosts of the dish and the lone query',
      () => new SearchesAiFoodSearchResult(queries, [porridge]),
      [
        ['Toast', null, false],
        ['Porridge', session, true],
        ['Coffee', session, true],
        ['Earlier', 'session-before', false],
      ],
    ],
    [
      'the partial result: the dish with its found food, the query still to make',
      partial,
      [
        ['Toast', null, false],
        ['Porridge', session, true],
        ['Coffee', session, true],
        ['Earlier', 'session-before', false],
      ],
    ],
    [
      'the final foods, real and in key order',
      finalFoods,
      [
        ['Toast', null, false],
        ['Espresso', session, false],
        ['Oatmeal', session, false],
        ['Earlier', 'session-before', false],
      ],
    ],
    ...(
      [
        ['no foods', () => new NoFoodsIdentifiedAiFoodSearchResult()],
        ['a time-out', () => new AiStageTimeoutAiFoodSearchResult()],
        ['the usage limit', () => new OverUsageLimitAiFoodSearchResult()],
        ['an error', () => new ErrorAiFoodSearchResult()],
      ] as const
    ).map(
      ([name, make]) =>
        [
          `${name}: the session’s foods leave`,
          make,
          [
            ['Toast', null, false],
            ['Earlier', 'session-before', false],
          ],
        ] as [string, () => AiFoodSearchResult, unknown[][]],
    ),
  ])('%s', (_case, make, expected) => {
    const scope = plateScope();
    scope.place(make());
    expect(scope.plate()).toEqual(expected);
    // One result means one update, however many rows it changed.
    expect(scope.onUpdate).toHaveBeenCalledTimes(1);
  });

  it('keeps a row saying so for each food that could not be estimated, never on a recipe', () => {
    const scope = plateScope();
    const oatmeal = food('Oatmeal', session, '2');
    // The second argument lists the foods left without an estimate; here the coffee of query 3
    // gets a row although the bundle holds only the oatmeal.
    scope.place(
      new FoodsAiFoodSearchResult(new FoodBundle([oatmeal]), [{ id: 3, foodName: 'Coffee' }]),
    );
    expect(scope.plate()).toEqual([
      ['Toast', null, false],
      ['Oatmeal', session, false],
      ['Coffee', session, false],
      ['Earlier', 'session-before', false],
    ]);
    // The ghost flag is false for this row too, so `isUnestimatedFood` is what sets it apart from
    // a real food.
    expect(scope.logging.plateFoods.map(isUnestimatedFood)).toEqual([false, false, true, false]);
    const coffee = scope.logging.plateFoods[2];
    // With a quantity and calories of zero, the row adds nothing to the plate's energy total.
    expect([coffee.selectedServingQty, coffee.macros().calories]).toEqual([0, 0]);

    // The scope's own listener works for the plate, so a second one is started for the recipe. The
    // bundle is empty, so any ingredient that turned up could only come from the list of
    // unestimated foods.
    const recipeScope = plateScope();
    const recipeLogging = recipeScope.logging;
    listenToAiFoodSearchResults(recipeScope.container, { isRecipe: true, onUpdate: () => {} });
    recipeScope.container.read(aiFoodSearchResultsProvider('recipe').notifier).state = {
      aiSessionId: session,
      result: new FoodsAiFoodSearchResult(new FoodBundle([]), [{ id: 3, foodName: 'Coffee' }]),
    };
    expect(recipeLogging.recipeFoods).toEqual([]);
  });

  it('puts the found food inside the dish on a partial result', () => {
    const scope = plateScope();
    scope.place(partial());
    const dish = scope.logging.plateFoods.find((plated) => plated.foodName === 'Porridge');
    // If the dish were missing, the optional chaining would yield undefined and the comparison
    // would fail rather than throw.
    expect(dish?.recipeMakeUp?.map((ingredient) => ingredient.foodName)).toEqual(['Rolled oats']);
  });

  it('announces new searches before placing them, and changes nothing for the database answer', () => {
    const scope = plateScope();
    const searches = new SearchesAiFoodSearchResult(queries, [porridge]);
    scope.place(searches);
    expect(scope.onEnterAnalyzeResults).toHaveBeenCalledWith(searches);
    // Taken after the searches were placed, so the comparison covers the ghosts as well as the
    // seeded foods.
    const before = scope.plate();
    scope.place(new FoodSearchResultsAiFoodSearchResult());
    expect(scope.plate()).toEqual(before);
    // Still the one call from the searches; the database answer adds neither an update nor a
    // second announcement.
    expect(scope.onUpdate).toHaveBeenCalledTimes(1);
    expect(scope.onEnterAnalyzeResults).toHaveBeenCalledTimes(1);
  });

  it('places nothing for a new session without a result, nor once the listener is closed', () => {
    const scope = plateScope();
    // The reset happens while the listener is still open and the final foods arrive after it is
    // closed. Placeholder remaining on the plate shows that neither step replaced the session's
    // foods.
    scope.container.read(aiFoodSearchResultsProvider('plate').notifier).reset();
    scope.subscription.close();
    scope.place(finalFoods());
    expect(scope.plate().map(([name]) => name)).toEqual(['Toast', 'Placeholder', 'Earlier']);
    expect(scope.onUpdate).not.toHaveBeenCalled();
  });

  it('works on the recipe’s ingredients in the recipe context', () => {
    // Built without `plateScope`, so plate and recipe both start empty and anything found in them
    // was put there by the listener.
    const container = new ProviderContainer({
      overrides: [iconIdForQuerySyncProvider.overrideWith(() => '')],
    });
    const logging = container.read(foodLoggingServiceProvider);
    const onUpdate = vi.fn();
    listenToAiFoodSearchResults(container, { isRecipe: true, onUpdate });
    // The same session id and foods go to the plate's search first, to show that a recipe listener
    // ignores that state.
    container.read(aiFoodSearchResultsProvider('plate').notifier).state = {
      aiSessionId: session,
      result: finalFoods(),
    };
    expect(logging.recipeFoods).toEqual([]);
    container.read(aiFoodSearchResultsProvider('recipe').notifier).state = {
      aiSessionId: session,
      result: finalFoods(),
    };
    expect(logging.recipeFoods.map((ingredient) => ingredient.foodName)).toEqual([
      'Espresso',
      'Oatmeal',
    ]);
    expect(logging.plateFoods).toEqual([]);
    // The single call belongs to the recipe's result; a reaction to the plate's would have made it
    // two.
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });
});

/**
 * Title and message, in the order the dialog test checks them. The time-out and the error share
 * this pair.
 */
const failedEn = [
  'Something Went Wrong',
  'We couldn’t complete your request due to an unexpected issue. Please try again later.',
];
const failedJa = ['未完了', 'エラーにより処理を完了できませんでした。再度試してください。'];

describe('the dialog after an AI search result', () => {
  // The last two columns are the English and Japanese texts; null means that no dialog may appear.
  it.each<[string, () => AiFoodSearchResult, string[] | null, string[] | null]>([
    ['a time-out', () => new AiStageTimeoutAiFoodSearchResult(), failedEn, failedJa],
    ['an error', () => new ErrorAiFoodSearchResult(), failedEn, failedJa],
    [
      'the usage limit',
      () => new OverUsageLimitAiFoodSearchResult(),
      [
        'Unusual Activity',
        'We’ve temporarily paused your requests due to unusual activity. Please try again in 24 hours.',
      ],
      [
        '変則的な動作',
        '通常とは異なる動作のため、リクエストを一時的に停止しました。24 時間後にもう一度試してください。',
      ],
    ],
    [
      'no foods',
      () => new NoFoodsIdentifiedAiFoodSearchResult(),
      [
        'No Foods Detected',
        'We couldn’t detect any foods in the photo. Please try again with a clearer image.',
      ],
      ['食品を認識できません。', '食品を認識できませんでした。より鮮明な写真でお試しください。'],
    ],
    ['the final foods', finalFoods, null, null],
    ['the searches', () => new SearchesAiFoodSearchResult(queries, []), null, null],
  ])('after %s', async (_case, make, english, japanese) => {
    // Both languages run within one test, each pass with its own container and rendered host.
    for (const [isJapanese, texts] of [
      [false, english],
      [true, japanese],
    ] as const) {
      const scope = plateScope(isJapanese);
      const view = render(
        <ProviderScope container={scope.container}>
          <OverlayHost />
        </ProviderScope>,
      );
      act(() => scope.place(make()));
      // The dialog waits one turn of the event loop.
      expect(screen.queryByRole('dialog')).toBeNull();
      if (texts == null) {
        // An absent dialog cannot be awaited, so the test lets three turns pass, more than the one
        // a dialog needs, before concluding that none came.
        for (let turn = 0; turn < 3; turn++) {
          await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
        }
        expect(screen.queryByRole('dialog')).toBeNull();
      } else {
        const dialog = await screen.findByRole('dialog');
        expect(dialog.textContent).toContain(texts[0]);
        expect(dialog.textContent).toContain(texts[1]);
        expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
      }
      // `afterEach` runs only after both passes, so without this the English dialog would still be
      // on screen during the Japanese one.
      view.unmount();
    }
  });
});

describe('the screen told after an AI search result was taken in', () => {
  it('is told at once after a result without a dialog', () => {
    // No host is rendered and nothing is awaited: the callback has to come synchronously with the
    // placing.
    const scope = plateScope();
    scope.place(finalFoods());
    expect(scope.onSettled).toHaveBeenCalledTimes(1);
  });

  it('is told only once the failure’s dialog has closed', async () => {
    const scope = plateScope();
    // The host is needed here because the dialog must really be shown and closed by its button.
    const view = render(
      <ProviderScope container={scope.container}>
        <OverlayHost />
      </ProviderScope>,
    );
    act(() => scope.place(new AiStageTimeoutAiFoodSearchResult()));
    // The session's foods are gone as soon as the result is placed; only the callback waits for
    // the dialog.
    expect(scope.plate()).toEqual([
      ['Toast', null, false],
      ['Earlier', 'session-before', false],
    ]);
    const dialog = await screen.findByRole('dialog');
    expect(scope.onSettled).not.toHaveBeenCalled();
    // The async `act` lets the state changes caused by the click settle before the test goes on.
    await act(async () => screen.getByRole('button', { name: 'OK' }).click());
    // Polls because the callback may follow the click by some turns of the event loop.
    await vi.waitFor(() => expect(scope.onSettled).toHaveBeenCalledTimes(1));
    expect(dialog.isConnected).toBe(false);
    view.unmount();
  });
});
