import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import { Notifier, NotifierProvider } from 'platform/src/providers';
import { errorTypeName, logAiEvent } from '../ai_events';
import type { RecipeImportDataType } from '../recipe_importer/recipe_import_data';
import { recipeImportStreamServiceProvider } from '../recipe_importer/recipe_import_providers';
import {
  LLMParserUsedResult,
  ParsedRecipeSuccessResult,
  RecipeParserResult,
} from '../recipe_parser/models/recipe_parser_result';
import {
  type AiFeatureResult,
  AiFoodSearchResult,
  ErrorAiFoodSearchResult,
} from '../search/ai_food_search_result';

/** The recipe import's current session and, once it has one, the last status it gave. */
export interface RecipeImportResultsState {
  readonly aiSessionId: string;
  readonly result: AiFeatureResult | null;
}

const freshSession = (): RecipeImportResultsState => ({
  aiSessionId: crypto.randomUUID(),
  result: null,
});

/** The feature text of the "ai_events" the import logs, the same as the food search's. */
const eventFeature = 'ai_food_search';

/** One import's pending answer and done callback. */
interface ImportRun {
  /** Answers the import's future; later answers do nothing. */
  finish: (value: boolean) => void;
  readonly onDone: () => void;
}

/**
 * The recipe import of the recipe creator: runs an import and holds its latest status under
 * the import's AI session. A status that ends the import is set before the fresh session that
 * follows it, so a listener sees both in that order.
 */
export class RecipeImportResults extends Notifier<RecipeImportResultsState> {
  build(): RecipeImportResultsState {
    return freshSession();
  }

  /**
   * Starts an import. Its future answers true once the import has got far enough (its parsed
   * recipe's ingredients are being searched, or it ended), false when no import could run or
   * its stream ended without saying how it went; the statuses arrive as states.
   */
  import(data: RecipeImportDataType, onDone: () => void, onStart: () => void): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      let answered = false;
      const run: ImportRun = {
        finish: (value) => {
          if (answered) return;
          answered = true;
          resolve(value);
        },
        onDone,
      };
      onStart();
      // The import's service (and the search client under it) stays alive until it has ended.
      const keep = this.ref.listen(recipeImportStreamServiceProvider, () => {});
      const streamService = keep.read();
      if (streamService == null) {
        keep.close();
        onDone();
        run.finish(false);
        return;
      }
      const subscription = streamService
        .run({ data, sessionId: this.state.aiSessionId })
        .subscribe({
          next: (status) => this.handleStatus(run, status),
          error: (error: unknown) => {
            keep.close();
            this.handleError(run, error);
          },
          complete: () => {
            keep.close();
            onDone();
            run.finish(false);
          },
        });
      this.ref.onDispose(() => {
        subscription.unsubscribe();
        keep.close();
      });
    });
  }

  private handleStatus(run: ImportRun, status: AiFeatureResult): void {
    logAiEvent(this.ref.read(analyticsProvider), status.typeName, eventFeature);
    if (status instanceof AiFoodSearchResult) this.handleFoodSearchResult(run, status);
    else if (status instanceof RecipeParserResult) this.handleRecipeResult(run, status);
  }

  handleRecipeResult(run: ImportRun, status: RecipeParserResult): void {
    if (status instanceof LLMParserUsedResult) return;
    this.setResult(status);
    if (status instanceof ParsedRecipeSuccessResult) return;
    this.reset();
    this.finishFuture(run);
    run.onDone();
  }

  handleFoodSearchResult(run: ImportRun, status: AiFoodSearchResult): void {
    switch (status.kind) {
      case 'foodSearchResults':
        return;
      case 'searches':
      case 'partial':
        this.setResult(status);
        this.finishFuture(run);
        return;
      case 'foods':
        // A reset came first: the foods belong to a session that has ended.
        if (this.state.result == null) return;
        this.setResult(status);
        this.finishFuture(run);
        this.reset();
        return;
      case 'stageTimeout':
      case 'overUsageLimit':
      case 'error':
      case 'noFoodsIdentified':
        this.setResult(status);
        this.reset();
        this.finishFuture(run);
        return;
    }
  }

  /** Answers the import's future; once answered, later finishes do nothing. */
  finishFuture(run: ImportRun): void {
    run.finish(true);
  }

  /** A fresh session without a result. */
  reset(): void {
    this.state = freshSession();
  }

  private setResult(result: AiFeatureResult): void {
    this.state = { aiSessionId: this.state.aiSessionId, result };
  }

  /** A failure of the import stream itself ends the import as an error and is passed on. */
  private handleError(run: ImportRun, error: unknown): never {
    logAiEvent(this.ref.read(analyticsProvider), `error.${errorTypeName(error)}`, eventFeature);
    this.setResult(new ErrorAiFoodSearchResult());
    this.reset();
    this.finishFuture(run);
    run.onDone();
    throw error;
  }
}

/** The recipe import's results for the life of the app; a new session starts with no result. */
export const recipeImportResultsProvider = new NotifierProvider(() => new RecipeImportResults(), {
  name: 'recipeImportResultsProvider',
});
