import { useLayoutEffect, useState } from 'react';

/** Asks for `step` as the browser's next frame comes; gives a cancel. */
export type BeforeFrame = (step: () => void) => () => void;

const beforeNextFrame: BeforeFrame = (step) => {
  const handle = requestAnimationFrame(step);
  return () => cancelAnimationFrame(handle);
};

/**
 * Whether a view that is `loading` draws its loading look: only once a frame came while it was
 * still loading, from the task after that frame. A view whose data comes before its first
 * frame (data the app already follows arrives in the tasks that open the view) never builds a
 * look that would be replaced before anyone saw it, and one whose data comes just as the frame
 * does draws it in a task of its own, not inside the frame's. Where the browser draws no
 * frames, the loading look shows at once.
 */
export function useLoadingLookAtFrame(
  loading: boolean,
  beforeFrame: BeforeFrame | null = typeof requestAnimationFrame === 'function'
    ? beforeNextFrame
    : null,
): boolean {
  const [frameCame, setFrameCame] = useState(beforeFrame === null);
  // Asked for as the view is committed, so the frame that would first show it is the one
  // waited for.
  useLayoutEffect(() => {
    if (!loading || frameCame || beforeFrame === null) return;
    return beforeFrame(() => setFrameCame(true));
  }, [loading, frameCame, beforeFrame]);
  return loading && frameCame;
}
