import type { SnappingPosition } from './snapping_position';

/** What a controller moves: the state of a shown snapping sheet. */
export interface SnappingSheetHandle {
  readonly mounted: boolean;
  readonly currentPosition: number;
  snapToPosition(position: SnappingPosition): Promise<void>;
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

  /** The handle's position in pixels; 0 when no sheet is attached. */
  get currentPosition(): number {
    return this.isAttached && this.#sheet ? this.#sheet.currentPosition : 0;
  }
}
