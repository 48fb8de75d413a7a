import { toTitleCaseWords } from '../../extensions/string_extensions';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { muscleGroupLocalizedName } from '../../localizations/enumeration_labels';
import { isJapaneseCatalogue } from '../../localizations/locale_resolution';
import type { EquipmentCatalogue } from '../../models/workout/equipment_catalogue';
import type { Exercise } from '../../models/workout/exercise';
import type { ExerciseContext } from '../../models/workout/exercise_context';

/** One exercise of the library as the development page lists it. */
export interface ExerciseLibraryRow {
  readonly id: string;
  readonly title: string;
  readonly category: string;
  readonly metrics: string;
  /** Each resistance group as its equipment joined by "+", the groups by " / ". */
  readonly equipment: string;
  readonly muscles: string;
  /** Every name the row can be found by, in both languages, lower-cased. */
  readonly searchText: string;
}

/**
 * The rows of the library's exercises in the catalogue's language: the exercise's own name in
 * that language (the English name title-cased), its category, metrics, equipment and muscles.
 */
export function exerciseLibraryRows(
  exercises: readonly Exercise[],
  catalogue: EquipmentCatalogue,
  context: ExerciseContext,
  localizations: AppLocalizations,
): ExerciseLibraryRow[] {
  const japanese = isJapaneseCatalogue(localizations);
  const equipmentNames = (id: string) => {
    const item = catalogue.equipmentById.get(id);
    return item === undefined ? [id] : [item.englishName, item.japanName ?? ''];
  };
  const equipmentName = (id: string) => {
    const [english = id, japaneseName = ''] = equipmentNames(id);
    return japanese && japaneseName !== '' ? japaneseName : english;
  };
  return exercises.map((exercise) => {
    const englishName = toTitleCaseWords(exercise.name);
    const groups = [...exercise.resistanceEquipmentGroups.values()];
    const groupNames = exercise.exerciseImport.exerciseGroupIds.flatMap(
      (id) => context.exerciseGroupNamesById.get(id)?.map((name) => name.name) ?? [],
    );
    const words = [
      englishName,
      exercise.japanName ?? '',
      ...exercise.alternativeNames.map((name) => name.name),
      ...exercise.metrics.flatMap((metric) => [metric.name, metric.metricType.name]),
      ...groupNames,
      ...groups.flatMap((group) => group.equipmentIds.flatMap(equipmentNames)),
    ];
    return {
      id: exercise.id,
      title: exercise.localizedName(japanese),
      category: exercise.category.name,
      metrics: exercise.metrics.map((metric) => metric.name).join(', '),
      equipment: groups
        .map((group) => group.equipmentIds.map(equipmentName).join(' + '))
        .join(' / '),
      muscles: exercise.primaryFeatureMuscles
        .map((group) => muscleGroupLocalizedName(group, localizations))
        .join(', '),
      searchText: words.join('\n').toLowerCase(),
    };
  });
}

/** The rows holding every word of the query (in any case), in their order; all for no words. */
export function matchingRows(
  rows: readonly ExerciseLibraryRow[],
  query: string,
): ExerciseLibraryRow[] {
  const words = query
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
  return rows.filter((row) => words.every((word) => row.searchText.includes(word)));
}
