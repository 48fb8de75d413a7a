import { useCallback, useEffect, useRef, useState } from 'react';
import { useHaptics } from '../haptics';
import { useLatest } from '../utils/use_latest';

export type PressAction = () => void | Promise<void>;

export interface BusyPress {
  /** True while an accepted press is still running. */
  readonly busy: boolean;
  /**
   * Runs the action unless an earlier press is still running or `blocked`: a selection click,
   * busy while the action runs, not busy when it ends. A failure is passed on unchanged after
   * the busy state is cleared.
   */
  readonly press: () => Promise<void>;
}

export function useBusyPress(onPressed: PressAction | undefined, blocked = false): BusyPress {
  const haptics = useHaptics();
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const action = useLatest(onPressed);
  const press = useCallback(async () => {
    const run = action.current;
    if (run === undefined || running.current || blocked) return;
    haptics.selectionClick();
    running.current = true;
    setBusy(true);
    try {
      await run();
    } finally {
      if (mounted.current) {
        running.current = false;
        setBusy(false);
      }
    }
  }, [blocked, haptics]);
  return { busy, press };
}
