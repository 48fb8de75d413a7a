import { useWatch } from 'platform/src/providers/react/use_watch';
import { type ReactNode, useEffect, useState } from 'react';
import { afterFirstViewProvider } from '../services/core/after_first_view';

/**
 * Draws `children` only once the first view is drawn (see `afterFirstViewProvider`), so what
 * they start (a badge's view model and the reads behind it) stays out of the tasks that draw
 * it. Once drawn, they stay.
 */
export function AfterFirstView({ children }: { readonly children: ReactNode }) {
  const firstView = useWatch(afterFirstViewProvider);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let mounted = true;
    void firstView.then(() => {
      if (mounted) setDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, [firstView]);
  return drawn ? children : null;
}
