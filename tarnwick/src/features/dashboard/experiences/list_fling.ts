import { type UIEvent, useCallback, useEffect, useRef, useState } from 'react';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';

/** Faster than this a list is flung, in pixels a millisecond: about two phone screens a second. */
export const flingSpeed = 2;
/**
 * How many frames a flung list is drawn without moving before it counts as stopped: about 120 ms
 * at 60 frames a second. Counted in frames, not time: a frame that takes long to draw the rows a
 * fling brought in is no pause, and ending the fling there would draw all that a fling holds
 * back (the photos, the rows in view) while the page is slowest.
 */
export const flingRestFrames = 7;
/** The longest a frame counts for in a scroll's speed: one of a 60 Hz screen. */
const frameMs = 1000 / 60;

/**
 * Whether a list moves as a fling, by its scroll positions and their times: each scroll's speed
 * since the one before, the first after the list stopped counting from rest. A frame counts for
 * at most `frameMs` of that time: a list moved 400 px in one frame moved as fast to the eye
 * however long the page took to draw the frame.
 */
export class FlingWatch {
  #last: { readonly top: number; readonly at: number } | null = null;

  /**
   * Takes a scroll to `top` at `at` (ms), `frames` drawn since the scroll before (none known: 0);
   * whether the list is flung now.
   */
  scrolled(top: number, at: number, frames: number): boolean {
    const last = this.#last;
    this.#last = { top, at };
    if (last === null) return false;
    const elapsed = frames > 0 ? Math.min(at - last.at, frames * frameMs) : at - last.at;
    return Math.abs(top - last.top) > flingSpeed * Math.max(elapsed, 1);
  }

  /** The list stands still: its next scroll starts a new movement. */
  stopped(): void {
    this.#last = null;
  }
}

/**
 * Whether the list inside the element given `onScrollCapture` is flung: true from a fast scroll
 * until it slows down, or until `flingRestFrames` frames are drawn without a scroll. The page's
 * rule for the clear pane over a flung list (`flungPaneRule`) stands while a list watches.
 */
export function useListFling(): {
  readonly flung: boolean;
  readonly onScrollCapture: (event: UIEvent<HTMLElement>) => void;
} {
  useGlobalStyle(flungPaneRule.id, flungPaneRule.css);
  const [flung, setFlung] = useState(false);
  const watch = useRef(new FlingWatch());
  const stillFrames = useRef(0);
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const countStillFrame = useCallback(() => {
    stillFrames.current += 1;
    if (stillFrames.current < flingRestFrames) {
      frame.current = requestAnimationFrame(countStillFrame);
      return;
    }
    frame.current = null;
    watch.current.stopped();
    setFlung(false);
  }, []);
  const onScrollCapture = useCallback(
    (event: UIEvent<HTMLElement>) => {
      const top = (event.target as HTMLElement).scrollTop;
      setFlung(watch.current.scrolled(top, event.timeStamp, stillFrames.current));
      stillFrames.current = 0;
      frame.current ??= requestAnimationFrame(countStillFrame);
    },
    [countStillFrame],
  );
  return { flung, onScrollCapture };
}

/**
 * While a list is flung a clear pane over its window takes the pointer, the list's own box (the
 * wheel and a touch that stops the fling go to the list): the rule for a windowed list whose
 * parent is marked `data-flung`. Under a resting pointer each step of a fling would otherwise
 * move the hover to another row: a hit test through the rows and the pointer's over and out
 * events sent through the page's handlers, in every frame of it. Rows with no pointer of their
 * own (`pointer-events: none`) are still walked by each hit test; the pane, above them, ends it.
 * Floated, it moves no row; held at the window's top, it covers it.
 */
export const flungPaneRule = {
  id: 'flung-list-pane',
  css: [
    '[data-flung] > [data-windowed-list]::before {',
    "  content: ''; float: left; width: 100%; height: 100%;",
    '  position: sticky; top: 0; z-index: 1;',
    '}',
  ].join('\n'),
};
