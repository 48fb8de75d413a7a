import { useEffect, useState } from 'react';
import { type AfterNextFrame, afterNextFrame } from './view_model_members/dashboard_loaded_mark';

/**
 * Draws the component once more after its first frame (so pieces that measure themselves in
 * that frame are drawn at their settled sizes), and only once; nothing after it is gone.
 */
export function useRebuildAfterFirstFrame(schedule: AfterNextFrame = afterNextFrame): void {
  const [, setRebuilt] = useState(false);
  // Scheduled once, for the first frame only.
  useEffect(() => {
    let mounted = true;
    schedule(() => {
      if (mounted) setRebuilt(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
}
