import type { WorkoutShape } from '../../../models/workout/history/workout_history_shapes';
import type { CustomWorkout } from '../../../models/workout/plan/custom_workout';
import {
  WorkoutListRow,
  workoutListRowFor,
} from '../../../models/workout/program/workout_list_row';
import type { WorkoutProgram } from '../../../models/workout/program/workout_program';
import type { WorkoutProfile } from '../../../models/workout_profile';
import { ListAllWorkoutsResponse, ProgramListRow } from '../dtos/workout_content_dtos';

/**
 * The library's ids in the person's order, each once: the active program, then every
 * section's ids in section order, then the library list.
 */
export function libraryOrderOf(profile: WorkoutProfile): string[] {
  const ids = [
    ...(profile.activeProgramId == null ? [] : [profile.activeProgramId]),
    ...profile.sections.flatMap((section) => section.ids),
    ...profile.workoutLibraryIds,
  ];
  return [...new Set(ids)];
}

function programRowOf(program: WorkoutProgram, history: readonly WorkoutShape[]): ProgramListRow {
  return new ProgramListRow(
    program.id,
    program.name,
    program.color,
    program.activeDays.map((day) => workoutListRowFor(program, day, history)),
  );
}

/** Every id of `order` that names an item, as that item (the first of that id). */
function itemsInOrder<T extends { readonly id: string }>(
  order: readonly string[],
  items: readonly T[],
): T[] {
  return order
    .map((id) => items.find((item) => item.id === id))
    .filter((item) => item !== undefined);
}

/**
 * The workout library as the native workout service lists it: the active program with its
 * days, then the other programs and the custom workouts in the library's order; ids that name
 * nothing are left out.
 */
export function workoutLibraryList(
  programs: readonly WorkoutProgram[],
  customWorkouts: readonly CustomWorkout[],
  profile: WorkoutProfile,
  history: readonly WorkoutShape[],
): ListAllWorkoutsResponse {
  const active = programs.find((program) => program.id === profile.activeProgramId) ?? null;
  const order = libraryOrderOf(profile).filter((id) => id !== active?.id);
  return new ListAllWorkoutsResponse(
    active === null ? null : programRowOf(active, history),
    itemsInOrder(order, programs).map((program) => programRowOf(program, history)),
    itemsInOrder(order, customWorkouts).map((workout) =>
      WorkoutListRow.forCustomWorkout(workout, history),
    ),
  );
}
