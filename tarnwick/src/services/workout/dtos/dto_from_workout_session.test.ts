/*
 * Checks the live workout state from its whole JSON form down to single steps, pauses and activity
 * paths. Sessions come from shared fixtures and get their context through hydratedAtHome, which
 * stateDto needs; stateOf then fills in a default session, update kind and time, so a test names
 * just what it varies. The JSON case compares with a stored golden file, turning instants into
 * wall-clock text so that the machine's time zone does not matter. The step cases vary the rest
 * timer, the pointer, the update kind and the profile's rest setting, then read the current and
 * next step.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fromReferenceSeconds } from 'utils_core/src/date/reference_seconds';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { ExercisePointer } from '../../../models/workout/session/navigation_pointer';
import { RestTimer } from '../../../models/workout/session/session_time';
import { useCountingRandomSources } from '../../../models/workout/testing/fixed_random_sources';
import { EventType } from '../event_type';
import { done, exerciseOf, ids, one, sessionOf, setOf } from '../testing/session_context_fixture';
import { DtoFromWorkoutSession } from './dto_from_workout_session';
import { hydratedAtHome, liveSession, updateTime } from './testing/live_state_fixture';
import { WorkoutStateDto } from './workout_state_dto';
import {
  WorkoutBlockPathDto,
  WorkoutResolvedStepActivity,
  type WorkoutResolvedStepRest,
  WorkoutResolvedStepWorkoutComplete,
  type WorkoutRestExitTime,
  WorkoutTimelineEventRest,
} from './workout_step_dtos';

useCountingRandomSources();

/**
 * One instance serves the whole suite because it holds nothing but its catalogue; session and time
 * are passed in on each call.
 */
const english = new DtoFromWorkoutSession(new AppLocalizationsEn());
/**
 * The defaults are evaluated on each call, so a test gets a freshly built session, and passing
 * `undefined` for the session selects the default while still allowing another event type.
 */
const stateOf = (
  session = hydratedAtHome(liveSession()),
  eventType = EventType.infoUpdate,
  at = updateTime,
) => english.stateDto(at, eventType, session);

/**
 * The casts are not checked at run time: they state which kind of step the test expects.
 */
const seconds = (step: unknown) =>
  ((step as WorkoutResolvedStepRest).rest.exit as WorkoutRestExitTime).seconds;
const pathOf = (step: unknown) => (step as WorkoutResolvedStepActivity).path;

/** The golden form is New York's; another zone's instants name the same wall-clock times. */
const goldenZone = 'America/New_York';
const golden = fileURLToPath(new URL('./live_state.golden.json', import.meta.url));
/**
 * Numbers under these keys are instants in reference seconds. An instant field missing here would
 * be compared as a raw number and differ between time zones.
 */
const instantKeys = new Set(['startTime', 'diff', 'date', 'isPausedAt', 'currentStepStarted']);

/**
 * Locale and hour cycle are fixed so both sides of the comparison are spelled alike, with midnight
 * as hour 00. The text stops at whole seconds, so a smaller difference does not show.
 */
function wallClockText(seconds: number, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(fromReferenceSeconds(seconds));
  return parts.map((part) => part.value).join('');
}

/** The tree with its instants as the wall-clock times they fall on in `timeZone`. */
function inWallClock(value: unknown, timeZone: string, key = ''): unknown {
  // Elements are visited without a key, so a bare number in an array stays a number, while objects
  // in it are converted by their own keys.
  if (Array.isArray(value)) return value.map((element) => inWallClock(element, timeZone));
  if (typeof value === 'number' && instantKeys.has(key)) return wallClockText(value, timeZone);
  // The zone name differs from machine to machine, so both trees get the same fixed text in its
  // place.
  if (key === 'timezone') return 'the zone of the start';
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([inner, element]) => [inner, inWallClock(element, timeZone, inner)]),
  );
}

describe('the live state of a workout', () => {
  it('is written in its exact wire form', () => {
    const json = stateOf().toJson();
    const expected = readFileSync(golden, 'utf8');
    // The instants are raw numbers that match the golden ones just in its own zone, so the exact
    // text, which also fixes key order, is compared there alone. Parsing and writing the file
    // again removes its layout.
    if (Intl.DateTimeFormat().resolvedOptions().timeZone === goldenZone) {
      // Keys in their written order, numbers as written.
      expect(JSON.stringify(json)).toBe(JSON.stringify(JSON.parse(expected)));
    }
    // This comparison runs in whatever zone the machine has: the fresh state is read in the local
    // zone, the golden one in New York, and both must show the same clock times. Key order does
    // not count here.
    const localZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(inWallClock(json, localZone)).toEqual(inWallClock(JSON.parse(expected), goldenZone));
  });

  it('reads back from its wire form as an equal record', () => {
    // Going through JSON text, not just the object tree, shows that nothing is lost when it is
    // written. The hash must agree as well, since equal records need equal hashes.
    const state = stateOf();
    const read = WorkoutStateDto.fromJson(JSON.parse(JSON.stringify(state.toJson())));
    expect(read.equals(state)).toBe(true);
    expect(read.hashCode).toBe(state.hashCode);
  });

  it('rests while a rest runs, then does the set the pointer is at, with the rest on the timeline', () => {
    const { state } = stateOf();
    expect(seconds(state.currentStep)).toBe(90);
    // The set id is taken from the step itself, so this checks the block, the exercise and the
    // absence of a segment, but not which set was chosen.
    expect(pathOf(state.nextStep)).toEqual(
      new WorkoutBlockPathDto('block-0', 'press', pathOf(state.nextStep).set),
    );
    // timeline appends the rest after the session's own events, so it is the last one. Date counts
    // months from zero, which makes 2 March.
    const last = state.timeline.at(-1);
    expect(last?.event).toBeInstanceOf(WorkoutTimelineEventRest);
    expect(last?.date).toEqual(new Date(2024, 2, 5, 18, 39, 30));
    expect(state.currentStepStarted).toEqual(new Date(2024, 2, 5, 18, 39, 30));
    const timelineRest = last?.event as WorkoutTimelineEventRest;
    expect(timelineRest.rest.equals((state.currentStep as WorkoutResolvedStepRest).rest)).toBe(
      true,
    );
  });

  it('gives the title of an unnamed workout in the catalogue language, without commentary', () => {
    // A null name makes stateDto fall back to the catalogue's default title, so the same session
    // gets a different title from each catalogue.
    const session = hydratedAtHome(liveSession({ name: null }));
    expect(stateOf(session).plan.meta.toJson()).toEqual({ title: 'Workout', commentary: '' });
    const japanese = new DtoFromWorkoutSession(new AppLocalizationsJa());
    const state = japanese.stateDto(updateTime, EventType.infoUpdate, session);
    expect(state.plan.meta.title).toBe('ワークアウト');
    expect(state.plan.gym.toJson()).toEqual({ id: 'home', name: 'Home', icon: 'home' });
  });

  it('ends in a complete workout for the end of the session, whatever it holds', () => {
    // The default session still has sets to do; the event type alone decides, because steps
    // returns before it looks for an activity.
    const { state } = stateOf(undefined, EventType.endSession);
    expect(state.currentStep).toEqual(new WorkoutResolvedStepWorkoutComplete());
    expect(state.nextStep).toEqual(new WorkoutResolvedStepWorkoutComplete());
  });

  // Durations are in microseconds: 90_000_000 from 18:30 ends at 18:31:30, before the update, and
  // a duration of 0 ends when it starts.
  it.each([
    ['a finished rest', new RestTimer(wallClock(2024, 3, 5, 18, 30), 90_000_000)],
    ['a rest of no length', new RestTimer(wallClock(2024, 3, 5, 18, 39, 30), 0)],
  ])('ignores %s unless the update is one of rest', (_, restTimer) => {
    const session = hydratedAtHome(liveSession({ restTimer }));
    const { state } = stateOf(session);
    expect(state.currentStep).toBeInstanceOf(WorkoutResolvedStepActivity);
    // With the timer dropped there is no rest start to report, so the step counts from the time of
    // the update.
    expect(state.currentStepStarted).toEqual(updateTime);
    expect(state.timeline.some((event) => event.event instanceof WorkoutTimelineEventRest)).toBe(
      false,
    );
    // An inRest update keeps the timer without asking whether it is finished, so the step carries
    // its full length: 90 seconds in the first case, 0 in the second.
    const resting = stateOf(session, EventType.inRest).state;
    expect(seconds(resting.currentStep)).toBe(restTimer.duration / 1_000_000);
  });

  it('looks a completed set ahead: the superset goes on, then the rest it starts', () => {
    const session = hydratedAtHome(liveSession({ restTimer: null }));
    const { state } = stateOf(session);
    expect(pathOf(state.currentStep).exercise).toBe('press');
    expect(pathOf(state.nextStep).exercise).toBe('curl');
    // Indexes count from zero, so this is the third set of the press; a null segment index
    // addresses the set's own log.
    const pressDone = { blockIndex: 0, exerciseIndex: 0, setIndex: 2, segmentIndex: null };
    const onCurl = session
      .updateLateralityAt(pressDone, (laterality) =>
        laterality.mapValues((log) => log.copyWith({ isComplete: true, isModified: true })),
      )
      .copyWith({ navigationPointer: new ExercisePointer('block-0', 'curl') });
    // With the press set done and the pointer on the curl, completing the curl ahead of time
    // starts the 90-second rest that did not come between the two exercises.
    const resting = stateOf(onCurl).state;
    expect(pathOf(resting.currentStep).exercise).toBe('curl');
    expect(seconds(resting.nextStep)).toBe(90);
  });

  it('goes to the next activity after a set when rest timers are off', () => {
    const session = liveSession({
      restTimer: null,
      navigationPointer: new ExercisePointer('block-0', 'curl'),
    });
    const { state } = stateOf(hydratedAtHome(session, { useRestTimers: false }));
    expect(pathOf(state.nextStep).exercise).toBe('press');
    // The session still holds a running timer here, yet the profile's setting keeps the rest out
    // of both steps.
    const running = stateOf(hydratedAtHome(liveSession(), { useRestTimers: false })).state;
    expect(running.currentStep).toBeInstanceOf(WorkoutResolvedStepActivity);
    expect(running.nextStep).toBeInstanceOf(WorkoutResolvedStepActivity);
  });

  it('points a fully done exercise at its last set and last segment', () => {
    const press = exerciseOf(ids.overheadPress, [setOf(null, { log: one(done()) })], {
      id: 'press',
    });
    // The open raise keeps the session unfinished; without it currentActivity would return null
    // before looking at the pointer.
    const raise = exerciseOf(ids.lateralRaise, [setOf({ min: 8 })], { id: 'raise' });
    // All parts of this single set are done, so no set follows it and the path falls back to the
    // set itself with its last segment, index 1.
    const dropDone = setOf(null, { log: one(done()), segments: [one(done()), one(done())] });
    const doneDrop = exerciseOf(ids.bicepsCurl, [dropDone], { id: 'curl' });
    const session = sessionOf([[press], [raise], [doneDrop]], {
      navigationPointer: new ExercisePointer('block-2', 'curl'),
    });
    const activity = english.currentActivity(session);
    expect(activity).toEqual(
      new WorkoutBlockPathDto('block-2', 'curl', dropDone.id, dropDone.segments[1]?.id),
    );
    expect(english.currentActivity(session.copyWith({ navigationPointer: null }))?.set).toBe(
      press.sets[0]?.id,
    );
  });

  it('reports the pause, the sensors empty and the start in the zone of the start', () => {
    // Repeating the first event, the pause at 18:20, at the end leaves the session paused, and the
    // last pause event supplies the time.
    const paused = liveSession({ restTimer: null }).copyWith({
      timeEvents: [...liveSession().timeEvents, liveSession().timeEvents[0] as never],
    });
    const state = stateOf(hydratedAtHome(paused));
    expect(state.state.isPausedAt).toEqual(new Date(2024, 2, 5, 18, 20));
    expect(state.sensor.toJson()).toEqual({ heartRate: [], uwb: [] });
    expect(state.timezone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(state.startTime).toEqual(new Date(2024, 2, 5, 18, 0));
    expect(fromReferenceSeconds(state.toJson().startTime as number)).toEqual(state.startTime);
    expect(stateOf().state.isPausedAt).toBeNull();
  });

  it('needs the context of the session, its exercises and its logs', () => {
    // liveSession alone has no context; hydration attaches it. The session is checked in stateDto,
    // the exercise when its block is mapped.
    expect(() => english.stateDto(updateTime, EventType.infoUpdate, liveSession())).toThrow(
      'context is needed to work with WorkoutSession!',
    );
    expect(() => english.blockDto(liveSession().blocks[0] as never)).toThrow(
      'context is needed to work with WorkoutSessionExercise!',
    );
  });
});
