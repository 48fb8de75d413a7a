import { Provider } from 'platform/src/providers';
import type { RegionTrained } from '../../enums/exercise_enums';
import { calendarDayOf } from '../../extensions/date_extensions';
import type { Weight } from '../../models/weight';
import type { FixableAutoTarget } from '../../models/workout/session/auto_target';
import type {
  PerformanceHistory,
  StrengthModelling,
} from '../../models/workout/strength_modelling';
import {
  analyseHistory,
  analyseHistoryInTurns,
  bestWeightAt,
  buildAnalysisCache,
  extendAnalysis,
  type HistoryAnalysisCache,
  type PointLists,
} from './strength/history_analysis';
import { getRepsTarget, type RepsTargetRequest } from './strength/reps_target';
import { type AutoTargetRequest, getAutoTarget } from './strength/set_target_selection';
import {
  getSmartWarmUpTargets,
  roundWithBodyweight,
  type SmartWarmUpRequest,
  type SmartWarmUpTarget,
} from './strength/smart_warm_up';

export type { PerformanceHistory };

/**
 * The strength model of the workout side, stateless: it turns an exercise's logged history (and
 * today's sets) into a model per set position and proposes each set's load and repetitions, the
 * repetitions of sets without a load, the warm-up ramp and the best load for a repetition count.
 */
export class StrengthService implements StrengthModelling<HistoryAnalysisCache> {
  /** Per set position, the points of every workout; empty without a valid performance. */
  analyseHistory(history: PerformanceHistory, region: RegionTrained): PointLists {
    return analyseHistory(history, region);
  }

  /** `analyseHistory`, awaiting `pause` between workouts so that the page has its turns. */
  analyseHistoryInTurns(
    history: PerformanceHistory,
    region: RegionTrained,
    pause: () => Promise<void>,
  ): Promise<PointLists> {
    return analyseHistoryInTurns(history, region, pause);
  }

  /** The analysis of a history kept for every set of one exercise in one session. */
  buildAnalysisCache(
    history: PerformanceHistory,
    region: RegionTrained,
  ): HistoryAnalysisCache | null {
    return buildAnalysisCache(history, region);
  }

  /** The cached analysis with today's sets as the newest workout; the cache stays as it was. */
  extendAnalysis(
    cache: HistoryAnalysisCache,
    session: PerformanceHistory[number],
    region: RegionTrained,
  ): PointLists {
    return extendAnalysis(cache, session, region);
  }

  getAutoTarget(request: AutoTargetRequest): FixableAutoTarget | null {
    return getAutoTarget(request);
  }

  getRepsTarget(request: RepsTargetRequest): FixableAutoTarget | null {
    return getRepsTarget(request);
  }

  getSmartWarmUpTargets(request: SmartWarmUpRequest): SmartWarmUpTarget[] {
    return getSmartWarmUpTargets(request);
  }

  roundWithBodyweight(
    round: (load: Weight) => Weight | null,
    isAssisted: boolean,
    weight: Weight,
    factor: number,
    scaledBodyweight?: Weight,
  ): Weight | null {
    return roundWithBodyweight(round, isAssisted, weight, factor, scaledBodyweight);
  }

  estimatedLoadFor(
    history: PerformanceHistory,
    region: RegionTrained,
    reps: number,
    onOrBefore: Date,
  ): Weight | null {
    const lastDay = calendarDayOf(onOrBefore).getTime();
    const lists = analyseHistory(history, region).map((list) =>
      list.filter((point) => calendarDayOf(point.log.workoutTime).getTime() <= lastDay),
    );
    return bestWeightAt(lists, reps);
  }

  /** The heaviest load the newest model of any position predicts for `reps`. */
  bestWeightAt(table: PointLists, reps: number): Weight | null {
    return bestWeightAt(table, reps);
  }
}

/** The one strength service; it holds nothing, so it is made again whenever it is needed anew. */
export const strengthServiceProvider = new Provider<StrengthService>(() => new StrengthService(), {
  name: 'strengthServiceProvider',
  autoDispose: true,
});
