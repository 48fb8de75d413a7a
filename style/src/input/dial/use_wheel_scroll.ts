import {
  type KeyboardEvent,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Motion } from 'utils_core/src/layout/motion';
import { ScrollTarget } from 'utils_core/src/layout/scroll_target';
import { useLatest } from '../../utils/use_latest';
import { placeOnFirstLayout } from './wheel_first_layout';
import { wheelIndexAfterKey, wheelIndexAt } from './wheel_geometry';

// A wheel has settled once it has not scrolled for a moment: this long after the browser's
// scroll end (so the notches of one quick turn of a mouse wheel count as one move), or, where
// the browser sends no scroll end, after the last scroll.
const afterScrollEndMs = 100;
const settleDelayMs = 150;
const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

function indexOf<T>(
  options: readonly T[],
  selected: T | undefined,
  equals: (a: T, b: T) => boolean,
) {
  if (selected === undefined) return 0;
  const index = options.findIndex((option) => equals(option, selected));
  return Math.max(index, 0);
}

/** Wheels of more items than this draw only a window of them. */
export const windowedWheelMinimum = 100;
const windowMargin = 30;

/**
 * The items a wheel draws when it stands at `index` showing `visible` items: all of a short
 * wheel; for a long one, those in view and 30 on each side, so that a fling lands on drawn items.
 * While it opens (`opening`), no fling can start yet, so any wheel, short or long, draws only
 * the items in view and leaves the rest to the frames after its first: the one at `index` in the
 * band across the middle and, on each side, those the view shows at least in part (half of
 * `visible`, the view's height in items rounded up, rounded down).
 */
export function wheelWindow(
  index: number,
  count: number,
  visible: number,
  opening = false,
): { readonly first: number; readonly last: number } {
  if (opening) {
    const half = Math.floor(visible / 2);
    return { first: Math.max(0, index - half), last: Math.min(count - 1, index + half) };
  }
  if (count <= windowedWheelMinimum) return { first: 0, last: count - 1 };
  return {
    first: Math.max(0, index - windowMargin),
    last: Math.min(count - 1, index + visible + windowMargin),
  };
}

export interface WheelScrollOptions<T> {
  readonly options: readonly T[];
  readonly selected?: T;
  readonly equals: (a: T, b: T) => boolean;
  readonly onChanged?: (value: T) => void;
  readonly height: number;
  readonly itemExtent: number;
}

/**
 * A wheel's scrolling: where it stands, the window of items it draws, the scroll and its end
 * that settle it on an item (reported once), and the moves to a tapped or keyed item.
 */
export function useWheelScroll<T>({
  options,
  selected,
  equals,
  onChanged,
  height,
  itemExtent,
}: WheelScrollOptions<T>) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  // The start position is taken once, when the wheel first appears.
  const [index, setIndex] = useState(() => indexOf(options, selected, equals));
  const reported = useRef(index);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useLatest({ options, onChanged });

  const settleOn = useCallback((next: number) => {
    if (next < 0 || next === reported.current) return;
    reported.current = next;
    setIndex(next);
    const { options: items, onChanged: report } = latest.current;
    report?.(items[next]);
  }, []);

  // A move to a tapped or keyed item reports it at once; the scroll it interrupted may still
  // come to rest on the way, which is not a choice.
  const [scrollTarget] = useState(() => new ScrollTarget());
  // From its first scroll until it reports where it came to rest, the wheel is in motion.
  const [motion] = useState(() => new Motion(() => scrollerRef.current));
  useEffect(() => () => motion.stop(), [motion]);
  const settle = useCallback(() => {
    const scroller = scrollerRef.current;
    if (scroller === null) return;
    if (!scrollTarget.settlesAt(scroller.scrollTop)) {
      // The move came to rest short of its item: the browser snaps a scroller back to the item
      // it stood on when its layout changes (the wheel's window growing, say) and ends a smooth
      // scroll under way. It goes on from there, or the wheel would show another item than the
      // one it reported and stay in motion.
      const aimed = scrollTarget.aimedAt;
      if (aimed !== null) scroller.scrollTo({ top: aimed, behavior: 'smooth' });
      return;
    }
    settleOn(wheelIndexAt(scroller.scrollTop, latest.current.options.length, itemExtent));
    motion.stop();
  }, [settleOn, itemExtent, scrollTarget, motion]);

  const settleAfter = useCallback(
    (ms: number) => {
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, ms);
    },
    [settle],
  );

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // A long wheel draws only the items around where it stands.
  const [scrolledTo, setScrolledTo] = useState(index);
  // The wheel is scrolled onto its start item in its first frame's own callback, before that
  // frame's style and layout: the scroll position asks for the layout the frame computes anyway,
  // and the focus moving into the sheet and the paint take it as it is, so the opening lays the
  // page out once and paints the wheel placed. Setting the position while the sheet is being
  // built would lay the page out inside that task as well. A wheel with no height yet (under a
  // covering page) cannot scroll: it is placed when the browser first lays it out with one,
  // before that frame's paint. Either way no one has seen the wheel before it is placed, so a
  // scroll that came first is the browser's own, snapping the unscrolled wheel onto the nearest
  // item drawn, and does not stand. The rest of the window comes on the next frame.
  const [opening, setOpening] = useState(true);
  const placed = useRef(false);
  useEffect(() => {
    const scroller = scrollerRef.current;
    if (scroller === null) return;
    placed.current = false;
    const place = () => {
      if (placed.current) return;
      placed.current = true;
      scroller.scrollTop = reported.current * itemExtent;
    };
    let stopWaiting: (() => void) | null = null;
    let frame = requestAnimationFrame(() => {
      if (scroller.clientHeight > 0) place();
      else stopWaiting = placeOnFirstLayout(scroller, place);
      frame = requestAnimationFrame(() => {
        // Where the browser reports no layouts, the second frame has laid the wheel out.
        if (stopWaiting === null) place();
        // Kept out of the other wheels' placing, which would draw it in this frame.
        startTransition(() => setOpening(false));
      });
    });
    return () => {
      stopWaiting?.();
      cancelAnimationFrame(frame);
    };
  }, [itemExtent]);
  const shown = wheelWindow(scrolledTo, options.length, Math.ceil(height / itemExtent), opening);
  // Heard from the commit on, as `onScroll` is: the opening scroll's end can come before the
  // effects run, and a wheel that heard the scroll but not its end would stay in motion.
  const onScrollEnd = hasScrollEnd ? () => settleAfter(afterScrollEndMs) : undefined;
  const onScroll = () => {
    motion.start();
    if (hasScrollEnd) clearTimeout(settleTimer.current);
    else settleAfter(settleDelayMs);
    const scroller = scrollerRef.current;
    // The browser's own snapping of a wheel not placed yet leaves the window on the items the
    // placing shows.
    if (scroller !== null && placed.current && options.length > windowedWheelMinimum) {
      setScrolledTo(Math.round(scroller.scrollTop / itemExtent));
    }
  };

  const moveTo = (next: number) => {
    const scroller = scrollerRef.current;
    // The browser's first scroll event comes frames later; the move is under way from now.
    if (scroller !== null && Math.abs(scroller.scrollTop - next * itemExtent) > 1) motion.start();
    scrollTarget.aim(next * itemExtent);
    scrollerRef.current?.scrollTo({ top: next * itemExtent, behavior: 'smooth' });
    settleOn(next);
  };
  const takeOver = () => scrollTarget.release();

  const onKeyDown = (event: KeyboardEvent) => {
    const next = wheelIndexAfterKey(reported.current, event.key, options.length);
    if (next === null) return;
    event.preventDefault();
    moveTo(next);
  };
  return {
    scrollerRef,
    index,
    shown,
    onScroll,
    onScrollEnd,
    moveTo,
    takeOver,
    onKeyDown,
  };
}
