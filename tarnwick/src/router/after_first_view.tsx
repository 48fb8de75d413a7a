import { useWatch } from 'platform/src/providers/react/use_watch';
import { type ReactNode, useEffect, useState } from 'react';
import { type WhenIdle, whenIdle } from 'utils_core/src/scheduling/when_idle';
import { afterFirstViewProvider } from '../services/core/after_first_view';
import { useAfterFirstView } from '../shared/use_after_first_view';

/** How long the idle moment after the first view may be waited for at most. */
const settledLimitMs = 2000;

/** First views after which a part drawn here has had its idle moment: later ones draw at once. */
const settledFirstViews = new WeakSet<Promise<void>>();

/**
 * Draws `children` only once the first view is drawn (see `afterFirstViewProvider`) and the
 * page has then been idle, so what they start (a badge's code, its view model and the reads
 * behind it) stays out of the tasks that draw it. The first view's wait is often over in the
 * launch's idle moments, before the shell that holds this part is drawn with its screen; that
 * screen's first view is drawn before the next idle moment. Once drawn, they stay, and parts
 * mounted later draw them at once.
 */
export function AfterFirstView({
  children,
  idle = whenIdle,
}: {
  readonly children: ReactNode;
  readonly idle?: WhenIdle;
}) {
  const firstView = useWatch(afterFirstViewProvider);
  const firstViewDrawn = useAfterFirstView();
  const [settled, setSettled] = useState(() => settledFirstViews.has(firstView));
  useEffect(() => {
    if (!firstViewDrawn || settled) return;
    return idle(() => {
      settledFirstViews.add(firstView);
      setSettled(true);
    }, settledLimitMs);
  }, [firstView, firstViewDrawn, settled, idle]);
  return firstViewDrawn && settled ? children : null;
}
