import { useEffect, useState } from 'react';
import { type WhenIdle, whenIdle } from './when_idle';

/**
 * 0 as the caller first draws, then one stage further at each idle moment after it (or
 * `latestMs` after the stage before, at the latest), up to `last`: for work spread over the
 * turns after a page opens, one part a turn.
 */
export function useIdleStage(last: number, latestMs: number, idle: WhenIdle = whenIdle): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage >= last) return;
    return idle(() => setStage(stage + 1), latestMs);
  }, [stage, last, latestMs, idle]);
  return stage;
}
