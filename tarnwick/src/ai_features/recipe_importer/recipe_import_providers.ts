/*
 * Builds the recipe import in two steps: a service made of parser, food search and usage
 * repository, then the same service behind a quota check. If the search or the repository is null,
 * both providers give null, and callers must handle an import that cannot run. Each watches what
 * it is built from, so a change there leads to a new instance.
 */
import { Provider } from 'platform/src/providers';
import { AiFeature } from '../../enums/ai_feature';
import { aiUsageRepositoryProvider } from '../../services/usage/usage_repository';
import { reciperParserServiceProvider } from '../recipe_parser/recipe_parser_providers';
import { diagnosticsOf, llmSearchServiceProvider } from '../search/llm_search_providers';
import {
  type GenericAiFeatureStreamService,
  quotaGatedFeature,
} from '../usage/generic_ai_feature_stream_service';
import type { RecipeImportDataType } from './recipe_import_data';
import { RecipeImportService } from './recipe_import_service';

/** The recipe import of the signed-in person; none without the AI food search or usage counts. */
export const recipeImportServiceProvider = new Provider<RecipeImportService | null>(
  (ref) => {
    const parser = ref.watch(reciperParserServiceProvider);
    const search = ref.watch(llmSearchServiceProvider(AiFeature.recipeImport));
    const usage = ref.watch(aiUsageRepositoryProvider);
    if (search == null || usage == null) return null;
    return new RecipeImportService(parser, search, usage, diagnosticsOf(ref));
  },
  { name: 'recipeImportServiceProvider', autoDispose: true },
);

/** The recipe import behind its daily quota ("usage_policy_ai_recipe_import"). */
export const recipeImportStreamServiceProvider =
  new Provider<GenericAiFeatureStreamService<RecipeImportDataType> | null>(
    (ref) => {
      const service = ref.watch(recipeImportServiceProvider);
      if (service == null) return null;
      // A request that the quota refuses never reaches this callback, so nothing is fetched,
      // parsed or counted for it.
      return quotaGatedFeature(ref, AiFeature.recipeImport, (request) =>
        service.importRecipe(request),
      );
    },
    { name: 'recipeImportStreamServiceProvider', autoDispose: true },
  );
