/*
 * Wires up the recipe import: a page client feeds the crawler, and the crawler, the parser
 * registry and the image parser feed the service. Both model-based parsers are built by one helper
 * that turns a missing user, a missing usage repository or a failed construction into null plus a
 * non-fatal report. Import therefore still works from markup alone when the model can't be used.
 */
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import { LocalPageHttpClient, type PageHttpClient } from 'platform/src/http/page_http_client';
import { Provider, type Ref } from 'platform/src/providers';
import { AiFeature } from '../../enums/ai_feature';
import { userIdProvider } from '../../services/account/account_providers';
import { recipeImportClientHeaderProvider } from '../../services/remote_config_records';
import { aiUsageRepositoryProvider } from '../../services/usage/usage_repository';
import { aiExecutorFor } from '../interfaces/ai_model_providers';
import { AiStage } from '../interfaces/ai_stage';
import { AiStageDelegate } from '../interfaces/ai_stage_delegate';
import { type AiSearchDiagnostics, recordNonFatal } from '../search/ai_search_diagnostics';
import { diagnosticsOf } from '../search/llm_search_providers';
import { CrawlerClient } from './crawler/crawler_client';
import { SinglePageCrawler } from './crawler/single_page_crawler';
import { FirebaseRecipeImageParser } from './firebase_vertex/firebase_recipe_image_parser';
import { FirebaseRecipeParser } from './firebase_vertex/firebase_recipe_parser';
import { LdJsonSchemaRecipeParser } from './ld_json_schema/ld_json_schema_recipe_parser';
import { MicrodataSchemaRecipeParser } from './microdata_schema/microdata_schema_recipe_parser';
import { RdfaSchemaRecipeParser } from './rdfa_schema/rdfa_schema_recipe_parser';
import type { RecipeParser } from './recipe_parser';
import { RecipeParserService } from './recipe_parser_service';

/** The page fetcher's client, for the life of the app; closed when the scope ends. */
export const httpClientProvider = new Provider<PageHttpClient>(
  (ref) => {
    const client = new LocalPageHttpClient();
    // The client is closed together with the scope that created it, so users of this provider must
    // not close it themselves.
    ref.onDispose(() => client.close());
    return client;
  },
  { name: 'httpClientProvider' },
);

/**
 * The page client and the headers are watched, so a changed header set leads to a new crawler.
 * Analytics is only read and causes no rebuild.
 */
export const crawlerClientProvider = new Provider<CrawlerClient>(
  (ref) =>
    new CrawlerClient([
      new SinglePageCrawler(
        ref.watch(httpClientProvider),
        ref.watch(recipeImportClientHeaderProvider),
        ref.read(analyticsProvider),
      ),
    ]),
  { name: 'crawlerClientProvider', autoDispose: true },
);

/**
 * A model-based parser of the import, built with its stage's current parameters; none (and a
 * report) while nobody is signed in or when building it fails.
 */
function modelParser<P>(
  ref: Ref,
  what: string,
  stage: AiStage,
  build: (delegate: AiStageDelegate, diagnostics: AiSearchDiagnostics) => P,
): P | null {
  const diagnostics = diagnosticsOf(ref);
  const missing = `Unable to load ${what}. User ID or AI usage repository is null.`;
  // Watching instead of reading lets the parser be built again once somebody signs in, without a
  // restart. The user is tested first, so the repository is not looked up while there is none.
  if (ref.watch(userIdProvider) == null || ref.watch(aiUsageRepositoryProvider) == null) {
    recordNonFatal(diagnostics, new Error(missing), missing);
    return null;
  }
  try {
    const executor = aiExecutorFor(ref, AiFeature.recipeImport, stage, false);
    // Thrown inside the try on purpose of sharing its catch: a null executor ends as a report and
    // a null parser, just like a constructor that throws.
    if (executor == null) throw new Error('There is no AI usage repository');
    return build(new AiStageDelegate(executor), diagnostics);
  } catch (error) {
    recordNonFatal(
      diagnostics,
      error,
      `Unable to load ${what}. Exception thrown during initialization.`,
    );
    return null;
  }
}

/** The markup parsers, then the model's page parser when it could be built. */
export const recipeParserRegistryProvider = new Provider<readonly RecipeParser[]>(
  (ref) => {
    const pageParser = modelParser(
      ref,
      'Firebase LLM Recipe Parser',
      AiStage.extractRecipe,
      (delegate, diagnostics) => new FirebaseRecipeParser(delegate, diagnostics),
    );
    // The order is the order of preference. Markup parsers cost no model call, so the page parser
    // stands last, and it is left out entirely when null so that the list holds no gaps.
    return [
      new LdJsonSchemaRecipeParser(),
      new MicrodataSchemaRecipeParser(),
      new RdfaSchemaRecipeParser(),
      ...(pageParser == null ? [] : [pageParser]),
    ];
  },
  { name: 'recipeParserRegistryProvider', autoDispose: true },
);

/**
 * A null here is a regular state that the service must handle: photos then end in the result for
 * an unavailable image parser.
 */
export const llmRecipeImageParserProvider = new Provider<FirebaseRecipeImageParser | null>(
  (ref) =>
    modelParser(
      ref,
      'Firebase LLM Recipe Image Parser',
      AiStage.extractRecipeImage,
      (delegate, diagnostics) => new FirebaseRecipeImageParser(delegate, diagnostics),
    ),
  { name: 'llmRecipeImageParserProvider', autoDispose: true },
);

/**
 * All three parts are watched, so the service is rebuilt with the new parsers when, for example,
 * the signed-in user changes.
 */
export const reciperParserServiceProvider = new Provider<RecipeParserService>(
  (ref) =>
    new RecipeParserService(
      ref.watch(crawlerClientProvider),
      ref.watch(recipeParserRegistryProvider),
      ref.watch(llmRecipeImageParserProvider),
      diagnosticsOf(ref),
    ),
  { name: 'reciperParserServiceProvider', autoDispose: true },
);
