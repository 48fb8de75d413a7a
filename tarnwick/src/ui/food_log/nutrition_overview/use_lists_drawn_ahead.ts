import { startTransition, useEffect, useState } from 'react';

/** How many lists are drawn in each background step. */
export const listsPerBackgroundStep = 2;

/**
 * Which of the `tiles` (in the list's order) have their list drawn, whether `shown` or not: the
 * page hides the lists while they are not shown, so a switch only shows or hides lists already
 * in the page, whatever their number, and draws no tile. The switch stands above the first
 * tile, so the first `atOnce` tiles (those that fill the view when it is pressed) are drawn
 * ahead; the others once the lists have been shown, since they are wanted then. Both follow the
 * list's order, a few a frame, in background renders that a tap or a scroll can interrupt: each
 * step's commit stays small, where one commit of every list would hold the page for a long task.
 * Shown before the first `atOnce` lists are drawn, those missing are drawn at once, in the commit
 * that shows them.
 */
export function useListsDrawnAhead(
  tiles: readonly string[],
  shown: boolean,
  atOnce: number,
): ReadonlySet<string> {
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  const [wanted, setWanted] = useState(shown);
  if (shown && !wanted) setWanted(true);
  const first = tiles.slice(0, atOnce);
  let current = drawn;
  if (shown && first.some((name) => !drawn.has(name))) {
    // React draws the component again before committing: the lists come in the switch's commit.
    current = new Set([...drawn, ...first]);
    setDrawn(current);
  }
  const waiting = (wanted || shown ? tiles : first).filter((name) => !current.has(name));
  useEffect(() => {
    if (waiting.length === 0) return;
    const frame = requestAnimationFrame(() =>
      startTransition(() =>
        setDrawn((before) => {
          const next = waiting.filter((name) => !before.has(name));
          return new Set([...before, ...next.slice(0, listsPerBackgroundStep)]);
        }),
      ),
    );
    return () => cancelAnimationFrame(frame);
  });
  return current;
}
