/**
 * Earlier versions stored an exercise's chosen support or resistance group as a position in the
 * exercise's list of groups. These tables give each exercise's ordered group ids so that the
 * position can be turned into the group id stored today.
 */
export interface ExerciseGroupTables {
  /** The ordered support-group ids offered for the exercise, or none for an unknown exercise. */
  supportGroups(exerciseId: string): readonly string[] | undefined;
  /** The ordered resistance-group ids offered for the exercise, or none. */
  resistanceGroups(exerciseId: string): readonly string[] | undefined;
}

/** Tables from two maps of exercise id to ordered group ids. */
export function exerciseGroupTables(
  support: ReadonlyMap<string, readonly string[]>,
  resistance: ReadonlyMap<string, readonly string[]>,
): ExerciseGroupTables {
  return {
    supportGroups: (id) => support.get(id),
    resistanceGroups: (id) => resistance.get(id),
  };
}

/**
 * The built-in rows known to this build. The exercise database that owns the full tables
 * supplies them through `exerciseGroupTables` when it is present.
 */
export const builtInExerciseGroupTables = exerciseGroupTables(
  new Map([
    ['1a05c6f170d880ccbf5aeb7f1b3fcee5', ['1a05c6f170d880d8a7efe4721e964f2d']],
    [
      '1a05c6f170d880198e1aceac084f30eb',
      [
        '25b5c6f170d8805db24ce3ad378a4739',
        '25b5c6f170d88033ba93d749f8c7d1ff',
        '2625c6f170d880e7873ad9f40da0f4fb',
      ],
    ],
  ]),
  new Map([
    ['1a05c6f170d880ccbf5aeb7f1b3fcee5', ['25b5c6f170d880a08e14ccee01c84bd1']],
    [
      '2a15c6f170d88066b38fd65f8757716f',
      ['25a5c6f170d8805cb60bd3ee71311ad1', '2b25c6f170d8801a96ffd0ed372d7422'],
    ],
  ]),
);

/** The group at `position` of the exercise's list; none outside the list, before it or past it. */
export function groupAtPosition(
  groups: readonly string[] | undefined,
  position: number,
): string | null {
  if (position < 0) return null;
  return groups?.[position] ?? null;
}
