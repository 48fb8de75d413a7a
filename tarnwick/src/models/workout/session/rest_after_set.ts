import { nowWallClock } from 'utils_core/src/date/wall_clock';
import { ExerciseSetType } from '../../../enums/workout_session_enums';
import { LeftRightLaterality } from '../laterality';
import { contextNeededError } from '../workout_conventions';
import type { WorkoutSessionContext } from './context/workout_session_context';
import { hasWorkLeftInSuperset, isSameSetOpenInSuperset } from './session_navigation';
import { RestTimer } from './session_time';
import type { LateralityPosition, WorkoutSession } from './workout_session';

/**
 * The session with the rest that completing the laterality at `position` starts, beginning at
 * `now` (a wall-clock value): none inside an open superset round; else the profile's rest for
 * the exercise there (its last warm-up, the sides of a split exercise, drop and myo segments,
 * the end of a block), or the planned rest of the segment when the exercise's planned rests
 * are in force. The copy always has a rest timer; one of zero counts as finished. Every other
 * field is kept. Needs the session's context.
 */
export function withRestAfterSet(
  session: WorkoutSession,
  position: LateralityPosition,
  now: Date = nowWallClock(),
): WorkoutSession {
  const { blockIndex, exerciseIndex, setIndex, segmentIndex } = position;
  const exercise = session.blocks[blockIndex]?.exercises[exerciseIndex];
  const set = exercise?.sets[setIndex];
  if (exercise === undefined || set === undefined) {
    throw new RangeError(`No set ${setIndex} at block ${blockIndex}, exercise ${exerciseIndex}`);
  }
  const laterality = set.lateralityAt(segmentIndex);
  const isWarmUp = set.setType === ExerciseSetType.warmUp;
  const isLastWarmUpSet =
    isWarmUp &&
    !exercise.sets.slice(setIndex + 1).some((later) => later.setType === ExerciseSetType.warmUp);
  if (session.context === null) throw contextNeededError('WorkoutSession');
  const context = session.context as WorkoutSessionContext;
  const profile = context.workoutProfile;
  const isRestBetweenSplit =
    profile.restBetweenSplitFor(exercise.exerciseId) &&
    laterality instanceof LeftRightLaterality &&
    laterality.anySide((_, log) => !log.isComplete);
  const page = { blockIndex, exerciseIndex };
  const completesExercise =
    !isWarmUp && exercise.workingSets.every((working) => working.isComplete);
  const roundOpen = isSameSetOpenInSuperset(session, page, setIndex);
  const otherExerciseOpen = hasWorkLeftInSuperset(session, page);
  const isLastSegment =
    segmentIndex === null ? set.segments.length === 0 : segmentIndex === set.segments.length - 1;

  let duration: number;
  if (roundOpen && !isRestBetweenSplit && !isLastWarmUpSet && isLastSegment) {
    // The superset round goes on to its next exercise without a rest.
    duration = 0;
  } else {
    duration = profile.restDurationFor(
      context.exerciseDatabase.exerciseOrNull(exercise.exerciseId),
      {
        setType: set.setType,
        isLastPart: isLastSegment,
        completesExercise: completesExercise && !otherExerciseOpen,
        isLastWarmUpSet,
        isRestBetweenSplit,
      },
    );
    const planned = laterality.target?.restTimer ?? null;
    if (exercise.overrideRestTimers === true && planned !== null) duration = planned;
  }
  return session.copyWith({ restTimer: new RestTimer(now, duration) });
}
