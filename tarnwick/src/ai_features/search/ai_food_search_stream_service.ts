import { Provider } from 'platform/src/providers';
import { AiFeature } from '../../enums/ai_feature';
import {
  type GenericAiFeatureStreamService,
  quotaGatedFeature,
} from '../usage/generic_ai_feature_stream_service';
import { llmSearchServiceProvider } from './llm_search_providers';
import type { LLMSearchInput } from './llm_search_service';

/**
 * The AI food search of the logging sheet and the recipe creator behind its daily quota
 * ("usage_policy_ai_food_search"); none while nobody is signed in or the search cannot run.
 */
export const aiFoodSearchStreamServiceProvider =
  new Provider<GenericAiFeatureStreamService<LLMSearchInput> | null>(
    (ref) => {
      const search = ref.watch(llmSearchServiceProvider(AiFeature.foodSearch));
      if (search == null) return null;
      return quotaGatedFeature(ref, AiFeature.foodSearch, (request) => search.search(request));
    },
    { name: 'aiFoodSearchStreamServiceProvider', autoDispose: true },
  );
