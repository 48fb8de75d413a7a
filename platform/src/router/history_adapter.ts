/** A change of the address that the person made: back (delta < 0), forward or a new address. */
export interface HistoryEvent {
  readonly location: string;
  /** Entries moved: negative for back, positive for forward, 0 for a typed or changed address. */
  readonly delta: number;
}

/** Where the router keeps its locations: the browser's history, or memory in tests. */
export interface HistoryAdapter {
  /** The location the application was opened at (a deep link), or null to use the default. */
  readonly initialLocation: string | null;
  /** A new entry after the current one; forward entries are dropped. */
  push(location: string): void;
  /** The current entry now shows this location. */
  replace(location: string): void;
  /** The application went back one page: step back, or replace when there is no earlier entry. */
  back(location: string): void;
  /**
   * The application took the person's back or forward move for itself: return to the entry
   * they left, which shows `location` again.
   */
  restore(event: HistoryEvent, location: string): void;
  /** Follows the person's own moves; returns the function that stops following. */
  listen(listener: (event: HistoryEvent) => void): () => void;
}
