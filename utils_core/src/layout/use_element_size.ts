import { type RefObject, useEffect, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterThisReport, observeResize } from './shared_resize_observer';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Draws still to be made from the report being delivered. */
let draws: (() => void)[] = [];

// Every size a report gives is drawn in one render once its listeners have all been called
// (before the frame is painted): one layout of the page serves all the components that
// measure, instead of each render laying the page out again for the next one's reading.
function drawBeforePaint(draw: () => void): void {
  if (draws.push(draw) > 1) return;
  afterThisReport(() => {
    const due = draws;
    draws = [];
    flushSync(() => {
      for (const each of due) each();
    });
  });
}

const sizeOf = (element: HTMLElement): Size => ({
  width: element.offsetWidth,
  height: element.offsetHeight,
});

const sameSize = (a: Size | undefined, b: Size) => a?.width === b.width && a.height === b.height;

/**
 * The border-box size of the referenced element, updated whenever it resizes. It is read as the
 * element is committed, which lays out the page then unless it is laid out already; with
 * `afterLayout` it is read first in the resize observer's first report instead, once the frame
 * has laid the element out, and drawn with before that frame's paint (where the browser has no
 * resize observer, as the element is committed). Every component measuring after layout reads
 * its size in the report before any of them is drawn, so none of the reads lays the page out
 * again, and they are all drawn in one render. After layout, `expected` is the size until the
 * first report (the size the element is known to be laid out at before it is): drawn with in
 * the first render, and not drawn again when the report gives the same.
 */
export function useElementSize(
  ref: RefObject<HTMLElement | null>,
  {
    afterLayout = false,
    expected,
  }: { readonly afterLayout?: boolean; readonly expected?: Size } = {},
): Size | undefined {
  // Only the first render's expectation counts: later sizes come from the reports.
  const [expectedAtFirst] = useState(afterLayout ? expected : undefined);
  const [size, setSize] = useState(expectedAtFirst);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => {
      const next = sizeOf(element);
      setSize((old) => (sameSize(old, next) ? old : next));
    };
    if (!afterLayout) {
      measure();
      return observeResize([element], measure) ?? undefined;
    }
    let drawn = expectedAtFirst;
    let resume = 0;
    const watch = (): (() => void) | null =>
      observeResize([element], () => {
        const next = sizeOf(element);
        if (sameSize(drawn, next)) return;
        drawn = next;
        drawBeforePaint(() => setSize(next));
        // What is drawn with the new size may resize the element itself, which the browser can
        // no longer report in this frame (it reports it in the next, with an error for the
        // loop): it is watched again from the next frame, whose first report gives its size.
        stop?.();
        resume = requestAnimationFrame(() => {
          stop = watch();
        });
      });
    let stop = watch();
    if (stop === null) measure();
    return () => {
      cancelAnimationFrame(resume);
      stop?.();
    };
  }, [ref, afterLayout, expectedAtFirst]);
  return size;
}

/**
 * The content-box size of the referenced element as the resize observer reports it after each
 * layout; `expected` until the first (the size the element is known to be laid out at before
 * it is, or nothing when it is not known). Unlike `useElementSize` it never reads the size from
 * the element, which while a view is being built would force a layout of the whole page. With
 * `beforePaint` the size is drawn with in the frame that laid the element out (the observer
 * runs between layout and paint); otherwise in a frame after it. A report of the size already
 * drawn with draws nothing again.
 */
export function useObservedSize(
  ref: RefObject<HTMLElement | null>,
  {
    beforePaint = false,
    expected,
  }: { readonly beforePaint?: boolean; readonly expected?: Size } = {},
): Size | undefined {
  const [size, setSize] = useState<Size | undefined>(expected);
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
