/** The idle time left in a frame that had nothing else to do: the page is at rest. */
export const restingIdleMs = 40;

/** The browser's idle callbacks, as far as the wait for rest uses them. */
export interface IdleCallbacks {
  request(callback: (deadline: IdleDeadline) => void, options: IdleRequestOptions): number;
  cancel(handle: number): void;
}

/** The browser's own idle callbacks; none where it has none. */
export const browserIdleCallbacks: IdleCallbacks | null =
  typeof requestIdleCallback === 'function'
    ? {
        request: (callback, options) => requestIdleCallback(callback, options),
        cancel: (handle) => cancelIdleCallback(handle),
      }
    : null;

interface RestWait {
  readonly step: () => void;
  /** When it runs at the latest, on `performance.now()`'s clock. */
  readonly due: number;
}

/**
 * The waits for rest on one set of idle callbacks, taking turns: one step a rest, the one due
 * soonest first, so that the page in view, whose work ahead is due within a moment, goes before
 * the pages it covers, and each step's work (the code it fetches and runs, say) has passed
 * before the next begins. A step past its latest time runs at the next idle moment, busy or not.
 */
class RestTurns {
  readonly #waits = new Set<RestWait>();
  #handle: number | null = null;

  constructor(private readonly idle: IdleCallbacks) {}

  add(wait: RestWait): void {
    this.#waits.add(wait);
    this.#request();
  }

  remove(wait: RestWait): void {
    if (this.#waits.delete(wait)) this.#request();
  }

  /** Asks for the next idle moment, by the time the soonest wait is due at the latest. */
  #request(): void {
    if (this.#handle !== null) this.idle.cancel(this.#handle);
    this.#handle = null;
    const soonest = Math.min(...[...this.#waits].map((wait) => wait.due));
    if (soonest === Infinity) return;
    // A time-out the browser reads as 0 (any below a whole millisecond) would mean none: the
    // page drawing every frame would then never be at rest and the step never come.
    const timeout = Math.max(1, Math.ceil(soonest - performance.now()));
    this.#handle = this.idle.request((deadline) => this.#check(deadline), { timeout });
  }

  #check(deadline: IdleDeadline): void {
    this.#handle = null;
    const now = performance.now();
    const waits = [...this.#waits].sort((a, b) => a.due - b.due);
    const overdue = waits.filter((wait) => wait.due <= now);
    const resting = deadline.didTimeout || deadline.timeRemaining() >= restingIdleMs;
    const ready = overdue.length > 0 ? overdue : resting ? waits.slice(0, 1) : [];
    for (const wait of ready) this.#waits.delete(wait);
    this.#request();
    for (const { step } of ready) {
      try {
        step();
      } catch (error) {
        // One step's failure is its own: reported as it would have been alone, the others run.
        setTimeout(() => {
          throw error;
        });
      }
    }
  }
}

const turnsOf = new WeakMap<IdleCallbacks, RestTurns>();

/**
 * Runs `step` once the page is at rest (an idle period of a whole frame) and its turn has come
 * (see `RestTurns`), or after `latestMs` at the latest; without idle callbacks, at once.
 * Returns a function that cancels the wait.
 */
export function whenPageAtRest(
  step: () => void,
  latestMs: number,
  idle: IdleCallbacks | null = browserIdleCallbacks,
): () => void {
  if (idle === null) {
    step();
    return () => {};
  }
  let turns = turnsOf.get(idle);
  if (turns === undefined) {
    turns = new RestTurns(idle);
    turnsOf.set(idle, turns);
  }
  const wait: RestWait = { step, due: performance.now() + latestMs };
  turns.add(wait);
  return () => turns.remove(wait);
}
