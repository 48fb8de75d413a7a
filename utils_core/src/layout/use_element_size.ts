import { type RefObject, useEffect, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterThisReport, observeResize } from './shared_resize_observer';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Draws still to be made from the report being delivered. */
let draws: (() => void)[] | null = null;

// Every size a report gives is drawn in one render once its listeners have all been called
// (before the frame is painted): one layout of the page serves all the components that
// measure, instead of each render laying the page out again for the next one's reading.
function drawBeforePaint(draw: () => void): void {
  if (draws !== null) {
    draws.push(draw);
    return;
  }
  draws = [draw];
  afterThisReport(() => {
    const due = draws ?? [];
    draws = null;
    flushSync(() => {
      for (const each of due) each();
    });
  });
}

/** `old` when `next` is the same size, so that a report of the size drawn draws nothing. */
function sameOr(old: Size | undefined, next: Size): Size {
  return old?.width === next.width && old.height === next.height ? old : next;
}

function borderBoxOf(element: HTMLElement, entry: ResizeObserverEntry | undefined): Size {
  const box = entry?.borderBoxSize?.[0];
  // Rounded as the element's offset size is, which is what a browser without border boxes in
  // its reports gives (read then from the layout the frame has just made).
  if (box !== undefined)
    return { width: Math.round(box.inlineSize), height: Math.round(box.blockSize) };
  return { width: element.offsetWidth, height: element.offsetHeight };
}

/**
 * The border-box size of the referenced element, updated whenever it resizes. It is read as the
 * element is committed, which lays out the page then unless it is laid out already; with
 * `afterLayout` it is taken from the resize observer's first report instead, once the frame has
 * laid the element out, and drawn with before that frame's paint (where the browser has no
 * resize observer, as the element is committed). The sizes a frame reports to every component
 * measuring after layout are drawn in one render, from that one layout of the page.
 */
export function useElementSize(
  ref: RefObject<HTMLElement | null>,
  { afterLayout = false }: { readonly afterLayout?: boolean } = {},
): Size | undefined {
  const [size, setSize] = useState<Size>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    if (!afterLayout) {
      const measure = () => setSize((old) => sameOr(old, borderBoxOf(element, undefined)));
      measure();
      return observeResize([element], measure) ?? undefined;
    }
    let drawn: Size | undefined;
    let stop: (() => void) | null = null;
    let resume = 0;
    const watch = () =>
      observeResize([element], ([entry]) => {
        const reported = borderBoxOf(element, entry);
        if (sameOr(drawn, reported) === drawn) return;
        drawn = reported;
        drawBeforePaint(() => setSize(reported));
        // What is drawn with the new size may resize the element itself, which the browser can
        // no longer report in this frame (it reports it in the next, with an error for the
        // loop): it is watched again from the next frame, whose first report gives its size.
        stop?.();
        stop = null;
        resume = requestAnimationFrame(() => {
          stop = watch();
        });
      });
    stop = watch();
    if (stop === null) {
      setSize(borderBoxOf(element, undefined));
      return;
    }
    return () => {
      cancelAnimationFrame(resume);
      stop?.();
    };
  }, [ref, afterLayout]);
  return size;
}

/**
 * The content-box size of the referenced element as the resize observer reports it after each
 * layout; unknown until the first. Unlike `useElementSize` it never reads the size from the
 * element, which while a view is being built would force a layout of the whole page. With
 * `beforePaint` the size is drawn with in the frame that laid the element out (the observer
 * runs between layout and paint); otherwise in a frame after it.
 */
export function useObservedSize(
  ref: RefObject<HTMLElement | null>,
  { beforePaint = false }: { readonly beforePaint?: boolean } = {},
): Size | undefined {
  const [size, setSize] = useState<Size>();
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const stop = observeResize([element], ([entry]) => {
      if (!entry) return;
      const { width, height } = entry.contentRect;
      const update = () =>
        setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
      if (beforePaint) flushSync(update);
      else update();
    });
    return stop ?? undefined;
  }, [ref, beforePaint]);
  return size;
}

/**
 * The content-box width of the referenced element as the resize observer reports it, like
 * `useObservedSize`, starting from `expected`: the width the element is known to be laid out at
 * before it is (null when it is not known). A report of the width already drawn with draws
 * nothing again; with `beforePaint` another is drawn in the frame that laid the element out.
 */
export function useObservedWidth(
  ref: RefObject<HTMLElement | null>,
  {
    beforePaint = false,
    expected = null,
  }: { readonly beforePaint?: boolean; readonly expected?: number | null } = {},
): number | null {
  const [width, setWidth] = useState<number | null>(expected);
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const stop = observeResize([element], ([entry]) => {
      if (!entry) return;
      const update = () => setWidth(entry.contentRect.width);
      if (beforePaint) flushSync(update);
      else update();
    });
    return stop ?? undefined;
  }, [ref, beforePaint]);
  return width;
}
