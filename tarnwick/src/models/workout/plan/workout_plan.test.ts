/*
 * Exercises the reading of stored plans: ids filled in where absent, null and missing targets
 * treated alike, and errors raised when a required key is missing or of the wrong kind. Plans are
 * built with fromJson and, in one case, sent back through toJson and compared by value. The id
 * checks depend on the counting random sources being installed before any test draws an id.
 */
import { describe, expect, it } from 'vitest';
import { useCountingRandomSources } from '../testing/fixed_random_sources';
import { CustomWorkout } from './custom_workout';
import { ExerciseTarget } from './exercise_target';
import { WorkoutPlan, WorkoutPlanBlock, WorkoutPlanExercise } from './workout_plan';

useCountingRandomSources();

const withoutIds = {
  name: null,
  blocks: [{ exercises: [{ exerciseId: 'squat' }, { exerciseId: 'row', target: null }] }],
};

describe('WorkoutPlan', () => {
  it('gives blocks and exercises stored without ids new ones on every read', () => {
    const first = WorkoutPlan.fromJson(withoutIds);
    const second = WorkoutPlan.fromJson(withoutIds);
    expect(first.equals(second)).toBe(false);
    const ids = (plan: WorkoutPlan) => [plan.blocks[0]?.id, ...plan.allExercises.map((e) => e.id)];
    // Each read draws three ids, one for the block and two for the exercises, so six distinct
    // values show that the reads share none.
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(6);
    // Block ids come from the general draws, exercise ids from the UUID source.
    expect(first.allExercises.map((exercise) => exercise.id)).toEqual([
      '00000000-0000-4000-8000-000000000001',
      '00000000-0000-4000-8000-000000000002',
    ]);
    // The pattern asks for the version 4 UUID layout only, not for a fixed value.
    expect(first.blocks[0]?.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab]/);
  });

  it('reads a null and a missing target alike, as none', () => {
    const plan = WorkoutPlan.fromJson({
      blocks: [
        {
          id: 'b',
          exercises: [
            { id: 'x', exerciseId: 'squat' },
            { id: 'y', exerciseId: 'row', target: null },
          ],
        },
      ],
    });
    expect(plan.allExercises.map((exercise) => exercise.target)).toEqual([null, null]);
    // Absent values come back as explicit nulls, so the written form has more keys than the one
    // read.
    expect(plan.toJson()).toEqual({
      name: null,
      gymId: null,
      blocks: [
        {
          id: 'b',
          exercises: [
            { id: 'x', exerciseId: 'squat', target: null },
            { id: 'y', exerciseId: 'row', target: null },
          ],
        },
      ],
    });
    expect(WorkoutPlan.fromJson(plan.toJson()).equals(plan)).toBe(true);
  });

  it.each([
    [{}, 'Expected a list under "blocks", found nothing'],
    [{ blocks: [{}] }, 'Expected a list under "exercises", found nothing'],
    [{ blocks: [{ exercises: [{}] }] }, 'Expected text under "exerciseId", found nothing'],
    [{ blocks: [{ exercises: [{ exerciseId: 3 }] }] }, 'Expected text under "exerciseId"'],
  ])('refuses %j', (stored, message) => {
    // toThrow with a string looks for a part of the message, so the last row leaves open what
    // follows the key.
    expect(() => WorkoutPlan.fromJson(stored)).toThrow(message);
  });

  it('makes a block of its own for one exercise, with a new id each time', () => {
    const exercise = new WorkoutPlanExercise({
      exerciseId: 'squat',
      target: ExerciseTarget.defaultTarget,
    });
    const first = WorkoutPlanBlock.single(exercise);
    expect(first.exercises).toEqual([exercise]);
    expect(WorkoutPlanBlock.single(exercise).id).not.toBe(first.id);
  });
});

describe('CustomWorkout', () => {
  it.each([[{ workoutPlan: { blocks: [] } }], [{ id: 'c' }]])('needs both keys: %j', (stored) => {
    // The first row lacks "id" and the second "workoutPlan"; either gap alone must fail.
    expect(() => CustomWorkout.fromJson(stored)).toThrow(TypeError);
  });
});
