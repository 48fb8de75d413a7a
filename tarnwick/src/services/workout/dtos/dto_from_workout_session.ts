/*
 * Turns a hydrated workout session into the state record sent for one update. stateDto first
 * decides whether the rest timer still counts, then gathers the session, gym and title data and
 * hands the timer on to diffedState, so that steps, timeline and start time work from the same
 * choice. The current step is a rest, an activity or completion; the step after an activity is
 * found by completing it on a copy and asking again where that copy stands. The session, its
 * exercises and their logs need their contexts beforehand, or the mapping throws. No state is kept
 * between calls apart from the catalogue.
 */
import { asLocalDateTime, isWallClock, localDateTimeOf } from 'utils_core/src/date/wall_clock';
import { ExerciseSetType, WorkoutTimeEventType } from '../../../enums/workout_session_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { WorkoutSessionContext } from '../../../models/workout/session/context/workout_session_context';
import { withRestAfterSet } from '../../../models/workout/session/rest_after_set';
import type { RestTimer } from '../../../models/workout/session/session_time';
import type { WorkoutSession } from '../../../models/workout/session/workout_session';
import {
  ProgramWorkoutSource,
  type WorkoutSource,
} from '../../../models/workout/session/workout_source';
import { contextNeededError } from '../../../models/workout/workout_conventions';
import { EventType } from '../event_type';
import { currentActivity, locatePath } from './current_activity';
import { exerciseDto } from './session_exercise_mapping';
import { WorkoutBlockDto } from './workout_block_dtos';
import {
  WorkoutDiffedStateDto,
  WorkoutGymDto,
  WorkoutPlanDto,
  type WorkoutPlanSource,
  WorkoutPlanSourceCustom,
  WorkoutPlanSourceProgram,
  WorkoutSensorHistoryDto,
  WorkoutStateDto,
} from './workout_state_dto';
import {
  type WorkoutBlockPathDto,
  WorkoutMetaDto,
  type WorkoutResolvedStep,
  WorkoutResolvedStepActivity,
  WorkoutResolvedStepRest,
  WorkoutResolvedStepWorkoutComplete,
  WorkoutRestDto,
  WorkoutTimelineEventDto,
  WorkoutTimelineEventPause,
  WorkoutTimelineEventRest,
  WorkoutTimelineEventResume,
} from './workout_step_dtos';

/** A stored (wall-clock) time as the local instant its fields name; an instant stays as it is. */
const instantOf = (date: Date): Date => (isWallClock(date) ? localDateTimeOf(date) : date);

/** "UTC" for a date flagged UTC, otherwise the platform's name of its local time zone. */
function timeZoneNameOf(date: Date): string {
  return isWallClock(date) ? 'UTC' : Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * A session without a source stays null, a program keeps its cycle and day, and any other source
 * is sent as custom.
 */
function sourceDto(source: WorkoutSource | null): WorkoutPlanSource | null {
  if (source === null) return null;
  if (source instanceof ProgramWorkoutSource) {
    return new WorkoutPlanSourceProgram(
      source.programId,
      source.programName,
      source.cycleIndex,
      source.dayId,
      source.programColor,
    );
  }
  // The custom form gets a text in any case, so a missing name becomes an empty one.
  return new WorkoutPlanSourceCustom(source.workoutId, source.workoutName ?? '');
}

const workoutComplete = () => new WorkoutResolvedStepWorkoutComplete();

/**
 * A null path means there is nothing left to perform, which is expressed as the completed step.
 */
function activityOrComplete(path: WorkoutBlockPathDto | null): WorkoutResolvedStep {
  return path === null ? workoutComplete() : new WorkoutResolvedStepActivity(path);
}

/**
 * Throws on a session that was not hydrated, so callers can read gym and profile without checking
 * for null.
 */
function sessionContextOf(session: WorkoutSession): WorkoutSessionContext {
  if (session.context === null) throw contextNeededError('WorkoutSession');
  return session.context as WorkoutSessionContext;
}

/**
 * A hydrated live workout as the state the native workout service shows: where the person is,
 * what comes next (looking one completed set ahead for the rest it would start), the timeline
 * and every exercise, set and log. Holds the message catalogue for titles.
 */
export class DtoFromWorkoutSession {
  constructor(readonly localizations: AppLocalizations) {}

  /** The state at `now` (an instant) for an update of kind `eventType`. Needs the context. */
  stateDto(now: Date, eventType: EventType, session: WorkoutSession): WorkoutStateDto {
    // An inRest update keeps the timer even when it has run out; other updates drop a finished
    // one. For example, a 90-second rest begun at 18:30 is gone from an infoUpdate at 18:39 but
    // present in an inRest update.
    const timer =
      eventType === EventType.inRest
        ? session.restTimer
        : session.restTimer !== null && !session.restTimer.isFinished(now)
          ? session.restTimer
          : null;
    // The start is converted before its zone is named, so a stored wall-clock start is reported
    // with the platform's local zone and not as UTC.
    const startTime = instantOf(session.startTime);
    const context = sessionContextOf(session);
    const gym = context.resolveGym();
    const useAutoProgression = context.workoutProfile.applySmartProgressionInSession;
    return new WorkoutStateDto({
      instanceId: session.id,
      startTime,
      timezone: timeZoneNameOf(startTime),
      source: sourceDto(session.workoutSource),
      plan: new WorkoutPlanDto(
        new WorkoutGymDto(gym.id, gym.name, gym.icon.name),
        new WorkoutMetaDto(session.name ?? this.localizations.workoutDefaultTitle, ''),
      ),
      sensor: new WorkoutSensorHistoryDto(),
      state: this.diffedState(timer, instantOf(now), eventType, session, useAutoProgression),
    });
  }

  diffedState(
    timer: RestTimer | null,
    diff: Date,
    eventType: EventType,
    session: WorkoutSession,
    useAutoProgression: boolean,
  ): WorkoutDiffedStateDto {
    // Built once and passed to both the steps and the timeline, so the two describe the same rest.
    const restDto = timer === null ? null : WorkoutRestDto.fromRestTimer(timer);
    const [currentStep, nextStep] = this.steps(restDto, diff, eventType, session);
    // Events are taken in the session's order, so the last pause is the one in force when the
    // session is paused. If a paused session has no pause event, the update's own time stands in
    // for it below.
    const lastPause = session.timeEvents
      .filter((event) => event.eventType === WorkoutTimeEventType.pause)
      .at(-1);
    return new WorkoutDiffedStateDto({
      diff,
      blocks: session.blocks.map((block) => this.blockDto(block)),
      timeline: this.timeline(session, timer, restDto),
      useAutoProgression,
      isPausedAt: session.isPaused
        ? lastPause === undefined
          ? diff
          : instantOf(lastPause.time)
        : null,
      currentStep,
      currentStepStarted: timer === null ? diff : instantOf(timer.startTime),
      nextStep,
    });
  }

  private steps(
    restDto: WorkoutRestDto | null,
    now: Date,
    eventType: EventType,
    session: WorkoutSession,
  ): [WorkoutResolvedStep, WorkoutResolvedStep] {
    // Comes first so that ending the session reports completion even when sets are still open.
    if (eventType === EventType.endSession) return [workoutComplete(), workoutComplete()];
    const activity = this.currentActivity(session);
    const useRestTimers = sessionContextOf(session).workoutProfile.useRestTimers;
    // A rest is the current step when a timer was kept and the profile uses rest timers. What
    // follows it is the activity the pointer is at now, without looking ahead, since the set
    // before the rest is already done.
    if (restDto !== null && useRestTimers) {
      return [new WorkoutResolvedStepRest(restDto), activityOrComplete(activity)];
    }
    if (activity === null) return [workoutComplete(), workoutComplete()];
    return [
      new WorkoutResolvedStepActivity(activity),
      this.stepAfter(activity, session, restDto, useRestTimers, now),
    ];
  }

  /**
   * What follows performing `activity`: on a copy with its segment completed, the rest that
   * would start, else the next activity the copy points at.
   */
  private stepAfter(
    activity: WorkoutBlockPathDto,
    session: WorkoutSession,
    restDto: WorkoutRestDto | null,
    useRestTimers: boolean,
    now: Date,
  ): WorkoutResolvedStep {
    // A path that cannot be found in the session leaves nothing to complete, so the answer is
    // completion.
    const position = locatePath(session, activity);
    if (position === null) return workoutComplete();
    const completed = session.updateLateralityAt(position, (laterality) =>
      laterality.mapValues((log) => log.copyWith({ isComplete: true, isModified: true })),
    );
    // The rest is derived from the position just completed, before the pointer moves to another
    // exercise.
    let ahead = withRestAfterSet(completed, position, asLocalDateTime(now));
    // Read from the session as it was passed in; completing the logs does not matter here, because
    // just the set's type is needed.
    const set =
      session.blocks[position.blockIndex]?.exercises[position.exerciseIndex]?.sets[
        position.setIndex
      ];
    // After a warm-up the pointer stays, so the next activity is looked for in the same exercise.
    // After another kind of set it moves on, as from the press to the curl in a superset.
    if (set?.setType !== ExerciseSetType.warmUp) {
      ahead = ahead.pointToNextExercise(position.blockIndex, position.exerciseIndex);
    }
    const rest = ahead.restTimer;
    // The next activity follows when rests are switched off, when no rest was started, as between
    // the exercises of a superset, or when the timer is already over at `now`.
    if (!useRestTimers || restDto !== null || rest === null || rest.isFinished(now)) {
      return activityOrComplete(this.currentActivity(ahead));
    }
    return new WorkoutResolvedStepRest(WorkoutRestDto.fromRestTimer(rest));
  }

  /** A resume at the start, each pause and resumption, then the running rest. */
  timeline(
    session: WorkoutSession,
    timer: RestTimer | null,
    restDto: WorkoutRestDto | null,
  ): WorkoutTimelineEventDto[] {
    // Events keep the session's order and are not sorted by time. An event that is not a pause
    // counts as a resumption.
    const events = [
      new WorkoutTimelineEventDto(instantOf(session.startTime), new WorkoutTimelineEventResume()),
      ...session.timeEvents.map(
        (event) =>
          new WorkoutTimelineEventDto(
            instantOf(event.time),
            event.eventType === WorkoutTimeEventType.pause
              ? new WorkoutTimelineEventPause()
              : new WorkoutTimelineEventResume(),
          ),
      ),
    ];
    // The timer gives the date and restDto the content, so both are needed; diffedState passes
    // them either both set or both null.
    if (timer !== null && restDto !== null) {
      events.push(
        new WorkoutTimelineEventDto(
          instantOf(timer.startTime),
          new WorkoutTimelineEventRest(restDto),
        ),
      );
    }
    return events;
  }

  /**
   * Inside the body the bare name means the imported function, not this method, so the call does
   * not recurse.
   */
  currentActivity(session: WorkoutSession): WorkoutBlockPathDto | null {
    return currentActivity(session);
  }

  /**
   * The closure supplies the catalogue that exerciseDto needs for titles. Each exercise must have
   * its context, otherwise the mapping throws.
   */
  blockDto(block: WorkoutSession['blocks'][number]): WorkoutBlockDto {
    return WorkoutBlockDto.fromSessionBlock(
      (exercise) => exerciseDto(this.localizations, exercise),
      block,
    );
  }
}
