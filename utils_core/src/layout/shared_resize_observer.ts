/** Called once per report of the browser with the entries of the elements it watches. */
export type ResizeListener = (entries: readonly ResizeObserverEntry[]) => void;

/** One watcher's listener; an object of its own, so that one function may watch twice. */
interface Watch {
  readonly listener: ResizeListener;
}

const watchesOf = new Map<Element, Set<Watch>>();
let observer: ResizeObserver | null = null;
/** What runs once every listener of the report being delivered has been called. */
const afterDelivery: (() => void)[] = [];

// One observer serves every component of the page: an opening sheet whose frame, title, dock
// and growing boxes each watch a size starts one observer's work, not one per component, and
// the browser calls into the page once per report rather than once per observer.
function deliver(entries: readonly ResizeObserverEntry[]): void {
  const batches = new Map<Watch, ResizeObserverEntry[]>();
  for (const entry of entries) {
    for (const watch of watchesOf.get(entry.target) ?? []) {
      const batch = batches.get(watch);
      if (batch === undefined) batches.set(watch, [entry]);
      else batch.push(entry);
    }
  }
  for (const [watch, batch] of batches) {
    // An earlier listener may have drawn the page so that this one stopped watching.
    if (!batch.some((entry) => watchesOf.get(entry.target)?.has(watch))) continue;
    try {
      watch.listener(batch);
    } catch (error) {
      // One failing listener leaves the others their reports; the error still surfaces.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
  for (const task of afterDelivery.splice(0)) task();
}

/**
 * Runs `task` once the listener calling this and every other listener of the same report have
 * been called: work that each of them would otherwise repeat is done once for all of them.
 */
export function afterThisReport(task: () => void): void {
  afterDelivery.push(task);
}

function stopWatching(watch: Watch, targets: readonly Element[]): void {
  const unwatched = targets.filter((target) => {
    const watches = watchesOf.get(target);
    if (watches === undefined || !watches.delete(watch) || watches.size > 0) return false;
    watchesOf.delete(target);
    return true;
  });
  if (observer === null || unwatched.length === 0) return;
  // With nothing left to watch the observer goes too: the next watcher makes a new one.
  if (watchesOf.size > 0) {
    for (const target of unwatched) observer.unobserve(target);
    return;
  }
  observer.disconnect();
  observer = null;
}

/**
 * Calls `listener` with the content-box size reports of `targets`, as a resize observer of its
 * own would: after each layout that resized any of them, once with all of their entries, and
 * once at first for each. Answers the function that stops it, or null where the browser has no
 * resize observer. A target already watched by another listener is reported again to that one
 * as well when a listener starts watching it, so listeners must take a repeated report.
 */
export function observeResize(
  targets: readonly Element[],
  listener: ResizeListener,
): (() => void) | null {
  if (typeof ResizeObserver === 'undefined') return null;
  observer ??= new ResizeObserver(deliver);
  const watch: Watch = { listener };
  for (const target of targets) {
    let watches = watchesOf.get(target);
    if (watches === undefined) {
      watches = new Set();
      watchesOf.set(target, watches);
    }
    watches.add(watch);
    observer.observe(target);
  }
  return () => stopWatching(watch, targets);
}
