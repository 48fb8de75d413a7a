/** Drives a paged view: the owner moves pages, the view follows. */
export class PageController {
  private index: number;
  private readonly listeners = new Set<(page: number) => void>();

  constructor(initialPage = 0) {
    this.index = initialPage;
  }

  get page(): number {
    return this.index;
  }

  /**
   * There is no upper bound, since the controller does not know how many pages exist. A negative
   * or fractional page throws before anything changes.
   */
  jumpToPage(page: number): void {
    if (!Number.isInteger(page) || page < 0) throw new RangeError(`Not a page index: ${page}`);
    if (page === this.index) return;
    // Stored before the listeners run, so one that reads `page` sees the new value.
    this.index = page;
    for (const listener of this.listeners) listener(page);
  }

  nextPage(): void {
    this.jumpToPage(this.index + 1);
  }

  previousPage(): void {
    // On page 0 this does nothing; `jumpToPage(-1)` would throw.
    if (this.index > 0) this.jumpToPage(this.index - 1);
  }

  addListener(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
