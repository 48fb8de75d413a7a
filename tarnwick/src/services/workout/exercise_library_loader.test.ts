/*
 * Runs the loader from asset text to finished exercises and checks each stage. `load` repeats the
 * order the stages depend on: decoded text, equipment catalogue, context, exercises. The first
 * tests read the catalogue, the lookup tables and the exercises of the unchanged fixture, and the
 * last one damages the fixture in one place per case and expects a precise message.
 */
import { describe, expect, it } from 'vitest';
import { MuscleGroup } from '../../enums/muscle_group';
import type { JsonMap } from '../../models/document_fields';
import { EquipmentGroup } from '../../models/workout/equipment_group';
import { weightPlatesEquipmentId } from '../../models/workout/equipment_ids';
import { LocalizedName, NameLocale } from '../../models/workout/import/localized_name';
import {
  LoadedResistanceGroup,
  SingleResistanceGroup,
} from '../../models/workout/resistance_group';
import {
  decodeExerciseLibrary,
  loadEquipmentCatalogue,
  loadExerciseContext,
  loadLibraryExercises,
} from './exercise_library_loader';
import { fixtureExercise, fixtureIds, libraryAssetFixture } from './testing/library_asset_fixture';

function load(asset: JsonMap = libraryAssetFixture()) {
  // The fixture passes through text like a real asset, which also drops keys set to undefined.
  const decoded = decodeExerciseLibrary(JSON.stringify(asset));
  const catalogue = loadEquipmentCatalogue(decoded);
  const context = loadExerciseContext(decoded, catalogue);
  const logged: string[] = [];
  // Log lines are collected in an array so that a test can check their exact wording.
  const exercises = loadLibraryExercises(decoded, context, (line) => logged.push(line));
  return { catalogue, context, exercises, logged };
}

describe('loading the exercise library', () => {
  it('builds the catalogue with title-cased names and known alternative names, without the excluded items', () => {
    const { catalogue } = load();
    expect([...catalogue.keys()]).not.toContain(fixtureIds.excluded);
    expect(catalogue.size).toBe(5);
    const bar = catalogue.get(fixtureIds.bar);
    expect(bar?.englishName).toBe('Olympic Barbell');
    // The leading space and lower case show that alternative names are kept as stored here,
    // whereas the item's own name is title-cased.
    expect(bar?.allAlternativeNames).toEqual([new LocalizedName(' high-bar squat', NameLocale.en)]);
    expect(bar?.commercialGym && !bar.garageGym).toBe(true);
  });

  it('builds the lookup tables in the index order', () => {
    const { context } = load();
    expect(context.alternativeNameById.get('alt2')?.locale).toBe(NameLocale.ja);
    expect(context.muscleNameById.get('muscle1')).toBe('Quadriceps');
    expect(context.romById.get('rom1')).toBe(2);
    // The unstable rating is present with the value null; a missing id would give undefined and
    // fail the comparison.
    expect([context.stabilityById.get('stable'), context.stabilityById.get('unstable')]).toEqual([
      3,
      null,
    ]);
    // The group's own name comes first and its alternative names follow, each with a locale.
    expect(context.exerciseGroupNamesById.get('group1')).toEqual([
      new LocalizedName('Squat', NameLocale.en),
      new LocalizedName('high-bar squat', NameLocale.en),
    ]);
    expect(context.exerciseGroupNamesById.get('group2')).toEqual([
      new LocalizedName('スクワット', NameLocale.ja),
    ]);
    expect(context.exerciseNoteById.get('note1')).toBe('Brace.');
  });

  it('adds a one-item group for each listed equipment id unless an equal group is already there', () => {
    const { context } = load();
    // The barbell has no entry under its own id because `namedBarbell` already holds an equal
    // group. The dumbbells have no such named group, so theirs is added under the equipment id.
    expect([...context.resistanceGroupById.keys()]).toEqual(['namedBarbell', fixtureIds.dumbbells]);
    // A group made from a bar brings the weight plates with it, while the dumbbells below stand
    // alone.
    expect(context.resistanceGroupById.get('namedBarbell')).toEqual(
      new LoadedResistanceGroup(fixtureIds.bar, [weightPlatesEquipmentId]),
    );
    expect(context.resistanceGroupById.get(fixtureIds.dumbbells)).toEqual(
      new SingleResistanceGroup(fixtureIds.dumbbells),
    );
    expect([...context.supportGroupById]).toEqual([
      ['namedBench', new EquipmentGroup([fixtureIds.bench])],
    ]);
  });

  it('offers only complete records, without the removed muscle, and says how many it loads', () => {
    const { exercises, logged } = load();
    expect(exercises.map((exercise) => exercise.id)).toEqual([fixtureIds.squat, fixtureIds.carry]);
    // The count is taken after incomplete records are dropped, so it matches the two ids above.
    expect(logged).toEqual(['Loading 2 exercises']);
    const carry = exercises[1];
    expect(carry?.primaryFeatureMuscles).toEqual([MuscleGroup.forearms]);
    expect(carry?.secondaryFeatureMuscles).toEqual([]);
    const squat = exercises[0];
    // The bar appears under its own id here, although the shared table holds it only as part of
    // `namedBarbell`.
    expect([...(squat?.resistanceGroups.keys() ?? [])]).toEqual([
      fixtureIds.bar,
      fixtureIds.dumbbells,
      'namedBarbell',
    ]);
    expect(squat?.alternativeNames.map((name) => `${name.name} ${name.locale.code}`)).toEqual([
      'High-Bar Squat en',
      'スクワット ja',
    ]);
  });

  it.each([
    [
      'an exercise with an unknown muscle group',
      (asset: JsonMap) => {
        // An unknown muscle group stops the whole load; it is not skipped the way an incomplete
        // record is.
        (asset.exercises as JsonMap[]).push(
          fixtureExercise('bad', { primaryFeatureMuscle: ['nope'] }),
        );
      },
      'Could not find MuscleGroup with id `nope`',
    ],
    [
      'an exercise without a name',
      (asset: JsonMap) => {
        // The undefined name disappears when `load` turns the asset into text, so the loader sees
        // a record with no name key.
        (asset.exercises as JsonMap[]).push(fixtureExercise('bad', { name: undefined }));
      },
      'Expected text under "name"',
    ],
    [
      'equipment without gym flags',
      (asset: JsonMap) => {
        // An absent flag is an error and is not read as false.
        (asset.uuidIndex as JsonMap).extra = { type: 'equipment', name: 'rope' };
      },
      'Expected a number under "commercialGym"',
    ],
    [
      'no index',
      (asset: JsonMap) => {
        delete asset.uuidIndex;
      },
      'The exercise library needs "exercises" and "uuidIndex"',
    ],
  ])('fails on %s', (_, spoil, message) => {
    // Requested inside each case because `spoil` changes the asset in place, and a shared one
    // would carry the damage into the next case.
    const asset = libraryAssetFixture();
    spoil(asset);
    // The load runs inside the arrow function so that `expect` can catch the error, whichever
    // stage throws it.
    expect(() => load(asset)).toThrow(message);
  });
});
