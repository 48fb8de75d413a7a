import { type RefObject, useEffectEvent, useLayoutEffect } from 'react';
import type { SheetMoveValue } from '../sheet_move_value';

/**
 * Writes what follows the sheet's position (and the page's, when given) into the element of
 * `target` after every render and on every move, without drawing the component again: a drag
 * moves them on every frame, and a style written to the element is all that frame needs.
 */
export function useWrittenMotion<E extends HTMLElement>(
  target: RefObject<E | null>,
  sheet: SheetMoveValue<number>,
  scroll: SheetMoveValue<number> | null,
  write: (element: E) => void,
): void {
  const apply = useEffectEvent(() => {
    const element = target.current;
    if (element != null) write(element);
  });
  // What `write` reads besides the positions (the sheet's levels) may change with a render.
  useLayoutEffect(() => apply());
  useLayoutEffect(() => {
    const listener = () => apply();
    sheet.addListener(listener);
    scroll?.addListener(listener);
    return () => {
      sheet.removeListener(listener);
      scroll?.removeListener(listener);
    };
  }, [sheet, scroll]);
}
