import type { ProviderReader, ProviderSubscription, Ref } from 'platform/src/providers';
import {
  type RecipeImportResultsState,
  recipeImportResultsProvider,
} from '../../ai_features/recipe_import/recipe_import_results';
import type { ParsedRecipe } from '../../ai_features/recipe_parser/models/parsed_recipe';
import {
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
  AiFoodSearchResult,
  type SearchesAiFoodSearchResult,
} from '../../ai_features/search/ai_food_search_result';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import type { FoodLoggingService } from '../../services/food_logging/food_logging_service';
import {
  type AiResultDialog,
  placeAiSessionFoods,
  showAiResultDialogLater,
} from '../../ui/components/ai_results/ai_food_search_results_listener';

/** What the recipe creator does with the statuses of a recipe import. */
export interface RecipeImportCallbacks {
  /** The import read a recipe (from the page at `link`, when it came from one). */
  readonly onRecipe: (recipe: ParsedRecipe, link: string | null) => void;
  /** The recipe's ingredient lines are being searched anew. */
  readonly onSearches: (result: SearchesAiFoodSearchResult) => void;
  /** The import's foods in the ingredient list were replaced. */
  readonly onUpdate: () => void;
}

/** The dialog that tells how an import ended; none for a status that does not end it badly. */
export function recipeImportDialog(
  result: AiFeatureResult,
  texts: AppLocalizations,
): AiResultDialog | null {
  const failed = (title: string, message: string) => ({ title, message, button: texts.goBack });
  if (result instanceof RecipeParserImageParserUnavailableResult) {
    return failed(texts.recipeImportFailedTitle, texts.recipeImportPhotosUnavailable);
  }
  if (result instanceof RecipeParserForbiddenUrlResult) {
    return failed(texts.recipeImportLoadFailedTitle, texts.recipeImportPageBlocked);
  }
  if (result instanceof RecipeParserUnsupportedDataTypeResult) {
    return failed(texts.recipeImportLoadFailedTitle, texts.recipeImportUnsupportedData);
  }
  if (result instanceof RecipeParserHttpErrorResult || result instanceof ParsedRecipeErrorResult) {
    return failed(texts.recipeImportFailedTitle, texts.recipeImportSomethingWentWrong);
  }
  if (result instanceof NoRecipeFoundResult) {
    const fromPage = result.importMode === 'link' || result.importMode === 'html';
    return failed(
      texts.recipeImportNoRecipeTitle,
      fromPage ? texts.recipeImportNoRecipeAtLink : texts.recipeImportNoRecipeInData,
    );
  }
  if (!(result instanceof AiFoodSearchResult)) return null;
  switch (result.kind) {
    case 'stageTimeout':
    case 'error':
      return failed(texts.recipeImportFailedTitle, texts.recipeImportSomethingWentWrong);
    case 'overUsageLimit':
      return {
        title: texts.aiSearchPausedTitle,
        message: texts.aiSearchPausedMessage,
        button: texts.ok,
      };
    case 'noFoodsIdentified':
      return {
        title: texts.recipeImportNoFoodsTitle,
        message: texts.recipeImportNoFoodsMessage,
        button: texts.ok,
      };
    default:
      return null;
  }
}

/** Places one state of the recipe import, then shows the dialog of a failure. */
function placeRecipeImportState(
  ref: ProviderReader,
  logging: FoodLoggingService,
  state: RecipeImportResultsState,
  callbacks: RecipeImportCallbacks,
): void {
  const result = state.result;
  if (result == null) return;
  if (result instanceof AiFoodSearchResult) {
    placeAiSessionFoods(ref, logging, state.aiSessionId, result, {
      isRecipe: true,
      onUpdate: callbacks.onUpdate,
      onEnterAnalyzeResults: callbacks.onSearches,
    });
  } else if (result instanceof ParsedRecipeSuccessResult) {
    callbacks.onRecipe(result.recipe, result.sourceUrl);
  }
  const dialog = recipeImportDialog(result, ref.read(appLocalizationsProvider));
  if (dialog != null) showAiResultDialogLater(ref, dialog);
}

/**
 * Follows the recipe import for as long as the listening provider lives: the ingredient
 * search's foods go into the recipe's ingredient list, a recipe read goes to the creator.
 */
export function listenToRecipeImportResults(
  ref: Pick<Ref, 'read' | 'listen'>,
  callbacks: RecipeImportCallbacks,
): ProviderSubscription<RecipeImportResultsState> {
  const logging = ref.read(foodLoggingServiceProvider);
  return ref.listen(recipeImportResultsProvider, (_previous, next) =>
    placeRecipeImportState(ref, logging, next, callbacks),
  );
}
