/**
 * How far beyond the visible part of the scroll view a row is still drawn, as a share of the
 * view's height: a quick scroll finds its next rows drawn already.
 */
const drawnRowsMargin = 0.25;

/** The nearest ancestor of `element` that may scroll vertically, whether it does yet or not. */
function scrollViewOf(element: Element): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/** Draws the row again (or leaves it drawn). */
function drawRow(row: HTMLElement) {
  row.style.contentVisibility = '';
}

/**
 * Stops drawing what the row holds. It keeps the height it was last drawn at, so the scroll
 * height and every row's place stay as they were, and its elements stay in the page.
 */
function skipRow(row: HTMLElement, height: number) {
  if (row.style.contentVisibility === 'hidden') return;
  row.style.containIntrinsicBlockSize = `auto ${height}px`;
  row.style.contentVisibility = 'hidden';
}

/**
 * The rows of a long list, drawn only while they are in or near the visible part of the
 * scroll view the list sits in. Any change that moves a caret or a painted box lays every drawn
 * part of the page into layers again, at a cost that follows how many rows are drawn; a row
 * far from the view holds nothing drawn. Which rows are near is looked at again when the view
 * scrolls or the list or the view changes size, never as an amount is typed; a row outside the
 * scroll view (a dragged row's copy over the page) is always drawn.
 */
export class RowsDrawnNearView {
  private readonly rows = new Set<HTMLElement>();
  private view: HTMLElement | null = null;
  private frame = 0;

  /** Follows the rows within the scroll view around `list`; the function returned stops. */
  attach(list: HTMLElement): () => void {
    const view = scrollViewOf(list);
    if (view === null) return () => {};
    this.view = view;
    const look = () => this.lookSoon();
    view.addEventListener('scroll', look, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(look);
    resized?.observe(list);
    resized?.observe(view);
    look();
    return () => {
      view.removeEventListener('scroll', look);
      resized?.disconnect();
      cancelAnimationFrame(this.frame);
      this.frame = 0;
      this.view = null;
      for (const row of this.rows) drawRow(row);
    };
  }

  /**
   * Adds a mounted row, drawn until it is found far from the view; the function returned
   * removes it.
   */
  add(row: HTMLElement): () => void {
    this.rows.add(row);
    return () => {
      this.rows.delete(row);
    };
  }

  /** Looks at the rows before the next frame is drawn, once however often it is asked. */
  private lookSoon() {
    if (this.frame !== 0) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.look();
    });
  }

  private look() {
    const view = this.view;
    // The rows of a covered page (another page over it, its tab left) stay as they are: the
    // page has no visible part to compare them with.
    if (view === null || !(view.checkVisibility?.() ?? true)) return;
    // On the screen, like the rows' boxes, whatever the scale the page is drawn at.
    const shown = view.getBoundingClientRect();
    const margin = shown.height * drawnRowsMargin;
    // Every row is read before any is changed: a read after a change would lay the page out
    // again for each row.
    const far: [HTMLElement, number][] = [];
    const near: HTMLElement[] = [];
    for (const row of this.rows) {
      if (!view.contains(row)) continue;
      const box = row.getBoundingClientRect();
      if (box.bottom >= shown.top - margin && box.top <= shown.bottom + margin) near.push(row);
      // Left drawn as well: a row with no box (folded away while it is dragged), which draws
      // nothing and would only be drawn again as it is dropped, and the row being typed into,
      // wherever it is scrolled to.
      else if (box.height > 0 && !row.contains(document.activeElement)) {
        far.push([row, row.offsetHeight]);
      }
    }
    for (const row of near) drawRow(row);
    for (const [row, height] of far) skipRow(row, height);
  }
}
