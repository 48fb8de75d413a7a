import { useWatch } from 'platform/src/providers/react/use_watch';
import { useEffect, useState } from 'react';
import { afterFirstViewProvider } from '../services/core/after_first_view';

/** The first views already drawn, so that a view mounted after one knows it at once. */
const drawnFirstViews = new WeakSet<Promise<void>>();

/**
 * Whether the first view has been drawn (see `afterFirstViewProvider`): false until then, then
 * true for good. What waits for it (a page nobody sees yet, the reads a badge starts) stays
 * out of the tasks that draw the first view.
 */
export function useAfterFirstView(): boolean {
  const firstView = useWatch(afterFirstViewProvider);
  const [drawn, setDrawn] = useState(() => drawnFirstViews.has(firstView));
  useEffect(() => {
    if (drawn) return;
    let mounted = true;
    void firstView.then(() => {
      drawnFirstViews.add(firstView);
      if (mounted) setDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, [firstView, drawn]);
  return drawn;
}
