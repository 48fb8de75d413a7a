import { useEffect, useState } from 'react';

/**
 * False in the render that builds a part and until the frame that first shows it is drawn, true
 * from the task after that frame: what stands below a page's first screen can wait for it, so
 * that the page's first frame styles and lays out only what it shows. Where `waits` is false,
 * true at once, and no frame is waited for.
 */
export function useAfterFirstFrame(waits = true): boolean {
  const [after, setAfter] = useState(!waits);
  useEffect(() => {
    if (after) return;
    return afterFrameDrawn(() => setAfter(true));
  }, [after]);
  return after;
}

/** Runs `step` in the task after the next frame is drawn; gives a cancel. */
export function afterFrameDrawn(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame's callbacks run before it is drawn: the task they post runs once it is.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
