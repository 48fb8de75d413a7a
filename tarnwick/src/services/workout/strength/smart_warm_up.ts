import { ExerciseType } from '../../../enums/exercise_enums';
import { Weight } from '../../../models/weight';
import { AutoTarget } from '../../../models/workout/session/auto_target';
import type {
  SmartWarmUpRequest as SmartWarmUpRequestOf,
  SmartWarmUpTarget,
} from '../../../models/workout/strength_modelling';
import type { HistoryAnalysisCache } from './history_analysis';
import { predictLoad } from './strength_model';

/**
 * The warm-up ramp for a working set at `oneRepMaxRatio` of the estimated maximum: 0.4 for the
 * first threshold passed (0.4, 0.6, 0.8, 0.95), each later one moving 0.6 of the way on.
 */
export function getSmartWarmUpRatios(oneRepMaxRatio: number): number[] {
  const ratios: number[] = [];
  for (const threshold of [0.4, 0.6, 0.8, 0.95]) {
    if (threshold >= oneRepMaxRatio) break;
    const last = ratios.at(-1);
    ratios.push(last === undefined ? 0.4 : last + 0.6 * (oneRepMaxRatio - last));
  }
  return ratios;
}

/**
 * The repetitions of a warm-up moving `totalLoad` (body share included) against the estimated
 * maximum: fewer the heavier, 0 to 20, to a multiple of 5 above 10, else rounded down. None
 * below one repetition.
 */
export function smartWarmUpReps(totalLoad: number, estimatedMax: number): number | null {
  const reps = Math.min(20, Math.max(0, (1 - 32.8 * Math.log(totalLoad / estimatedMax)) / 3));
  if (!(reps >= 1)) return null;
  return reps > 10 ? Math.round(reps / 5) * 5 : Math.floor(reps);
}

/**
 * A wanted load made loadable: (weight + body share) × factor − body share, rounded by `round`
 * (given the magnitude for an assisted exercise, whose load is negative), kept on the side of
 * zero the exercise allows. None when `round` finds nothing.
 */
export function roundWithBodyweight(
  round: (load: Weight) => Weight | null,
  isAssisted: boolean,
  weight: Weight,
  factor: number,
  scaledBodyweight: Weight = Weight.zero,
): Weight | null {
  const wanted = weight.plus(scaledBodyweight).times(factor).minus(scaledBodyweight);
  const rounded = round(isAssisted ? wanted.negated() : wanted);
  if (rounded === null) return null;
  return (isAssisted ? rounded.negated() : rounded).nonNegative({ isAssisted });
}

/** What the warm-ups before the first working set are made from, with the analysed history. */
export type SmartWarmUpRequest = SmartWarmUpRequestOf<HistoryAnalysisCache>;

export type { SmartWarmUpTarget };

/**
 * The warm-ups before the first working set, lightest first: a ramp towards the working set's
 * share of the estimated maximum (a single one at 65 % once the muscles are warm), each at the
 * closest loadable weight below the working weight. None without an analysed first set.
 */
export function getSmartWarmUpTargets(request: SmartWarmUpRequest): SmartWarmUpTarget[] {
  const { workingWeight: working, bodyweightShare: body, isAssisted } = request;
  const newest = request.analysis?.pointLists[0]?.at(-1);
  if (!newest || Math.abs(working.value) < 0.001) return [];
  const estimatedMax = Math.max(predictLoad(newest.safeModel, 1).value, 0.95 * working.value);
  const ratio = (working.value + body.value) / estimatedMax;
  const warm = request.hasWorkedOutPrimaryAgonists;
  if (request.category.exerciseType === ExerciseType.singleJoint && warm && ratio < 0.75) {
    return [];
  }
  const ratios = warm ? (ratio > 0.65 ? [0.65] : []) : getSmartWarmUpRatios(ratio);
  const loads: { ratio: number; load: Weight }[] = [];
  for (const share of ratios) {
    const load = roundWithBodyweight(
      request.closestWarmUpWeight,
      isAssisted,
      new Weight(estimatedMax).minus(body),
      share,
      body,
    );
    if (load !== null && !loads.some((kept) => kept.load.equals(load))) {
      loads.push({ ratio: share, load });
    }
  }
  return loads
    .sort((a, b) => a.load.value - b.load.value)
    .flatMap(({ ratio: share, load }) => {
      const reps = smartWarmUpReps(load.value + body.value, estimatedMax);
      if (reps === null || !load.lessThan(working)) return [];
      return [
        {
          ratio: share,
          target: new AutoTarget({ weight: load.nonNegative({ isAssisted }), reps }),
        },
      ];
    });
}
