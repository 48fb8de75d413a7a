import { useWatch } from 'platform/src/providers/react/use_watch';
import { useEffect, useState } from 'react';
import { whenPageAtRest } from 'style/src/utils/page_rest';
import { type WhenIdle, whenIdle } from 'utils_core/src/scheduling/when_idle';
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

/**
 * Runs `step` once the first view has been drawn (see `afterFirstViewProvider`) without drawing
 * the caller again for it, as a state turning true would: work ahead of a later use, such as
 * fetching a sheet's code. `step` is one function for good (a module's own), not a new one per draw.
 */
export function useWhenFirstViewDrawn(step: () => void): void {
  const firstView = useWatch(afterFirstViewProvider);
  useEffect(() => {
    void firstView.then(step);
  }, [firstView, step]);
}

/** How long the idle moment after the first view may be waited for at most. */
const settledLimitMs = 2000;

/** First views after which a part has had its idle moment: later parts need not wait for one. */
const settledFirstViews = new WeakSet<Promise<void>>();

/**
 * Whether the first view has been drawn (see `useAfterFirstView`) and the page has then been
 * idle. The first view's wait is often over in the launch's idle moments, before the shell that
 * holds the caller is drawn with its screen; that screen's first view is drawn before the next
 * idle moment. Once true for one part, true at once for parts mounted later.
 */
export function useAfterFirstViewAndIdle(idle: WhenIdle = whenIdle): boolean {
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
  return firstViewDrawn && settled;
}

/** How long after the first view a part waiting for the page's rest waits at most. */
const restLimitMs = 10_000;

/**
 * Whether the first view has been drawn (see `useAfterFirstView`) and the page has since come to
 * rest (see `whenPageAtRest`): for code a part fetches, runs and mounts ahead of its first use,
 * which must not land between the first view and the rest of the screen drawn after it.
 */
export function useAfterFirstViewAtRest(): boolean {
  const firstViewDrawn = useAfterFirstView();
  const [atRest, setAtRest] = useState(false);
  useEffect(() => {
    if (!firstViewDrawn || atRest) return;
    return whenPageAtRest(() => setAtRest(true), restLimitMs);
  }, [firstViewDrawn, atRest]);
  return firstViewDrawn && atRest;
}
