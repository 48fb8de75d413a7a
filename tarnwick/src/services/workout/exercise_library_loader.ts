import { parseInteger } from 'utils_core/src/number_text/number_parse';
import { toTitleCaseWords } from '../../extensions/string_extensions';
import {
  isJsonMap,
  type JsonMap,
  listField,
  mapField,
  textField,
  textListField,
} from '../../models/document_fields';
import { requiredNumber, requiredText } from '../../models/required_fields';
import { Equipment } from '../../models/workout/equipment';
import { EquipmentGroup } from '../../models/workout/equipment_group';
import { excludedEquipmentIds } from '../../models/workout/equipment_ids';
import { Exercise } from '../../models/workout/exercise';
import { ExerciseContext } from '../../models/workout/exercise_context';
import { EquipmentImport } from '../../models/workout/import/equipment_import';
import { ExerciseImport } from '../../models/workout/import/exercise_import';
import { LocalizedName, NameLocale } from '../../models/workout/import/localized_name';
import { ResistanceGroup } from '../../models/workout/resistance_group';

/** Where the app's exercise library lies among its assets. */
export const exerciseLibraryAssetPath = 'packages/tarnwick/assets/import/app_file.json';

/** A muscle id the library no longer features; it is taken out of every exercise on loading. */
export const removedFeatureMuscleId = '27a5c6f170d880d2bb6bf5fd8dd2e59c';

/** The library file: its exercise records and its index of every other id. */
export interface ExerciseLibraryAsset {
  readonly exercises: readonly JsonMap[];
  /** Id to entry; each entry's "type" says what it is. */
  readonly uuidIndex: ReadonlyMap<string, JsonMap>;
}

/** Reads the library file; anything but an object with the two members fails. */
export function decodeExerciseLibrary(text: string): ExerciseLibraryAsset {
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError('The exercise library must be a JSON object');
  const exercises = listField(json, 'exercises');
  const index = mapField(json, 'uuidIndex');
  if (exercises == null || index == null) {
    throw new TypeError('The exercise library needs "exercises" and "uuidIndex"');
  }
  const entries = Object.entries(index).map(([id, entry]) => {
    if (!isJsonMap(entry)) throw new TypeError(`Index entry ${id} is not a map`);
    return [id, entry] as const;
  });
  return {
    exercises: exercises.map((exercise, index) => {
      if (!isJsonMap(exercise)) throw new TypeError(`Exercise ${index} is not a map`);
      return exercise;
    }),
    uuidIndex: new Map(entries),
  };
}

/** The index entries of one type, in the index's order. */
function* entriesOf(
  asset: ExerciseLibraryAsset,
  type: string,
): Generator<readonly [string, JsonMap]> {
  for (const [id, entry] of asset.uuidIndex) if (entry.type === type) yield [id, entry];
}

function tableOf<V>(
  asset: ExerciseLibraryAsset,
  type: string,
  read: (entry: JsonMap) => V,
): Map<string, V> {
  return new Map([...entriesOf(asset, type)].map(([id, entry]) => [id, read(entry)]));
}

const alternativeNamesOf = (asset: ExerciseLibraryAsset) =>
  tableOf(asset, 'alternativeName', LocalizedName.fromEntry);

/**
 * The equipment catalogue: every "equipment" entry, its name title-cased and its id the entry's
 * key, with its known alternative names; the excluded items left out.
 */
export function loadEquipmentCatalogue(asset: ExerciseLibraryAsset): Map<string, Equipment> {
  const alternativeNames = alternativeNamesOf(asset);
  const catalogue = new Map<string, Equipment>();
  for (const [id, entry] of entriesOf(asset, 'equipment')) {
    const name = toTitleCaseWords(requiredText(entry, 'name'));
    const record = EquipmentImport.fromJson({ ...entry, name, id });
    catalogue.set(id, Equipment.fromImport(record, alternativeNames));
  }
  for (const id of excludedEquipmentIds) catalogue.delete(id);
  return catalogue;
}

/** Every id the library's exercises list under `key`. */
function listedIds(asset: ExerciseLibraryAsset, key: string): Set<string> {
  return new Set(asset.exercises.flatMap((exercise) => textListField(exercise, key) ?? []));
}

/** Named groups, then a one-item group for each listed equipment id that no equal group holds. */
function withSingleEquipmentGroups<G extends { equals(other: unknown): boolean }>(
  named: Map<string, G>,
  listed: Iterable<string>,
  catalogue: ReadonlyMap<string, Equipment>,
  single: (id: string) => G | null,
): Map<string, G> {
  const groups = new Map(named);
  const values = [...named.values()];
  for (const id of listed) {
    if (!catalogue.has(id)) continue;
    const group = single(id);
    if (group === null || values.some((existing) => existing.equals(group))) continue;
    groups.set(id, group);
    values.push(group);
  }
  return groups;
}

/** The lookup tables with which stored exercises are resolved, over `catalogue`. */
export function loadExerciseContext(
  asset: ExerciseLibraryAsset,
  catalogue: ReadonlyMap<string, Equipment>,
): ExerciseContext {
  const alternativeNameById = alternativeNamesOf(asset);
  const namedResistance = new Map<string, ResistanceGroup>();
  for (const [id, entry] of entriesOf(asset, 'resistanceEquipmentGroup')) {
    const group = ResistanceGroup.fromEquipmentIds(catalogue, equipmentListOf(entry));
    if (group !== null) namedResistance.set(id, group);
  }
  const namedSupport = tableOf(
    asset,
    'supportEquipmentGroup',
    (entry) => new EquipmentGroup(equipmentListOf(entry)),
  );
  return new ExerciseContext({
    equipmentById: catalogue,
    alternativeNameById,
    muscleNameById: tableOf(asset, 'muscle', (entry) => requiredText(entry, 'name')),
    romById: tableOf(asset, 'rom', (entry) => requiredNumber(entry, 'name')),
    stabilityById: tableOf(asset, 'stability', (entry) =>
      parseInteger(requiredText(entry, 'name')),
    ),
    exerciseGroupNamesById: tableOf(asset, 'exerciseGroup', (entry) =>
      exerciseGroupNames(entry, alternativeNameById),
    ),
    resistanceGroupById: withSingleEquipmentGroups(
      namedResistance,
      listedIds(asset, 'resistanceEquipmentGroupIds'),
      catalogue,
      (id) => ResistanceGroup.fromEquipmentIds(catalogue, [id]),
    ),
    supportGroupById: withSingleEquipmentGroups(
      namedSupport,
      listedIds(asset, 'supportEquipmentGroupIds'),
      catalogue,
      (id) => new EquipmentGroup([id]),
    ),
    exerciseNoteById: tableOf(asset, 'exerciseNote', (entry) => requiredText(entry, 'name')),
  });
}

function equipmentListOf(entry: JsonMap): string[] {
  const ids = textListField(entry, 'equipment');
  if (ids == null) throw new TypeError('An equipment group entry needs a list under "equipment"');
  return ids;
}

/** A group's own name (when it has one) and its known alternative names, trimmed, none empty. */
function exerciseGroupNames(
  entry: JsonMap,
  alternativeNameById: ReadonlyMap<string, LocalizedName>,
): LocalizedName[] {
  const own =
    typeof entry.name === 'string'
      ? [new LocalizedName(entry.name, NameLocale.fromEntryText(textField(entry, 'locale')))]
      : [];
  const known = (textListField(entry, 'alternativeName') ?? []).flatMap((id) => {
    const name = alternativeNameById.get(id);
    return name === undefined ? [] : [name];
  });
  return [...own, ...known]
    .map((name) => new LocalizedName(name.name.trim(), name.locale))
    .filter((name) => name.name.length > 0);
}

const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;

/** Whether a library record is complete enough to be offered. */
function isOffered(exercise: JsonMap): boolean {
  return (
    nonEmptyList(exercise.laterality) &&
    exercise.regionTrained != null &&
    nonEmptyList(exercise.exerciseMetrics) &&
    exercise.exerciseType != null &&
    nonEmptyList(exercise.resistanceEquipmentGroupIds)
  );
}

function withoutRemovedMuscle(exercise: JsonMap): JsonMap {
  const copy = { ...exercise };
  for (const key of ['primaryFeatureMuscle', 'secondaryFeatureMuscle']) {
    const muscles = copy[key];
    if (Array.isArray(muscles)) copy[key] = muscles.filter((id) => id !== removedFeatureMuscleId);
  }
  return copy;
}

/**
 * The built-in exercises: the complete records, without the removed muscle, each built with
 * `context`. A record that does not read or build fails the whole load.
 */
export function loadLibraryExercises(
  asset: ExerciseLibraryAsset,
  context: ExerciseContext,
  log: (message: string) => void,
): Exercise[] {
  const offered = asset.exercises.filter(isOffered).map(withoutRemovedMuscle);
  log(`Loading ${offered.length} exercises`);
  return offered.map((record) => Exercise.fromImport(ExerciseImport.fromJson(record), context));
}
