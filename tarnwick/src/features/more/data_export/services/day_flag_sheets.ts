import { toTitleCaseWords } from '../../../../extensions/string_extensions';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import type { DayEntry } from '../../../../models/day_entry';
import type { DayNote } from '../../../../models/day_note';
import type { Workout } from '../../../../models/workout/history/workout';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import type { ExerciseDatabase } from '../../../../services/workout/exercise_database';
import type { ExportRow } from '../models/export_row';
import { byDate, type DateText, headerOnly } from './sheet_rows';

/** "Yes" for true, "No" for anything else. */
export const yesNoText = (flag: boolean | null | undefined, loc: AppLocalizations) =>
  flag === true ? loc.exportYes : loc.exportNo;

/**
 * The days whose flag was set, with "Yes" or "No"; a day whose flag was never set gives no
 * row. Without any day entry the sheet shows its two headers.
 */
export function dayFlagRows(
  days: DatedMap<DayEntry>,
  label: string,
  flag: (day: DayEntry) => boolean | null,
  loc: AppLocalizations,
  dateText: DateText,
): ExportRow[] {
  const dateHeader = loc.exportDateColumn;
  if (days.size === 0) return headerOnly([dateHeader, label]);
  return byDate(days).flatMap(([date, day]) => {
    const value = flag(day);
    if (value == null) return [];
    return [
      [
        { header: dateHeader, value: dateText(date) },
        { header: label, value: yesNoText(value, loc) },
      ],
    ];
  });
}

/** Every day note by date, each date's notes in their stored order, texts as written. */
export function foodLogNoteRows(
  notes: DatedMap<readonly DayNote[]>,
  loc: AppLocalizations,
  dateText: DateText,
): ExportRow[] {
  const headers = [loc.exportDateColumn, loc.exportNameColumn, loc.exportMetricNames.foodLogNotes];
  if (notes.size === 0) return headerOnly(headers);
  return byDate(notes).flatMap(([date, dayNotes]) =>
    dayNotes.map((note) => [
      { header: headers[0], value: dateText(date) },
      { header: headers[1], value: note.name },
      { header: headers[2], value: note.content },
    ]),
  );
}

/**
 * Every written note on an exercise of a finished workout, oldest workout first whatever order
 * the history came in; a blank note gives no row, the others are written as typed.
 */
export function workoutLogNoteRows(
  workouts: readonly Workout[],
  exercises: ExerciseDatabase,
  loc: AppLocalizations,
  dateText: DateText,
): ExportRow[] {
  const headers = [
    loc.exportDateColumn,
    loc.exportExerciseNameColumn,
    loc.exportMetricNames.workoutLogNotes,
  ];
  const rows = [...workouts]
    .sort((a, b) => a.startTime.getTime() - b.startTime.getTime())
    .flatMap((workout) =>
      workout.blocks.flatMap((block) =>
        block.exercises.flatMap((exercise) => {
          if (exercise.note.trim() === '') return [];
          const known = exercises.exerciseById.get(exercise.exerciseId);
          const name = known == null ? loc.exportDeletedExercise : toTitleCaseWords(known.name);
          return [
            [
              { header: headers[0], value: dateText(workout.startTime) },
              { header: headers[1], value: name },
              { header: headers[2], value: exercise.note },
            ],
          ];
        }),
      ),
    );
  return rows.length === 0 ? headerOnly(headers) : rows;
}
