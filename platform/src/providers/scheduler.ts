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

/**
 * Elements handled together once `schedule` runs the batch; one added while the batch waits
 * joins it, and one added while it runs starts the next.
 */
class ElementBatch {
  private readonly members = new Set<SchedulableElement>();
  private scheduled = false;

  constructor(
    private readonly schedule: (run: () => void) => void,
    private readonly handle: (element: SchedulableElement) => void,
  ) {}

  add(element: SchedulableElement): void {
    this.members.add(element);
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => {
      this.scheduled = false;
      const batch = [...this.members];
      this.members.clear();
      for (const member of batch) this.handle(member);
    });
  }
}

const disposalChecks = new ElementBatch(
  (run) => queueMicrotask(run),
  (element) => element.disposeIfUnused(),
);

/** Disposal waits a microtask, so that a value read and then listened to in one go survives. */
export function scheduleDisposalCheck(element: SchedulableElement): void {
  disposalChecks.add(element);
}

/** When each held element was last read while rendering (milliseconds of `Date.now`). */
const renderHolds = new Map<SchedulableElement, number>();
let holdReleaseScheduled = false;

/** Ends the holds that have lasted their full time, and waits again for the youngest ones. */
function releaseRenderHolds(): void {
  holdReleaseScheduled = false;
  const now = Date.now();
  let nextDue: number | null = null;
  for (const [element, heldAt] of renderHolds) {
    const due = heldAt + RENDER_HOLD_MS;
    if (due <= now) {
      renderHolds.delete(element);
      scheduleDisposalCheck(element);
    } else {
      nextDue = nextDue === null ? due : Math.min(nextDue, due);
    }
  }
  if (nextDue !== null) {
    holdReleaseScheduled = true;
    setTimeout(releaseRenderHolds, nextDue - now);
  }
}

/**
 * A component reads while rendering and subscribes only when it commits; the hold bridges that
 * gap so that an auto-disposing instance is not disposed and built again in between. Every
 * read holds for the full time, however many other reads wait already.
 */
export function holdForRender(element: SchedulableElement): void {
  renderHolds.set(element, Date.now());
  if (holdReleaseScheduled) return;
  holdReleaseScheduled = true;
  setTimeout(releaseRenderHolds, RENDER_HOLD_MS);
}

export function isHeldForRender(element: SchedulableElement): boolean {
  return renderHolds.has(element);
}

/** Reports an error that has no caller to go to (a failing listener) as an uncaught error. */
export function reportUncaught(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
