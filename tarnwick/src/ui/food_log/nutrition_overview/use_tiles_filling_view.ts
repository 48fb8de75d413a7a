import {
  type RefObject,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** How many tiles out of sight take a change in each background step. */
export const tilesPerBackgroundStep = 2;

/**
 * Which of the `tiles` (values of `attribute`, in the list's order) still show another value
 * than `value`, the one before its latest change; the others show `value`. After a change, the
 * tiles that showed another value and are near the view take it at once: the first, then as
 * many more as the room below the last of them holds at its height, until one ends below the
 * window's bottom edge (laid out before the frame is drawn; a step or two fills any window
 * without drawing far beyond it), so the first frame shows the change wherever the person
 * looks. Once a tile showing each value has been measured, a change takes at once the tiles
 * that reach the window's bottom edge, worked out from their places before the change is drawn.
 * Either way the change is committed once; a second render and commit follow only when the room
 * left below the tiles taken holds more. The rest follow a few at a time, a step a frame, in
 * background renders that a tap or a scroll can interrupt: each step's commit stays small,
 * where one commit of every remaining tile would hold the page for a long task. `near` is null
 * until the browser has told which tiles are near the view (every tile counts as near then).
 * Before any change no tile waits.
 */
export function useTilesFillingView(
  list: RefObject<HTMLElement | null>,
  attribute: string,
  tiles: readonly string[],
  near: ReadonlySet<string> | null,
  value: boolean,
): ReadonlySet<string> {
  const [fill, setFill] = useState<Fill>({ value, lagging: new Set(), count: 0 });
  // The last height measured of a tile showing each value.
  const heights = useRef(new Map<boolean, number>());
  // A change starts again from the first tile, among the tiles that show another value then
  // (those still lagging behind the change before show this one already).
  const changed = fill.value !== value;
  const showingValue = changed ? new Set(laggingTiles(fill, near)) : null;
  const lagging = showingValue
    ? new Set(tiles.filter((name) => !showingValue.has(name)))
    : fill.lagging;
  const ordered = laggingTiles({ value, lagging, count: 0 }, near);
  const nearCount = near == null ? ordered.length : ordered.filter((name) => near.has(name)).length;
  const count = changed
    ? tilesFillingWindow(list.current, attribute, ordered, nearCount, value, heights.current)
    : fill.count;
  // The state takes the change at once: React renders the list again before it draws anything
  // below it, so the change is committed once, not committed and then recorded by a second
  // render and commit of the whole list.
  if (changed) setFill({ value, lagging, count });
  useLayoutEffect(() => {
    const more =
      count < nearCount
        ? moreTilesToWindowBottom(list.current, attribute, ordered, count, value, heights.current)
        : 0;
    if (more > 0) {
      // Worked out from the places, the tiles taken at once may reach past those near the view.
      setFill({ value, lagging, count: Math.min(count + more, nearCount) });
    }
  });
  // Runs after every commit; a commit that grows the tiles in view at once cancels the step the
  // one before it asked for, so the steps start once the view is filled. A step asked for before
  // a later change is dropped.
  useEffect(() => {
    if (count >= ordered.length) return;
    const frame = requestAnimationFrame(() =>
      startTransition(() =>
        setFill((current) =>
          current.value === value
            ? { ...current, count: current.count + tilesPerBackgroundStep }
            : current,
        ),
      ),
    );
    return () => cancelAnimationFrame(frame);
  });
  return new Set(ordered.slice(count));
}

interface Fill {
  readonly value: boolean;
  /** The tiles that showed another value when `value` came. */
  readonly lagging: ReadonlySet<string>;
  /** How many of them, near the view first, show `value` by now. */
  readonly count: number;
}

/** The tiles of a fill that still show another value, those near the view first. */
function laggingTiles(fill: Fill, near: ReadonlySet<string> | null): string[] {
  const lagging = [...fill.lagging];
  const ordered =
    near == null
      ? lagging
      : [...lagging.filter((name) => near.has(name)), ...lagging.filter((name) => !near.has(name))];
  return ordered.slice(fill.count);
}

/** The tile of the list whose `attribute` is `name`. */
function tileNamed(
  list: HTMLElement | null,
  attribute: string,
  name: string | undefined,
): Element | undefined {
  if (name === undefined) return undefined;
  return list?.querySelector(`[${attribute}="${CSS.escape(name)}"]`) ?? undefined;
}

/**
 * How many of the `ordered` tiles take a change to `value` before one ends below the window's
 * bottom edge or the next starts below it: each stands where it stands now, moved by the tiles
 * before it that take the change too, each of which grows (or shrinks) by the difference of the
 * heights a tile showing each value was last measured at. Past the first `near` tiles, those
 * near the view before the change, the tiles that follow them down the list count too, since a
 * change that shrinks the tiles above brings them into view. 1 until both heights are known.
 * Read before the change is drawn, the layout is still the one the browser last drew, so the
 * reads cost no layout of their own.
 */
function tilesFillingWindow(
  list: HTMLElement | null,
  attribute: string,
  ordered: readonly string[],
  near: number,
  value: boolean,
  heights: ReadonlyMap<boolean, number>,
): number {
  const changedHeight = heights.get(value);
  const otherHeight = heights.get(!value);
  if (changedHeight === undefined || otherHeight === undefined) return 1;
  const tiles = new Map(
    [...(list?.querySelectorAll(`[${attribute}]`) ?? [])].map((tile) => [
      tile.getAttribute(attribute),
      tile,
    ]),
  );
  let previousTop = Number.NEGATIVE_INFINITY;
  for (let index = 0; index < ordered.length; index++) {
    const tile = tiles.get(ordered[index] ?? null);
    if (tile === undefined) return Math.max(1, index);
    const placed = tile.getBoundingClientRect().top;
    if (index >= near && placed < previousTop) return Math.max(1, index);
    previousTop = placed;
    const top = placed + index * (changedHeight - otherHeight);
    if (top >= window.innerHeight) return Math.max(1, index);
    if (top + changedHeight >= window.innerHeight) return index + 1;
  }
  return Math.max(1, ordered.length);
}

/**
 * How many more tiles start in the room between the last of the `drawn` first `ordered` tiles
 * and the window's bottom edge, if each is as tall as that tile (the tiles that took the change
 * are about as tall as each other) and as far from the one before as the next tile is from it:
 * none once it ends below the edge, or the next starts below it.
 * A tile with no height tells nothing of the room: as many again as are drawn. The heights of
 * that tile, which shows `value`, and of the next, which still shows the other value, are kept in
 * `heights` for later changes (the layout is done for the first read, so the second costs
 * nothing).
 */
function moreTilesToWindowBottom(
  list: HTMLElement | null,
  attribute: string,
  ordered: readonly string[],
  drawn: number,
  value: boolean,
  heights: Map<boolean, number>,
): number {
  const tile = tileNamed(list, attribute, ordered[drawn - 1]);
  if (tile == null) return 0;
  const { bottom, height } = tile.getBoundingClientRect();
  if (height > 0) heights.set(value, height);
  const next = tileNamed(list, attribute, ordered[drawn])?.getBoundingClientRect();
  if (next !== undefined && next.height > 0) heights.set(!value, next.height);
  // A next tile that starts below the edge is out of view, whatever room the gap before it holds.
  if (bottom >= window.innerHeight || (next?.top ?? 0) >= window.innerHeight) return 0;
  if (height <= 0) return drawn;
  // The tiles that start above the edge, each as far from the one before as the next is now.
  const gap = Math.max(0, (next?.top ?? bottom) - bottom);
  return Math.ceil((window.innerHeight - bottom - gap) / (height + gap));
}
