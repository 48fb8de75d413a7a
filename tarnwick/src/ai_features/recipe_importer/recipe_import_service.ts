/*
 * Turns one import request into one stream of statuses. Parser results are passed on as they come
 * and also set off the ingredient search, whose statuses join the same stream. A run context
 * stands between that stream and the subscriber and takes the statuses, a failure or the close.
 * Each subscription starts a run of its own, with its own note of whether the model was used.
 */
import {
  catchError,
  concatMap,
  EMPTY,
  merge,
  Observable,
  of,
  type Subscription,
  share,
  tap,
} from 'rxjs';
import { AiFeature } from '../../enums/ai_feature';
import type { UsageCounter } from '../interfaces/ai_executor';
import {
  LLMParserUsedResult,
  ParsedRecipeSuccessResult,
  type RecipeParserResult,
} from '../recipe_parser/models/recipe_parser_result';
import type { RecipeParserService } from '../recipe_parser/recipe_parser_service';
import {
  type AiFeatureResult,
  ErrorAiFoodSearchResult,
  NoFoodsIdentifiedAiFoodSearchResult,
  SearchesAiFoodSearchResult,
} from '../search/ai_food_search_result';
import { type AiSearchDiagnostics, recordNonFatal } from '../search/ai_search_diagnostics';
import type { LLMSearchService } from '../search/llm_search_service';
import { Abort, PipelineRunContext } from '../search/pipeline_run_context';
import type { RecipeImportDataType } from './recipe_import_data';

const importLogger = 'RecipeImportService._importRecipe';

/**
 * Imports a recipe in two phases on one status stream: the parser service's results, then,
 * after a parsed recipe, the AI food search over its ingredient lines. One use is counted at
 * the first model parse, else when the ingredient search starts; nothing else counts.
 */
export class RecipeImportService {
  constructor(
    readonly parserService: RecipeParserService,
    readonly searchService: LLMSearchService,
    readonly usageRepository: UsageCounter,
    readonly diagnostics: AiSearchDiagnostics,
  ) {}

  /** A cold stream of one import's statuses; it closes when the import ends. */
  importRecipe({
    data,
    sessionId,
  }: {
    data: RecipeImportDataType;
    sessionId: string;
  }): Observable<AiFeatureResult> {
    return new Observable<AiFeatureResult>((subscriber) => {
      const context = new PipelineRunContext<AiFeatureResult>(subscriber);
      let subscription: Subscription | null = null;
      try {
        subscription = this.statuses(data, sessionId).subscribe({
          next: (status) => {
            try {
              context.emit(status);
            } catch (error) {
              // An Abort ends a run and is not a failure, so it stops here; other errors are
              // thrown on.
              if (!(error instanceof Abort)) throw error;
            }
          },
          error: (error: unknown) => context.fail(error),
          complete: () => context.close(),
        });
      } catch (error) {
        this.setupFailed(context, error);
      }
      return () => {
        // The subscription is null only when setting up the stream threw. The cancellation is then
        // logged unless the run had already closed itself.
        if (subscription != null) subscription.unsubscribe();
        else if (!context.isClosedByRun) {
          this.diagnostics.debug('CANCELLED', { name: 'RecipeImportService.importRecipe' });
        }
      };
    });
  }

  private setupFailed(context: PipelineRunContext<AiFeatureResult>, error: unknown): void {
    if (error instanceof Abort) {
      this.diagnostics.debug('Aborted', { name: importLogger });
      return;
    }
    recordNonFatal(this.diagnostics, error, 'Unhandled error in RecipeImportService');
    // The error is recorded even when the context is no longer open, but only an open one gets the
    // error status and the close.
    if (!context.isOpen) return;
    context.emit(new ErrorAiFoodSearchResult());
    context.close();
  }

  private countUse(): void {
    // The count is not awaited, so the statuses do not wait for it to be stored.
    void this.usageRepository.recordUsage(AiFeature.recipeImport);
  }

  /** The parser results and the ingredient search statuses, in the order they come. */
  private statuses(data: RecipeImportDataType, sessionId: string): Observable<AiFeatureResult> {
    let modelUsed = false;
    // A parser error ends the results quietly, and statuses already sent stand. Sharing lets the
    // pass-through and the search use one parse, as long as it is still running when the second of
    // them joins.
    const parserResults = this.parserService.parse({ data, sessionId }).pipe(
      tap((result) => {
        if (result instanceof LLMParserUsedResult && !modelUsed) {
          modelUsed = true;
          this.countUse();
        }
      }),
      catchError(() => EMPTY),
      share(),
    );
    const ingredientSearch = parserResults.pipe(
      concatMap((result: RecipeParserResult): Observable<AiFeatureResult> => {
        if (!(result instanceof ParsedRecipeSuccessResult)) return EMPTY;
        if (result.recipe.ingredients.length === 0) {
          return of(new NoFoodsIdentifiedAiFoodSearchResult());
        }
        const text = result.recipe.ingredients
          .map((ingredient) => ingredient.toSearchLine())
          .join('\n');
        return this.searchService.search({ sessionId, data: { text, images: null } }).pipe(
          tap((status) => {
            // A model-used result sets the flag before the parsed recipe that follows it gets
            // here, so that recipe is not counted twice.
            if (!modelUsed && status instanceof SearchesAiFoodSearchResult) this.countUse();
          }),
        );
      }),
    );
    // The parser results are subscribed first, so a parsed recipe goes out before the statuses of
    // the search it starts.
    return merge(parserResults, ingredientSearch).pipe(share());
  }
}
