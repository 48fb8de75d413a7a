/*
 * Converts between a live workout session and what the development page shows and edits.
 * `liveWorkoutRows` reads a session into plain rows of mostly finished text, and `withSetValues`
 * takes an edit to one set and returns a session with it applied. Neither changes the session it
 * is given, so the rows have to be derived again after an edit. Reading needs a hydrated session,
 * as names, units and loads come from the contexts attached to it.
 */
import { ExerciseSetType } from '../../enums/workout_session_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { Weight } from '../../models/weight';
import type { WorkoutSessionExerciseContext } from '../../models/workout/session/context/workout_session_exercise_context';
import type { WorkoutSessionLogContext } from '../../models/workout/session/context/workout_session_log_context';
import type { WorkoutSession } from '../../models/workout/session/workout_session';
import type { WorkoutSessionLog } from '../../models/workout/session/workout_session_log';

/** One set of the live workout as the development page shows it. */
export interface LiveSetRow {
  readonly setId: string;
  readonly label: string;
  readonly warmUp: boolean;
  /** The planned repetitions, "5–8 reps", or "—". */
  readonly target: string;
  /** Last time's value of this set, "60 kg × 8", or "—". */
  readonly previous: string;
  /**
   * Repetitions and weight stay values and not text because the page fills its input boxes from
   * them; null leaves a box empty.
   */
  readonly reps: number | null;
  readonly weight: Weight | null;
  /** The loadable weight closest to the one shown, or "—". */
  readonly loadable: string;
  /** The plates per side for the weight shown, or "—". */
  readonly plates: string;
  /** The rest after the set, in whole seconds. */
  readonly restSeconds: number | null;
  readonly done: boolean;
}

export interface LiveExerciseRow {
  readonly exerciseId: string;
  /**
   * Falls back to the exercise's id when its context holds no exercise.
   */
  readonly name: string;
  readonly sets: readonly LiveSetRow[];
}

const none = '—';

/**
 * Joins whichever parts are there: 60 kg and 8 give "60 kg × 8", repetitions alone "8 reps",
 * weight alone "60 kg", neither "—". The checks are against null, so zero repetitions are still
 * printed.
 */
function valueText(
  reps: number | null,
  weight: Weight | null,
  unit: Parameters<Weight['format']>[1],
  localizations: AppLocalizations,
): string {
  const load = weight === null ? null : weight.format(localizations, unit);
  if (reps === null && load === null) return none;
  if (load === null) return `${reps} reps`;
  return reps === null ? load : `${load} × ${reps}`;
}

/**
 * Plates of 20 and 5 on a bar loaded from both sides read "20 + 5 per side". Each plate is
 * formatted in its own unit with the unit left out. No weight, no arrangement and an arrangement
 * without plates all give "—".
 */
function platesText(exercise: WorkoutSessionExerciseContext, weight: Weight | null): string {
  if (weight === null) return none;
  const gym = exercise.sessionContext.resolveGym();
  const arrangement = exercise.plateArrangementFor(gym, weight);
  if (arrangement === null || arrangement.plates.length === 0) return none;
  const plates = arrangement.plates.map((plate) =>
    plate.weight.format(exercise.sessionContext.localizations, plate.weightUnit, {
      includeUnit: false,
    }),
  );
  return `${plates.join(' + ')}${arrangement.isPerSide ? ' per side' : ''}`;
}

/**
 * The search for the closest weight is left to the gym's loads; both the search and the text use
 * the exercise's own unit, so the result can be compared with the weight shown.
 */
function loadableText(exercise: WorkoutSessionExerciseContext, weight: Weight | null): string {
  if (weight === null) return none;
  const context = exercise.sessionContext;
  const closest = context
    .gymLoads()
    .closestLoadableWeight(
      exercise.exerciseId,
      exercise.resistanceGroup,
      exercise.pairing,
      weight,
      exercise.weightUnit,
    );
  return closest === null ? none : closest.format(context.localizations, exercise.weightUnit);
}

/** The rows of a hydrated live workout: per set its plan, last time, shown values and loads. */
export function liveWorkoutRows(session: WorkoutSession): LiveExerciseRow[] {
  return session.allExercises.map((exercise) => {
    // The cast holds only for a hydrated session. With a null context the next line throws.
    const context = exercise.context as WorkoutSessionExerciseContext;
    const localizations = context.sessionContext.localizations;
    const unit = context.weightUnit;
    // Warm-ups and working sets are counted apart and anew for each exercise: warm-up, working,
    // working, warm-up become "Warm-up 1", "Set 1", "Set 2", "Warm-up 2". The counting relies on
    // the sets being mapped in order.
    let working = 0;
    let warmUps = 0;
    return {
      exerciseId: exercise.exerciseId,
      name: context.exercise?.name ?? exercise.exerciseId,
      sets: exercise.sets.map((set) => {
        const warmUp = set.setType === ExerciseSetType.warmUp;
        const label = warmUp ? `Warm-up ${++warmUps}` : `Set ${++working}`;
        // A row shows the first log of its set, so a set needs at least one; without it the next
        // line throws.
        const log = set.log.values[0] as WorkoutSessionLog;
        const logContext = log.context as WorkoutSessionLogContext | null;
        // A target with a minimum of 5 and no maximum reads "5–5 reps". A missing target and a
        // missing minimum both read "—".
        const target = set.log.target;
        const previous = logContext?.previousLog ?? null;
        const weight = log.effectiveWeight;
        // Dividing by 1e6 below gives seconds: a timer of 90,000,000 becomes 90.
        const rest = target?.restTimer ?? null;
        return {
          setId: set.id,
          label,
          warmUp,
          target:
            target?.minFullReps == null
              ? none
              : `${target.minFullReps}–${target.maxFullReps ?? target.minFullReps} reps`,
          previous:
            previous === null
              ? none
              : valueText(
                  previous.log.fullReps ?? null,
                  previous.log.weight ?? null,
                  unit,
                  localizations,
                ),
          reps: log.effectiveFullReps,
          weight,
          loadable: loadableText(context, weight),
          plates: platesText(context, weight),
          restSeconds: rest === null ? null : Math.round(rest / 1e6),
          done: set.isComplete,
        };
      }),
    };
  });
}

/** The session with the set's values as typed (kept open) or as done. */
export function withSetValues(
  session: WorkoutSession,
  setId: string,
  values: {
    /**
     * A field left out keeps what the log has, while null clears it. The code tests for undefined
     * to tell the two apart, so callers must not pass null to mean "unchanged".
     */
    readonly reps?: number | null;
    readonly weight?: Weight | null;
    readonly done?: boolean;
  },
): WorkoutSession {
  // Exercises without the set are returned as the same objects; only the one holding it is copied.
  // An id found nowhere leaves every exercise as it was.
  return session.mapExercises((_, exercise) =>
    exercise.sets.every((set) => set.id !== setId)
      ? exercise
      : exercise.copyWith({
          sets: exercise.sets.map((set) => {
            if (set.id !== setId) return set;
            return set.copyWith({
              log: set.log.map((_, log) => {
                // Typing starts from the log's effective values and then replaces only the given
                // fields, so entering a weight doesn't drop the repetitions. It also marks the log
                // as touched by the user. A change of `done` alone skips this step.
                const typed =
                  values.reps === undefined && values.weight === undefined
                    ? log
                    : log.withEffectiveValues().copyWith({
                        ...(values.reps === undefined ? {} : { fullReps: values.reps }),
                        ...(values.weight === undefined ? {} : { weight: values.weight }),
                        hasUserTouched: true,
                      });
                // Runs after the typed values are in place, so one call can set values and finish
                // the set. Reopening a set only resets its completion flag and keeps the numbers;
                // leaving `done` out keeps the flag as it is.
                if (values.done === undefined) return typed;
                return values.done ? typed.completed() : typed.copyWith({ isComplete: false });
              }),
            });
          }),
        }),
  );
}
