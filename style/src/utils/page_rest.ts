/** The idle time left in a frame that had nothing else to do: the page is at rest. */
export const restingIdleMs = 40;

/**
 * How long after its last scroll the page still counts as scrolling, so not at rest: a little
 * more than a flung list's last frames. A step due meanwhile (a covered page's chart worked out
 * ahead, tens of milliseconds) would otherwise land in the fling and drop its frames.
 */
export const scrollRestMs = 150;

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

/** The waits for rest on one set of idle callbacks (see `restTurns`). */
interface RestTurns {
  add(wait: RestWait): void;
  remove(wait: RestWait): void;
}

/**
 * The waits for rest on one set of idle callbacks, taking turns: one step a rest, the one due
 * soonest first, so that the page in view, whose work ahead is due within a moment, goes before
 * the pages it covers, and each step's work (the code it fetches and runs, say) has passed
 * before the next begins. A step past its latest time runs at the next idle moment, busy or not,
 * unless the page is scrolling: every step then waits until the scroll has come to rest.
 */
function restTurns(idle: IdleCallbacks): RestTurns {
  const waits = new Set<RestWait>();
  let handle: number | null = null;
  // Any scroll of the page or of a list in it: scroll events do not bubble, but pass the window
  // on their way down.
  let scrolledAt = -Infinity;
  globalThis.addEventListener?.(
    'scroll',
    () => {
      scrolledAt = performance.now();
    },
    { capture: true, passive: true },
  );
  /**
   * Asks for the next idle moment, by the time the soonest wait is due at the latest, and not
   * before a scroll in progress has come to rest.
   */
  const request = () => {
    if (handle !== null) idle.cancel(handle);
    handle = null;
    const soonest = Math.min(...[...waits].map((wait) => wait.due));
    if (soonest === Infinity) return;
    // A time-out the browser reads as 0 (any below a whole millisecond) would mean none: the
    // page drawing every frame would then never be at rest and the step never come.
    const latest = Math.max(soonest, scrolledAt + scrollRestMs);
    const timeout = Math.max(1, Math.ceil(latest - performance.now()));
    handle = idle.request(check, { timeout });
  };
  const check = (deadline: IdleDeadline) => {
    handle = null;
    const now = performance.now();
    const byDue = [...waits].sort((a, b) => a.due - b.due);
    const overdue = byDue.filter((wait) => wait.due <= now);
    const resting = deadline.didTimeout || deadline.timeRemaining() >= restingIdleMs;
    const scrolling = now < scrolledAt + scrollRestMs;
    const ready = scrolling ? [] : overdue.length > 0 ? overdue : resting ? byDue.slice(0, 1) : [];
    for (const wait of ready) waits.delete(wait);
    request();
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
  };
  return {
    add: (wait) => {
      waits.add(wait);
      request();
    },
    remove: (wait) => {
      if (waits.delete(wait)) request();
    },
  };
}

const turnsOf = new WeakMap<IdleCallbacks, RestTurns>();

/**
 * Runs `step` once the page is at rest (an idle period of a whole frame) and its turn has come
 * (see `restTurns`), or after `latestMs` at the latest; without idle callbacks, at once.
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
    turns = restTurns(idle);
    turnsOf.set(idle, turns);
  }
  const wait: RestWait = { step, due: performance.now() + latestMs };
  turns.add(wait);
  return () => turns.remove(wait);
}
