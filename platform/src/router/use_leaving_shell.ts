import { useEffect, useState } from 'react';
import { whenIdle } from 'utils_core/src/scheduling/when_idle';
import type { RootEntry, ShellEntry } from './navigation_snapshot';

/**
 * How long at most a replaced shell stays mounted: the new screen's first build (its code
 * fetched, its data read) usually leaves an idle moment well before.
 */
const leavingAtMostMs = 1000;

/**
 * The tab shell a new stack has just taken the place of, or null. Taking the shell down (React's
 * deletion of every tab's pages, the DOM's removal, their effects' clean-ups) in the commit that
 * builds the new screen would hold up that screen; the shell is kept mounted, to be drawn hidden,
 * and taken down at the browser's first idle moment.
 */
export function useLeavingShell(root: readonly RootEntry[]): ShellEntry | null {
  const [drawn, setDrawn] = useState(root);
  const [leaving, setLeaving] = useState<ShellEntry | null>(null);
  if (drawn !== root) {
    setDrawn(root);
    const bottom = drawn[0];
    setLeaving(bottom?.type === 'shell' && bottom.key !== root[0]?.key ? bottom : null);
  }
  useEffect(() => {
    if (leaving === null) return;
    return whenIdle(() => setLeaving(null), leavingAtMostMs);
  }, [leaving]);
  return leaving;
}
