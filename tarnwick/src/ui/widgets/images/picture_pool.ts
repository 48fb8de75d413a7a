/**
 * Picture elements kept by key for the tiles drawn after them, the most recently shown last.
 * An element that is in the page is in use: asking for its key then makes another one, which
 * the pool keeps in its place. One whose picture fails to load is let go, even when that
 * happens out of the page, so that its key's next tile makes (and loads) a picture of its own
 * rather than show a broken one. Beyond `capacity` the least recently shown are let go, so the
 * pool holds at most that many pictures (and what the browser keeps of them) for the page.
 */
export class PicturePool {
  readonly #kept = new Map<string, HTMLImageElement>();

  constructor(readonly capacity: number) {}

  /**
   * Shows the picture of `key` as the only child of `tile`, and answers it: the kept one unless
   * another place in the page shows it, else one `create` makes.
   */
  showIn(tile: Element, key: string, create: () => HTMLImageElement): HTMLImageElement {
    const kept = this.#kept.get(key);
    this.#kept.delete(key);
    const free = kept !== undefined && (!kept.isConnected || kept.parentElement === tile);
    const picture = free ? kept : this.#made(create);
    this.#keep(key, picture);
    if (tile.childNodes.length !== 1 || tile.firstChild !== picture) tile.replaceChildren(picture);
    return picture;
  }

  /**
   * Makes the picture of `key` ahead of the tiles that will show it, kept as the most recently
   * shown; nothing when one is kept already.
   */
  prepare(key: string, create: () => HTMLImageElement): void {
    if (!this.#kept.has(key)) this.#keep(key, this.#made(create));
  }

  /** Lets go of every kept picture; those in the page stay there until their tiles go. */
  clear(): void {
    this.#kept.clear();
  }

  #keep(key: string, picture: HTMLImageElement): void {
    this.#kept.set(key, picture);
    for (const oldest of this.#kept.keys()) {
      if (this.#kept.size <= this.capacity) break;
      this.#kept.delete(oldest);
    }
  }

  /** A picture `create` makes, which the pool lets go if it fails to load. */
  #made(create: () => HTMLImageElement): HTMLImageElement {
    const picture = create();
    picture.addEventListener('error', () => this.#discard(picture), { once: true });
    return picture;
  }

  #discard(picture: HTMLImageElement): void {
    for (const [key, kept] of this.#kept) {
      if (kept === picture) this.#kept.delete(key);
    }
  }
}
