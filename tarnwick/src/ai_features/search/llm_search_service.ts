import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { Observable } from 'rxjs';
import { logTrace } from '../../constants/logging';
import type { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import type { PipelineImageData } from '../photo_upload/ai_photo_upload_service';
import {
  type AiFoodSearchResult,
  AiStageTimeoutAiFoodSearchResult,
  ErrorAiFoodSearchResult,
  FoodsAiFoodSearchResult,
  NoFoodsIdentifiedAiFoodSearchResult,
  PartialFoodSearchResult,
} from './ai_food_search_result';
import { type AiSearchDiagnostics, crashLog, recordNonFatal, warn } from './ai_search_diagnostics';
import type { FirebaseGenerateFoods } from './firebase_vertex/firebase_generate_foods';
import type { FirebaseSearch } from './firebase_vertex/firebase_search';
import type { FirebaseSelectResults } from './firebase_vertex/firebase_select_results';
import { FoodQuery } from './models/food_query';
import type { LLMSearchResult } from './models/llm_search_results';
import type { Recipe } from './models/recipe';
import { SearchEntry, SearchResult, SearchResults } from './models/search_results';
import { SelectedResults } from './models/selected_results';
import { Abort, PipelineRunContext } from './pipeline_run_context';
import { recipeToFood } from './recipe_food';
import { resultsToFoods, type SelectedResultsConverter } from './selected_result_conversion';
import { checkedAiFoods } from './usable_ai_foods';

/** What a caller asks the AI food search for: photos and/or a text. */
export interface LLMSearchInput {
  readonly images?: readonly PipelineImageData[] | null;
  readonly text?: string | null;
}

const logger = 'LLMSearchService';

type Timed<T> = { readonly timedOut: false; readonly value: T } | { readonly timedOut: true };

/**
 * The stage's result, or a time-out once its time is up. A stage that runs over is not
 * stopped: it meets the closed stream later, and whatever it then throws is dropped.
 */
function withinTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<Timed<T>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<Timed<T>>((resolve) => {
    timer = setTimeout(() => resolve({ timedOut: true }), timeoutMs);
  });
  work.catch(() => undefined);
  return Promise.race([
    work.then((value): Timed<T> => ({ timedOut: false, value })),
    timeout,
  ]).finally(() => clearTimeout(timer));
}

/** A query of the select stage, as the model sees it, with its database hits. */
function searchResultOf(result: LLMSearchResult): SearchResult {
  return new SearchResult({
    id: String(result.id),
    foodName: result.foodName,
    type: result.type,
    servingSizeName: result.servingSizeName,
    servingSizeQuantity: result.servingSizeQuantity,
    servingSizeWeightGrams: result.servingSizeWeightGrams,
    ingredientOf: result.ingredientOf == null ? null : String(result.ingredientOf),
    recipeName: result.recipeName,
    preparation: result.preparation,
    result: result.matches.map((food) => new SearchEntry(food.foodName ?? '', food.historyKey())),
  });
}

/** The query of a search result that nothing matched, to be estimated. */
function queryOf(result: LLMSearchResult): FoodQuery {
  return new FoodQuery({
    id: result.id,
    foodName: result.foodName,
    type: result.type,
    servingSizeName: result.servingSizeName,
    servingSizeQuantity: result.servingSizeQuantity,
    servingSizeWeightGrams: result.servingSizeWeightGrams,
    ingredientOf: result.ingredientOf,
    recipeName: result.recipeName,
    preparation: result.preparation,
  });
}

/** Foods by their AI order key, in order; a later food with a key replaces the earlier one. */
function byOrderKey(foods: readonly Food[]): Map<string, Food> {
  const index = new Map<string, Food>();
  for (const food of foods) if (food.aiOrderKey != null) index.set(food.aiOrderKey, food);
  return index;
}

/**
 * Turns a meal description and/or photos (or a recipe's ingredient lines) into loggable foods
 * in three model stages, reporting its progress as a stream of statuses: the analysis and its
 * database search, the selection among the hits, and the estimate of what nothing matched.
 */
export class LLMSearchService {
  /** Foods found by the searches of this service, by id, for its whole life. */
  readonly foodCache = new Map<string, Food>();

  constructor(
    readonly analyzeAndSearch: FirebaseSearch,
    readonly selectResults: FirebaseSelectResults,
    readonly generateFoods: FirebaseGenerateFoods,
    readonly converter: SelectedResultsConverter,
    readonly diagnostics: AiSearchDiagnostics,
  ) {}

  /**
   * A cold stream of one run's statuses: the run starts with the first listener and the stream
   * closes when it ends. Every food of the run carries `sessionId` as its AI group.
   */
  search({
    sessionId,
    data,
  }: {
    sessionId: string;
    data: LLMSearchInput;
  }): Observable<AiFoodSearchResult> {
    return new Observable<AiFoodSearchResult>((subscriber) => {
      const context = new PipelineRunContext(subscriber);
      const images = data.images == null || data.images.length === 0 ? null : [...data.images];
      this.run(context, sessionId, images, data.text ?? null).catch((error: unknown) => {
        // Not even the error status could be sent: reported as an uncaught error would be.
        this.diagnostics.crashReporting
          .recordError(error, stackOf(error), { fatal: true })
          .catch(() => undefined);
      });
      return () => {
        if (!context.isClosedByRun) warn(this.diagnostics, logger, 'CANCELLED STREAM');
      };
    });
  }

  private async run(
    context: PipelineRunContext,
    sessionId: string,
    images: readonly PipelineImageData[] | null,
    text: string | null,
  ): Promise<void> {
    try {
      await this.steps(context, sessionId, images, text);
    } catch (error) {
      if (error instanceof Abort) {
        warn(this.diagnostics, logger, 'Aborted');
      } else {
        recordNonFatal(
          this.diagnostics,
          error,
          'Unhandled error in searchForFoods. vertex client v2',
        );
        try {
          context.emit(new ErrorAiFoodSearchResult());
        } catch (emitError) {
          context.close();
          // The listener has gone: there is no one left to tell.
          if (emitError instanceof Abort) warn(this.diagnostics, logger, 'Aborted');
          else throw emitError;
        }
      }
    } finally {
      context.close();
    }
  }

  private stageTimedOut(name: string): void {
    const message = `${name} timed out`;
    crashLog(this.diagnostics, message);
    logTrace(message, { name: logger });
  }

  private async steps(
    context: PipelineRunContext,
    sessionId: string,
    images: readonly PipelineImageData[] | null,
    text: string | null,
  ): Promise<void> {
    const analyze = this.analyzeAndSearch;
    const analysis = await withinTimeout(
      analyze.run(context, { cache: this.foodCache, images, text }),
      analyze.stageConfig.timeoutMs,
    );
    if (analysis.timedOut) {
      this.stageTimedOut(analyze.name);
      context.emit(new AiStageTimeoutAiFoodSearchResult());
      throw new Abort();
    }
    const { recipes, searchResults } = analysis.value;
    if (searchResults.results.length === 0) {
      logTrace('No search results from stage 1 analyze and search', { name: logger });
      context.emit(new NoFoodsIdentifiedAiFoodSearchResult());
      return;
    }
    context.ensureActive();
    const offered = new SearchResults(
      searchResults.results.map(searchResultOf).filter((result) => result.result.length > 0),
    );
    let selected = new SelectedResults();
    if (offered.results.length > 0) {
      const selection = await withinTimeout(
        this.selectResults.run({ searchResults: offered, images }),
        this.selectResults.stageConfig.timeoutMs,
      );
      if (selection.timedOut) this.stageTimedOut(this.selectResults.name);
      else selected = selection.value;
    }
    const dbFoods = checkedAiFoods(
      resultsToFoods(selected, this.foodCache, offered, this.converter, this.diagnostics.debug),
      this.diagnostics,
      'matched food',
    ).usable;
    // A selection that gave no food (its search result or cached food was missing, or its
    // amounts could not be used) leaves its query unmatched, so the estimate still covers what
    // the person described.
    const matched = new Set(dbFoods.map((food) => food.aiOrderKey));
    const unmatched = searchResults.results
      .filter((result) => !matched.has(String(result.id)))
      .map((result) => {
        this.diagnostics.analytics
          .logEvent('ai_search_food_search_miss', { food_name: result.foodName, brand_name: '' })
          .catch(() => undefined);
        return queryOf(result);
      });
    context.emit(new PartialFoodSearchResult(unmatched, recipes, new FoodBundle(dbFoods)));
    context.ensureActive();
    let generated: Food[] = [];
    let refusedKeys = new Set<string | null>();
    if (unmatched.length > 0) {
      const estimate = await withinTimeout(
        this.generateFoods.run({ queries: unmatched }),
        this.generateFoods.stageConfig.timeoutMs,
      );
      if (estimate.timedOut) this.stageTimedOut(this.generateFoods.name);
      else {
        const checked = checkedAiFoods(estimate.value, this.diagnostics, 'estimated food');
        generated = checked.usable;
        refusedKeys = new Set(checked.refused.map((food) => food.aiOrderKey));
      }
    }
    const assembled = checkedAiFoods(
      this.assemble(recipes, dbFoods, generated),
      this.diagnostics,
      'assembled food',
    );
    for (const food of assembled.usable) food.aiGroupId = sessionId;
    for (const food of assembled.refused) refusedKeys.add(food.aiOrderKey);
    const recognised = [
      ...unmatched.map((query) => ({ id: query.id, foodName: query.foodName })),
      ...recipes.map((recipe) => ({ id: recipe.id, foodName: recipe.name })),
    ];
    const unestimated = recognised.filter((food) => refusedKeys.has(String(food.id)));
    context.emit(new FoodsAiFoodSearchResult(new FoodBundle(assembled.usable), unestimated));
  }

  /** The recipe foods, then the selected foods and the estimates no recipe took, in order. */
  private assemble(
    recipes: readonly Recipe[],
    dbFoods: readonly Food[],
    generated: readonly Food[],
  ): Food[] {
    const sources = {
      recipes: new Map(recipes.map((recipe) => [String(recipe.id), recipe])),
      dbFoods: byOrderKey(dbFoods),
      generatedFoods: byOrderKey(generated),
      converted: new Map<string, Food>(),
    };
    const recipeFoods = recipes.map(
      (recipe) =>
        sources.converted.get(String(recipe.id)) ??
        recipeToFood(recipe, sources, this.diagnostics.debug),
    );
    return [...recipeFoods, ...sources.dbFoods.values(), ...sources.generatedFoods.values()];
  }
}
