/*
 * Tests the recipe viewer's view model without drawing a screen: loading, servings input, totals,
 * preparation texts and the request to raise the sheet. Each test stores a variant of one recipe,
 * or none, and opens the view model through its provider, which loads it from the signed-in
 * person's custom foods. The tests then call the view model directly and read its getters.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import {
  appLocalizationIsJapaneseProvider,
  appLocalizationsProvider,
} from '../../../localizations/locale_providers';
import { Food } from '../../../models/food';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import {
  type RecipeViewerViewModel,
  recipeViewerViewModelProvider,
} from './recipe_viewer_view_model';

const openScope = signedInScopes(afterEach);

/**
 * The fields are assigned over the finished food, so a test can replace a value with null as well
 * as with another value. The two spaces in the name are there for the title test, which expects a
 * single one.
 */
const soup = (fields: Partial<Food> = {}) =>
  Object.assign(
    new Food({
      id: 'r1',
      foodName: 'tomato  soup',
      brandName: 'Custom Recipe',
      custom: true,
      servingQty: 4,
      servingWeightGrams: 800,
      selectedServingQty: 1,
      selectedServingWeight: 200,
      nfCalories: 400,
      nfProtein: 20,
      nfTotalCarbohydrate: 48,
      nfTotalFat: 12,
    }),
    fields,
  );

/** The viewer on the recipe with this id, loaded from the person's stored custom foods. */
async function openViewer(
  stored: Food | null,
  japanese = false,
  recipeId = 'r1',
): Promise<RecipeViewerViewModel> {
  // The recipe is stored under its own id, not the one being opened, so a test can ask for a
  // recipe that the store lacks. With null the store stays empty.
  const scope = await openScope(
    wallClock(2026, 3, 2, 9),
    {},
    stored == null ? {} : { [`customFoods/${stored.id}`]: stored.toJson() as DocumentData },
    [
      appLocalizationIsJapaneseProvider.overrideWithValue(japanese),
      appLocalizationsProvider.overrideWithValue(
        japanese ? new AppLocalizationsJa() : new AppLocalizationsEn(),
      ),
    ],
  );
  const viewModel = scope.container
    .listen(recipeViewerViewModelProvider(recipeId), () => {})
    .read();
  // Loading passes through several asynchronous steps, the user and then the recipe, so the scope
  // is settled until the view model is ready. After 20 rounds it is returned as it is, and a load
  // that never ends shows up as isReady being false.
  for (let i = 0; i < 20 && !viewModel.isReady; i++) await scope.settle();
  return viewModel;
}

describe('RecipeViewerViewModel', () => {
  it('opens on the recipe’s servings with its totals at the selected quantity', async () => {
    const viewModel = await openViewer(soup());
    expect(viewModel.isReady).toBe(true);
    expect(viewModel.hasRecipe).toBe(true);
    expect(viewModel.servings).toBe(4);
    expect(viewModel.title).toBe('Tomato Soup');
    const totals = viewModel.macroTotals;
    // One selected serving out of 4 counts a quarter of the stored values: 400 / 4 = 100 calories,
    // then 20 / 4 = 5, 48 / 4 = 12 and 12 / 4 = 3.
    expect(
      [totals.calories, totals.protein, totals.carbs, totals.fat].map((t) => t.counted),
    ).toEqual([100, 5, 12, 3]);
    viewModel.setServingsFromText('2');
    // The two multipliers divide by different quantities: ingredients by the recipe's 4 servings,
    // 2 / 4 = 0.5, and macros by the selected quantity, 2 / 1 = 2.
    expect(viewModel.ingredientMultiplier).toBe(0.5);
    expect(viewModel.macroMultiplier).toBe(2);
  });

  // Empty text means 0, while a lone point is no number and keeps the 4 from loading. A number may
  // start with its point, so ".5" counts as 0.5.
  it.each([
    ['2', 2, '2'],
    ['1.5', 1.5, '1.5'],
    ['', 0, '0'],
    ['.', 4, '4'],
    ['.5', 0.5, '0.5'],
  ])('the servings text %j gives %s servings', async (text, servings, shown) => {
    const viewModel = await openViewer(soup());
    viewModel.setServingsFromText(text);
    expect(viewModel.servings).toBe(servings);
    expect(viewModel.servingsText).toBe(shown);
  });

  // The third column says whether preparation facts are lacking: a single step is enough to make
  // it false, and only the recipe without times and steps gives true. A missing time goes into its
  // text as an empty string, which is why " min prep" starts with a space.
  it.each([
    [
      { prepTime: '10', cookTime: '20', steps: ['a', 'b', 'c'] },
      false,
      false,
      '10 min prep',
      '20 min cook',
      '3 steps',
    ],
    [{ steps: ['only'] }, false, false, ' min prep', ' min cook', '1 step'],
    [{}, true, false, ' min prep', ' min cook', '0 steps'],
    [{ prepTime: '10', steps: ['a', 'b'] }, false, true, '調理時間10', '加熱時間', '2手順'],
  ])('preparation facts of %o', async (fields, lacks, japanese, prep, cook, steps) => {
    const viewModel = await openViewer(soup(fields as Partial<Food>), japanese);
    expect(viewModel.lacksPreparationInfo).toBe(lacks);
    expect([viewModel.prepTimeText, viewModel.cookTimeText, viewModel.stepCountText]).toEqual([
      prep,
      cook,
      steps,
    ]);
  });

  // A null quantity is read as 1 both for the opening servings and for the divisor, so 3 typed
  // servings give 3 / 1 = 3.
  it('scales by the servings alone for a recipe without a serving quantity', async () => {
    const viewModel = await openViewer(soup({ servingQty: null }));
    expect(viewModel.servings).toBe(1);
    viewModel.setServingsFromText('3');
    expect(viewModel.ingredientMultiplier).toBe(3);
  });

  // In each case loading still finishes, which is what lets the view show its message in place of
  // the loading page. The last case stores r1 itself, so the lookup must refuse the id with
  // slashes and not shorten it to a stored one.
  it.each([
    ['deleted', null, 'r1'],
    ['of another id', soup({ id: 'r2' }), 'r1'],
    ['named by an id that is no single segment', soup(), 'r1/../r2'],
  ])('has no recipe to show when the one of its address is %s', async (_case, stored, id) => {
    const viewModel = await openViewer(stored, false, id);
    expect(viewModel.isReady).toBe(true);
    expect(viewModel.hasRecipe).toBe(false);
  });

  it('counts nothing for a recipe without a selected quantity', async () => {
    const viewModel = await openViewer(soup({ selectedServingQty: null }));
    const totals = viewModel.macroTotals;
    expect(
      [totals.calories, totals.protein, totals.carbs, totals.fat].map((t) => t.counted),
    ).toEqual([0, 0, 0, 0]);
  });

  // The servings field is focused three times and only the second asks: the sheet counts as
  // expanded at the start, is then reported below the middle, and is reported expanded again
  // before the third.
  it('asks its view to raise the sheet when the servings field is focused below the middle', async () => {
    const viewModel = await openViewer(soup());
    const asked: string[] = [];
    const stop = viewModel.effects.subscribe((effect) => asked.push(effect.kind));
    viewModel.servingsFocused();
    viewModel.sheetExpandedChanged(false);
    viewModel.servingsFocused();
    viewModel.sheetExpandedChanged(true);
    viewModel.servingsFocused();
    stop();
    expect(asked).toEqual(['raiseSheetToMiddle']);
  });
});
