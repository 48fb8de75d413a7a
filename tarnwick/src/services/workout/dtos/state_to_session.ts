/*
 * Converts a workout state record into a live session by building new objects, without changing
 * the record. The blocks are converted from the outside in, from block to exercise to set to
 * segment, with logs and targets made at the lowest level. The current step is read twice, once
 * for a rest timer and once for a navigation pointer, and at most one of the two comes out of it.
 * Source and timeline are converted on their own, the source with the help of the given programs.
 */
import { asLocalDateTime } from 'utils_core/src/date/wall_clock';
import { ExerciseSetType, WorkoutTimeEventType } from '../../../enums/workout_session_enums';
import { Distance } from '../../../models/distance';
import { Weight } from '../../../models/weight';
import { LeftRightLaterality, SingleLaterality } from '../../../models/workout/laterality';
import {
  ExerciseTarget,
  ExerciseTargetLog,
  ExerciseTargetSet,
} from '../../../models/workout/plan/exercise_target';
import type { WorkoutProgram } from '../../../models/workout/program/workout_program';
import {
  type CalculatedWarmUpSource,
  SchemeWarmUpSource,
  SmartWarmUpSource,
} from '../../../models/workout/session/calculated_warm_up_source';
import {
  type NavigationPointer,
  NoPointer,
  SegmentPointer,
  SetPointer,
} from '../../../models/workout/session/navigation_pointer';
import { RestTimer, WorkoutTimeEvent } from '../../../models/workout/session/session_time';
import {
  WorkoutSession,
  WorkoutSessionBlock,
} from '../../../models/workout/session/workout_session';
import { WorkoutSessionExercise } from '../../../models/workout/session/workout_session_exercise';
import { WorkoutSessionLog } from '../../../models/workout/session/workout_session_log';
import {
  type SessionLaterality,
  WorkoutSessionSet,
} from '../../../models/workout/session/workout_session_set';
import {
  CustomWorkoutWorkoutSource,
  ProgramWorkoutSource,
  type WorkoutSource,
} from '../../../models/workout/session/workout_source';
import { durationFromSeconds } from './wire_conventions';
import { SmartWarmupSource, WorkoutSetSpecialization } from './wire_enums';
import type {
  SmartWarmup,
  WorkoutBlockDto,
  WorkoutExerciseDto,
  WorkoutExerciseOriginalPlanDto,
  WorkoutSetDto,
} from './workout_block_dtos';
import {
  type WorkoutLaterality,
  WorkoutLateralityBalanced,
  type WorkoutPlannedActivityDto,
  type WorkoutUserLogDto,
} from './workout_log_dtos';
import {
  type WorkoutPlanSource,
  WorkoutPlanSourceProgram,
  type WorkoutStateDto,
} from './workout_state_dto';
import {
  type WorkoutResolvedStep,
  WorkoutResolvedStepActivity,
  WorkoutResolvedStepRest,
  WorkoutRestExitTime,
  type WorkoutTimelineEventDto,
  WorkoutTimelineEventPause,
  WorkoutTimelineEventResume,
} from './workout_step_dtos';

/*
 * A state sent back by the native workout service becomes a fresh live session, without a
 * context: hydrating it, and carrying over what only the previous session kept, is the caller's.
 */

/** The program source when the program is among the person's; none when it is not. */
function workoutSourceOf(
  source: WorkoutPlanSource | null,
  programs: readonly WorkoutProgram[],
): WorkoutSource | null {
  if (source === null) return null;
  // Any source that is not a program counts as a custom workout, which needs no lookup and keeps
  // its id and name.
  if (!(source instanceof WorkoutPlanSourceProgram)) {
    return new CustomWorkoutWorkoutSource(source.id, source.name);
  }
  // Without the program there is no icon to fill in, so the whole source is dropped rather than
  // half built.
  const program = programs.find((candidate) => candidate.id === source.id);
  if (program === undefined) return null;
  // Name, colour, cycle and day come from the state, and just the icon from the program found. The
  // name thus stays as the state gives it, even if the program is now called something else.
  return new ProgramWorkoutSource({
    programId: program.id,
    cycleIndex: source.cycleIndex,
    dayId: source.dayId,
    programName: source.name,
    programColor: source.tint,
    programIcon: program.icon,
  });
}

/** A timed rest starts a rest timer at the step's start; any other step none. */
function restTimerOf(step: WorkoutResolvedStep, started: Date): RestTimer | null {
  if (!(step instanceof WorkoutResolvedStepRest)) return null;
  const exit = step.rest.exit;
  // A rest that ends on heart rate has no fixed length, so it gives no timer.
  if (!(exit instanceof WorkoutRestExitTime)) return null;
  // Fractions of a second are dropped: 90.9 s becomes 90_000_000 microseconds.
  return new RestTimer(asLocalDateTime(started), durationFromSeconds(exit.seconds));
}

/** An activity points at its set, or its segment when it names one. */
function pointerOf(step: WorkoutResolvedStep): NavigationPointer {
  // Rests, a complete workout and an empty one have no path, so they point nowhere.
  if (!(step instanceof WorkoutResolvedStepActivity)) return new NoPointer();
  const { block, exercise, set, segment } = step.path;
  return segment === null
    ? new SetPointer(block, exercise, set)
    : new SegmentPointer(block, exercise, set, segment);
}

/**
 * Pauses and resumptions as time events; starts, ends and rests are not kept. The resumption
 * every state opens with at the workout's start is no event of the session: kept, it would
 * come back one more time with every exchange.
 */
function timeEventsOf(
  timeline: readonly WorkoutTimelineEventDto[],
  startTime: Date,
): WorkoutTimeEvent[] {
  // An empty timeline leaves first undefined; the optional chaining below then makes the test
  // false, and the result is an empty list.
  const [first, ...rest] = timeline;
  // Both conditions are needed: a pause at the start, or a resumption at another instant, is a
  // real event. With a start at 18:00, the entries resume 18:00, pause 18:20 and resume 18:25 give
  // pause 18:20 and play 18:25. The comparison uses the instants as received, before either is
  // turned into wall clock time.
  const opensAtStart =
    first?.event instanceof WorkoutTimelineEventResume &&
    first.date.getTime() === startTime.getTime();
  return (opensAtStart ? rest : timeline).flatMap(({ date, event }) => {
    if (event instanceof WorkoutTimelineEventPause) {
      return [new WorkoutTimeEvent(WorkoutTimeEventType.pause, asLocalDateTime(date))];
    }
    if (event instanceof WorkoutTimelineEventResume) {
      return [new WorkoutTimeEvent(WorkoutTimeEventType.play, asLocalDateTime(date))];
    }
    // An empty array makes flatMap skip the entry.
    return [];
  });
}

/**
 * Both warm-up forms become one set type. Whether a warm-up was calculated, and from what, is read
 * separately from the smart warm-up record. Null falls through to standard.
 */
function setTypeOf(specialization: WorkoutSetSpecialization | null): ExerciseSetType {
  switch (specialization) {
    case WorkoutSetSpecialization.drop:
      return ExerciseSetType.drop;
    case WorkoutSetSpecialization.failure:
      return ExerciseSetType.failure;
    case WorkoutSetSpecialization.myo:
      return ExerciseSetType.myo;
    case WorkoutSetSpecialization.warmup:
    case WorkoutSetSpecialization.warmupAuto:
      return ExerciseSetType.warmUp;
    default:
      return ExerciseSetType.standard;
  }
}

/** Planned values as a target log under a new id. */
function targetLogOf(plan: WorkoutPlannedActivityDto): ExerciseTargetLog {
  // The duration stays a plain number of seconds, while the rest override is converted, so 120
  // becomes 120_000_000. The checks are for null and not for falsy values, so a distance or rest
  // of 0 is kept as 0.
  return new ExerciseTargetLog({
    minFullReps: plan.repsMin,
    maxFullReps: plan.repsMax,
    durationSeconds: plan.duration,
    distance: plan.distance === null ? null : new Distance(plan.distance),
    restTimer:
      plan.restDurationOverride === null ? null : durationFromSeconds(plan.restDurationOverride),
    rir: plan.rir?.value ?? null,
  });
}

function targetOf(plan: WorkoutExerciseOriginalPlanDto): ExerciseTarget {
  // The plan as it first stood, separate from the targets on the sets themselves. Its segments are
  // bare planned values without a user log.
  return new ExerciseTarget({
    overrideRestTimers: plan.overridesRestTimers,
    sets: plan.sets.map(
      (set) =>
        new ExerciseTargetSet({
          setType: setTypeOf(set.specialization),
          log: targetLogOf(set.plan),
          segments: set.segments.map(targetLogOf),
        }),
    ),
  });
}

function logOf(log: WorkoutUserLogDto): WorkoutSessionLog {
  // The target and the previous values that the user log also carries are not read; a set's target
  // comes from its plan instead.
  return new WorkoutSessionLog({
    fullReps: log.reps,
    partialReps: log.repsPartials,
    weight: log.weight === null ? null : new Weight(log.weight),
    rir: log.rir?.value ?? null,
    durationSeconds: log.duration,
    distance: log.distance === null ? null : new Distance(log.distance),
    isComplete: log.didComplete,
    isModified: log.didModify,
    hasUserTouched: log.didModifyExplicitly,
  });
}

function lateralityOf(
  user: WorkoutLaterality,
  id: string,
  plan: WorkoutPlannedActivityDto | null,
): SessionLaterality {
  // One target serves the whole set: for a set logged per side, left and right share it.
  const target = plan === null ? null : targetLogOf(plan);
  // The form of the log decides here, not the exercise's split flag.
  if (user instanceof WorkoutLateralityBalanced) {
    return new SingleLaterality({ id, target, value: logOf(user.both) });
  }
  return new LeftRightLaterality({ id, target, left: logOf(user.left), right: logOf(user.right) });
}

function warmUpSourceOf(smartWarmup: SmartWarmup | null): CalculatedWarmUpSource | null {
  if (smartWarmup === null) return null;
  // The index is kept in both cases; a source other than smart is taken as a scheme.
  return smartWarmup.source === SmartWarmupSource.smart
    ? new SmartWarmUpSource(smartWarmup.index)
    : new SchemeWarmUpSource(smartWarmup.index);
}

function setOf(set: WorkoutSetDto): WorkoutSessionSet {
  // The set and its log share one id, and each segment's log gets the id of its segment.
  return new WorkoutSessionSet({
    id: set.id,
    setType: setTypeOf(set.specialization),
    log: lateralityOf(set.user, set.id, set.plan),
    segments: set.segments.map((segment) => lateralityOf(segment.user, segment.id, segment.plan)),
    warmUpSource: warmUpSourceOf(set.smartWarmup),
  });
}

function exerciseOf(exercise: WorkoutExerciseDto): WorkoutSessionExercise {
  // Two ids are kept apart: the exercise's own id within the session, and the descriptor's id for
  // which exercise it is. The list of auto target events starts empty because nothing in the
  // record is read for it.
  return new WorkoutSessionExercise({
    id: exercise.id,
    exerciseId: exercise.descriptor.id,
    sets: exercise.sets.map(setOf),
    isSplit: exercise.isLeftRightSplit,
    note: exercise.notes,
    autoTargetsEvents: [],
    originalTarget: exercise.plan === null ? null : targetOf(exercise.plan),
    overrideRestTimers: exercise.overrideRestTimers,
  });
}

/**
 * The conversions for exercises, sets and planned logs are passed to map by name, so a second
 * parameter added to one of them would receive the array index.
 */
const blockOf = (block: WorkoutBlockDto) =>
  new WorkoutSessionBlock(block.work.map(exerciseOf), block.id);

/**
 * The live session a state names, its times as the wall clock they fall on; the source's
 * program looked up among `programs`.
 */
export function stateToSession(
  state: WorkoutStateDto,
  programs: readonly WorkoutProgram[],
): WorkoutSession {
  // The step and its start time belong together: the start is used only when the step is a timed
  // rest.
  const { currentStep, currentStepStarted } = state.state;
  // The start time is used in two forms: as wall clock time for the session, and unconverted for
  // the timeline, whose dates are still instants. The paused-at time is not read, so a running
  // pause reaches the session only through its timeline entry. The split map is a new, empty one
  // on every call.
  return new WorkoutSession({
    id: state.instanceId,
    name: state.plan.meta.title,
    startTime: asLocalDateTime(state.startTime),
    gymId: state.plan.gym.id,
    workoutSource: workoutSourceOf(state.source, programs),
    blocks: state.state.blocks.map(blockOf),
    restTimer: restTimerOf(currentStep, currentStepStarted),
    timeEvents: timeEventsOf(state.state.timeline, state.startTime),
    exerciseIdToSplit: new Map(),
    navigationPointer: pointerOf(currentStep),
  });
}
