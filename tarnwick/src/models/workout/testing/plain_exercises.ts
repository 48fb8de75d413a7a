/*
 * Builds minimal library exercises for tests by filling in an import record and passing it through
 * the same `Exercise.fromImport` conversion. Callers choose only the id, the names and the muscle
 * groups; type, region, laterality and metrics are fixed.
 */
import {
  ExerciseMetric,
  ExerciseType,
  LateralityType,
  RegionTrained,
} from '../../../enums/exercise_enums';
import type { MuscleGroup } from '../../../enums/muscle_group';
import { Exercise } from '../exercise';
import { ExerciseContext } from '../exercise_context';
import { ExerciseImport } from '../import/exercise_import';

/**
 * Shared by every exercise built here, and empty because the record below names no equipment,
 * support or other table entry to look up.
 */
const noTables = new ExerciseContext({
  equipmentById: new Map(),
  alternativeNameById: new Map(),
  muscleNameById: new Map(),
  romById: new Map(),
  stabilityById: new Map(),
  exerciseGroupNamesById: new Map(),
  resistanceGroupById: new Map(),
  supportGroupById: new Map(),
  exerciseNoteById: new Map(),
});

/** A library exercise of weight and reps with only a name and the groups it trains. */
export function plainExercise(fields: {
  readonly id: string;
  readonly name: string;
  readonly japaneseName?: string;
  readonly primary?: readonly MuscleGroup[];
  readonly secondary?: readonly MuscleGroup[];
}): Exercise {
  // The groups go into the feature muscle lists as ids, while the detailed muscle lists stay
  // empty. Without a Japanese name the key is left out altogether, not set to undefined.
  const record = ExerciseImport.fromJson({
    id: fields.id,
    name: fields.name,
    ...(fields.japaneseName === undefined ? {} : { name_jp: fields.japaneseName }),
    exerciseType: ExerciseType.multiJoint.id,
    primaryMuscle: [],
    secondaryMuscle: [],
    primaryFeatureMuscle: (fields.primary ?? []).map((group) => group.id),
    secondaryFeatureMuscle: (fields.secondary ?? []).map((group) => group.id),
    regionTrained: RegionTrained.upperBody.id,
    laterality: [LateralityType.bilateral.id],
    movementPattern: [],
    exerciseMetrics: [ExerciseMetric.weight.id, ExerciseMetric.reps.id],
  });
  return Exercise.fromImport(record, noTables);
}
