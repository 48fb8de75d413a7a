import { startTransition, useEffect, useState } from 'react';

/**
 * Whether the part of a view that may wait is drawn: false until `ready` has been drawn, then
 * true from a transition. React draws a transition in slices between the browser's other work,
 * so the part it adds never makes one long task, and an update that cannot wait goes first.
 * Once true it stays true.
 */
export function useDrawnInBackground(ready: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (ready && !drawn) startTransition(() => setDrawn(true));
  }, [ready, drawn]);
  return drawn;
}
