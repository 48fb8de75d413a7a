import { useCallback, useEffect, useRef, useState } from 'react';
import { whenPageAtRest } from 'style/src/utils/page_rest';

/** Rows drawn beyond each edge of a page's windowed list once its first rows are on screen. */
export const rowsBeyondWindow = 6;
/** The longest the page waits to be at rest before it draws those rows. */
const beyondWindowLatestMs = 1000;

/**
 * The rows a page's windowed list draws beyond its window: none until the page is at rest after
 * it opened, then `rowsForSlots` below it for a frame, then `rowsBeyondWindow`. The opening draws
 * only the rows a person sees, and the rows a scroll needs are drawn once the page has slid in,
 * not in the frames of its opening. The list keeps as many row elements of each kind as it drew
 * at once, parked out of the window: drawn for that one frame, `rowsForSlots` rows stay built
 * for the rows a fling's first steps bring in, above the window too, instead of being built as
 * it goes. A list scrolled before its rest (`onListScroll`) goes straight to `rowsBeyondWindow`:
 * its rows are built as it moves, and a frame drawing more would stall it. While the list is
 * `flung` none come: a rest that comes mid-fling (its wait has a latest time) waits for the
 * fling's end, or the rows would be built in one of its steps.
 */
export function useRowsBeyondWindowOnceAtRest(
  flung: boolean,
  rowsForSlots: number,
): {
  readonly overscan: number;
  readonly onListScroll: () => void;
} {
  const [atRest, setAtRest] = useState(false);
  const [overscan, setOverscan] = useState(0);
  const scrolled = useRef(false);
  useEffect(() => whenPageAtRest(() => setAtRest(true), beyondWindowLatestMs), []);
  useEffect(() => {
    if (!atRest || flung || overscan !== 0) return;
    setOverscan(scrolled.current ? rowsBeyondWindow : rowsForSlots);
  }, [atRest, flung, overscan, rowsForSlots]);
  useEffect(() => {
    if (overscan !== rowsForSlots || overscan === rowsBeyondWindow) return;
    const frame = requestAnimationFrame(() => setOverscan(rowsBeyondWindow));
    return () => cancelAnimationFrame(frame);
  }, [overscan, rowsForSlots]);
  const onListScroll = useCallback(() => {
    scrolled.current = true;
  }, []);
  return { overscan, onListScroll };
}
