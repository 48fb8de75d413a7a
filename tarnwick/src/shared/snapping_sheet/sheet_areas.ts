import { placementFor, restingPlacement, type SheetPlacement } from './sheet_placement';

/**
 * The elements of a snapping sheet that follow its handle: a move writes their offset from
 * where they were last laid out straight into their transforms, without a render.
 */
export class SheetAreas {
  above: HTMLElement | null = null;
  handle: HTMLElement | null = null;
  under: HTMLElement | null = null;
  /** What the next render lays out. */
  placement: SheetPlacement = restingPlacement(0);
  #drawnAt = 0;

  /**
   * Moves the areas with the handle to `position`, `range` being the lowest and highest of the
   * snapping positions; true when they must be laid out again to cover the space there.
   */
  follow(
    position: number,
    inMotion: boolean,
    range: { readonly lowest: number; readonly highest: number },
  ): boolean {
    const next = placementFor(this.placement, position, inMotion, range.lowest, range.highest);
    const changed = next !== this.placement;
    this.placement = next;
    this.shift(position);
    return changed;
  }

  /** After a render laid the areas out with the handle at `at`. */
  drawn(at: number, position: number): void {
    this.#drawnAt = at;
    this.shift(position);
  }

  /** Moves the areas to the handle at `position`, as they were laid out last. */
  private shift(position: number): void {
    const offset = this.#drawnAt - position;
    const transform = offset === 0 ? '' : `translateY(${offset}px)`;
    for (const element of [this.above, this.handle, this.under]) {
      if (element !== null) element.style.transform = transform;
    }
  }
}
