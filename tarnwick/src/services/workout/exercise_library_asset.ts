/*
 * Turns the typed library table into one JSON text and returns it; writing it anywhere is left to
 * the caller. `exerciseLibraryAssetText` builds the index entries first and refuses repeated ids,
 * then serialises the exercises and joins both parts. Enum members are reduced to their ids or
 * codes on the way, so the text holds plain values. The result depends on the table alone, and the
 * order of its lists decides the order of the lines.
 */
import type {
  ExerciseLibraryTable,
  LibraryEquipment,
  LibraryExercise,
} from '../../constants/exercise_library_table';
import type { JsonMap } from '../../models/document_fields';
import { EquipmentGroup } from '../../models/workout/equipment_group';
import { gymKinds } from '../../models/workout/import/equipment_import';
import { ExerciseImport } from '../../models/workout/import/exercise_import';
import { LocalizedName, NameLocale } from '../../models/workout/import/localized_name';

/*
 * Writes the exercise library asset from its reviewed table: the exercises in their stored form
 * and one index entry per alternative name, muscle, rating, exercise group, note, named equipment
 * group and item of equipment. One record per line keeps changes to it readable.
 */

const ids = (members: readonly { readonly id: string }[] | undefined) =>
  (members ?? []).map((member) => member.id);

/**
 * Fills in what the table may leave out: an absent list becomes empty and an absent single value
 * becomes null. Going through `ExerciseImport` and its `toJson` keeps the stored form defined in
 * one place. The emphasis, precondition and exclusion lists have no source in the table and are
 * written empty, and no exercise is written as archived.
 */
function exerciseRecord(exercise: LibraryExercise): JsonMap {
  return new ExerciseImport({
    id: exercise.id,
    name: exercise.name,
    alternativeNameIds: exercise.alternativeNames ?? [],
    exerciseTypeId: exercise.type.id,
    primaryJointActionIds: ids(exercise.jointActions),
    secondaryJointActionIds: ids(exercise.secondaryJointActions),
    primaryMuscleIds: exercise.muscles,
    secondaryMuscleIds: exercise.secondaryMuscles ?? [],
    primaryFeatureMuscleIds: [
      ...ids(exercise.featureMuscles),
      ...(exercise.retiredFeatureMuscleIds ?? []),
    ],
    secondaryFeatureMuscleIds: ids(exercise.secondaryFeatureMuscles),
    emphasizedAgonistIds: [],
    deemphasizedAgonistIds: [],
    preconditionIds: [],
    regionTrainedId: exercise.region.id,
    lateralityIds: ids(exercise.laterality),
    movementPatternIds: ids(exercise.patterns),
    exerciseGroupIds: exercise.groups ?? [],
    exclusionGroupingIds: [],
    resistanceEquipmentGroupIds: exercise.resistance,
    supportEquipmentGroupIds: exercise.support ?? [],
    resistanceEquipmentGroups: (exercise.inlineResistance ?? []).map((g) => new EquipmentGroup(g)),
    supportEquipmentGroups: (exercise.inlineSupport ?? []).map((g) => new EquipmentGroup(g)),
    recommendationLevelStrength: exercise.recommendationStrength ?? null,
    recommendationLevelHypertrophy: exercise.recommendationHypertrophy ?? null,
    exerciseClassificationStrengthIds: ids(exercise.strength),
    exerciseClassificationHypertrophyIds: ids(exercise.hypertrophy),
    romId: exercise.rom ?? null,
    exerciseMetricIds: ids(exercise.metrics),
    stabilityId: exercise.stability ?? null,
    bodyweightPercent: exercise.bodyweight ?? null,
    exerciseNoteIds: exercise.notes ?? [],
    japanName: exercise.japaneseName,
    searchBoostValue: exercise.searchBoost ?? null,
    alternativeNames: (exercise.plainAlternativeNames ?? []).map(
      (name) => new LocalizedName(name, NameLocale.generic),
    ),
    description: exercise.description ?? '',
    archived: false,
  }).toJson();
}

/** An equipment entry: its present values only, the gym flags as 1 or 0. */
function equipmentEntry(equipment: LibraryEquipment): JsonMap {
  // Optional values may be undefined at this point and are removed at the end. The alternative
  // names become an empty list instead, so that key is present in each entry.
  const entry: JsonMap = {
    type: 'equipment',
    name: equipment.name,
    alternativeName: equipment.alternativeNames ?? [],
    weightLb: equipment.weightLb,
    weightKg: equipment.weightKg,
    weightSelectLb: equipment.selectLb,
    weightSelectKg: equipment.selectKg,
    pluralOf: equipment.pluralOf,
    category: equipment.category.code,
    plateCalculatorLaterality: equipment.plateCalculator?.code,
    name_jp: equipment.japaneseName,
  };
  // A gym kind is recognised by its first letter, so `commercialGym` is looked up as `c`; two
  // kinds with the same initial could not be told apart. The 0 is written out because the loader
  // rejects equipment whose flag is absent.
  for (const kind of gymKinds) entry[kind] = equipment.gyms.includes(kind.charAt(0)) ? 1 : 0;
  // Tests for undefined and not for falsy values, so a flag of 0, a weight of 0 and an empty list
  // all stay.
  return Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== undefined));
}

/** The index entries, by id, in the order the loader tables keep. */
function indexEntries(table: ExerciseLibraryTable): (readonly [string, JsonMap])[] {
  // The `type` in each entry is what tells the kinds apart once they share one index. A locale is
  // written only when the table gives one.
  return [
    ...table.alternativeNames.map(
      ({ id, name, locale }) =>
        [id, { type: 'alternativeName', name, ...(locale ? { locale } : {}) }] as const,
    ),
    ...table.muscles.map(([id, name]) => [id, { type: 'muscle', name }] as const),
    ...table.romRatings.map(([id, rating]) => [id, { type: 'rom', name: rating }] as const),
    ...table.stabilityRatings.map(
      ([id, rating]) => [id, { type: 'stability', name: rating }] as const,
    ),
    ...table.exerciseGroups.map(
      ({ id, name, locale, alternativeNames }) =>
        [
          id,
          {
            type: 'exerciseGroup',
            name,
            ...(locale ? { locale } : {}),
            alternativeName: alternativeNames ?? [],
          },
        ] as const,
    ),
    ...table.exerciseNotes.map(([id, text]) => [id, { type: 'exerciseNote', name: text }] as const),
    ...table.resistanceGroups.map(
      ([id, equipment]) => [id, { type: 'resistanceEquipmentGroup', equipment }] as const,
    ),
    ...table.supportGroups.map(
      ([id, equipment]) => [id, { type: 'supportEquipmentGroup', equipment }] as const,
    ),
    ...table.equipment.map((equipment) => [equipment.id, equipmentEntry(equipment)] as const),
  ];
}

/** The asset's text: the exercises and the index, one record per line. */
export function exerciseLibraryAssetText(table: ExerciseLibraryTable): string {
  const entries = indexEntries(table);
  // An entry counts as a duplicate when an earlier one has its id, whatever the type of either.
  // The first use is not reported and each later one is: ids a, b, a, a give 'a, a'.
  const duplicates = entries.filter(
    ([id], i) => entries.findIndex(([other]) => other === id) !== i,
  );
  // JSON parsing keeps only the last value of a repeated key, so without this stop an entry would
  // vanish silently when the asset is read.
  if (duplicates.length > 0) {
    throw new Error(`Index ids used twice: ${duplicates.map(([id]) => id).join(', ')}`);
  }
  const exercises = table.exercises.map((exercise) => JSON.stringify(exerciseRecord(exercise)));
  // Each pair is written by hand to get one line per record and to keep the list order; an object
  // would move integer-like keys to the front. `JSON.stringify` escapes line breaks inside names
  // and notes, so a record cannot spill onto a second line.
  const index = entries.map(([id, entry]) => `${JSON.stringify(id)}:${JSON.stringify(entry)}`);
  // The commas stand between records only, as JSON allows none after the last. An empty list
  // leaves a blank line between its brackets, which still parses.
  return `{"exercises":[\n${exercises.join(',\n')}\n],"uuidIndex":{\n${index.join(',\n')}\n}}\n`;
}
