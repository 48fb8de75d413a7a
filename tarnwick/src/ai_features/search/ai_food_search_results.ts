import {
  analyticsProvider,
  crashReportingProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { Notifier, NotifierProvider } from 'platform/src/providers';
import { errorTypeName, logAiEvent } from '../ai_events';
import type { PipelineImageData } from '../photo_upload/ai_photo_upload_service';
import { AiFoodSearchResult, ErrorAiFoodSearchResult, endsSearch } from './ai_food_search_result';
import { aiFoodSearchStreamServiceProvider } from './ai_food_search_stream_service';

/** Where an AI food search was started: the logging sheet's plate or a recipe's ingredients. */
export type AiFoodSearchResultsContext = 'plate' | 'recipe';

/** The current AI session of a context and, while its search runs, the last status it gave. */
export interface AiFoodSearchResultsState {
  readonly aiSessionId: string;
  readonly result: AiFoodSearchResult | null;
}

/** The feature the "ai_events" of the food search name. */
const eventFeature = 'ai_food_search';

/** One analysis of photos and/or a description, and what its caller wants told. */
export interface AiFoodSearchRequest {
  readonly images: readonly PipelineImageData[];
  readonly text?: string | null;
  /** The run has ended (its stream closed or failed): the caller's inputs may be cleared. */
  readonly onDone: () => void;
  /** The run gave its first answer. */
  readonly onFinished: () => void;
}

function freshSession(): AiFoodSearchResultsState {
  return { aiSessionId: crypto.randomUUID(), result: null };
}

/**
 * The AI food search results of one context. Every food a session puts on the plate (or into
 * a recipe) carries its `aiSessionId`, so each later status replaces exactly those foods; a
 * new session starts when the notifier is built and after each search has ended.
 */
export class AiFoodSearchResults extends Notifier<AiFoodSearchResultsState> {
  constructor(readonly context: AiFoodSearchResultsContext) {
    super();
  }

  build(): AiFoodSearchResultsState {
    return freshSession();
  }

  /** Starts a new session without a result: a fresh id, so no earlier food belongs to it. */
  reset(): void {
    this.state = freshSession();
  }

  /**
   * Takes one status of the running search under the current session. The database search's
   * answer carries nothing to place; the final foods count only while the session still
   * holds a result (it was not reset meanwhile); a status that ends the search starts a new
   * session after it has been announced. Answers whether the status answered the run.
   */
  receive(result: AiFoodSearchResult): boolean {
    if (result.kind === 'foodSearchResults') return false;
    const taken = result.kind !== 'foods' || this.state.result != null;
    if (taken) this.state = { aiSessionId: this.state.aiSessionId, result };
    if (endsSearch(result)) this.reset();
    return taken;
  }

  /**
   * Runs the AI food search on the request's photos and text under the current session; every
   * status is logged and becomes this context's state. Resolves once the run has given its
   * first answer (`onFinished` follows); `onDone` runs when the run ends. A run that cannot
   * start (nobody signed in, no model) or whose stream fails ends as an error result, so the
   * person is told and the caller's inputs are released.
   */
  async search(request: AiFoodSearchRequest): Promise<void> {
    await new Promise<void>((answer) => {
      let answered = false;
      const answerOnce = () => {
        if (answered) return;
        answered = true;
        answer();
      };
      // The service (and the search client under it) stays alive until the run has ended.
      const keep = this.ref.listen(aiFoodSearchStreamServiceProvider, () => {});
      const service = keep.read();
      if (service == null) {
        keep.close();
        this.fail();
        answerOnce();
        request.onDone();
        return;
      }
      const images = request.images.length === 0 ? null : [...request.images];
      const subscription = service
        .run({ data: { images, text: request.text ?? null }, sessionId: this.state.aiSessionId })
        .subscribe({
          next: (result) => {
            this.log(result.typeName);
            if (result instanceof AiFoodSearchResult && this.receive(result)) answerOnce();
          },
          error: (error: unknown) => {
            keep.close();
            this.log(`error.${errorTypeName(error)}`);
            this.fail();
            answerOnce();
            request.onDone();
            // Passed on to crash reporting: a throw here would reach no caller.
            this.ref
              .read(crashReportingProvider)
              .recordError(error, stackOf(error), {
                reason: 'The AI food search stream failed',
                fatal: false,
              })
              .catch(() => undefined);
          },
          complete: () => {
            keep.close();
            request.onDone();
          },
        });
      this.ref.onDispose(() => {
        subscription.unsubscribe();
        keep.close();
      });
    });
    request.onFinished();
  }

  /** The running session ends as an error, and a new one starts. */
  private fail(): void {
    this.state = { aiSessionId: this.state.aiSessionId, result: new ErrorAiFoodSearchResult() };
    this.reset();
  }

  private log(eventName: string): void {
    logAiEvent(this.ref.read(analyticsProvider), eventName, eventFeature);
  }
}

/** The AI food search results by context, kept for the life of the app. */
export const aiFoodSearchResultsProvider = NotifierProvider.family(
  (context: AiFoodSearchResultsContext) => new AiFoodSearchResults(context),
  { name: 'aiFoodSearchResultsProvider' },
);
