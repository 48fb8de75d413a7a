/*
 * Turns a workout profile into a single export row, worded by the catalogue passed in. Headers and
 * values are built as two separate lists and paired by position at the end, so both have to keep
 * the same order: the fixed settings first, then a rest and warm-up pair per category. The text
 * and duration helpers return null for anything unset, which keeps the column and leaves its value
 * empty.
 */
import { ExerciseCategory } from '../../../../enums/exercise_category';
import type { ExerciseAssessment } from '../../../../enums/sign_in_enums';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import { textOfMember } from '../../../../localizations/member_texts';
import type { WarmUpScheme, WarmUpSchemeSet } from '../../../../models/warm_up_scheme';
import type { WorkoutProfile } from '../../../../models/workout_profile';
import type { ExportCellValue, ExportRow } from '../models/export_row';
import { yesNoText } from './day_flag_sheets';
import { headerOnly } from './sheet_rows';

/** Whole seconds of a duration in microseconds, toward zero; none without one. */
export const wholeSecondsOf = (microseconds: number | null | undefined) =>
  microseconds == null ? null : Math.trunc(microseconds / 1_000_000);

/** "60% x 5 reps"; a percent with decimals keeps them. */
function warmUpSchemeSetText(set: WarmUpSchemeSet, loc: AppLocalizations): string {
  // The count goes to the catalogue as a number so that it can choose the wording: 62.5 and 1 give
  // "62.5% x 1 rep", 70 and 2 give "70% x 2 reps".
  return loc.exportWarmUpSet(`${set.percent}%`, set.reps);
}

/** A warm-up scheme, one set a line; "None" for a stored empty list; none without a scheme. */
export function warmUpSchemeText(
  scheme: WarmUpScheme | null | undefined,
  loc: AppLocalizations,
): string | null {
  if (scheme == null) return null;
  // This check has to come before effectiveSets is read. Unset sets stand for the three default
  // ones, whereas a stored empty list means no warm-up at all.
  if (scheme.sets != null && scheme.sets.length === 0) return loc.exportNoWarmUp;
  const text = scheme.effectiveSets.map((set) => warmUpSchemeSetText(set, loc)).join('\n');
  return text.trim() === '' ? null : text;
}

function assessmentsText(
  assessments: readonly ExerciseAssessment[],
  loc: AppLocalizations,
): string | null {
  // An empty list joins to an empty string, which the check below turns into null.
  const text = assessments
    .map((assessment) => textOfMember(loc.exportAssessmentNames, assessment))
    .join(loc.exportListSeparator);
  return text.trim() === '' ? null : text;
}

/**
 * The label is placed inside both column titles of a category, as in "Rest Timer (Core) (sec)" and
 * "Warm-Up Scheme (Core)".
 */
const categoryLabel = (category: ExerciseCategory, loc: AppLocalizations) =>
  textOfMember(loc.exportExerciseCategoryNames, category);

/** The 34 headers: the 24 settings, then the rest and the warm-ups of each category. */
function workoutSettingsHeaders(loc: AppLocalizations): string[] {
  return [
    ...loc.exportWorkoutSettingsHeaders,
    ...ExerciseCategory.values.flatMap((category) => {
      const label = categoryLabel(category, loc);
      return [loc.exportRestTimerHeader(label), loc.exportWarmUpSchemeHeader(label)];
    }),
  ];
}

/** The person's workout preferences in one row; the headers alone without a profile. */
export function workoutSettingsRows(
  profile: WorkoutProfile | null,
  loc: AppLocalizations,
): ExportRow[] {
  const headers = workoutSettingsHeaders(loc);
  if (profile == null) return headerOnly(headers);
  const yes = (flag: boolean) => yesNoText(flag, loc);
  // The first 24 entries match exportWorkoutSettingsHeaders one for one. A setting added or moved
  // here needs the same change in the headers of each catalogue, or the later values land under
  // wrong titles.
  const values: ExportCellValue[] = [
    textOfMember(loc.exportPreviousReferenceNames, profile.previousReference),
    yes(profile.propogateChanges),
    yes(profile.rirTracking),
    yes(profile.supersetAutoScroll),
    yes(profile.exerciseAutoNext),
    yes(profile.keepAlive),
    yes(profile.showWorkoutTimer),
    yes(profile.showBodyweightContribution),
    yes(profile.useRestTimers),
    yes(profile.restBetweenExercises),
    yes(profile.restBetweenSplit),
    yes(profile.restTimerPlaySound),
    yes(profile.restTimerVibrate),
    textOfMember(loc.exportInitialLogFillNames, profile.initialLogFill),
    yes(profile.applySmartProgressionInSession),
    textOfMember(loc.exportAdjustmentModeNames, profile.adjustmentMode),
    yes(profile.useDeload),
    assessmentsText(profile.assessment, loc),
    textOfMember(loc.exportWarmUpAutomationNames, profile.warmUpAutomation),
    yes(profile.hideCompletedWarmUpSets),
    yes(profile.restBetweenWarmUpSetsLast),
    profile.warmUpRestPercentLast,
    profile.restBetweenExercisesPercent,
    profile.restBetweenSplitPercent,
    ...ExerciseCategory.values.flatMap((category) => [
      wholeSecondsOf(profile.defaultRestTimerOverrides?.get(category)),
      warmUpSchemeText(profile.warmUpSchemeByCategory.get(category), loc),
    ]),
  ];
  // The headers decide the width: a position without a value becomes null, and a value past the
  // last header would be dropped silently.
  return [headers.map((header, index) => ({ header, value: values[index] ?? null }))];
}
