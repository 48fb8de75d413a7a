/*
 * Checks how the built-in and the person's own exercises are merged, listed and looked up. The
 * exercises are made from the fixture asset, which is decoded first, then gives the equipment
 * catalogue, then the context that each import needs.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/document_fields';
import { Exercise } from '../../models/workout/exercise';
import { ExerciseImport } from '../../models/workout/import/exercise_import';
import { ExerciseDatabase } from './exercise_database';
import {
  decodeExerciseLibrary,
  loadEquipmentCatalogue,
  loadExerciseContext,
} from './exercise_library_loader';
import { fixtureExercise, fixtureIds, libraryAssetFixture } from './testing/library_asset_fixture';

const asset = decodeExerciseLibrary(JSON.stringify(libraryAssetFixture()));
const context = loadExerciseContext(asset, loadEquipmentCatalogue(asset));
/**
 * Fields not passed keep the fixture's values, which is why `press` is also called 'back squat'
 * below.
 */
const exercise = (id: string, fields: JsonMap = {}) =>
  Exercise.fromImport(ExerciseImport.fromJson(fixtureExercise(id, fields)), context);

describe('ExerciseDatabase', () => {
  const builtIn = [exercise(fixtureIds.squat), exercise('press')];
  // Shares its id with a built-in exercise: lists show both, while a lookup finds this one.
  const ownSquat = exercise(fixtureIds.squat, { name: 'my squat' });
  const archived = exercise('old', { archived: true });
  const database = new ExerciseDatabase(builtIn, [ownSquat, archived]);

  it('lists the built-in exercises, then the person’s own, archived ones only among all', () => {
    expect(database.exercises.map((e) => e.name)).toEqual([
      'back squat',
      'back squat',
      'my squat',
      'back squat',
    ]);
    expect(database.activeExercises.map((e) => e.id)).toEqual([
      fixtureIds.squat,
      'press',
      fixtureIds.squat,
    ]);
  });

  it('finds an id’s later exercise: the person’s own over a built-in one, archived ones too', () => {
    expect(database.exerciseOrNull(fixtureIds.squat)).toBe(ownSquat);
    // Archiving hides an exercise from the active list only, so an old id still resolves.
    expect(database.exerciseOrNull('old')).toBe(archived);
    expect(database.exerciseOrNull('press')).toBe(builtIn[1]);
    expect(database.exerciseOrNull('ghost')).toBeNull();
    // Two reads give the same map, so the index is built once.
    expect(database.exerciseById).toBe(database.exerciseById);
  });
});
