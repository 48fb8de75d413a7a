import { holdTransform } from 'utils_core/src/layout/held_transform';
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
  #inMotion = false;
  /** The areas whose transform is held for the moves, with the function that lets each go. */
  readonly #held = new Map<HTMLElement, () => void>();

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
    // The move that sets out gives the areas their first transforms, which the browser lays
    // into layers anew whatever is held: holding them from the next move on keeps that frame
    // no heavier.
    const settingOut = inMotion && !this.#inMotion;
    this.#inMotion = inMotion;
    this.shift(position, !settingOut);
    return changed;
  }

  /** After a render laid the areas out with the handle at `at`. */
  drawn(at: number, position: number): void {
    this.#drawnAt = at;
    this.shift(position, true);
  }

  /**
   * Moves the areas to the handle at `position`, as they were laid out last. In motion their
   * transforms are held when `holds`, so that a move is the compositor's work and not the whole
   * page's; an area drawn anew in motion (one that appears as the sheet crosses a level) is
   * held too.
   */
  private shift(position: number, holds: boolean): void {
    const offset = this.#drawnAt - position;
    const transform = offset === 0 ? '' : `translateY(${offset}px)`;
    const areas = [this.above, this.handle, this.under].filter((element) => element !== null);
    if (this.#inMotion) {
      for (const element of holds ? areas : []) {
        if (!this.#held.has(element)) this.#held.set(element, holdTransform(element));
      }
    } else {
      this.letGo();
    }
    for (const element of areas) element.style.transform = transform;
  }

  private letGo(): void {
    for (const release of this.#held.values()) release();
    this.#held.clear();
  }
}
