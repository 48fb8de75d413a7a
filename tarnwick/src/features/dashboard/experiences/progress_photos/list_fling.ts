import { type UIEvent, useCallback, useEffect, useRef, useState } from 'react';

/** Faster than this a list is flung, in pixels a millisecond: about two phone screens a second. */
export const flingSpeed = 2;
/** How long a flung list stands still before it counts as stopped. */
export const flingRestMs = 120;
/** A gap between two scrolls longer than this starts a new movement. */
const movementGapMs = 100;

/**
 * Whether a list moves as a fling, by its scroll positions and their times: each scroll's speed
 * since the one before, a scroll after a pause counting from rest.
 */
export class FlingWatch {
  #last: { readonly top: number; readonly at: number } | null = null;

  /** Takes a scroll to `top` at `at` (ms); whether the list is flung now. */
  scrolled(top: number, at: number): boolean {
    const last = this.#last;
    this.#last = { top, at };
    if (last === null || at - last.at > movementGapMs) return false;
    return Math.abs(top - last.top) > flingSpeed * Math.max(at - last.at, 1);
  }
}

/**
 * Whether the list inside the element given `onScrollCapture` is flung: true from a fast scroll
 * until it slows down or stands still for `flingRestMs`.
 */
export function useListFling(): {
  readonly flung: boolean;
  readonly onScrollCapture: (event: UIEvent<HTMLElement>) => void;
} {
  const [flung, setFlung] = useState(false);
  const watch = useRef(new FlingWatch());
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rest.current), []);
  const onScrollCapture = useCallback((event: UIEvent<HTMLElement>) => {
    const moving = watch.current.scrolled((event.target as HTMLElement).scrollTop, event.timeStamp);
    clearTimeout(rest.current);
    setFlung(moving);
    if (moving) rest.current = setTimeout(() => setFlung(false), flingRestMs);
  }, []);
  return { flung, onScrollCapture };
}
