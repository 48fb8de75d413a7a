import { useEffect, useState } from 'react';

/**
 * Whether a large subtree may be drawn: false until `ready` holds, then true from a task of its
 * own. React draws a store's change (the launch's reads of the person's data, say) in one
 * synchronous pass, so every subtree that mounts with it is rendered and committed in the same
 * task; a subtree drawn a task later splits that work, and the browser can paint and answer
 * input in between. Once true it stays true.
 */
export function useDrawnInNextTask(ready: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!ready || drawn) return;
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, [ready, drawn]);
  return drawn;
}
