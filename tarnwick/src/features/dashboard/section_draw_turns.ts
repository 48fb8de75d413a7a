import { useEffect, useState } from 'react';
import { type WhenIdle, whenIdle } from 'utils_core/src/scheduling/when_idle';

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
