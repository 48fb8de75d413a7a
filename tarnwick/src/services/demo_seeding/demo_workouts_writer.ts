import type { WorkoutDatabase } from '../workout/workout_database';
import { customWorkoutsPath, gymPath, workoutProfilePath } from '../workout/workout_database';
import type { DemoWorkouts } from './demo_workouts';

/** Finished workouts per write batch, far below the store's 500 writes. */
export const demoWorkoutsPerBatch = 400;

export interface DemoWorkoutsSeedingResult {
  readonly workouts: number;
  readonly batches: number;
}

/**
 * Stores the demo person's gym, saved plan, program (made the active one, the gym listed in the
 * workout settings) and finished workouts through the person's workout database, in batches;
 * each batch is committed before the next is built, so a refused one names where it stopped.
 */
export async function writeDemoWorkouts(
  database: WorkoutDatabase,
  demo: DemoWorkouts,
): Promise<DemoWorkoutsSeedingResult> {
  const store = database.firestore;
  const first = store.batch();
  first.set(store.doc(`${gymPath(database.userId)}/${demo.gym.id}`), demo.gym.toJson());
  first.set(
    store.doc(`${customWorkoutsPath(database.userId)}/${demo.customWorkout.id}`),
    demo.customWorkout.toJson(),
  );
  await database.saveProgram(demo.program, first);
  first.set(
    store.doc(workoutProfilePath(database.userId)),
    { activeProgramId: demo.program.id, gymIds: [demo.gym.id] },
    { merge: true },
  );
  await first.commit();
  let batches = 1;
  for (let start = 0; start < demo.workouts.length; start += demoWorkoutsPerBatch) {
    const batch = store.batch();
    for (const workout of demo.workouts.slice(start, start + demoWorkoutsPerBatch)) {
      await database.saveWorkout(workout, batch);
    }
    await batch.commit();
    batches++;
  }
  return { workouts: demo.workouts.length, batches };
}
