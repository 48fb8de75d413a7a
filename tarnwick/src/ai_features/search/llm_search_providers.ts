/*
 * Wires the AI food search of a feature together from its three model stages. Each stage provider
 * asks for an executor and gives null when there is none, and the service provider gives null as
 * soon as one stage does, so callers get either a complete search or nothing. The providers are
 * families keyed by feature and dispose themselves when unused, so the service and its food cache
 * live only while something holds them. Changes to watched values, above all the signed-in user,
 * build a new service.
 */
import {
  analyticsProvider,
  crashReportingProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { Provider, type Ref } from 'platform/src/providers';
import { iconIdForQuerySyncProvider } from 'tw_utils/src/icon_search/icon_providers';
import { logWarning } from '../../constants/logging';
import { AiFeature } from '../../enums/ai_feature';
import { userIdProvider } from '../../services/account/account_providers';
import { developerLogProvider } from '../../services/core/platform_providers';
import { foodSearchServiceProvider } from '../../services/food_search/food_search_providers';
import { aiExecutorFor } from '../interfaces/ai_model_providers';
import { AiStage } from '../interfaces/ai_stage';
import { AiStageDelegate } from '../interfaces/ai_stage_delegate';
import type { AiSearchDiagnostics } from './ai_search_diagnostics';
import { FirebaseGenerateFoods } from './firebase_vertex/firebase_generate_foods';
import { FirebaseSearch } from './firebase_vertex/firebase_search';
import { FirebaseSelectResults } from './firebase_vertex/firebase_select_results';
import { LLMSearchService } from './llm_search_service';
import { selectedResultsConverter } from './selected_result_conversion';

/** Warnings and debug lines to the developer log, reports and events to their clients. */
export function diagnosticsOf(ref: Ref): AiSearchDiagnostics {
  // Read rather than watched here and below, so a change of a log or reporting client does not
  // rebuild a stage and drop the service's food cache.
  const developerLog = ref.read(developerLogProvider);
  return {
    warn: logWarning,
    // Passes on only the name and the error of the options.
    debug: (message, options) =>
      developerLog(message, { name: options?.name, error: options?.error }),
    crashReporting: ref.read(crashReportingProvider),
    analytics: ref.read(analyticsProvider),
  };
}

/** The analysis and search of a feature: analyze_food for the food search, parse_food else. */
export const analyzeAndSearchStageProvider = Provider.family<FirebaseSearch | null, AiFeature>(
  (ref, feature) => {
    // Only the recipe import is singled out; a feature added later gets analyze_food without a
    // change here.
    const stage = feature === AiFeature.recipeImport ? AiStage.parseFood : AiStage.analyzeFood;
    // The last argument turns on the counting of a use. It is true only for the food search, and
    // the two other stages pass false, so a search that makes three model calls counts once.
    const executor = aiExecutorFor(ref, feature, stage, feature === AiFeature.foodSearch);
    if (executor == null) return null;
    return new FirebaseSearch(
      new AiStageDelegate(executor),
      ref.watch(foodSearchServiceProvider),
      diagnosticsOf(ref),
    );
  },
  { name: 'analyzeAndSearchStageProvider', autoDispose: true },
);

/**
 * The choice among the foods the database found. It uses the same stage for each feature and does
 * not count a use.
 */
export const selectedResultsStageProvider = Provider.family<
  FirebaseSelectResults | null,
  AiFeature
>(
  (ref, feature) => {
    const executor = aiExecutorFor(ref, feature, AiStage.selectSearchResult, false);
    if (executor == null) return null;
    return new FirebaseSelectResults(new AiStageDelegate(executor), diagnosticsOf(ref));
  },
  { name: 'selectedResultsStageProvider', autoDispose: true },
);

/**
 * The estimate for queries without a matched food. The icon lookup is handed over as a function,
 * so an icon is read when a food needs it and not when the stage is built.
 */
export const generateFoodStageProvider = Provider.family<FirebaseGenerateFoods | null, AiFeature>(
  (ref, feature) => {
    const executor = aiExecutorFor(ref, feature, AiStage.generateFood, false);
    if (executor == null) return null;
    return new FirebaseGenerateFoods(new AiStageDelegate(executor), diagnosticsOf(ref), (name) =>
      ref.read(iconIdForQuerySyncProvider(name)),
    );
  },
  { name: 'generateFoodStageProvider', autoDispose: true },
);

/**
 * The AI food search of a feature, with a food cache of its own for as long as it lives; none
 * while nobody is signed in.
 */
export const llmSearchServiceProvider = Provider.family<LLMSearchService | null, AiFeature>(
  (ref, feature) => {
    // Watched, so signing in or out rebuilds the search; a new user does not inherit the food
    // cache of the one before.
    if (ref.watch(userIdProvider) == null) return null;
    // The three stages are watched before any is tested for null. Each is thereby a dependency
    // even when another is null, and the search appears once the last one becomes available.
    const analyze = ref.watch(analyzeAndSearchStageProvider(feature));
    const select = ref.watch(selectedResultsStageProvider(feature));
    const generate = ref.watch(generateFoodStageProvider(feature));
    if (analyze == null || select == null || generate == null) return null;
    // The service must get the same feature's converter as its stages; each part of it is built
    // for the one `feature` key.
    return new LLMSearchService(
      analyze,
      select,
      generate,
      selectedResultsConverter(feature),
      diagnosticsOf(ref),
    );
  },
  { name: 'llmSearchServiceProvider', autoDispose: true },
);
