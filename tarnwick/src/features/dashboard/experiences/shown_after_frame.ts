import { useEffect, useState } from 'react';
import { afterFrameDrawn } from 'style/src/utils/after_first_frame';
import { useLatest } from 'style/src/utils/use_latest';

/**
 * `value` as the page last drew it: a new value is taken in the task after the next frame is
 * drawn, so that frame shows what changed above it first. The first value is taken at once, and
 * a run of new values before that task ends in the latest.
 */
export function useShownAfterFrame<T>(value: T): T {
  const [shown, setShown] = useState(() => value);
  const latest = useLatest(value);
  const behind = !Object.is(shown, value);
  useEffect(() => {
    if (!behind) return;
    return afterFrameDrawn(() => setShown(() => latest.current));
  }, [behind, latest]);
  return shown;
}
