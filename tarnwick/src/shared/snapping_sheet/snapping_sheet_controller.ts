import type { SnappingPosition } from './snapping_position';

/** What a controller moves: the state of a shown snapping sheet. */
export interface SnappingSheetHandle {
  readonly mounted: boolean;
  readonly currentPosition: number;
  snapToPosition(position: SnappingPosition): Promise<void>;
  pause(): void;
  settle(): void;
}

/** Moves a snapping sheet from code; the sheet attaches itself when it starts. */
export class SnappingSheetController {
  #sheet: SnappingSheetHandle | null = null;

  attach(sheet: SnappingSheetHandle): void {
    this.#sheet = sheet;
  }

  get isAttached(): boolean {
    return this.#sheet?.mounted === true;
  }

  /** Snaps the sheet to `position`; resolves when the move is over (at once when unattached). */
  snapToPosition(position: SnappingPosition): Promise<void> {
    return this.isAttached && this.#sheet
      ? this.#sheet.snapToPosition(position)
      : Promise.resolve();
  }

  /** Holds a running snap where it is, drawing nothing for it until it is settled. */
  pause(): void {
    if (this.isAttached) this.#sheet?.pause();
  }

  /** Ends a running (or held) snap at its target now; nothing happens when none runs. */
  settle(): void {
    if (this.isAttached) this.#sheet?.settle();
  }

  /** The handle's position in pixels; 0 when no sheet is attached. */
  get currentPosition(): number {
    return this.isAttached && this.#sheet ? this.#sheet.currentPosition : 0;
  }
}
