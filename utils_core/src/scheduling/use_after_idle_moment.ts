import { useEffect, useState } from 'react';
import { type WhenIdle, whenIdle } from './when_idle';

/**
 * False until the first idle moment after the caller first draws (or `latestMs` after it), then
 * true for good: for a part below the page's first screen that may come a turn later.
 */
export function useAfterIdleMoment(latestMs: number, idle: WhenIdle = whenIdle): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    if (passed) return;
    return idle(() => setPassed(true), latestMs);
  }, [passed, latestMs, idle]);
  return passed;
}
