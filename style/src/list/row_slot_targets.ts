import { dragSession } from '../components/drag/drag_session';
import { slotTargetHeight } from './reorder_slots';

/** What a slot answers to a dragged row: the same for each slot of one list. */
export interface SlotAnswers<T> {
  readonly accepts: (data: unknown) => data is T;
  readonly hover: (slot: number) => void;
  readonly drop: (slot: number, data: T) => void;
}

/** The slots of one drag: told where the rows are laid out, taken back when it ends. */
export interface RowSlots {
  /**
   * Reads where the rows stand within the list; call it while no row slides. `boxOf` gives a
   * row's rectangle as laid out now, for a caller that has read them already.
   */
  readonly place: (boxOf?: (row: Element) => DOMRect) => void;
  readonly stop: () => void;
}

/** A row's place within its list: its rectangle less the list's top left corner. */
interface RowPlace {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The part of a row's place on `edge` that stands for the slot on that side of it, on screen. */
function slotPart(row: RowPlace, origin: DOMRect, edge: 'top' | 'bottom'): DOMRect {
  const height = slotTargetHeight(row.height);
  const top = edge === 'top' ? row.top : row.top + row.height - height;
  return new DOMRect(origin.left + row.left, origin.top + top, row.width, height);
}

/**
 * Registers with the drag session the two slots of every row but the dragged one: the upper
 * part of a row is the slot before it, the lower part the slot after it. The rows' places are
 * read only when the list tells (`place`, after it laid them out anew), relative to the list;
 * a pointer move reads only where the list stands, once, so a scroll moves the slots with it.
 * Reading every row at every move cost more than the move's own work on a long list. They live
 * outside the rows, so that picking a row up draws no other row again.
 */
export function registerRowSlots<T>(
  list: Element,
  rows: readonly Element[],
  dragged: number,
  answers: SlotAnswers<T>,
): RowSlots {
  let places: readonly RowPlace[] = [];
  // Where the list stands for the move being looked up; dropped after each move.
  let origin: DOMRect | undefined;
  const listOrigin = () => {
    origin ??= list.getBoundingClientRect();
    return origin;
  };
  const slot = (index: number, slotIndex: number, edge: 'top' | 'bottom') =>
    dragSession.register({
      rect: () => {
        const place = places[index];
        return place === undefined ? null : slotPart(place, listOrigin(), edge);
      },
      accepts: answers.accepts,
      onEnter: () => answers.hover(slotIndex),
      // The session hands a target only the data it accepts.
      onAccept: (data) => answers.drop(slotIndex, data as T),
    });
  const stops = rows.flatMap((_row, index) =>
    index === dragged ? [] : [slot(index, index, 'top'), slot(index, index + 1, 'bottom')],
  );
  const stopListening = dragSession.listen({
    onMove: () => {
      origin = undefined;
    },
  });
  return {
    place(boxOf = (row) => row.getBoundingClientRect()) {
      const at = list.getBoundingClientRect();
      places = rows.map((row) => {
        const r = boxOf(row);
        return { left: r.left - at.left, top: r.top - at.top, width: r.width, height: r.height };
      });
      origin = undefined;
    },
    stop() {
      stopListening();
      for (const stop of stops) stop();
    },
  };
}
