/*
 * Checks the exercise library that the app ships, as it is read from disk. The text is loaded once
 * and taken through the real loaders in order: decoded, turned into an equipment catalogue and
 * database, then into an exercise context and finally into exercises. All tests read these shared
 * results and none changes them, so a failure in a loader stops the whole suite before its first
 * test. The checks cover agreement with the source table, completeness, equipment categories,
 * retired entries, group resolution and the stored order of groups.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { exerciseLibraryTable } from '../../constants/exercise_library_table';
import { EquipmentCategory } from '../../enums/equipment_enums';
import { ExerciseMetric, ExerciseMetricType } from '../../enums/exercise_enums';
import { builtInExerciseGroupTables } from '../../models/exercise_group_tables';
import {
  alwaysAvailableEquipmentId,
  bumperPlateSetEquipmentId,
  bumperPlatesEquipmentId,
  excludedEquipmentIds,
  ironPlatesEquipmentId,
  singleEndSupportEquipmentId,
  weightPlatesEquipmentId,
} from '../../models/workout/equipment_ids';
import { LoadedResistanceGroup } from '../../models/workout/resistance_group';
import { EquipmentDatabase } from './equipment_database';
import { exerciseLibraryAssetText } from './exercise_library_asset';
import {
  decodeExerciseLibrary,
  exerciseLibraryAssetPath,
  loadEquipmentCatalogue,
  loadExerciseContext,
  loadLibraryExercises,
  removedFeatureMuscleId,
} from './exercise_library_loader';

/**
 * The path is resolved from the location of this module, so the test finds the asset whatever
 * directory it is started from.
 */
const assetText = readFileSync(
  fileURLToPath(
    new URL(`../../../../qev_diro_app/public/${exerciseLibraryAssetPath}`, import.meta.url),
  ),
  'utf8',
);
const asset = decodeExerciseLibrary(assetText);
const catalogue = loadEquipmentCatalogue(asset);
const database = new EquipmentDatabase(catalogue);
const context = loadExerciseContext(asset, catalogue);
/**
 * The callback ignores whatever the loader passes to it, so an exercise that fails to build would
 * go unnoticed here; the length check in the second test is what catches it.
 */
const exercises = loadLibraryExercises(asset, context, () => {});
/**
 * A repeated id would silently keep only the last exercise, which is one reason the ids are
 * checked for uniqueness below.
 */
const byId = new Map(exercises.map((exercise) => [exercise.id, exercise]));

describe('the shipped exercise library', () => {
  it('is the one generated from the reviewed table', () => {
    // The comparison is on the exact text, so a change to the table fails here until the asset is
    // generated again, even if only spacing differs.
    expect(assetText).toBe(exerciseLibraryAssetText(exerciseLibraryTable));
  });

  it('builds every exercise it lists, each named in English and Japanese', () => {
    expect(exercises).toHaveLength(asset.exercises.length);
    // A lower bound is needed because checks such as `every` also pass on an empty list.
    expect(exercises.length).toBeGreaterThanOrEqual(40);
    // A missing Japanese name is treated like an empty one, so both fail.
    expect(exercises.every((e) => e.name.length > 0 && (e.japanName ?? '').length > 0)).toBe(true);
    expect([...catalogue.values()].every((item) => (item.japanName ?? '').length > 0)).toBe(true);
    expect(new Set(exercises.map((e) => e.id)).size).toBe(exercises.length);
  });

  it('has equipment of every category', () => {
    const categories = new Set([...catalogue.keys()].map((id) => database.categoryOf(id)));
    // Filtering for the categories that are absent makes a failure name them, which a comparison
    // of counts would not.
    expect(EquipmentCategory.values.filter((category) => !categories.has(category))).toEqual([]);
  });

  it.each([
    [ironPlatesEquipmentId, EquipmentCategory.freeWeights],
    [bumperPlatesEquipmentId, EquipmentCategory.freeWeights],
    [weightPlatesEquipmentId, EquipmentCategory.freeWeights],
    [bumperPlateSetEquipmentId, EquipmentCategory.freeWeights],
    ['19e5c6f170d880d29affc687810a9a8a', EquipmentCategory.loadableBars],
    [alwaysAvailableEquipmentId, EquipmentCategory.other],
    [singleEndSupportEquipmentId, EquipmentCategory.accessoriesAndFunctional],
    ['25a5c6f170d880589ffdf4f627a75b44', EquipmentCategory.freeWeights],
    ['19e5c6f170d880e791c3da3a74828f0e', EquipmentCategory.freeWeights],
    ['19e5c6f170d8802a89e5c8d58b54c757', EquipmentCategory.freeWeights],
    ['25c5c6f170d88050a23fcf770c34074a', EquipmentCategory.fixedWeightBars],
    ['25c5c6f170d880899ce8c47d498c8d9b', EquipmentCategory.fixedWeightBars],
    ['19e5c6f170d880d5bf4ae225c061f55d', EquipmentCategory.bandsAndRopes],
    ['25a5c6f170d880c2be66d2f10537c1c1', EquipmentCategory.bandsAndRopes],
    ['27d5c6f170d88080824fd33a69c6300b', EquipmentCategory.bodyWeights],
    ['25c5c6f170d8803a9288c01c665db7f2', EquipmentCategory.bodyWeights],
    ['2f25c6f170d880db9805f9f55974b934', EquipmentCategory.cableMachines],
    ['19e5c6f170d880bb9c7ec99dd18e7bd3', EquipmentCategory.accessoriesAndFunctional],
  ])('holds %s as %s', (id, category) => {
    expect(database.categoryOf(id)).toBe(category);
  });

  it('keeps the retired equipment in its index but out of the catalogue and of every group', () => {
    for (const id of excludedEquipmentIds) {
      // The index must still know the retired ids as equipment, so that an old reference to one
      // can be recognised although the catalogue no longer offers it.
      expect(asset.uuidIndex.get(id)?.type).toBe('equipment');
      expect(catalogue.has(id)).toBe(false);
    }
    // Resistance and support groups are gathered together because a retired id could sit in
    // either.
    const groups = exercises.flatMap((e) => [
      ...e.resistanceEquipmentGroups.values(),
      ...e.supportGroups.values(),
    ]);
    expect(groups.some((g) => g.equipmentIds.some((id) => excludedEquipmentIds.has(id)))).toBe(
      false,
    );
  });

  it('features the retired muscle in its records but in no exercise it builds', () => {
    // The raw text has to contain the muscle, otherwise the check below would pass without the
    // loader having removed anything.
    expect(assetText).toContain(removedFeatureMuscleId);
    const features = exercises.flatMap((e) => [
      ...e.primaryFeatureMuscles,
      ...e.secondaryFeatureMuscles,
    ]);
    expect(features.every((group) => group.id !== removedFeatureMuscleId)).toBe(true);
  });

  it('resolves every group of every exercise to equipment of the catalogue, bumper plates included', () => {
    for (const exercise of exercises) {
      expect(exercise.resistanceGroups.size).toBeGreaterThan(0);
      for (const group of exercise.resistanceGroups.values()) {
        // Asking for bumper plates takes the path that brings in the extra plate ids, so these
        // have to resolve as well.
        const equipment = group.toEquipmentGroup({ shouldUseBumperPlates: true });
        // The call is wrapped in a function so that `expect` can catch what it throws; called
        // directly, an unknown id would end the test with a bare error.
        expect(() => equipment.resolvedEquipmentIds(database)).not.toThrow();
      }
      for (const group of exercise.supportGroups.values()) {
        expect(() => group.resolvedEquipmentIds(database)).not.toThrow();
      }
    }
  });

  it('resolves the plate sets to the plate kinds a gym selects', () => {
    expect(database.singularId(weightPlatesEquipmentId)).toBe(ironPlatesEquipmentId);
    expect(database.singularId(bumperPlateSetEquipmentId)).toBe(bumperPlatesEquipmentId);
    // The lookup also has to work backwards: from the plate kind a gym selects to the set id that
    // exercises refer to, which is the second entry of the pair.
    expect(database.pluralFor(ironPlatesEquipmentId)?.[1]).toBe(weightPlatesEquipmentId);
    const bench = byId.get('1a05c6f170d880198e1aceac084f30eb');
    const barbell = bench?.resistanceGroups.get('19e5c6f170d880d29affc687810a9a8a');
    expect(barbell).toEqual(
      new LoadedResistanceGroup('19e5c6f170d880d29affc687810a9a8a', [weightPlatesEquipmentId]),
    );
    // With duplicate removal off, the single plate set of the group opens into iron and bumper
    // plates, listed after the bar in that order.
    expect(
      barbell?.toEquipmentGroup({ shouldUseBumperPlates: true }).resolvedEquipmentIds(database, {
        shouldRemoveDuplicatePlates: false,
      }),
    ).toEqual(['19e5c6f170d880d29affc687810a9a8a', ironPlatesEquipmentId, bumperPlatesEquipmentId]);
  });

  it('offers the groups its earlier versions stored by position at those positions', () => {
    // Exercises without a table entry are skipped, so the loop could pass without comparing
    // anything. Noting each comparison lets the count at the end prove that the tables were really
    // met.
    const checked: string[] = [];
    for (const exercise of exercises) {
      const support = builtInExerciseGroupTables.supportGroups(exercise.id);
      const resistance = builtInExerciseGroupTables.resistanceGroups(exercise.id);
      if (support !== undefined) {
        // Only the leading keys are compared. New groups may be added at the end, but moving or
        // inserting one earlier would make a stored position point to a different group.
        expect([...exercise.supportGroups.keys()].slice(0, support.length)).toEqual(support);
        checked.push(`support ${exercise.id}`);
      }
      if (resistance !== undefined) {
        expect([...exercise.resistanceGroups.keys()].slice(0, resistance.length)).toEqual(
          resistance,
        );
        checked.push(`resistance ${exercise.id}`);
      }
    }
    // A changed exercise id would make its table entry unreachable and lower this count, so it has
    // to be updated together with the tables.
    expect(checked).toHaveLength(4);
  });

  it('takes every road a set can record', () => {
    const metrics = new Set(exercises.flatMap((e) => e.metrics));
    // These two metrics are the ones no exercise uses. The list is exact, so an exercise that
    // starts using one, or the last user of another going away, fails here.
    expect(ExerciseMetric.values.filter((metric) => !metrics.has(metric))).toEqual([
      ExerciseMetric.weightPerSidePersistent,
      ExerciseMetric.distanceShortPerSide,
    ]);
    // Having one metric type is not enough, as that type could be something other than
    // repetitions.
    const repetitionOnly = exercises.filter(
      (e) => e.orderedMetricTypes.length === 1 && e.hasMetricType(ExerciseMetricType.reps),
    );
    expect(repetitionOnly.length).toBeGreaterThan(0);
    expect(exercises.some((e) => e.countsBodyweightVolume)).toBe(true);
    // Exercises that use bodyweight without counting it as volume are a separate case, so the
    // library needs at least one of each.
    expect(exercises.some((e) => e.hasBodyweight && !e.countsBodyweightVolume)).toBe(true);
  });
});
