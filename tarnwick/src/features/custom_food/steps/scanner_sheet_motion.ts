import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { SnappingPosition } from '../../../shared/snapping_sheet/snapping_position';

/** The scanner sheet's grab area: its drag handle and the row with its title. */
export const scannerSheetGrabHeight = 103;
/** The wizard's title row at its full height, while the scanner sheet is down. */
export const titleRowHeight = 56;

/**
 * The scanner sheet's two resting positions on a screen `screenHeight` high: closed, below the
 * lower edge by the grab area's reach and the home indicator's room, and open, with the grab
 * area just under the top safe area.
 */
export function scannerSheetPositions(
  screenHeight: number,
  insets: { readonly top: number; readonly bottom: number },
): { readonly closed: SnappingPosition; readonly open: SnappingPosition } {
  const height = Math.max(screenHeight, 1);
  const belowEdge = Math.max(0.68 * insets.bottom, 20);
  return {
    closed: new SnappingPosition({ factor: (-74 - belowEdge) / height }),
    open: new SnappingPosition({ factor: (height - insets.top) / height, handleOffset: -1 }),
  };
}

/** Where closing the scanner sends the sheet: a little lower with a home indicator. */
export function scannerSheetCloseTarget(screenHeight: number, bottomInset: number) {
  const height = Math.max(screenHeight, 1);
  return new SnappingPosition({ factor: (bottomInset > 0 ? -84 : -74) / height });
}

/** The wizard's title row while the sheet stands at `p` (0 closed, 1 open): it fades, then shrinks. */
export function titleRowAt(p: number): { readonly opacity: number; readonly height: number } {
  const shrink = Math.min(1, Math.max(0, (p - 0.3) / 0.7));
  return { opacity: Math.max(0, 1 - 3 * p), height: titleRowHeight * (1 - shrink) };
}

/**
 * The scanner sheet's relative position as it moves, and whether it stands fully open; that
 * flag turns on above 0.99 and off below 0.7, so a small drag keeps it. Only the parts drawn
 * from the position listen, not the whole wizard.
 */
export class ScannerSheetMotion extends ChangeNotifier {
  /** The sheet starts closed: the title row shows from the first frame. */
  position = 0;
  fullyOpen = false;

  moved(relativePosition: number): void {
    const p = Math.min(1, Math.max(0, relativePosition));
    const fullyOpen = p > 0.99 ? true : p < 0.7 ? false : this.fullyOpen;
    if (p === this.position && fullyOpen === this.fullyOpen) return;
    this.position = p;
    this.fullyOpen = fullyOpen;
    this.notifyListeners();
  }

  /** The cover over the scanner until the sheet is fully open: more opaque the lower it is. */
  get coverOpacity(): number {
    return this.fullyOpen ? 0 : 1 - this.position;
  }
}
