/*
 * Checks the order and grouping of the library list with small hand-made programs, custom workouts
 * and one profile. The profile deliberately repeats ids and names one that does not exist, so a
 * single fixture covers removal of duplicates, skipping and order.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutProgramColor, WorkoutProgramIcon } from '../../../enums/workout_program_enums';
import { CustomWorkout } from '../../../models/workout/plan/custom_workout';
import { WorkoutPlan } from '../../../models/workout/plan/workout_plan';
import { SimplePeriodization } from '../../../models/workout/program/periodization';
import {
  WorkoutProgram,
  WorkoutProgramDay,
  WorkoutProgramDayBlock,
  WorkoutProgramDayExercise,
} from '../../../models/workout/program/workout_program';
import { WorkoutProfile } from '../../../models/workout_profile';
import { WorkoutSection } from '../../../models/workout_section';
import { libraryOrderOf, workoutLibraryList } from './workout_library_list';

/**
 * One block with one exercise makes this a day that shows up in the list, unlike the empty rest
 * day beside it.
 */
const trainingDay = (id: string) =>
  new WorkoutProgramDay({
    id,
    name: `Day ${id}`,
    blocks: [
      new WorkoutProgramDayBlock([
        new WorkoutProgramDayExercise(`exercise-${id}`, new SimplePeriodization(null)),
      ]),
    ],
  });

const program = (id: string) =>
  new WorkoutProgram({
    id,
    name: `Program ${id}`,
    color: WorkoutProgramColor.teal,
    icon: WorkoutProgramIcon.values[0] as WorkoutProgramIcon,
    days: [trainingDay('a'), new WorkoutProgramDay({ id: 'rest', name: 'Rest', blocks: [] })],
  });

const custom = (id: string, name: string | null) =>
  new CustomWorkout(id, new WorkoutPlan({ name, blocks: [] }));

/**
 * `p1` occurs three times and `c2` twice. Joined, the ids read p1, c2, p1, gone, p2, p1, c1, p2,
 * c2; keeping the first of each gives p1, c2, gone, p2, c1.
 */
const profile = new WorkoutProfile({
  activeProgramId: 'p1',
  sections: [new WorkoutSection('Mine', ['c2', 'p1', 'gone']), new WorkoutSection('More', ['p2'])],
  workoutLibraryIds: ['p1', 'c1', 'p2', 'c2'],
});

describe('the workout library list', () => {
  it('orders the ids as active program, sections, then library, each once', () => {
    expect(libraryOrderOf(profile)).toEqual(['p1', 'c2', 'gone', 'p2', 'c1']);
  });

  it('lists the active program once as active, skips unknown ids and names unnamed plans "---"', () => {
    const list = workoutLibraryList(
      [program('p2'), program('p1')],
      [custom('c1', null), custom('c2', 'Arms')],
      profile,
      [],
    );
    expect(list.activeProgram?.id).toBe('p1');
    // The rest day has no blocks and is left out; a row's id joins the program's id and the day's.
    expect(list.activeProgram?.workouts.map((row) => row.id)).toEqual(['p1/a']);
    expect(list.libraryPrograms.map((row) => row.id)).toEqual(['p2']);
    expect(list.custom.map((row) => [row.id, row.name])).toEqual([
      ['c2', 'Arms'],
      ['c1', '---'],
    ]);
  });

  it('has no active program when the profile names one that does not exist', () => {
    // `p1` is still in the order but matches no program, so it is dropped and only `p2` remains.
    const list = workoutLibraryList([program('p2')], [], profile, []);
    expect([list.activeProgram, list.libraryPrograms.map((row) => row.id)]).toEqual([null, ['p2']]);
  });
});
