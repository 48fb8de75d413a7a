import { useEffect, useState } from 'react';

/** Runs `step` once the browser is idle (or after `latestMs` at the latest); gives a cancel. */
export type WhenIdle = (step: () => void, latestMs: number) => () => void;

export const whenIdle: WhenIdle = (step, latestMs) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(step, { timeout: latestMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(step, 0);
  return () => clearTimeout(handle);
};

/** How long a section that has not drawn holds back the next one's turn. */
export const sectionTurnLimitMs = 2000;

/**
 * How many of the list's sections may draw: the first at once; each later one at the first
 * idle moment after the one before it has drawn (or has had `sectionTurnLimitMs` to), so the
 * sections below the first come one by one after the page's first interactive frame.
 */
export function useSectionDrawTurns(
  count: number,
  drawn: (index: number) => boolean,
  idle: WhenIdle = whenIdle,
): number {
  const [turns, setTurns] = useState(1);
  const previousDrawn = turns > 0 && drawn(turns - 1);
  useEffect(() => {
    if (turns >= count) return;
    const next = () => setTurns((current) => Math.max(current, turns + 1));
    if (previousDrawn) return idle(next, sectionTurnLimitMs);
    const limit = setTimeout(next, sectionTurnLimitMs);
    return () => clearTimeout(limit);
  }, [turns, count, previousDrawn, idle]);
  return Math.min(turns, count);
}
