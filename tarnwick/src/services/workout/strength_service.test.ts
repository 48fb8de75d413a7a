/*
 * Checks that the strength service's provider yields a service and is marked for automatic
 * disposal, and that the service proposes a load for five set positions from one cached analysis.
 * The history is drawn from a fixed seed, so a failing run can be repeated. The proposals are then
 * held against a ceiling taken from a separate analysis of the same history.
 */
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import { AdjustmentMode } from '../../enums/adjustment_mode';
import { RegionTrained } from '../../enums/exercise_enums';
import { WeightUnit } from '../../enums/unit_enums';
import { Weight } from '../../models/weight';
import { generatedHistory } from './strength/testing/generated_history';
import { StrengthService, strengthServiceProvider } from './strength_service';

describe('strengthServiceProvider', () => {
  it('gives a strength service and lets it go when nothing listens', () => {
    const container = new ProviderContainer();
    expect(container.read(strengthServiceProvider)).toBeInstanceOf(StrengthService);
    expect(strengthServiceProvider.autoDispose).toBe(true);
    container.dispose();
  });
});

describe('StrengthService', () => {
  it('proposes every working set of an exercise from one cache of its history', () => {
    const service = new StrengthService();
    const history = generatedHistory(5, 12, 4);
    const cache = service.buildAnalysisCache(history, RegionTrained.lowerBody);
    // Loads from 0 to 300 in steps of 2.5: the last index is 120, and 120 * 2.5 = 300.
    const plates = Array.from({ length: 121 }, (_, step) => new Weight(step * 2.5));
    const targets = [0, 1, 2, 3, 4].map((setIndex) =>
      service.getAutoTarget({
        adjustmentMode: AdjustmentMode.weightFirst,
        sessionPerformances: [],
        history,
        cache,
        isAssisted: false,
        previousSetWeight: null,
        minReps: 6,
        maxReps: 8,
        rir: 2,
        region: RegionTrained.lowerBody,
        resistanceKey: 'barbell',
        loadsForKey: () => plates,
        bodyweightShare: Weight.zero,
        setIndex,
        weightUnit: WeightUnit.kilogram,
      }),
    );
    // A null target or a missing weight fails here, so the fallback to 0 in the comparison below
    // cannot hide one.
    expect(
      targets.every((target) => target !== null && Number.isFinite(target.target.weight?.value)),
    ).toBe(true);
    // The ceiling is the best load for a single repetition, which targets of 6 to 8 repetitions
    // must not exceed.
    const best = service.bestWeightAt(service.analyseHistory(history, RegionTrained.lowerBody), 1);
    expect(
      targets.every((target) => (target?.target.weight?.value ?? 0) <= (best?.value ?? 0)),
    ).toBe(true);
  });
});
