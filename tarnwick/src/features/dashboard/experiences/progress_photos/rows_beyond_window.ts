import { useCallback, useEffect, useRef, useState } from 'react';
import { whenPageAtRest } from 'style/src/utils/page_rest';

/** Rows drawn beyond each edge of the list's window once its first rows are on screen. */
const rowsBeyondWindow = 6;
/**
 * Rows drawn below the window for a frame at rest, before `rowsBeyondWindow`: as many rows as a
 * scroll draws around the window, on its two sides. The list keeps as many row elements of each
 * kind as it drew at once, so a fling's first steps, which bring in the rows above the window
 * too, find theirs standing instead of building them as they go (but for a row more that a
 * window scrolled between rows may hold). Each row drawn reads its photos: more would read photos
 * no scroll needs yet.
 */
const rowsBeyondWindowForSlots = 2 * rowsBeyondWindow;
/** The longest the page waits to be at rest before it draws those rows. */
const beyondWindowLatestMs = 1000;

/**
 * The rows the photo days list draws beyond its window: none until the page is at rest after it
 * opened, then `rowsBeyondWindowForSlots` for a frame, then `rowsBeyondWindow`. The opening draws
 * only the rows a person sees, and the rows a scroll needs are drawn once the page has slid in,
 * not in the frames of its opening; those drawn for that one frame stay built, parked out of the
 * window, for the rows a scroll brings in. A list scrolled before its rest (`onListScroll`) goes
 * straight to `rowsBeyondWindow`: its rows are built as it moves, and a frame drawing twice
 * as many would stall it. While the list is `flung` none come.
 */
export function useRowsBeyondWindowOnceAtRest(flung: boolean): {
  readonly overscan: number;
  readonly onListScroll: () => void;
} {
  const [atRest, setAtRest] = useState(false);
  const [overscan, setOverscan] = useState(0);
  const scrolled = useRef(false);
  useEffect(() => whenPageAtRest(() => setAtRest(true), beyondWindowLatestMs), []);
  // A rest that comes mid-fling (its wait has a latest time) waits for the fling's end: drawn
  // then, the rows beyond the window would be built in one of its steps.
  useEffect(() => {
    if (!atRest || flung || overscan !== 0) return;
    setOverscan(scrolled.current ? rowsBeyondWindow : rowsBeyondWindowForSlots);
  }, [atRest, flung, overscan]);
  useEffect(() => {
    if (overscan !== rowsBeyondWindowForSlots) return;
    const frame = requestAnimationFrame(() => setOverscan(rowsBeyondWindow));
    return () => cancelAnimationFrame(frame);
  }, [overscan]);
  const onListScroll = useCallback(() => {
    scrolled.current = true;
  }, []);
  return { overscan, onListScroll };
}
