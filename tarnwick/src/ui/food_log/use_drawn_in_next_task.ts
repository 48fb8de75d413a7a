import { startTransition, useEffect, useState } from 'react';

export interface DrawnInNextTaskOptions {
  /**
   * Draws the subtree as a transition, which React renders in slices, giving the browser the
   * thread between them, instead of in one task. Only for a subtree that reads no store which
   * changes while it renders: such a change makes React throw the slices away and draw it all
   * again in one task.
   */
  readonly inSlices?: boolean;
}

/**
 * Whether a large subtree may be drawn: false until `ready` holds, then true from a task of its
 * own. React draws a store's change (the launch's reads of the person's data, say) in one
 * synchronous pass, so every subtree that mounts with it is rendered and committed in the same
 * task; a subtree drawn a task later splits that work, and the browser can paint and answer
 * input in between. Once true it stays true.
 */
export function useDrawnInNextTask(
  ready: boolean,
  { inSlices = false }: DrawnInNextTaskOptions = {},
): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!ready || drawn) return;
    const draw = () => setDrawn(true);
    const timer = setTimeout(() => (inSlices ? startTransition(draw) : draw()), 0);
    return () => clearTimeout(timer);
  }, [ready, drawn, inSlices]);
  return drawn;
}
