import { useEffect, useState } from 'react';

/**
 * Whether the part of a view that may wait is drawn: false until `ready` has been drawn, then
 * true from a draw of its own that follows at once. A draw asked for from an effect goes ahead
 * of background work (the hidden neighbouring days' draws, say), which a later task would let
 * in first. Once true it stays true.
 */
export function useDrawnRightAfter(ready: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (ready && !drawn) setDrawn(true);
  }, [ready, drawn]);
  return drawn;
}
