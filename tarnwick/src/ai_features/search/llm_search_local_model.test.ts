/*
 * Runs the whole AI food search over HTTP against local services that stand in for the model and
 * the food database. One server is started for the suite, and the model client and the search
 * client both point at its address under different paths. The three stages share one model client
 * and one set of recorded diagnostics, so a failure reported in any stage shows up in the last
 * assertion.
 */
import { type LocalServices, startLocalServices } from 'local_services/src/server';
import { EmbeddedGenerativeModelClient } from 'platform/src/cloud/generative_model/embedded_generative_model_client';
import { lastValueFrom, toArray } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AiFeature } from '../../enums/ai_feature';
import type { Food } from '../../models/food';
import { TypesenseHttpClient } from '../../services/food_search/typesense_http_client';
import { AiStage } from '../interfaces/ai_stage';
import { FirebaseGenerateFoods } from './firebase_vertex/firebase_generate_foods';
import { FirebaseSearch } from './firebase_vertex/firebase_search';
import { FirebaseSelectResults } from './firebase_vertex/firebase_select_results';
import { LLMSearchService } from './llm_search_service';
import { selectedResultsConverter } from './selected_result_conversion';
import { delegateFor, recordingDiagnostics } from './testing/ai_search_test_kit';

let services: LocalServices;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `services.url` once
  // this has resolved.
  services = await startLocalServices({ port: 0, searchApiKey: 'local-key' });
});
afterAll(() => services.close());

describe('the AI food search against the local model and search service', () => {
  it('turns "two eggs and toast" into two catalogue foods in the described servings', async () => {
    const kit = recordingDiagnostics();
    const client = new EmbeddedGenerativeModelClient({
      location: 'global',
      baseUrl: `${services.url}/model`,
      // The search sends only text; a request that tried to read a stored file would be rejected
      // here.
      readFile: () => Promise.reject(new Error('no stored files here')),
    });
    // The client key has to equal the `searchApiKey` the services were started with.
    const search = new TypesenseHttpClient({
      host: 'local',
      baseUrl: `${services.url}/search`,
      clientKey: 'local-key',
      maxQueryLength: 200,
    });
    const service = new LLMSearchService(
      new FirebaseSearch(delegateFor(client, AiStage.analyzeFood), search, kit.diagnostics),
      new FirebaseSelectResults(delegateFor(client, AiStage.selectSearchResult), kit.diagnostics),
      new FirebaseGenerateFoods(
        delegateFor(client, AiStage.generateFood),
        kit.diagnostics,
        () => '',
      ),
      selectedResultsConverter(AiFeature.foodSearch),
      kit.diagnostics,
    );
    // Collects the statuses until the stream completes, so their order can be compared as one
    // list.
    const statuses = await lastValueFrom(
      service.search({ sessionId: 'local', data: { text: 'two eggs and toast' } }).pipe(toArray()),
    );
    search.close();
    expect(statuses.map((status) => status.kind)).toEqual([
      'searches',
      'foodSearchResults',
      'partial',
      'foods',
    ]);
    // Index 3 is the final status only because the kinds were compared just before.
    const foods = (statuses[3] as unknown as { bundle: { foods: Food[] } }).bundle.foods;
    // The expected unit ends in a zero-width space, so a plain 'medium' would not be equal.
    expect(
      foods.map((food) => [food.foodName, food.selectedServingUnit, food.selectedServingQty]),
    ).toEqual([
      ['Egg, whole, raw, fresh', 'medium\u200B', 2],
      ['French toast, frozen, ready-to-heat', 'oz', 1],
    ]);
    const [eggs, toast] = foods.map((food) => food.macros());
    // The product is 125.84, and a precision of 0 digits accepts a difference below 0.5.
    expect(eggs.calories).toBeCloseTo(143 * 0.88, 0);
    expect(toast.calories).toBeGreaterThan(50);
    expect(kit.reasons()).toEqual([]);
  });
});
