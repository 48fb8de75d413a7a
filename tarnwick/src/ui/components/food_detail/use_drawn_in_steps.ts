import { startTransition, useEffect, useState } from 'react';
import { Motion } from 'utils_core/src/layout/motion';

/**
 * How many of a list's `total` items are drawn: the first `atOnce` in the first commit, then
 * `perStep` more a frame from the first frame on, each step in a background render that a tap
 * or a scroll can interrupt, so that no step holds the page for a long task; once every item
 * has been drawn, all of them, however many come later (a list that grows on a tap draws its
 * new items in that tap's commit). Until then the list counts as a part in motion: the page
 * does not stand still while items are still arriving.
 */
export function useDrawnInSteps(total: number, atOnce: number, perStep: number): number {
  const [drawn, setDrawn] = useState(atOnce);
  const [arriving] = useState(() => new Motion());
  const complete = drawn === Number.POSITIVE_INFINITY;
  useEffect(() => {
    if (complete) return;
    arriving.start();
    return () => arriving.stop();
  }, [complete, arriving]);
  useEffect(() => {
    if (complete) return;
    const frame = requestAnimationFrame(() =>
      startTransition(() =>
        setDrawn((before) =>
          before + perStep >= total ? Number.POSITIVE_INFINITY : before + perStep,
        ),
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [complete, drawn, total, perStep]);
  return Math.min(drawn, total);
}

/**
 * How many items of the given heights, one after another `gap` apart, it takes to fill
 * `extent` (all of them when they do not): a list starting anywhere in a view of that height
 * shows no item after them.
 */
export function itemsFilling(heights: readonly number[], gap: number, extent: number): number {
  let filled = 0;
  for (let index = 0; index < heights.length; index += 1) {
    filled += (heights[index] ?? 0) + gap;
    if (filled >= extent) return index + 1;
  }
  return heights.length;
}
