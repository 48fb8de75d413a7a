/*
 * Pins down the exact cell value a planned set turns into and the columns a sheet reserves for one
 * set. Each case builds its set with `targetSet`, hands it to one cell function and compares with
 * `toBe`, so the number 90 and the text "90" are different results. The column cases chain flags,
 * layout and headers, since each step takes what the one before it returned.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseSetType } from '../../../../enums/workout_session_enums';
import { Distance } from '../../../../models/distance';
import {
  distanceCell,
  durationCell,
  repRangeCell,
  restCell,
  rirCell,
  setColumnLayout,
  setHeaders,
  setMetricFlags,
} from './target_set_cells';
import { seconds, targetOf, targetSet } from './testing/plan_records';

const { standard, failure, myo, drop } = ExerciseSetType;

describe('the cells of a planned set', () => {
  // A lone minimum doubles as the maximum except in a failure set, hence "8 - 8" against "8+". In
  // the drop set the segments give "1 - 6", an empty text and "4 - 4"; the empty one is dropped
  // before joining.
  it.each([
    ['a lone minimum of a standard set', targetSet({ minFullReps: 8 }), '8 - 8'],
    ['a lone minimum of a failure set', targetSet({ minFullReps: 8 }, failure), '8+'],
    ['a lone maximum', targetSet({ maxFullReps: 12 }), '1 - 12'],
    ['both', targetSet({ minFullReps: 6, maxFullReps: 10 }), '6 - 10'],
    ['neither', targetSet({ rir: 2 }), null],
    [
      'a drop set with its segments',
      targetSet({ minFullReps: 8, maxFullReps: 10 }, drop, [
        { maxFullReps: 6 },
        {},
        { minFullReps: 4 },
      ]),
      '8 - 10 (1 - 6, 4 - 4)',
    ],
    ['segments without a main range', targetSet({}, drop, [{ maxFullReps: 6 }]), '(1 - 6)'],
  ])('rep range: %s', (_, set, expected) => {
    expect(repRangeCell(set)).toBe(expected);
  });

  // A segment RIR of 0 is a value, not a gap: it is written as "0" and keeps its place in the
  // brackets.
  it.each([
    ['a number without segment values', targetSet({ rir: 2 }), 2],
    ['joined with the segments', targetSet({ rir: 2 }, myo, [{ rir: 1 }, { rir: 0 }]), '2 (1, 0)'],
    ['none at all', targetSet({}), null],
  ])('RIR: %s', (_, set, expected) => {
    expect(rirCell(set)).toBe(expected);
  });

  // Unlike rep ranges, a myo set's blank rests stay between the commas, so a reader can tell which
  // segment has none. 90.9 seconds are cut to 90, not rounded to 91.
  it.each([
    ['whole seconds toward zero', targetSet({ restTimer: seconds(90.9) }), 90],
    [
      'a myo set keeps the place of a segment without rest',
      targetSet({ restTimer: seconds(90) }, myo, [
        { restTimer: seconds(20) },
        {},
        { restTimer: seconds(15) },
      ]),
      '90 (20, , 15)',
    ],
    ['a myo set without segment rests', targetSet({ restTimer: seconds(60) }, myo, [{}, {}]), 60],
    [
      'segment rests of another set type are not listed',
      targetSet({ restTimer: seconds(60) }, drop, [{ restTimer: seconds(10) }]),
      60,
    ],
    [
      'a myo set without a main rest',
      targetSet({}, myo, [{ restTimer: seconds(20) }, {}]),
      '(20, )',
    ],
  ])('rest: %s', (_, set, expected) => {
    expect(restCell(set)).toBe(expected);
  });

  // These cells are computed while the table is built, before any case runs. A lone duration stays
  // the number 30, but once joined it becomes the text "30.0".
  it.each([
    ['a duration alone is a number', durationCell(targetSet({ durationSeconds: 30 })), 30],
    [
      'a duration with segments in shortest form',
      durationCell(targetSet({ durationSeconds: 30 }, standard, [{ durationSeconds: 12.5 }])),
      '30.0 (12.5)',
    ],
    ['a distance alone', distanceCell(targetSet({ distance: new Distance(400) })), 400],
    [
      'a distance with segments',
      distanceCell(targetSet({}, standard, [{ distance: new Distance(100) }])),
      '(100.0)',
    ],
  ])('%s', (_, cell, expected) => {
    expect(cell).toBe(expected);
  });
});

describe('the columns of a set', () => {
  it.each([
    ['nothing optional', [targetSet({ rir: 1 })], ['Type', 'RIR', 'Rest'], 3],
    ['a rep range', [targetSet({ maxFullReps: 5 })], ['Type', 'Rep Range', 'RIR', 'Rest'], 4],
    [
      'a distance in a segment and a duration',
      [targetSet({ durationSeconds: 5 }, drop, [{ distance: new Distance(3) }])],
      ['Type', 'RIR', 'Rest', 'Duration', 'Distance'],
      5,
    ],
    [
      'everything',
      [targetSet({ minFullReps: 1, durationSeconds: 5, distance: new Distance(3) })],
      ['Type', 'Rep Range', 'RIR', 'Rest', 'Duration', 'Distance'],
      6,
    ],
  ])('%s', (_, sets, names, stride) => {
    // The leading null is a target without a plan, which the flag scan must step over.
    const layout = setColumnLayout(setMetricFlags([null, targetOf(sets)]));
    expect(layout.stride).toBe(stride);
    // Present columns take consecutive offsets from 0, so a name's index is its expected offset:
    // without a rep range, RIR moves from 2 to 1.
    expect(setHeaders(2, layout)).toEqual(names.map((name, offset) => [offset, `Set 2 ${name}`]));
  });
});
