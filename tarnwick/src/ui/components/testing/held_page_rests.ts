import { afterEach, beforeEach } from 'vitest';

/**
 * A stand-in for `whenPageAtRest` in tests: the page comes to rest at once, unless a test holds
 * the rests (`held`) to let them come itself (`come`), as a page drawn after its opener went.
 * Mock `style/src/utils/page_rest` with `heldPageRestModule`, and reset `pageRests` after each
 * test (`holdPageRestsInEachTest` holds them in each test and resets them after it).
 */
export const pageRests = {
  held: false,
  waiting: new Set<() => void>(),
  /** Lets every rest waited for until now come. */
  come(): void {
    const steps = [...this.waiting];
    this.waiting.clear();
    for (const step of steps) step();
  },
  reset(): void {
    this.held = false;
    this.waiting.clear();
  },
};

/** `whenPageAtRest` through `pageRests`: at once, or held until they come or it is stopped. */
export function whenHeldPageAtRest(step: () => void): () => void {
  if (!pageRests.held) {
    step();
    return () => {};
  }
  pageRests.waiting.add(step);
  return () => pageRests.waiting.delete(step);
}

/** The page's rest module (`original`, as `vi.mock` hands it) with its rest through `pageRests`. */
export function heldPageRestModule<M extends object>(original: M): M {
  return { ...original, whenPageAtRest: whenHeldPageAtRest };
}

/** Every test of the file holds the page's rests, to let them come itself. */
export function holdPageRestsInEachTest(): void {
  beforeEach(() => {
    pageRests.held = true;
  });
  afterEach(() => pageRests.reset());
}
