/*
 * Times a whole food search from request to final foods, with the model's three answers and the
 * database search replaced by prepared data. The data is built once, before timing starts, and its
 * parts must agree: the names in the analysis lead to the hits, the selection names documents
 * among those hits, and the estimates cover the queries the selection leaves out.
 */
import { loadUsdaDocuments } from 'local_services/src/search/usda_catalogue';
import { ScriptedGenerativeModel } from 'platform/src/cloud/generative_model/scripted_generative_model';
import { lastValueFrom, toArray } from 'rxjs';
import { bench, describe } from 'vitest';
import { AiStage } from '../src/ai_features/interfaces/ai_stage';
import { FirebaseGenerateFoods } from '../src/ai_features/search/firebase_vertex/firebase_generate_foods';
import { FirebaseSearch } from '../src/ai_features/search/firebase_vertex/firebase_search';
import { FirebaseSelectResults } from '../src/ai_features/search/firebase_vertex/firebase_select_results';
import { LLMSearchService } from '../src/ai_features/search/llm_search_service';
import { selectedResultsConverter } from '../src/ai_features/search/selected_result_conversion';
import {
  delegateFor,
  recordingDiagnostics,
} from '../src/ai_features/search/testing/ai_search_test_kit';
import { AiFeature } from '../src/enums/ai_feature';
import { foodsOfHits } from '../src/models/multi_search_answer';
import { MultiSearchResult } from '../src/models/multi_search_result';

// One run of 20 queries (two dishes of three ingredients and fourteen plain foods), 10 USDA
// hits each, read from search documents as the search client reads them. The select stage
// takes 15 of them; the other 5 are estimated. The scripted model answers at once, so only
// the client's own work is timed: reading the answers, mapping the hits, the conversions and
// the assembly of the final foods.
const QUERIES = 20;
const HITS = 10;
/**
 * Keeps only documents that list at least one weight.
 */
const documents = loadUsdaDocuments().filter(
  (document) => Array.isArray(document.weights) && (document.weights as unknown[]).length > 0,
);
/**
 * Picks documents by fixed steps, so each run gets the same hits: query 2, hit 3 takes document 2
 * * 37 + 3 * 11 = 107, wrapped round the number of documents.
 */
const hitsOf = (query: number) =>
  Array.from({ length: HITS }, (_, hit) => ({
    document: documents[(query * 37 + hit * 11) % documents.length],
  }));

const names = Array.from({ length: QUERIES }, (_, i) => `food ${i + 1}`);
/**
 * The first six names are the ingredients of the two dishes. The others follow as plain foods
 * numbered from 3: `food 7` becomes `3 | food 7 | | 1 | cup | 80 | generic`.
 */
const analysis = [
  '1 | Stew | | 1 | bowl | 400 | generic',
  '1.1 | food 1 | | 1 | cup | 150 | generic',
  '1.2 | food 2 | | 2 | tbsp | 30 | generic',
  '1.3 | food 3 | | 1 | slice | 40 | generic',
  '2 | Salad | | 1 | plate | 250 | generic',
  '2.1 | food 4 | | 1 | cup | 50 | generic',
  '2.2 | food 5 | | 3 | oz | 85 | generic',
  '2.3 | food 6 | | 1 | tsp | 5 | generic',
  ...names
    .slice(6)
    .map(
      (name, i) =>
        `${i + 3} | ${name} | | ${1 + (i % 3)} | ${['cup', 'piece', 'g'][i % 3]} | ${80 + i * 7} | generic`,
    ),
].join('\n');
// Queries are numbered 1 and 5 for the dishes, 2-4 and 6-8 for their ingredients, 9-22 plain.
const queryIds = [2, 3, 4, 6, 7, 8, ...Array.from({ length: 14 }, (_, i) => 9 + i)];
/**
 * Each line picks a document that the search really returned for that name, at a rank that moves
 * with the index. For i = 12 the line has query id 15, `food 13` and its hit 2.
 */
const selection = queryIds
  .slice(0, 15)
  .map((id, i) => `${id} | ${names[i]} | ${String(hitsOf(i)[i % HITS].document.id)}`)
  .join('\n');
/**
 * Covers the five ids the selection skips, 18 to 22.
 */
const estimates = JSON.stringify({
  results: queryIds.slice(15).map((id) => ({
    id,
    name: `estimate ${id}`,
    brand_name: null,
    serving_size_name: 'cup',
    serving_size_quantity: 1,
    serving_size_weight_grams: 200,
    type_of_food: 'generic',
    calories: 210,
    protein: 6,
    fat: 4,
    carbs: 36,
    fiber: 2,
    water: 150,
  })),
});

const model = new ScriptedGenerativeModel();
const kit = recordingDiagnostics();
const client = model.clientFor('global');
const service = new LLMSearchService(
  new FirebaseSearch(
    delegateFor(client, AiStage.analyzeFood),
    {
      // Finds a query's hits by the position of its name in `names`, the same index the selection
      // uses. A name that is not in the list would give -1 and hits without documents, so the
      // analysis must spell the names exactly.
      async multiSearchForAi(nameRequests) {
        return new MultiSearchResult(
          new Map(
            nameRequests.map((request) => [
              request.key,
              foodsOfHits(hitsOf(names.indexOf(request.foodName))),
            ]),
          ),
        );
      },
    },
    kit.diagnostics,
  ),
  new FirebaseSelectResults(delegateFor(client, AiStage.selectSearchResult), kit.diagnostics),
  new FirebaseGenerateFoods(delegateFor(client, AiStage.generateFood), kit.diagnostics, () => ''),
  selectedResultsConverter(AiFeature.foodSearch),
  kit.diagnostics,
);

describe('the AI food search, client side', () => {
  bench('one run of 20 queries with 10 hits each', async () => {
    // The answers are scripted anew in every iteration, one for each stage, while the model and
    // the service are shared by all iterations.
    model
      .answer('analyze_food', analysis)
      .answer('select_search_result', selection)
      .answer('generate_food', estimates);
    const statuses = await lastValueFrom(
      service.search({ sessionId: 'bench', data: { text: 'a meal' } }).pipe(toArray()),
    );
    // A run that ended early or in an error would otherwise pass as a fast one.
    if (statuses.at(-1)?.kind !== 'foods')
      throw new Error(`the run ended with ${statuses.at(-1)?.kind}`);
  });
});
