import { dragSession } from '../components/drag/drag_session';
import { slotTargetHeight } from './reorder_slots';

/** What a slot answers to a dragged row: the same for each slot of one list. */
export interface SlotAnswers<T> {
  readonly accepts: (data: unknown) => data is T;
  readonly hover: (slot: number) => void;
  readonly drop: (slot: number, data: T) => void;
}

/** The part of a row's rectangle on `edge` that stands for the slot on that side of it. */
function slotPart(row: DOMRect, edge: 'top' | 'bottom'): DOMRect {
  const height = slotTargetHeight(row.height);
  const top = edge === 'top' ? row.top : row.bottom - height;
  return new DOMRect(row.left, top, row.width, height);
}

/**
 * Registers with the drag session the two slots of every row but the dragged one: the upper
 * part of a row is the slot before it, the lower part the slot after it, each read from where
 * the row stands when the pointer moves. They live outside the rows, so that picking a row up
 * draws no other row again. Answers the function that takes them back.
 */
export function registerRowSlots<T>(
  rows: readonly Element[],
  dragged: number,
  answers: SlotAnswers<T>,
): () => void {
  const slot = (row: Element, index: number, edge: 'top' | 'bottom') =>
    dragSession.register({
      rect: () => slotPart(row.getBoundingClientRect(), edge),
      accepts: answers.accepts,
      onEnter: () => answers.hover(index),
      // The session hands a target only the data it accepts.
      onAccept: (data) => answers.drop(index, data as T),
    });
  const stops = rows.flatMap((row, index) =>
    index === dragged ? [] : [slot(row, index, 'top'), slot(row, index + 1, 'bottom')],
  );
  return () => {
    for (const stop of stops) stop();
  };
}
