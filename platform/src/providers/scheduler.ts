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

  has(element: SchedulableElement): boolean {
    return this.members.has(element);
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

/**
 * Values read while rendering, each kept until its own hold has run out: a value read late in a
 * burst of renders gets its full hold too, not the rest of the first one's.
 */
class RenderHolds {
  private readonly deadlines = new Map<SchedulableElement, number>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  add(element: SchedulableElement): void {
    this.deadlines.set(element, Date.now() + RENDER_HOLD_MS);
    if (this.timer === null) this.wake(RENDER_HOLD_MS);
  }

  has(element: SchedulableElement): boolean {
    return this.deadlines.has(element);
  }

  private wake(delay: number) {
    this.timer = setTimeout(() => {
      this.timer = null;
      const now = Date.now();
      let next = Number.POSITIVE_INFINITY;
      for (const [element, deadline] of [...this.deadlines]) {
        if (deadline <= now) {
          this.deadlines.delete(element);
          scheduleDisposalCheck(element);
        } else {
          next = Math.min(next, deadline);
        }
      }
      if (Number.isFinite(next)) this.wake(next - now);
    }, delay);
  }
}

const renderHolds = new RenderHolds();

/**
 * A component reads while rendering and subscribes only when it commits; the hold bridges that
 * gap so that an auto-disposing instance is not disposed and built again in between.
 */
export function holdForRender(element: SchedulableElement): void {
  renderHolds.add(element);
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
