import { useEffect, useState } from 'react';
import { type WhenIdle, whenIdle } from 'utils_core/src/scheduling/when_idle';
import { drawTurnLimitMs } from '../../draw_turns';

/** The rows the list draws beyond each edge of its window once the page is open. */
const rowsBeyondWindow = 6;

/**
 * The rows drawn beyond the window at each stage of the opening: none while it draws the
 * screen's rows; then, for one idle turn, three times as many below the window at the top as
 * later, so that a scroll first leaving the top finds its kinds of row built (a window mid-list
 * holds rows beyond both edges, the one at the top beyond one, and a kind may be more often in
 * it); then the rows a scroll keeps ready. Rows the last stage no longer draws stay parked.
 */
const stages = [0, 3 * rowsBeyondWindow, rowsBeyondWindow] as const;

/** The rows beyond the window for the stage the opening has reached, one stage an idle moment. */
export function useRowsBeyondWindow(idle: WhenIdle = whenIdle): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage === stages.length - 1) return;
    return idle(() => setStage(stage + 1), drawTurnLimitMs);
  }, [stage, idle]);
  return stages[stage] ?? rowsBeyondWindow;
}
