import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * Which of `candidates` (values of `attribute`, in the list's order) take a change of `value`
 * at once: the first, then twice as many each time the last of them ends above the window's
 * bottom edge (laid out before the frame is drawn; doubling keeps the steps few however tall
 * the window). The first frame after the change then shows it wherever the person looks, and
 * the tiles below the edge wait for the caller's background render. Before any change every
 * candidate takes the value.
 */
export function useTilesFillingView(
  list: RefObject<HTMLElement | null>,
  attribute: string,
  candidates: readonly string[],
  value: boolean,
): ReadonlySet<string> {
  const [fill, setFill] = useState({ value, count: Number.POSITIVE_INFINITY });
  let count = fill.count;
  if (fill.value !== value) {
    count = 1;
    setFill({ value, count });
  }
  useLayoutEffect(() => {
    if (count >= candidates.length) return;
    const last = candidates[count - 1];
    const element = [...(list.current?.querySelectorAll(`[${attribute}]`) ?? [])].find(
      (tile) => tile.getAttribute(attribute) === last,
    );
    if (element == null || element.getBoundingClientRect().bottom >= window.innerHeight) return;
    setFill((current) => ({ ...current, count: current.count * 2 }));
  });
  return new Set(candidates.slice(0, count));
}
