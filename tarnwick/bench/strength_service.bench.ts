import { bench, describe } from 'vitest';
import { AdjustmentMode } from '../src/enums/adjustment_mode';
import { RegionTrained } from '../src/enums/exercise_enums';
import { WeightUnit } from '../src/enums/unit_enums';
import { Weight } from '../src/models/weight';
import type { HistoryAnalysisCache } from '../src/services/workout/strength/history_analysis';
import { generatedHistory } from '../src/services/workout/strength/testing/generated_history';
import { StrengthService } from '../src/services/workout/strength_service';

// The strength analysis of one exercise's history of 50, 200 and 1,000 workouts of about five
// sets, built once per exercise and session, then the proposals for the five working sets of
// one session from that cache (each extending it with the sets done so far), as the live
// workout asks for them.
const service = new StrengthService();
const region = RegionTrained.lowerBody;
const plates = Array.from({ length: 161 }, (_, step) => new Weight(step * 1.25));

function proposeFiveSets(
  history: ReturnType<typeof generatedHistory>,
  cache: HistoryAnalysisCache | null,
): void {
  const done = history.at(-1)?.slice(0, 4) ?? [];
  for (let setIndex = 0; setIndex < 5; setIndex++) {
    const target = service.getAutoTarget({
      adjustmentMode: AdjustmentMode.weightFirst,
      sessionPerformances: done.slice(0, setIndex),
      history,
      cache,
      isAssisted: false,
      previousSetWeight: null,
      minReps: 6,
      maxReps: 10,
      rir: 2,
      region,
      resistanceKey: 'barbell',
      loadsForKey: () => plates,
      bodyweightShare: Weight.zero,
      setIndex,
      weightUnit: WeightUnit.kilogram,
    });
    if (target === null) throw new Error(`No proposal for set ${setIndex}`);
  }
}

describe('strength service', () => {
  for (const workouts of [50, 200, 1000]) {
    const history = generatedHistory(workouts, workouts, 5);
    bench(`buildAnalysisCache over ${workouts} workouts`, () => {
      service.buildAnalysisCache(history, region);
    });
    const cache = service.buildAnalysisCache(history, region);
    bench(`getAutoTarget for five sets from the cache, ${workouts} workouts`, () => {
      proposeFiveSets(history, cache);
    });
  }
});
