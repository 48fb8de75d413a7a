/*
 * Checks how rows of the workout list are built from custom workouts and a history, and how the
 * list answers are written and compared. Two small builders supply the input: a custom workout
 * with the fixed id 'cw', and finished workouts whose source names a custom workout. Rows go
 * through toJson on their own first, then inside a program row, a whole list and an update, so a
 * change to the row's form shows up in both groups of tests.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { WorkoutProgramColor } from '../../../enums/workout_program_enums';
import { CustomWorkout } from '../../../models/workout/plan/custom_workout';
import { WorkoutPlan } from '../../../models/workout/plan/workout_plan';
import {
  WorkoutListRow,
  WorkoutListRowProgram,
} from '../../../models/workout/program/workout_list_row';
import { CustomWorkoutWorkoutSource } from '../../../models/workout/session/workout_source';
import { doneWorkout } from '../testing/session_context_fixture';
import { ListAllWorkoutsResponse, ProgramListRow, UpdateResponse } from './workout_content_dtos';

const custom = (name: string | null) =>
  new CustomWorkout('cw', new WorkoutPlan({ name, blocks: [] }));
/**
 * The day sets both the workout's own id and its start at nine in March 2024, while the id
 * argument only says which custom workout it came from.
 */
const fromCustom = (id: string, day: number) =>
  doneWorkout(`w${day}`, wallClock(2024, 3, day, 9), [], new CustomWorkoutWorkoutSource(id));

describe('the rows of the workout list', () => {
  it('names a custom workout by its plan, "---" without one, and never done this cycle', () => {
    expect(WorkoutListRow.forCustomWorkout(custom('Arms'), []).name).toBe('Arms');
    const unnamed = WorkoutListRow.forCustomWorkout(custom(null), []);
    expect(unnamed.toJson()).toEqual({
      id: 'cw',
      name: '---',
      didCompleteThisCycle: false,
      lastCompleted: null,
      program: null,
      content: null,
    });
  });

  it('was last done at the later of its workouts in the history order', () => {
    // The latest entry of all, on day 4, belongs to another workout, so a row that ignored the
    // source would answer 4 instead of 3.
    const history = [fromCustom('cw', 2), fromCustom('other', 4), fromCustom('cw', 3)];
    const row = WorkoutListRow.forCustomWorkout(custom('Arms'), history);
    expect(row.lastCompleted).toEqual(wallClock(2024, 3, 3, 9));
    // Seconds are counted from the start of 2001 in UTC. Date numbers months from zero, so its 2
    // is the same March as wallClock's 3, and both read the hour as local time.
    expect(row.toJson().lastCompleted).toBe(
      (new Date(2024, 2, 3, 9).getTime() - Date.UTC(2001, 0, 1)) / 1000,
    );
  });

  it('writes a completion at 2001-01-02T00:00:00Z as 86400 seconds', () => {
    // Built with Date.UTC, so the expected number is one day, 24 * 3600 = 86400, in whatever time
    // zone the test runs.
    const row = new WorkoutListRow('r', 'Day', true, new Date(Date.UTC(2001, 0, 2)), null);
    expect(row.toJson().lastCompleted).toBe(86_400);
  });
});

describe('the list answers', () => {
  const program = new WorkoutListRowProgram('p', 'Base', WorkoutProgramColor.teal);
  const dayRow = new WorkoutListRow('p/a', 'A', false, null, program);
  const customRow = WorkoutListRow.forCustomWorkout(custom('Arms'), []);

  it('writes no active program as null, the lists as they are, and an update around it', () => {
    const list = new ListAllWorkoutsResponse(
      null,
      [new ProgramListRow('p', 'Base', WorkoutProgramColor.teal, [dayRow])],
      [customRow],
    );
    const json = list.toJson();
    // Comparing strings fixes the order of the keys too, which toEqual would let pass.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        activeProgram: null,
        libraryPrograms: [
          {
            id: 'p',
            name: 'Base',
            color: 'teal',
            workouts: [
              {
                id: 'p/a',
                name: 'A',
                didCompleteThisCycle: false,
                lastCompleted: null,
                program: { id: 'p', name: 'Base', color: 'teal' },
                content: null,
              },
            ],
          },
        ],
        custom: [customRow.toJson()],
      }),
    );
    expect(new UpdateResponse(list).toJson()).toEqual({ workouts: json });
    expect(new ListAllWorkoutsResponse(null, [], []).toJson()).toEqual({
      activeProgram: null,
      libraryPrograms: [],
      custom: [],
    });
  });

  it('compares rows and answers by value', () => {
    const again = new ListAllWorkoutsResponse(
      null,
      [],
      [WorkoutListRow.forCustomWorkout(custom('Arms'), [])],
    );
    // The two lists share no row object, so only a comparison by content can find them equal.
    const list = new ListAllWorkoutsResponse(null, [], [customRow]);
    expect(again.equals(list)).toBe(true);
    expect(again.hashCode).toBe(list.hashCode);
    expect(new ListAllWorkoutsResponse(null, [], []).equals(list)).toBe(false);
  });
});
