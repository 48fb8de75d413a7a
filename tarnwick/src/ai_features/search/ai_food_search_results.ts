import { Notifier, NotifierProvider } from 'platform/src/providers';
import { type AiFoodSearchResult, endsSearch } from './ai_food_search_result';

/** Where an AI food search was started: the logging sheet's plate or a recipe's ingredients. */
export type AiFoodSearchResultsContext = 'plate' | 'recipe';

/** The current AI session of a context and, while its search runs, the last status it gave. */
export interface AiFoodSearchResultsState {
  readonly aiSessionId: string;
  readonly result: AiFoodSearchResult | null;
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
   * session after it has been announced.
   */
  receive(result: AiFoodSearchResult): void {
    if (result.kind === 'foodSearchResults') return;
    if (result.kind !== 'foods' || this.state.result != null) {
      this.state = { aiSessionId: this.state.aiSessionId, result };
    }
    if (endsSearch(result)) this.reset();
  }
}

/** The AI food search results by context, kept for the life of the app. */
export const aiFoodSearchResultsProvider = NotifierProvider.family(
  (context: AiFoodSearchResultsContext) => new AiFoodSearchResults(context),
  { name: 'aiFoodSearchResultsProvider' },
);
