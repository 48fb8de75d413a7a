import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import type { SnappingPosition } from './snapping_position';

/** What a controller moves: the state of a shown snapping sheet. */
export interface SnappingSheetHandle {
  readonly mounted: boolean;
  readonly currentPosition: number;
  /** Where the sheet rests, or is snapping to. */
  readonly lastSnappingPosition: SnappingPosition;
  /** Told when the sheet sets out for another resting position. */
  onRestChanged: (() => void) | null;
  snapToPosition(position: SnappingPosition): Promise<void>;
  pause(): void;
  settle(): void;
}

/**
 * Moves a snapping sheet from code; the sheet attaches itself when it starts. Its listeners
 * hear when the sheet sets out for another resting position.
 */
export class SnappingSheetController extends ChangeNotifier {
  #sheet: SnappingSheetHandle | null = null;

  attach(sheet: SnappingSheetHandle): void {
    if (this.#sheet !== null && this.#sheet !== sheet) this.#sheet.onRestChanged = null;
    this.#sheet = sheet;
    sheet.onRestChanged = () => this.notifyListeners();
    // Where the sheet rests is known from now on.
    this.notifyListeners();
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

  /**
   * The position the sheet rests at, or is snapping to; null when no sheet is attached, since
   * there is then no sheet to say where it rests.
   */
  get currentSnappingPosition(): SnappingPosition | null {
    return this.isAttached && this.#sheet ? this.#sheet.lastSnappingPosition : null;
  }
}
