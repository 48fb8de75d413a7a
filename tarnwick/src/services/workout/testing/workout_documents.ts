import type { JsonMap } from '../../../models/document_fields';

/** A finished workout's stored document of the first program's first day, every key present. */
export const storedHistoryWorkout = (fields: JsonMap = {}): JsonMap => ({
  id: 'w-1',
  name: 'Upper',
  startTime: '2024-03-05T18:00:00.000',
  duration: 3_600_000_000,
  workoutSource: {
    programId: 'program-1',
    cycleIndex: 0,
    dayId: 'day-a',
    programName: 'Strength Base',
    programColor: 'teal',
    programIcon: 'chessKnight',
    runtimeType: 'program',
  },
  blocks: [],
  gymId: null,
  gymName: null,
  gymIcon: null,
  weightUnitByExerciseId: {},
  distanceUnitByExerciseId: {},
  ...fields,
});

/** A gym's stored document without equipment; without `createdAt` when none is given. */
export const storedGym = (id: string, createdAt?: string): JsonMap => ({
  id,
  name: `Gym ${id}`,
  icon: 'apartment',
  selectedEquipmentIds: [],
  ...(createdAt === undefined ? {} : { createdAt }),
});
