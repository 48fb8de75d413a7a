import { startTransition, useEffect, useState } from 'react';

/** How many lists are drawn in each background step. */
export const listsPerBackgroundStep = 2;

/**
 * Which of a page's drawn lists it shows: none; those of its first tiles, the ones that can be
 * in view when the switch above them is pressed; or all.
 */
export type ListsShown = 'off' | 'first' | 'on';

/**
 * Which of the `tiles` (in the list's order) have their list drawn, whether `shown` or not, and
 * which of the drawn lists the page shows: the page hides the lists while they are not shown, so
 * a switch only shows or hides lists already in the page, whatever their number, and draws no
 * tile. The switch stands above the first tile, so the first `atOnce` tiles (those that fill the
 * view when it is pressed) are drawn ahead; the others once the lists have been shown, since
 * they are wanted then. Both follow the list's order, a few a frame, in background renders that
 * a tap or a scroll can interrupt: each step's commit stays small, where one commit of every
 * list would hold the page for a long task. Shown before the first `atOnce` lists are drawn,
 * those missing are drawn at once, in the commit that shows them.
 * Switched on, the page shows the lists of its first tiles (those that can be in view) in the
 * switch's commit, and all of them from the first background step on: the lists below the view
 * are not seen in the switch's frame, and restyling each of them there would hold it past its
 * time. Switched off, every list is hidden at once.
 */
export function useListsDrawnAhead(
  tiles: readonly string[],
  shown: boolean,
  atOnce: number,
): { readonly drawn: ReadonlySet<string>; readonly shown: ListsShown } {
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  const [wanted, setWanted] = useState(shown);
  const [allShown, setAllShown] = useState(false);
  if (shown && !wanted) setWanted(true);
  if (!shown && allShown) setAllShown(false);
  const first = tiles.slice(0, atOnce);
  let current = drawn;
  if (shown && first.some((name) => !drawn.has(name))) {
    // React draws the component again before committing: the lists come in the switch's commit.
    current = new Set([...drawn, ...first]);
    setDrawn(current);
  }
  const waiting = (wanted || shown ? tiles : first).filter((name) => !current.has(name));
  const showingFirst = shown && !allShown;
  useEffect(() => {
    if (waiting.length === 0 && !showingFirst) return;
    // One update a frame, so that showing the others and drawing more come in one commit.
    const frame = requestAnimationFrame(() =>
      startTransition(() => {
        if (showingFirst) setAllShown(true);
        if (waiting.length === 0) return;
        setDrawn((before) => {
          const next = waiting.filter((name) => !before.has(name));
          return new Set([...before, ...next.slice(0, listsPerBackgroundStep)]);
        });
      }),
    );
    return () => cancelAnimationFrame(frame);
  });
  return { drawn: current, shown: shown ? (allShown ? 'on' : 'first') : 'off' };
}
