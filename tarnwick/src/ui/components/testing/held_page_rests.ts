/**
 * A stand-in for `whenPageAtRest` in tests: the page comes to rest at once, unless a test holds
 * the rests (`held`) to let them come itself (`come`), as a page drawn after its opener went.
 * Mock `style/src/utils/page_rest` with `whenHeldPageAtRest` as its `whenPageAtRest`, and reset
 * `pageRests` after each test.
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
