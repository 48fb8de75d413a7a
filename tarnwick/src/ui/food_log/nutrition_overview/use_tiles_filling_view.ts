import { type RefObject, startTransition, useEffect, useLayoutEffect, useState } from 'react';

/** How many tiles out of sight take a change in each background step. */
export const tilesPerBackgroundStep = 2;

/**
 * Which of the `tiles` (values of `attribute`, in the list's order) still show the value before
 * the latest change of `value`; the others show `value`. After a change, the tiles near the view
 * take it at once: the first, then twice as many each time the last of them ends above the
 * window's bottom edge (laid out before the frame is drawn; doubling keeps the steps few however
 * tall the window), so the first frame shows the change wherever the person looks. The rest
 * follow a few at a time, a step a frame, in background renders that a tap or a scroll can
 * interrupt: each step's commit stays small, where one commit of every remaining tile would hold
 * the page for a long task. `near` is null until the browser has told which tiles are near the
 * view (every tile counts as near then). Before any change no tile waits.
 */
export function useTilesFillingView(
  list: RefObject<HTMLElement | null>,
  attribute: string,
  tiles: readonly string[],
  near: ReadonlySet<string> | null,
  value: boolean,
): ReadonlySet<string> {
  const [fill, setFill] = useState({ value, count: Number.POSITIVE_INFINITY });
  // A change starts again from the first tile; the state learns of it once laid out.
  const changed = fill.value !== value;
  const count = changed ? 1 : fill.count;
  const ordered =
    near == null
      ? tiles
      : [...tiles.filter((name) => near.has(name)), ...tiles.filter((name) => !near.has(name))];
  const nearCount = near == null ? ordered.length : ordered.filter((name) => near.has(name)).length;
  useLayoutEffect(() => {
    const grows =
      count < nearCount && endsInWindow(list.current, attribute, ordered[count - 1] as string);
    if (changed || grows) setFill({ value, count: grows ? Math.min(count * 2, nearCount) : count });
  });
  // Runs after every commit; a commit that grows the tiles in view at once cancels the step the
  // one before it asked for, so the steps start once the view is filled. A step asked for before
  // a later change is dropped.
  useEffect(() => {
    if (changed || count >= ordered.length) return;
    const frame = requestAnimationFrame(() =>
      startTransition(() =>
        setFill((current) =>
          current.value === value
            ? { value, count: current.count + tilesPerBackgroundStep }
            : current,
        ),
      ),
    );
    return () => cancelAnimationFrame(frame);
  });
  return new Set(ordered.slice(count));
}

function endsInWindow(list: HTMLElement | null, attribute: string, name: string) {
  const tile = [...(list?.querySelectorAll(`[${attribute}]`) ?? [])].find(
    (element) => element.getAttribute(attribute) === name,
  );
  return tile != null && tile.getBoundingClientRect().bottom < window.innerHeight;
}
