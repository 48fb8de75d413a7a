/*
 * Checks getRepsTarget through a table of requests, each row overriding a few fields of one base
 * request and naming the repetitions and range mark it expects. The rows cover the planned middle,
 * the two bounds from history and the previous set, the range test of each mode, and the floor at
 * zero. Rows expecting null stop early.
 */
import { describe, expect, it } from 'vitest';
import { AdjustmentMode } from '../../../enums/adjustment_mode';
import { getRepsTarget, type RepsTargetRequest } from './reps_target';
import { performance } from './testing/generated_history';

const request = (fields: Partial<RepsTargetRequest> = {}): RepsTargetRequest => ({
  adjustmentMode: AdjustmentMode.off,
  history: [],
  previousSetEffort: null,
  minReps: 8,
  maxReps: 12,
  rir: 1,
  setIndex: 0,
  ...fields,
});

/** Two earlier workouts of push-ups: 10 then 12 repetitions at reserve 1 in the first set. */
const history = [[performance(0, 10, 1), performance(0, 9, 1)], [performance(0, 12, 1)]];

// In the row with a previous effort of 8, the newest workout has no second set, so the older one
// counts: 9 + 1 in reserve, plus one, is 11. The smaller bound 8 wins, and 8 - 1 leaves 7, below
// the minimum of 8.
describe('the repetitions of a set without a load', () => {
  it.each<[string, Partial<RepsTargetRequest>, number | null, boolean]>([
    ['a first set without history: the planned middle', {}, 10, false],
    ['only a maximum', { minReps: null, maxReps: 15 }, 15, false],
    [
      'one more to failure than the newest workout at the position',
      { history, maxReps: 15 },
      13,
      false,
    ],
    [
      'no more than the previous set managed',
      { history, setIndex: 1, previousSetEffort: 8 },
      7,
      true,
    ],
    ['one more than the newest workout with a second set', { history, setIndex: 1 }, 10, false],
    ['a later set with nothing to go by', { setIndex: 1 }, null, false],
    ['more than the range in mode off', { history }, 13, true],
    [
      'more than the range in weightFirst',
      { history, adjustmentMode: AdjustmentMode.weightFirst },
      13,
      false,
    ],
    [
      'no more than half the bottom in repsFirst',
      { setIndex: 1, previousSetEffort: 5, adjustmentMode: AdjustmentMode.repsFirst },
      4,
      true,
    ],
    ['never fewer than none', { setIndex: 1, previousSetEffort: 0 }, 0, true],
  ])('are for %s', (_, fields, reps, outOfRange) => {
    const target = getRepsTarget(request(fields));
    if (reps === null) {
      expect(target).toBeNull();
      return;
    }
    expect([
      target?.target.reps,
      target?.target.weight,
      target?.target.rir,
      target?.outOfRange,
    ]).toEqual([reps, null, 1, outOfRange]);
  });
});
