import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { rowDrawingSteps } from './row_drawing_steps';

export interface RowsDrawn {
  /** Whether the hour's row is drawn yet. */
  readonly has: (hour: number) => boolean;
  /** Every row has been drawn: the day is shown. */
  readonly complete: boolean;
}

const everyRow: RowsDrawn = { has: () => true, complete: true };

interface TaskScheduler {
  postTask(
    callback: () => void,
    options: { priority: 'user-blocking'; signal: AbortSignal },
  ): Promise<void>;
}

/**
 * Runs the callback in a task of its own, ahead of the page's other waiting tasks where the
 * browser has task priorities (the neighbouring days, the data that follows the first view);
 * returns what cancels it.
 */
function inNextUrgentTask(callback: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.postTask == null) {
    const timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  const cancelled = new AbortController();
  // Only the cancelling is expected: a failure of the callback itself still reaches the page's
  // unhandled errors.
  scheduler
    .postTask(callback, { priority: 'user-blocking', signal: cancelled.signal })
    .catch((error: unknown) => {
      if (!cancelled.signal.aborted) throw error;
    });
  return () => cancelled.abort();
}

/**
 * The rows of a loaded day drawn so far. Drawn all at once, a day's rows would make one long
 * task of a phone's first view: its first drawing takes one step of `rowDrawingSteps` per task,
 * starting a task after the load, out of sight until the last one; from then on every row is
 * drawn, as for every change after. A day not `stepped` (drawn in the background) draws its
 * rows at once.
 */
export function useRowsDrawnInTasks(
  hours: readonly number[],
  foodsInHour: (hour: number) => number,
  loaded: boolean,
  stepped: boolean,
): RowsDrawn {
  const [stepsDrawn, setStepsDrawn] = useState(0);
  const [complete, setComplete] = useState(!stepped);
  const steps = loaded && !complete ? rowDrawingSteps(hours, foodsInHour) : [];
  if (loaded && !complete && stepsDrawn >= steps.length) setComplete(true);
  const drawing = loaded && !complete && stepsDrawn < steps.length;
  useEffect(() => {
    if (!drawing) return;
    // Drawn within that task: a redraw left to React's own scheduling would wait behind the
    // other tasks again.
    return inNextUrgentTask(() => flushSync(() => setStepsDrawn((drawn) => drawn + 1)));
  }, [drawing, stepsDrawn]);
  if (complete) return everyRow;
  const drawn = new Set(steps.slice(0, stepsDrawn).flat());
  return { has: (hour) => drawn.has(hour), complete: false };
}
