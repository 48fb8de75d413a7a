/*
 * Turns a meal description and photos into a model request, reads the answer as food queries and
 * recipes, and looks those queries up in the food search. Control runs through `run`: build the
 * request, ask the model, emit the queries, search, fill the cache, emit again and return. The
 * text of a query's id is the key that ties search requests, duplicates, found foods and results
 * together. A failed model call ends the stage with its error, while a failed search still returns
 * the queries, without foods.
 */
import type { GenerateContentResponse } from 'platform/src/cloud/generative_model/generate_content_response';
import { textPart } from 'platform/src/cloud/generative_model/generative_content';
import { logTrace } from '../../../constants/logging';
import type { Food } from '../../../models/food';
import type { MultiSearchResult } from '../../../models/multi_search_result';
import { splitAiQueries } from '../../../models/well_known_products';
import type {
  TypesenseDocumentFetchRequest,
  TypesenseFoodNameQueryRequest,
} from '../../../services/food_search/typesense_requests';
import type { AiStageDelegate } from '../../interfaces/ai_stage_delegate';
import type { FirebaseGenerationRequest } from '../../interfaces/firebase_generation_request';
import type { PipelineImageData } from '../../photo_upload/ai_photo_upload_service';
import {
  FoodSearchResultsAiFoodSearchResult,
  SearchesAiFoodSearchResult,
} from '../ai_food_search_result';
import { type AiSearchDiagnostics, recordNonFatal, warn } from '../ai_search_diagnostics';
import { deserializeDsvTextResponseAnalyzeStrategy } from '../analyze_answer';
import { FoodType } from '../models/food_type';
import type { LLMSearchRequest } from '../models/llm_search_request';
import { LLMSearchResult, LLMSearchResults } from '../models/llm_search_results';
import type { Recipe } from '../models/recipe';
import { imagePart, templateImages } from '../pipeline_images';
import { Abort, type PipelineRunContext } from '../pipeline_run_context';
import { VertexSearchStage } from './vertex_search_stage';

/** The food search service as the analysis uses it. */
export interface AiFoodSearch {
  /**
   * Takes both kinds of request in one call and answers under their keys, which are query ids as
   * text. A rejection does not reach the caller of the stage, since `search` turns it into null.
   */
  multiSearchForAi(
    nameRequests: readonly TypesenseFoodNameQueryRequest[],
    fetchRequests: readonly TypesenseDocumentFetchRequest[],
  ): Promise<MultiSearchResult>;
}

/**
 * The cache belongs to the caller and is changed in place: `run` adds the foods it finds and reads
 * nothing back from it.
 */
export interface AnalyzeAndSearchInput {
  /** The service's food cache, by food id. */
  readonly cache: Map<string, Food>;
  /** None when there are no photos. */
  readonly images: readonly PipelineImageData[] | null;
  readonly text: string | null;
}

export interface AnalyzeAndSearchOutput {
  readonly recipes: readonly Recipe[];
  readonly searchResults: LLMSearchResults;
}

const logger = 'VertexAnalyzeAndSearch';
const userTextMarker = "[USER'S TEXT INPUT]\n";

/**
 * The name searches of an analysis: one per distinct food name (compared exactly), in order,
 * with the ids of later queries of the same name under the first one's id. Queries without a
 * name are not searched.
 */
export function toNameQueries(
  request: LLMSearchRequest,
): [requests: TypesenseFoodNameQueryRequest[], duplicates: Map<string, string[]>] {
  const firstIdOfName = new Map<string, string>();
  const requests: TypesenseFoodNameQueryRequest[] = [];
  const duplicates = new Map<string, string[]>();
  for (const query of request.foodSearchQueries) {
    if (query.foodName === '') continue;
    const id = String(query.id);
    const first = firstIdOfName.get(query.foodName);
    // The first query of a name also settles the `generic` flag of the search, so a later query of
    // the same name with another type has no say in it.
    if (first == null) {
      firstIdOfName.set(query.foodName, id);
      requests.push({
        key: id,
        foodName: query.foodName,
        generic: query.type === FoodType.generic,
      });
    } else {
      // Queries 1, 2 and 5 all named "Apple" give one request with key "1" and the entry "1" ->
      // ["2", "5"].
      duplicates.set(first, [...(duplicates.get(first) ?? []), id]);
    }
  }
  return [requests, duplicates];
}

/** One result per query of the analysis, with the foods found under its id. */
export function toSearchResults(
  request: LLMSearchRequest,
  found: MultiSearchResult | null,
): LLMSearchResults {
  // The ids are numbers but the found foods are keyed by text, hence the `String`. A missing key
  // and a null `found` both give an empty list, so no query is lost.
  return new LLMSearchResults(
    request.foodSearchQueries.map(
      (query) => new LLMSearchResult(query, found?.results.get(String(query.id)) ?? []),
    ),
  );
}

/** Every food with an id into the cache under its id; a later one replaces an earlier one. */
export function cacheFoods(cache: Map<string, Food>, foods: Iterable<Food>): void {
  for (const food of foods) {
    if (food.id != null && food.id !== '') cache.set(food.id, food);
  }
}

/** The analysis: a description and/or photos into food queries, each then searched for. */
export class FirebaseSearch extends VertexSearchStage {
  constructor(
    delegate: AiStageDelegate,
    private readonly foodSearch: AiFoodSearch,
    diagnostics: AiSearchDiagnostics,
  ) {
    super(delegate, diagnostics);
  }

  protected get noPromptReason(): string {
    return 'No prompt file or string provided for BaseAnalyzeAndSearch';
  }

  buildRequest(input: AnalyzeAndSearchInput): FirebaseGenerationRequest {
    // Empty text counts as no text, so a template gets null for it and a direct request gets no
    // text part.
    const text = input.text == null || input.text === '' ? null : input.text;
    const images = input.images ?? [];
    const isDirect = this.delegate.executor.parameters.modelParameters.type === 'direct';
    const request = this.request({
      inputs: () => ({ imgData: templateImages(input.images), userText: text }),
      parts: () => [
        ...images.map(imagePart),
        ...(text == null ? [] : [textPart(`${userTextMarker}${text}`)]),
      ],
    });
    // Only a direct request is refused for being empty; a template is sent even with null inputs.
    // The check follows `this.request`, so a missing prompt is the reason given when both are
    // missing.
    if (isDirect && text == null && images.length === 0) {
      const reason = 'User submitted empty text and no image for BaseAnalyzeAndSearch';
      recordNonFatal(this.diagnostics, new Abort(reason), reason);
      throw new Abort(reason);
    }
    return request;
  }

  async run(
    context: PipelineRunContext,
    input: AnalyzeAndSearchInput,
  ): Promise<AnalyzeAndSearchOutput> {
    // Built outside the `try`, because `buildRequest` records its own Abort; inside, the same
    // error would be recorded a second time.
    const request = this.buildRequest(input);
    let answer: GenerateContentResponse;
    try {
      answer = await this.generate(request);
    } catch (error) {
      const reason = 'Failed to generate content for search';
      logTrace(reason, { name: logger, error });
      recordNonFatal(this.diagnostics, error, reason);
      throw error;
    }
    const analysis = deserializeDsvTextResponseAnalyzeStrategy(answer, this.diagnostics.analytics);
    // This also ends an analysis that has only recipes, as when all ingredients of a dish were
    // filtered out. No status is emitted and the recipes are not returned.
    if (analysis == null || analysis.foodSearchQueries.length === 0) {
      return { recipes: [], searchResults: new LLMSearchResults() };
    }
    // Emitted before the search starts, so listeners have the queries and recipes even when the
    // search then fails.
    context.emit(new SearchesAiFoodSearchResult(analysis.foodSearchQueries, analysis.recipes));
    const [nameQueries, duplicates] = toNameQueries(analysis);
    const [fetches, names] = splitAiQueries(nameQueries);
    // Placed ahead of the search, so a throw here leaves the service unasked and the cache
    // unchanged.
    context.ensureActive();
    const found = await this.search(names, fetches);
    if (found == null)
      return { recipes: analysis.recipes, searchResults: toSearchResults(analysis, null) };
    // Copies the foods of a first id to its duplicates. It has to come before `toSearchResults`,
    // which looks up each query by its own id and would find nothing for the later ones.
    const widened = found.expandAliases(duplicates);
    // A food shared by duplicates appears more than once in the flat list, which is harmless as it
    // is set again under the same id.
    cacheFoods(input.cache, [...widened.results.values()].flat());
    context.emit(new FoodSearchResultsAiFoodSearchResult());
    return { recipes: analysis.recipes, searchResults: toSearchResults(analysis, widened) };
  }

  /** The foods found per query id; none when the search failed. */
  private async search(
    names: readonly TypesenseFoodNameQueryRequest[],
    fetches: readonly TypesenseDocumentFetchRequest[],
  ): Promise<MultiSearchResult | null> {
    try {
      // The `await` is needed: a bare returned promise would reject outside this `try` and skip
      // the `catch`.
      return await this.foodSearch.multiSearchForAi(names, fetches);
    } catch (error) {
      const reason = 'Failed to query Typesense for AI food search';
      warn(this.diagnostics, logger, reason, error);
      recordNonFatal(this.diagnostics, error, reason);
      // Null stands for a failed search, which `run` must tell apart from a search that found
      // nothing: only the latter emits the second status.
      return null;
    }
  }
}
