import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { AdjustmentMode } from '../../../enums/adjustment_mode';
import { AutoTarget, FixableAutoTarget } from '../../../models/workout/session/auto_target';
import type { RepsTargetRequest } from '../../../models/workout/strength_modelling';

export type { RepsTargetRequest };

import { effortOf } from './strength_model';

function mean(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** Whether repetitions alone are acceptable: in range with adjustment off, above half the bottom otherwise. */
function repsOnlyWithinRange(request: RepsTargetRequest, reps: number): boolean {
  const { adjustmentMode: mode, minReps, maxReps } = request;
  if (mode === AdjustmentMode.off) return (minReps ?? 1) <= reps && reps <= (maxReps ?? 40);
  if (mode === AdjustmentMode.weightFirst || mode === AdjustmentMode.repsFirst) {
    return (minReps ?? maxReps ?? 1) / 2 < reps;
  }
  return false;
}

/** Repetitions to failure at a position in the newest workout that has a set there. */
function newestEffortAt(history: RepsTargetRequest['history'], setIndex: number): number | null {
  for (let workout = history.length - 1; workout >= 0; workout--) {
    const performance = history[workout]?.[setIndex];
    if (performance !== undefined) return effortOf(performance);
  }
  return null;
}

/**
 * The repetitions of a set without a load: one more to failure than the newest earlier workout
 * did at this position, but no more than the previous set of this session managed; the planned
 * middle for a first set without history. Marked out of range when the mode does not accept it.
 */
export function getRepsTarget(request: RepsTargetRequest): FixableAutoTarget | null {
  const { history, setIndex, rir, previousSetEffort } = request;
  const last = newestEffortAt(history, setIndex);
  const given = [request.minReps, request.maxReps].filter((reps) => reps !== null);
  let goal = given.length === 0 ? null : roundHalfAwayFromZero(mean(given)) + rir;
  if (setIndex > 0 || last !== null) {
    const bounds = [last === null ? null : last + 1, previousSetEffort].filter((v) => v !== null);
    goal = bounds.length === 0 ? null : Math.min(...bounds);
  }
  if (goal === null) return null;
  const reps = Math.max(0, roundHalfAwayFromZero(goal - rir));
  return new FixableAutoTarget(new AutoTarget({ reps, rir }), !repsOnlyWithinRange(request, reps));
}
