/*
 * Checks how import results turn into dialogs and into changes of the recipe. The first group
 * calls `recipeImportDialog` directly with a fixed catalogue, so it needs no providers. The second
 * connects `listenToRecipeImportResults` to a fresh container, sets states on the results provider
 * as an import would, and looks at two outcomes: the callbacks heard and the food lists of the
 * logging service.
 */
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import { recipeImportResultsProvider } from '../../ai_features/recipe_import/recipe_import_results';
import { ParsedRecipe } from '../../ai_features/recipe_parser/models/parsed_recipe';
import {
  LLMParserUsedResult,
  NoRecipeFoundResult,
  ParsedRecipeErrorResult,
  ParsedRecipeSuccessResult,
  RecipeParserForbiddenUrlResult,
  RecipeParserHttpErrorResult,
  RecipeParserImageParserUnavailableResult,
  RecipeParserUnsupportedDataTypeResult,
} from '../../ai_features/recipe_parser/models/recipe_parser_result';
import {
  type AiFeatureResult,
  AiStageTimeoutAiFoodSearchResult,
  ErrorAiFoodSearchResult,
  FoodSearchResultsAiFoodSearchResult,
  FoodsAiFoodSearchResult,
  NoFoodsIdentifiedAiFoodSearchResult,
  OverUsageLimitAiFoodSearchResult,
} from '../../ai_features/search/ai_food_search_result';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import { listenToRecipeImportResults, recipeImportDialog } from './recipe_import_results_listener';

const en = new AppLocalizationsEn();
/**
 * Needed besides English because the two failure titles read the same there, "Import failed", so
 * the table below cannot show which of them was picked.
 */
const ja = new AppLocalizationsJa();
/**
 * Expected by four rows of the table: the failed fetch, the parser failure, the stage timeout and
 * the search error.
 */
const somethingWrong = 'Something went wrong. Please try again later or use a different link.';

describe('the dialog of an import that ended badly', () => {
  // Each row holds a label, a result and the expected title, message and button, or null where no
  // dialog may appear. The null rows matter as much as the others: a recipe read or final foods
  // must not interrupt the person with a failure. The two "no recipe" rows differ only in import
  // mode, which selects the message about the link or the one about the data.
  it.each<[string, AiFeatureResult, [string, string, string] | null]>([
    [
      'no image parser',
      new RecipeParserImageParserUnavailableResult(),
      ['Import failed', 'Image-based recipe importing is temporarily unavailable.', 'Go Back'],
    ],
    [
      'a refused page',
      new RecipeParserForbiddenUrlResult(),
      [
        'Import failed',
        "Tarnwick's request to download webpage data for recipe import was blocked by the target website.",
        'Go Back',
      ],
    ],
    [
      'an unsupported page',
      new RecipeParserUnsupportedDataTypeResult(),
      ['Import failed', 'Tarnwick encountered an unsupported data type instead.', 'Go Back'],
    ],
    [
      'a failed fetch',
      new RecipeParserHttpErrorResult(),
      ['Import failed', somethingWrong, 'Go Back'],
    ],
    [
      'a parser failure',
      new ParsedRecipeErrorResult(),
      ['Import failed', somethingWrong, 'Go Back'],
    ],
    [
      'no recipe at a link',
      new NoRecipeFoundResult('link'),
      [
        'Unable to import recipe',
        'Unable to load a recipe from the link provided. Some sites may not allow importing.',
        'Go Back',
      ],
    ],
    [
      'no recipe in photos',
      new NoRecipeFoundResult('imageOnly'),
      ['Unable to import recipe', 'Unable to load a recipe from the provided data.', 'Go Back'],
    ],
    [
      'a stage timeout',
      new AiStageTimeoutAiFoodSearchResult(),
      ['Import failed', somethingWrong, 'Go Back'],
    ],
    ['a search error', new ErrorAiFoodSearchResult(), ['Import failed', somethingWrong, 'Go Back']],
    [
      'the usage limit',
      new OverUsageLimitAiFoodSearchResult(),
      [
        'Unusual Activity',
        'We’ve temporarily paused your requests due to unusual activity. Please try again in 24 hours.',
        'OK',
      ],
    ],
    [
      'no ingredient found',
      new NoFoodsIdentifiedAiFoodSearchResult(),
      ['No Foods Imported', 'We were unable to import any ingredients for this recipe.', 'OK'],
    ],
    ['a recipe read', new ParsedRecipeSuccessResult(new ParsedRecipe()), null],
    ['the model parser at work', new LLMParserUsedResult(), null],
    ['the final foods', new FoodsAiFoodSearchResult(new FoodBundle([])), null],
  ])('%s', (_label, result, expected) => {
    // A missing dialog is turned into a plain null before its fields are read, so the null rows
    // compare instead of throwing.
    const dialog = recipeImportDialog(result, en);
    expect(dialog == null ? null : [dialog.title, dialog.message, dialog.button]).toEqual(expected);
  });

  it('speaks Japanese in the Japanese catalogue, the two failed titles apart', () => {
    // Leaves the message out: only the title and the button are compared here.
    const texts = (result: AiFeatureResult) => {
      const dialog = recipeImportDialog(result, ja);
      return dialog == null ? null : [dialog.title, dialog.button];
    };
    // A failed fetch takes the general failure title, and the refused page below takes the title
    // for a page that could not be loaded. Swapping the two in `recipeImportDialog` would pass the
    // English table and fail here.
    expect(texts(new RecipeParserHttpErrorResult())).toEqual(['取り込み失敗', '戻る']);
    expect(texts(new RecipeParserForbiddenUrlResult())).toEqual(['読み込み失敗', '戻る']);
    expect(texts(new NoFoodsIdentifiedAiFoodSearchResult())).toEqual([
      '食品が読み込まれていません。',
      'OK',
    ]);
  });
});

describe('following a recipe import', () => {
  function listening() {
    // A container for each test, so foods placed by one are not found in the lists of another.
    const container = new ProviderContainer();
    // One entry per callback, in the order of the calls, so a single comparison shows which ran,
    // how often and in what order.
    const heard: string[] = [];
    // The container can stand in for a provider's `ref`, since the listener asks only for `read`
    // and `listen`. It is connected before any state is set.
    listenToRecipeImportResults(container, {
      onRecipe: (recipe, link) => heard.push(`recipe ${recipe.name} ${link}`),
      onSearches: () => heard.push('searches'),
      onUpdate: () => heard.push('update'),
    });
    const set = (aiSessionId: string, result: AiFeatureResult) => {
      // Replaces the whole state with a new object, so a second result of the same session is
      // heard as a change too.
      container.read(recipeImportResultsProvider.notifier).state = { aiSessionId, result };
    };
    return { container, heard, set };
  }

  it('hands a recipe read to the creator and places the final foods in the ingredients', () => {
    const { container, heard, set } = listening();
    set(
      's1',
      new ParsedRecipeSuccessResult(new ParsedRecipe({ name: 'Curry' }), 'https://r.test/c'),
    );
    const rice = new Food({
      foodName: 'Rice',
      servingQty: 1,
      servingUnit: 'g',
      servingWeightGrams: 1,
    });
    // Same session as the recipe above, now with its foods. This result goes through
    // `placeAiSessionFoods` and not to `onRecipe`, hence "update" as the second entry.
    set('s1', new FoodsAiFoodSearchResult(new FoodBundle([rice])));
    expect(heard).toEqual(['recipe Curry https://r.test/c', 'update']);
    const list = container.read(foodLoggingServiceProvider).recipeFoods;
    expect(list.map((food) => food.foodName)).toEqual(['Rice']);
    // The listener passes `isRecipe: true`; the foods must land in the recipe's list and leave the
    // plate empty.
    expect(container.read(foodLoggingServiceProvider).plateFoods).toEqual([]);
  });

  it('changes nothing for the database search’s own answer', () => {
    const { container, heard, set } = listening();
    // A search result that carries no final foods: no callback runs and the ingredient list stays
    // empty.
    set('s1', new FoodSearchResultsAiFoodSearchResult());
    expect(heard).toEqual([]);
    expect(container.read(foodLoggingServiceProvider).recipeFoods).toEqual([]);
  });
});
