import { WallClockDate } from 'utils_core/src/date/wall_clock';
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { AdjustmentMode } from '../../../enums/adjustment_mode';
import { WeightUnit } from '../../../enums/unit_enums';
import { roundToDecimals } from '../../../models/two_decimals';
import { poundsPerKilogram, Weight } from '../../../models/weight';
import type { SetPerformance } from '../../../models/workout/history/workout_history_shapes';
import { AutoTarget, FixableAutoTarget } from '../../../models/workout/session/auto_target';
import type { AutoTargetRequest as AutoTargetRequestOf } from '../../../models/workout/strength_modelling';
import {
  analyseHistory,
  extendAnalysis,
  extensionWidth,
  type HistoryAnalysisCache,
  lastValidSetIndex,
  type PointLists,
  priorModelOfLists,
  shiftModel,
} from './history_analysis';
import {
  floorLoad,
  isValidPerformance,
  maxValidRir,
  predictLoad,
  repsAtLoad,
  type StrengthModel,
} from './strength_model';

/** A set's planned repetition range and what the selection aims at within it. */
export interface RepetitionRange {
  readonly minReps: number | null;
  readonly maxReps: number | null;
}

/** The target repetitions v, the range top C, bottom F and middle M of a planned range. */
export function rangeBounds({ minReps, maxReps }: RepetitionRange) {
  const targetReps =
    maxReps !== null || minReps === null ? ((minReps ?? 1) + (maxReps ?? 1)) / 2 : minReps + 1;
  const top = maxReps ?? minReps ?? 40;
  const bottom = minReps ?? maxReps ?? 1;
  return { targetReps, top, bottom, middle: (top + bottom) / 2 };
}

/**
 * Whether a load's repetitions are acceptable: within the planned range with adjustment off;
 * above half the bottom and up to a generous top when weight or repetitions may move.
 */
export function repsWithinRange(
  mode: AdjustmentMode,
  reps: number,
  range: RepetitionRange,
): boolean {
  if (mode === AdjustmentMode.off) {
    return (range.minReps ?? 1) <= reps && reps <= (range.maxReps ?? 40);
  }
  if (mode === AdjustmentMode.weightFirst || mode === AdjustmentMode.repsFirst) {
    const { top, bottom } = rangeBounds(range);
    return bottom / 2 < reps && reps <= Math.max(40, 56 * Math.log(top + 20) - 166, top + 5);
  }
  return false;
}

/** The loads for one resistance that the model turns into whole repetitions, best first. */
export interface ResistanceTargetsInput {
  readonly model: StrengthModel;
  readonly loads: readonly Weight[];
  readonly isAssisted: boolean;
  readonly bodyweightShare: Weight;
  readonly progress: number;
  readonly rir: number;
  readonly range: RepetitionRange;
}

/**
 * Every offered load (negated when assisted) whose total with the body's share lies above the
 * model's floor and at most its one-repetition estimate and implies a positive whole number of
 * repetitions, scored by how near those come to the middle of the range, best first (the
 * middle itself scores infinity). Equal scores keep the order of the loads.
 */
export function getTargetsForResistance(input: ResistanceTargetsInput): AutoTarget[] {
  const { model, isAssisted, bodyweightShare, progress, rir } = input;
  const { top, bottom, middle } = rangeBounds(input.range);
  const floor = floorLoad(model).value;
  const maximum = predictLoad(model, 1).value;
  const scored: { target: AutoTarget; score: number }[] = [];
  for (const load of input.loads) {
    const signed = isAssisted ? load.negated() : load;
    const total = signed.plus(bodyweightShare);
    if (!(floor < total.value && total.value <= maximum)) continue;
    if (signed.isNegative({ isAssisted })) continue;
    const reps = repsAtLoad(model, total, progress) - rir;
    const whole = roundHalfAwayFromZero(reps);
    if (!(whole > 0)) continue;
    const score =
      reps > top + 0.5
        ? (middle + top) / 2 / reps
        : reps < bottom - 0.5
          ? reps / ((bottom + middle) / 2)
          : 1 / Math.abs(reps - middle) + 1;
    scored.push({
      target: new AutoTarget({ weight: signed.nonNegative({ isAssisted }), reps: whole, rir }),
      score,
    });
  }
  return scored.sort((a, b) => b.score - a.score).map(({ target }) => target);
}

/** What the proposal for one loaded working set is chosen from, with the analysis of its history. */
export type AutoTargetRequest = AutoTargetRequestOf<HistoryAnalysisCache>;

/** The sets not done yet: never valid, so they widen the table without adding to it. */
const placeholder: SetPerformance = {
  reps: 0,
  restTimer: 0,
  rir: maxValidRir,
  weight: Weight.zero,
  workoutTime: new WallClockDate(0),
};

function padded(session: readonly SetPerformance[], length: number): SetPerformance[] {
  return [
    ...session,
    ...Array.from({ length: Math.max(0, length - session.length) }, () => placeholder),
  ];
}

const newestOfLast = (lists: PointLists) => lists.at(-1)?.at(-1) ?? null;

/** The lists the set's model comes from and whether they reach the set's position. */
interface SetModel {
  readonly model: StrengthModel;
  /** The lists whose previous position gives the progress carried in. */
  readonly lists: PointLists;
  readonly reachesSet: boolean;
}

function modelForSet(request: AutoTargetRequest, current: PointLists): SetModel | null {
  const { setIndex, history, cache, region, sessionPerformances: session } = request;
  const projected = (lists: PointLists) => {
    const newest = newestOfLast(lists);
    return newest && shiftModel(newest, setIndex - lists.length + 1);
  };
  if (lastValidSetIndex(history) < setIndex) {
    const model = projected(current);
    return model && { model, lists: current, reachesSet: false };
  }
  const hasValid = session.some(isValidPerformance);
  const appended =
    hasValid || history.reduce((most, w) => Math.max(most, w.length), 0) < setIndex + 1;
  const input = padded(session, setIndex + 1);
  // The placeholders are never valid: an extension as wide as today's gives today's lists.
  const all = cache
    ? appended
      ? extensionWidth(cache, input) === extensionWidth(cache, session)
        ? current
        : extendAnalysis(cache, input, region)
      : cache.pointLists
    : analyseHistory(appended ? [...history, input] : history, region);
  const historyOnly = hasValid ? all.map((list) => list.slice(0, -1)) : all;
  const reachesSet = setIndex < all.length;
  const model =
    priorModelOfLists(historyOnly, setIndex) ??
    historyOnly[setIndex]?.at(-1)?.rawModel ??
    (reachesSet ? null : projected(all));
  return model && { model, lists: all, reachesSet };
}

/**
 * The ideal load on the exercise's side of zero in the person's unit, rounded to two decimals and
 * then down to half a unit, back in kilograms. Rounding first keeps an exact 135 lb that came
 * back from kilograms as 134.99999999999997 at 135 rather than 134.5.
 */
export function fallbackLoad(ideal: number, isAssisted: boolean, unit: WeightUnit): Weight {
  const signed = isAssisted ? Math.min(ideal, 0) : Math.max(ideal, 0);
  const inUnit = roundToDecimals(
    unit === WeightUnit.kilogram ? signed : signed * poundsPerKilogram,
    2,
  );
  return Weight.fromUnit(unit, Math.floor(inUnit * 2) / 2);
}

/**
 * The proposal for one loaded working set: repetitions alone without any history; else the
 * best loadable weight within range (in `repsFirst` mode the previous set's load while it stays
 * within range), else the ideal load rounded down to half a unit, marked out of range.
 */
export function getAutoTarget(request: AutoTargetRequest): FixableAutoTarget | null {
  const { history, cache, region, sessionPerformances: session, rir, setIndex } = request;
  const range: RepetitionRange = { minReps: request.minReps, maxReps: request.maxReps };
  const current = cache
    ? extendAnalysis(cache, session, region)
    : analyseHistory([...history, session], region);
  if (current.length === 0) {
    const given = [range.minReps, range.maxReps].filter((reps) => reps !== null);
    if (given.length === 0) return null;
    const reps = roundHalfAwayFromZero(given.reduce((sum, reps) => sum + reps, 0) / given.length);
    return new FixableAutoTarget(new AutoTarget({ reps, rir }), false);
  }
  const found = modelForSet(request, current);
  if (found === null) return null;
  const carried = setIndex > 0 ? (found.lists[setIndex - 1]?.at(-1)?.progress ?? 0) : 0;
  const progress = found.reachesSet ? carried : Math.min(carried, 0);
  const { targetReps } = rangeBounds(range);
  const idealValue =
    predictLoad(found.model, targetReps + rir, progress).value - request.bodyweightShare.value;
  const ideal = Number.isNaN(idealValue) ? 0 : idealValue;

  const candidates = getTargetsForResistance({
    model: found.model,
    loads: request.loadsForKey(request.resistanceKey),
    isAssisted: request.isAssisted,
    bodyweightShare: request.bodyweightShare,
    progress,
    rir,
    range,
  });
  const within = (target: AutoTarget) =>
    repsWithinRange(request.adjustmentMode, target.reps, range);
  const previous = request.previousSetWeight;
  const repeated =
    request.adjustmentMode === AdjustmentMode.repsFirst && previous !== null
      ? candidates.find((target) => target.weight?.equals(previous) && within(target))
      : undefined;
  const chosen = repeated ?? candidates.find(within);
  if (chosen) return new FixableAutoTarget(chosen, false);
  return new FixableAutoTarget(
    new AutoTarget({
      weight: fallbackLoad(ideal, request.isAssisted, request.weightUnit),
      reps: roundHalfAwayFromZero(targetReps),
      rir,
    }),
    true,
  );
}
