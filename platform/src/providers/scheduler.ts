// Shared timing of all scopes: which instances are building (to find cycles), which dirty
// instances with listeners wait for a rebuild, and which auto-disposing instances wait for
// the check that disposes them once nothing uses them.

export interface SchedulableElement {
  refreshIfStale(): void;
  disposeIfUnused(): void;
}

/** How long a value read while rendering is kept before the component has subscribed to it. */
export const RENDER_HOLD_MS = 50;

export const buildStack: SchedulableElement[] = [];

const rebuildQueue: SchedulableElement[] = [];
let flushing = false;

/** Queues a stale instance with listeners; `flushRebuilds` brings it up to date. */
export function scheduleRebuild(element: SchedulableElement): void {
  rebuildQueue.push(element);
}

/** Rebuilds the queued instances, unless a build or a flush is already under way. */
export function flushRebuilds(): void {
  if (flushing || buildStack.length > 0) return;
  flushing = true;
  try {
    for (let element = rebuildQueue.shift(); element; element = rebuildQueue.shift()) {
      element.refreshIfStale();
    }
  } finally {
    flushing = false;
  }
}

const disposalCandidates = new Set<SchedulableElement>();
let disposalScheduled = false;

/** Disposal waits a microtask, so that a value read and then listened to in one go survives. */
export function scheduleDisposalCheck(element: SchedulableElement): void {
  disposalCandidates.add(element);
  if (disposalScheduled) return;
  disposalScheduled = true;
  queueMicrotask(() => {
    disposalScheduled = false;
    const candidates = [...disposalCandidates];
    disposalCandidates.clear();
    for (const candidate of candidates) candidate.disposeIfUnused();
  });
}

const heldForRender = new Set<SchedulableElement>();
let holdReleaseScheduled = false;

/**
 * A component reads while rendering and subscribes only when it commits; the hold bridges that
 * gap so that an auto-disposing instance is not disposed and built again in between.
 */
export function holdForRender(element: SchedulableElement): void {
  heldForRender.add(element);
  if (holdReleaseScheduled) return;
  holdReleaseScheduled = true;
  setTimeout(() => {
    holdReleaseScheduled = false;
    const held = [...heldForRender];
    heldForRender.clear();
    for (const candidate of held) scheduleDisposalCheck(candidate);
  }, RENDER_HOLD_MS);
}

export function isHeldForRender(element: SchedulableElement): boolean {
  return heldForRender.has(element);
}

/** Reports an error that has no caller to go to (a failing listener) as an uncaught error. */
export function reportUncaught(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
