import type { AiFoodSearchResultsState } from '../../../ai_features/search/ai_food_search_results';
import type { Food } from '../../../models/food';

/** The plate's AI search results as the sheet reads and drops them. */
export interface PlateAiResults {
  readonly state: () => AiFoodSearchResultsState;
  /** Starts a new session, so nothing of the old one lands on the next plate. */
  readonly reset: () => void;
}

/** What the AI session reads and asks of the sheet around it. */
export interface SheetAiSessionDeps {
  readonly results: PlateAiResults;
  /** Whether a dialog can be shown now. */
  readonly canAsk: () => boolean;
  /** The dialog asking whether to log while the search runs; true only for the confirm button. */
  readonly askToLogWhileRunning: () => Promise<boolean | undefined>;
  /** The describe tab is offered (its switch, the account and the language). */
  readonly describeOffered: () => boolean;
  /** The day's logged amounts are taken afresh and the plate counted into the totals. */
  readonly recountTotals: () => void;
  readonly notify: () => void;
}

/** The plate's AI search while the sheet is open: its foods, its state and the describe tab. */
export class SheetAiSession {
  constructor(private readonly deps: SheetAiSessionDeps) {}

  /** The plate's AI search: its session and, while a search runs, its latest result. */
  get plateAiState(): AiFoodSearchResultsState {
    return this.deps.results.state();
  }

  /** A search is running: logging now asks first. */
  get searchRunning(): boolean {
    return this.plateAiState.result != null;
  }

  get showAiDescribe(): boolean {
    return this.deps.describeOffered();
  }

  /** The food came from the plate's AI search that is still running. */
  isInCurrentAiSession(food: Food): boolean {
    return food.aiGroupId != null && food.aiGroupId === this.plateAiState.aiSessionId;
  }

  /** The food belongs to the running search while it is still making the foods it did not find. */
  isGenerating(food: Food): boolean {
    return this.isInCurrentAiSession(food) && this.plateAiState.result?.kind === 'partial';
  }

  /**
   * While an AI search runs, asks whether to log anyway (its foods stay on the plate); no
   * overlay host to ask on, or a dismissed dialog, answers no.
   */
  async confirmLogWhileAiRuns(): Promise<boolean> {
    if (!this.deps.canAsk()) return false;
    return (await this.deps.askToLogWhileRunning()) === true;
  }

  /**
   * AI results changed the plate: the day's logged amounts are taken afresh, then the plate's
   * foods are counted into the plate and the day totals.
   */
  recomputeAfterAiResults(): void {
    this.deps.recountTotals();
    this.deps.notify();
  }

  /** Drops the session's results with the plate. */
  reset(): void {
    this.deps.results.reset();
  }
}
