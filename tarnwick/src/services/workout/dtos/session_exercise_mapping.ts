/*
 * Converts one live exercise, with its sets and logs, into the records for the native side.
 * exerciseDto is the entry: it resolves title and units from the exercise's context, takes the
 * plan through targetDto and passes each set to setDto, which sends the set's and its segments'
 * sides through lateralityDto to logDto. Planned and performed values take separate paths, so a
 * plan does not fill gaps in what was stored. Exercise and logs must have their contexts, or the
 * mapping throws. The functions build new records and keep no state.
 */
import { DistanceUnit, WeightUnit } from '../../../enums/unit_enums';
import { ExerciseSetType } from '../../../enums/workout_session_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { Distance } from '../../../models/distance';
import type { Weight } from '../../../models/weight';
import type { WorkoutLogShape } from '../../../models/workout/history/workout_history_shapes';
import { SingleLaterality } from '../../../models/workout/laterality';
import type {
  ExerciseTarget,
  ExerciseTargetLog,
} from '../../../models/workout/plan/exercise_target';
import { SmartWarmUpSource } from '../../../models/workout/session/calculated_warm_up_source';
import type { WorkoutSessionExerciseContext } from '../../../models/workout/session/context/workout_session_exercise_context';
import type { WorkoutSessionLogContext } from '../../../models/workout/session/context/workout_session_log_context';
import type { LogTarget } from '../../../models/workout/session/log_target';
import type { WorkoutSessionExercise } from '../../../models/workout/session/workout_session_exercise';
import type { WorkoutSessionLog } from '../../../models/workout/session/workout_session_log';
import type {
  SessionLaterality,
  WorkoutSessionSet,
} from '../../../models/workout/session/workout_session_set';
import { contextNeededError } from '../../../models/workout/workout_conventions';
import { durationSeconds, wireDistance } from './wire_conventions';
import {
  MeasurementSystem,
  SmartWarmupSource,
  WorkoutExerciseMetric,
  WorkoutRirLevel,
  WorkoutSetSpecialization,
} from './wire_enums';
import {
  SmartWarmup,
  WorkoutExerciseDescriptorDto,
  WorkoutExerciseDto,
  WorkoutExerciseOriginalPlanDto,
  WorkoutExerciseOriginalPlanSetDto,
  WorkoutSetDto,
  WorkoutSetSegmentDto,
} from './workout_block_dtos';
import {
  UserHistoricalLogDto,
  type WorkoutLaterality,
  WorkoutLateralityBalanced,
  WorkoutLateralityUneven,
  WorkoutPlannedActivityDto,
  WorkoutTargetDto,
  WorkoutUserLogDto,
} from './workout_log_dtos';

/*
 * One live exercise, set and log as the native side receives them: the person's stored values
 * as they are, the prefilled ones only as the target, set kinds by specialization and sides as
 * balanced or uneven.
 */

const distanceOut = (distance: Distance | null | undefined) =>
  wireDistance(distance?.value ?? null);

/**
 * Unlike a distance, which goes through wireDistance, a weight is sent with its stored value
 * unrounded. A missing weight becomes null.
 */
const weightOut = (weight: Weight | null | undefined) => weight?.value ?? null;

/** The specialization of a planned set's type: none for a standard set. */
function plannedSpecialization(setType: ExerciseSetType): WorkoutSetSpecialization | null {
  switch (setType) {
    case ExerciseSetType.warmUp:
      return WorkoutSetSpecialization.warmup;
    case ExerciseSetType.drop:
      return WorkoutSetSpecialization.drop;
    case ExerciseSetType.myo:
      return WorkoutSetSpecialization.myo;
    case ExerciseSetType.failure:
      return WorkoutSetSpecialization.failure;
    default:
      return null;
  }
}

/** A live set's specialization: a generated warm-up is "warmupAuto". */
function setSpecialization(set: WorkoutSessionSet): WorkoutSetSpecialization | null {
  // Both conditions count: a warm-up without a source came from the plan and falls through to
  // "warmup". Plans are mapped by plannedSpecialization directly, so "warmupAuto" does not occur
  // in them.
  if (set.setType === ExerciseSetType.warmUp && set.warmUpSource !== null) {
    return WorkoutSetSpecialization.warmupAuto;
  }
  return plannedSpecialization(set.setType);
}

/** The planned values of a set or segment. */
export function plannedActivityDto(log: ExerciseTargetLog): WorkoutPlannedActivityDto {
  // A null rest timer means no override and stays null, which is different from a planned rest of
  // zero length. The repetition range is sent as its two ends, not as one number.
  return new WorkoutPlannedActivityDto({
    restDurationOverride: log.restTimer === null ? null : durationSeconds(log.restTimer),
    distance: distanceOut(log.distance),
    duration: log.durationSeconds,
    repsMin: log.minFullReps,
    repsMax: log.maxFullReps,
    rir: WorkoutRirLevel.ofCount(log.rir),
  });
}

/** An exercise's target as its plan. */
export function targetDto(target: ExerciseTarget): WorkoutExerciseOriginalPlanDto {
  // The set's own values and those of its segments go through the same conversion, and the
  // segments keep their order. The rest override is passed on as it is, null included.
  return new WorkoutExerciseOriginalPlanDto(
    target.overrideRestTimers,
    target.sets.map(
      (set) =>
        new WorkoutExerciseOriginalPlanSetDto(
          plannedActivityDto(set.log),
          plannedSpecialization(set.setType),
          set.segments.map(plannedActivityDto),
        ),
    ),
  );
}

/** A log's target, its weight less the exercise's base weight; empty without a target. */
export function logTargetDto(
  target: LogTarget | null,
  baseWeight: Weight | null,
): WorkoutTargetDto {
  // Callers get a target record in either case, so a log without a target has an empty one, not
  // null.
  if (target === null) return new WorkoutTargetDto({});
  // The base weight comes off the target here, whereas logDto sends the log's own weight as
  // stored.
  return new WorkoutTargetDto({
    distance: distanceOut(target.distance),
    duration: target.durationSeconds,
    reps: target.fullReps,
    repsPartial: target.partialReps,
    rir: WorkoutRirLevel.ofCount(target.rir),
    weight: weightOut(target.weightMinus(baseWeight)),
  });
}

/** Last time's log of the same side. */
export function historicalLogDto(log: WorkoutLogShape): UserHistoricalLogDto {
  // A past log may lack a reserve altogether, so undefined is turned into null before the level is
  // looked up.
  return new UserHistoricalLogDto({
    distance: distanceOut(log.distance),
    duration: log.durationSeconds,
    reps: log.fullReps,
    repsPartial: log.partialReps,
    rir: WorkoutRirLevel.ofCount(log.rir ?? null),
    weight: weightOut(log.weight),
  });
}

/** One side's stored values, flags, target and last time's values. Needs the log's context. */
export function logDto(log: WorkoutSessionLog): WorkoutUserLogDto {
  // The target, base weight and previous log come from the context, so a log that was not hydrated
  // is refused instead of being sent without them.
  if (log.context === null) throw contextNeededError('WorkoutSessionLog');
  const context = log.context as WorkoutSessionLogContext;
  const previous = context.previousLog;
  // Stored values are copied even when null and are not filled from the target. With a plan of 5
  // to 8 and nothing entered, `reps` stays null while the target says 7. Modified and touched by
  // the user are separate flags and must not be merged.
  return new WorkoutUserLogDto({
    distance: distanceOut(log.distance),
    duration: log.durationSeconds,
    reps: log.fullReps,
    repsPartials: log.partialReps,
    rir: WorkoutRirLevel.ofCount(log.rir),
    weight: weightOut(log.weight),
    didComplete: log.isComplete,
    didModify: log.isModified,
    didModifyExplicitly: log.hasUserTouched,
    target: logTargetDto(context.logTargetFromSetValue, context.baseWeight),
    previous: previous === null ? null : historicalLogDto(previous.log),
  });
}

/** A single laterality is "balanced", a left/right one "uneven" (left first). */
export function lateralityDto(laterality: SessionLaterality): WorkoutLaterality {
  // The laterality's own type decides, not the exercise's isSplit flag, so each set and segment is
  // judged by the logs it really holds.
  if (laterality instanceof SingleLaterality) {
    return new WorkoutLateralityBalanced(logDto(laterality.value));
  }
  // The order of `values` gives the sides, left before right. The casts below rely on there being
  // two of them.
  const [left, right] = laterality.values.map(logDto);
  return new WorkoutLateralityUneven(left as WorkoutUserLogDto, right as WorkoutUserLogDto);
}

/**
 * One target covers the whole laterality, so a left/right set has a single plan while each side
 * has its own log.
 */
const plannedOrNull = (laterality: SessionLaterality) =>
  laterality.target === null ? null : plannedActivityDto(laterality.target);

/**
 * The set's own log supplies its plan and user values, and each segment supplies its own. The
 * warm-up source feeds two fields: a smart source of index 2 on a warm-up gives "warmupAuto" and a
 * smartWarmup record with index 2. A source that is not smart is sent as a scheme.
 */
export function setDto(set: WorkoutSessionSet): WorkoutSetDto {
  const source = set.warmUpSource;
  return new WorkoutSetDto({
    id: set.id,
    plan: plannedOrNull(set.log),
    segments: set.segments.map(
      (segment) =>
        new WorkoutSetSegmentDto(segment.id, lateralityDto(segment), plannedOrNull(segment)),
    ),
    specialization: setSpecialization(set),
    user: lateralityDto(set.log),
    smartWarmup:
      source === null
        ? null
        : new SmartWarmup(
            source instanceof SmartWarmUpSource
              ? SmartWarmupSource.smart
              : SmartWarmupSource.scheme,
            source.index,
          ),
  });
}

/**
 * An exercise with its library descriptor (titled by its id when the library does not know it),
 * its display units, its plan as the session holds it now and its sets. Needs its context.
 */
export function exerciseDto(
  localizations: AppLocalizations,
  exercise: WorkoutSessionExercise,
): WorkoutExerciseDto {
  // Checked first, because title, metrics and units are all read from the context.
  if (exercise.context === null) throw contextNeededError('WorkoutSessionExercise');
  const context = exercise.context as WorkoutSessionExerciseContext;
  const library = context.exercise;
  // The library offers a choice between Japanese and its other name, so a catalogue in any
  // language but Japanese gets the latter.
  const japanese = localizations.localeName === 'ja';
  const title = library === null ? exercise.exerciseId : library.localizedName(japanese);
  // An exercise the library does not know gets an empty metric list and a null category. Units are
  // chosen one by one, so distance and weight may use different systems, and a unit other than
  // metric or kilogram counts as imperial. The plan is derived from the exercise at the time of
  // the call, so changes during the workout are reflected in it.
  return new WorkoutExerciseDto({
    id: exercise.id,
    automaticWarmupsAdded: false,
    descriptor: new WorkoutExerciseDescriptorDto(
      exercise.exerciseId,
      title,
      library?.metrics.map(WorkoutExerciseMetric.fromExerciseMetric) ?? [],
      library?.category ?? null,
    ),
    displayDistance:
      context.distanceUnit === DistanceUnit.metric
        ? MeasurementSystem.metric
        : MeasurementSystem.imperial,
    displayWeight:
      context.weightUnit === WeightUnit.kilogram
        ? MeasurementSystem.metric
        : MeasurementSystem.imperial,
    isLeftRightSplit: exercise.isSplit,
    overrideRestTimers: exercise.overrideRestTimers,
    notes: exercise.note,
    plan: targetDto(exercise.toExerciseTarget()),
    sets: exercise.sets.map(setDto),
  });
}
