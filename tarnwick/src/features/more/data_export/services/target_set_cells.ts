import { doubleToText } from 'utils_core/src/number_text/number_format';
import { ExerciseSetType } from '../../../../enums/workout_session_enums';
import { textOfMember } from '../../../../localizations/member_texts';
import { workoutExportEn } from '../../../../localizations/slices/workout_export_en';
import type {
  ExerciseTarget,
  ExerciseTargetLog,
  ExerciseTargetSet,
} from '../../../../models/workout/plan/exercise_target';

/** Which optional columns some set of a sheet needs. */
export interface SetMetricFlags {
  readonly hasRepRange: boolean;
  readonly hasDuration: boolean;
  readonly hasDistance: boolean;
}

/** The offsets of one set's columns; the optional ones are null when the sheet has none. */
export interface SetColumnLayout {
  readonly typeOffset: 0;
  readonly repRangeOffset: number | null;
  readonly rirOffset: number;
  readonly restOffset: number;
  readonly durationOffset: number | null;
  readonly distanceOffset: number | null;
  /** The columns of one set, 3 to 6. */
  readonly stride: number;
}

/**
 * The optional metrics some log or segment of the targets holds; the scan stops as soon as all
 * three are seen, since a sheet of years of plans would otherwise be walked to its end.
 */
export function setMetricFlags(targets: Iterable<ExerciseTarget | null>): SetMetricFlags {
  let hasRepRange = false;
  let hasDuration = false;
  let hasDistance = false;
  for (const target of targets) {
    for (const set of target?.sets ?? []) {
      for (const log of [set.log, ...set.segments]) {
        hasRepRange ||= log.minFullReps != null || log.maxFullReps != null;
        hasDuration ||= log.durationSeconds != null;
        hasDistance ||= log.distance != null;
        if (hasRepRange && hasDuration && hasDistance)
          return { hasRepRange, hasDuration, hasDistance };
      }
    }
  }
  return { hasRepRange, hasDuration, hasDistance };
}

export function setColumnLayout(flags: SetMetricFlags): SetColumnLayout {
  let next = 1;
  const take = (present: boolean) => (present ? next++ : null);
  const repRangeOffset = take(flags.hasRepRange);
  const rirOffset = next++;
  const restOffset = next++;
  const durationOffset = take(flags.hasDuration);
  const distanceOffset = take(flags.hasDistance);
  return {
    typeOffset: 0,
    repRangeOffset,
    rirOffset,
    restOffset,
    durationOffset,
    distanceOffset,
    stride: next,
  };
}

/** The plan sheets are English in both languages, so the English names are taken. */
export const setTypeText = (type: ExerciseSetType): string =>
  textOfMember(workoutExportEn.exportSetTypeNames, type);

/** A set's column headers, keyed by offset: "Set 2 RIR" and the like. */
export function setHeaders(setNumber: number, layout: SetColumnLayout): [number, string][] {
  const named: [number | null, string][] = [
    [layout.typeOffset, 'Type'],
    [layout.repRangeOffset, 'Rep Range'],
    [layout.rirOffset, 'RIR'],
    [layout.restOffset, 'Rest'],
    [layout.durationOffset, 'Duration'],
    [layout.distanceOffset, 'Distance'],
  ];
  return named.flatMap(([offset, name]) =>
    offset == null ? [] : [[offset, `Set ${setNumber} ${name}`] as [number, string]],
  );
}

/**
 * The main text followed by the non-empty segment texts in brackets: "2 (1, 0)", "(1, 0)"
 * without a main text; none when nothing remains.
 */
function joinedWithSegments(main: string, segments: readonly string[]): string | null {
  const head = main.trim();
  const rest = segments.map((text) => text.trim()).filter((text) => text !== '');
  if (rest.length === 0) return head === '' ? null : head;
  const bracket = `(${rest.join(', ')})`;
  return head === '' ? bracket : `${head} ${bracket}`;
}

/** "8 - 12", "8+", "1 - 12"; a failure set's lone minimum is open-ended. */
function repRangeText(log: ExerciseTargetLog, type: ExerciseSetType): string {
  const min = log.minFullReps;
  const max = log.maxFullReps ?? (type === ExerciseSetType.failure ? null : min);
  if (min != null && max != null) return `${min} - ${max}`;
  if (min != null) return `${min}+`;
  if (max != null) return `1 - ${max}`;
  return '';
}

const wholeSeconds = (microseconds: number | null) =>
  microseconds == null ? null : Math.trunc(microseconds / 1_000_000);

/** A value of a set's cell: a number, a text, or none for an empty cell. */
export type SetCellValue = number | string | null;

/** A number without segment values, else the main value's text joined with the segments'. */
function numberOrJoined(
  set: ExerciseTargetSet,
  value: (log: ExerciseTargetLog) => number | null,
  text: (value: number) => string,
): SetCellValue {
  const main = value(set.log);
  if (set.segments.every((segment) => value(segment) == null)) return main;
  const textOf = (log: ExerciseTargetLog) => {
    const own = value(log);
    return own == null ? '' : text(own);
  };
  return joinedWithSegments(textOf(set.log), set.segments.map(textOf));
}

export const repRangeCell = (set: ExerciseTargetSet): SetCellValue =>
  joinedWithSegments(
    repRangeText(set.log, set.setType),
    set.segments.map((segment) => repRangeText(segment, set.setType)),
  );

export const rirCell = (set: ExerciseTargetSet): SetCellValue =>
  numberOrJoined(set, (log) => log.rir, String);

export const durationCell = (set: ExerciseTargetSet): SetCellValue =>
  numberOrJoined(set, (log) => log.durationSeconds, doubleToText);

export const distanceCell = (set: ExerciseTargetSet): SetCellValue =>
  numberOrJoined(set, (log) => log.distance?.value ?? null, doubleToText);

/**
 * The planned rest in whole seconds; a myo set lists its segments' rests too, an empty place
 * kept for a segment without one: "90 (20, , 15)".
 */
export function restCell(set: ExerciseTargetSet): SetCellValue {
  const main = wholeSeconds(set.log.restTimer);
  if (set.setType !== ExerciseSetType.myo) return main;
  const segments = set.segments.map((segment) => {
    const seconds = wholeSeconds(segment.restTimer);
    return seconds == null ? '' : String(seconds);
  });
  if (segments.every((text) => text === '')) return main;
  const bracket = `(${segments.join(', ')})`;
  return main == null ? bracket : `${main} ${bracket}`;
}
