import type { MuscleGroup } from '../../../enums/muscle_group';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { muscleGroupLocalizedName } from '../../../localizations/enumeration_labels';
import { isJapaneseCatalogue } from '../../../localizations/locale_resolution';
import type { Exercise } from '../../../models/workout/exercise';
import type { ExerciseCatalogue } from '../../../models/workout/exercise_catalogue';
import type { WorkoutPlan } from '../../../models/workout/plan/workout_plan';

/** What the next workout's tile shows of a plan. */
export interface WorkoutTileContent {
  readonly title: string;
  /** The exercises' names; none when no exercise of the plan is known. */
  readonly subtitle: string | null;
  /** The groups the exercises train first, each once; none on a rest day. */
  readonly primaryGroups: readonly MuscleGroup[];
  /** The groups they train besides, without those already primary. */
  readonly secondaryGroups: readonly MuscleGroup[];
  readonly isRestDay: boolean;
}

const distinct = <T>(items: readonly T[]): T[] => [...new Set(items)];

/**
 * The tile of `plan`: "Up Next" with its name ("---" without one) or "Rest Day" for a plan
 * without blocks; the distinct names of the exercises the library knows, in plan order; and
 * the muscle groups they train. Exercises the library does not know are left out.
 */
export function workoutTileContent(
  plan: WorkoutPlan,
  catalogue: ExerciseCatalogue,
  l10n: AppLocalizations,
): WorkoutTileContent {
  const isRestDay = plan.blocks.length === 0;
  const exercises = plan.blocks
    .flatMap((block) => block.exercises)
    .map((entry) => catalogue.exerciseOrNull(entry.exerciseId))
    .filter((exercise): exercise is Exercise => exercise !== null);
  const japanese = isJapaneseCatalogue(l10n);
  const names = distinct(exercises.map((exercise) => exercise.localizedName(japanese))).join(
    l10n.exerciseNamesSeparator,
  );
  const primaryGroups = distinct(exercises.flatMap((exercise) => exercise.primaryFeatureMuscles));
  const secondaryGroups = distinct(
    exercises.flatMap((exercise) => exercise.secondaryFeatureMuscles),
  ).filter((group) => !primaryGroups.includes(group));
  return {
    title: l10n.upNextTitle(isRestDay ? l10n.upNextRestDay : (plan.name ?? l10n.upNextUnnamed)),
    subtitle: names.trim() === '' ? null : names,
    primaryGroups: isRestDay ? [] : primaryGroups,
    secondaryGroups: isRestDay ? [] : secondaryGroups,
    isRestDay,
  };
}

/** Muscle groups in the order of their names in the catalogue's language. */
export function byMuscleGroupName(
  groups: readonly MuscleGroup[],
  l10n: AppLocalizations,
): MuscleGroup[] {
  const collator = new Intl.Collator(l10n.localeName);
  return [...groups].sort((a, b) =>
    collator.compare(muscleGroupLocalizedName(a, l10n), muscleGroupLocalizedName(b, l10n)),
  );
}
