/*
 * Checks how a workout state in its JSON form becomes a live session. A fixture session is
 * hydrated, mapped to a transfer record and written as JSON; a test may then alter keys of that
 * JSON before it is read and converted against a list holding one program. The last test goes the
 * whole circle: it maps the returned session out a second time and expects the same JSON, apart
 * from the ids of rests.
 */
import { asLocalDateTime, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { ExerciseSetType, WorkoutTimeEventType } from '../../../enums/workout_session_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import type { JsonMap } from '../../../models/document_fields';
import { WorkoutProgram } from '../../../models/workout/program/workout_program';
import { SchemeWarmUpSource } from '../../../models/workout/session/calculated_warm_up_source';
import {
  NoPointer,
  SegmentPointer,
  SetPointer,
} from '../../../models/workout/session/navigation_pointer';
import { ProgramWorkoutSource } from '../../../models/workout/session/workout_source';
import { useCountingRandomSources } from '../../../models/workout/testing/fixed_random_sources';
import { storedFirstDeloadProgram } from '../../../models/workout/testing/stored_workout_records';
import { EventType } from '../event_type';
import { DtoFromWorkoutSession } from './dto_from_workout_session';
import { stateToSession } from './state_to_session';
import { hydratedAtHome, liveSession, updateTime } from './testing/live_state_fixture';
import { WorkoutStateDto } from './workout_state_dto';

useCountingRandomSources();

const programs = [WorkoutProgram.fromJson(storedFirstDeloadProgram)];
const mapper = new DtoFromWorkoutSession(new AppLocalizationsEn());

/** The wire form of the fixture's state, with some of its keys replaced. */
function wire(change: (json: JsonMap) => void = () => {}): JsonMap {
  const session = hydratedAtHome(liveSession());
  // The pass through text leaves plain objects that share nothing with the session, so a test can
  // alter them in place without affecting another test.
  const json = JSON.parse(
    JSON.stringify(mapper.stateDto(updateTime, EventType.infoUpdate, session).toJson()),
  );
  change(json);
  return json;
}
const back = (json: JsonMap) => stateToSession(WorkoutStateDto.fromJson(json), programs);
const state = (json: JsonMap) => json.state as JsonMap;

describe('a state coming back from the native side', () => {
  it('starts a timed rest at the step start, to the whole second', () => {
    const session = back(
      wire((json) => {
        // Only the step is replaced. Its start time stays as mapped from the fixture, whose rest
        // timer began at 18:39:30, and that is the time expected below.
        state(json).currentStep = {
          rest: { rest: { id: 'r', exit: { time: { seconds: 90.9 } } } },
        };
      }),
    );
    // Durations count microseconds: 90.9 s is cut to 90 s, which gives 90_000_000.
    expect(session.restTimer?.duration).toBe(90_000_000);
    expect(session.restTimer?.startTime).toEqual(wallClock(2024, 3, 5, 18, 39, 30));
    expect(session.navigationPointer).toEqual(new NoPointer());
  });

  it.each([
    [
      'a heart-rate rest',
      {
        rest: {
          rest: {
            id: 'r',
            exit: { heartRateIsOrBelow: { zone: 2, seconds: 120, fallbackWhenNoHeartRate: 180 } },
          },
        },
      },
    ],
    ['a complete workout', { workoutComplete: {} }],
  ])('has neither rest nor pointer after %s', (_, step) => {
    const session = back(
      wire((json) => {
        state(json).currentStep = step;
      }),
    );
    // A heart-rate rest is a rest step too, but it has no fixed end to count down to, so it gives
    // no timer.
    expect(session.restTimer).toBeNull();
    expect(session.navigationPointer).toEqual(new NoPointer());
  });

  it('points at the activity: a set, or its segment', () => {
    const toSet = back(
      wire((json) => {
        // With no segment key, the path must be read with a null segment: the choice of pointer
        // tests for null, and undefined would give a segment pointer. The ids go in as capitals
        // and come out in lower case.
        state(json).currentStep = { activity: { path: { block: 'B', exercise: 'E', set: 'S' } } };
      }),
    );
    expect(toSet.navigationPointer).toEqual(new SetPointer('b', 'e', 's'));
    const toSegment = back(
      wire((json) => {
        state(json).currentStep = {
          activity: { path: { block: 'B', exercise: 'E', set: 'S', segment: 'G' } },
        };
      }),
    );
    expect(toSegment.navigationPointer).toEqual(new SegmentPointer('b', 'e', 's', 'g'));
  });

  it('keeps pauses and resumptions of the timeline only', () => {
    const session = back(
      wire((json) => {
        // Dates on the wire are seconds from the start of 2001 UTC, so 120 is two minutes past
        // midnight. The first resumption lies at 0, not at the workout's start in 2024, and is
        // therefore kept: four entries give three events.
        state(json).timeline = [
          { date: 0, event: { resume: {} } },
          { date: 60, event: { rest: { rest: { id: 'r', exit: { time: { seconds: 30 } } } } } },
          { date: 120, event: { pause: {} } },
          { date: 180, event: { resume: {} } },
        ];
      }),
    );
    expect(session.timeEvents.map((event) => event.eventType)).toEqual([
      WorkoutTimeEventType.play,
      WorkoutTimeEventType.pause,
      WorkoutTimeEventType.play,
    ]);
    expect(session.timeEvents[1]?.time).toEqual(
      asLocalDateTime(new Date(Date.UTC(2001, 0, 1, 0, 2))),
    );
  });

  it('leaves out the resumption a state opens with at the start of the workout', () => {
    // Left in, the opening resumption would show up as a play event ahead of the fixture's pause
    // at 18:20 and play at 18:25.
    const session = back(wire());
    expect(session.timeEvents).toEqual(liveSession().timeEvents);
  });

  it("finds the program among the person's, or leaves the source out", () => {
    const known = back(wire());
    // The wire form of the source has no icon, so the expected one is taken from the program in
    // the list.
    expect(known.workoutSource).toEqual(
      new ProgramWorkoutSource({
        ...(liveSession().workoutSource as ProgramWorkoutSource),
        programIcon: programs[0]?.icon as never,
      }),
    );
    const unknown = back(
      wire((json) => {
        (json.source as Record<string, JsonMap>).program = {
          id: 'elsewhere',
          name: 'X',
          cycleIndex: 0,
          dayId: 'd',
          tint: 'red',
        };
      }),
    );
    expect(unknown.workoutSource).toBeNull();
  });

  it('reads a generated warm-up as a warm-up set, its source only from the smart warm-up', () => {
    const session = back(
      wire((json) => {
        // In the wire lists, item n sits at index 2n + 1: index 1 is the first block, exercise or
        // set, and index 3 the second set.
        const work = (state(json).blocks as unknown[])[1] as JsonMap;
        const press = ((work.work as unknown[])[1] as JsonMap).sets as unknown[];
        const warmUp = press[1] as JsonMap;
        expect(warmUp.specialization).toBe('warmupAuto');
        // The specialization stays warmupAuto, which shows that the set type does not depend on
        // the smart warm-up being there, while the source does.
        warmUp.smartWarmup = undefined;
        (press[3] as JsonMap).specialization = 'warmupAuto';
      }),
    );
    const [warmUp, working] = session.blocks[0]?.exercises[0]?.sets ?? [];
    expect([warmUp?.setType, warmUp?.warmUpSource]).toEqual([ExerciseSetType.warmUp, null]);
    expect(working?.setType).toBe(ExerciseSetType.warmUp);
  });

  it('lower-cases every id it reads', () => {
    const session = back(
      wire((json) => {
        json.instanceId = 'ABCDEF';
        ((json.plan as JsonMap).gym as JsonMap).id = 'HOME';
      }),
    );
    expect([session.id, session.gymId]).toEqual(['abcdef', 'home']);
  });
});

describe('a workout out and back in', () => {
  it('carried over, gives the same state again', () => {
    // The same session serves as the input and as the one carried over from, so that the ids of
    // blocks and sets can be compared.
    const original = hydratedAtHome(liveSession());
    const out = mapper.stateDto(updateTime, EventType.infoUpdate, original);
    const returned = stateToSession(
      WorkoutStateDto.fromJson(JSON.parse(JSON.stringify(out.toJson()))),
      programs,
    ).carryOverFrom(original);
    expect(returned.blocks.map((block) => block.id)).toEqual(
      original.blocks.map((block) => block.id),
    );
    expect(returned.allExercises.map((exercise) => exercise.warmUpSources)).toEqual(
      original.allExercises.map((exercise) => exercise.warmUpSources),
    );
    // Pins a real value: the comparison above would also hold if both sides had lost their
    // sources.
    expect(returned.allExercises[0]?.sets[0]?.warmUpSource).toEqual(new SchemeWarmUpSource(0));
    // The returned session has no context, so it is hydrated like the first. The same update time
    // keeps time-dependent values equal.
    const again = mapper.stateDto(updateTime, EventType.infoUpdate, hydratedAtHome(returned));
    // Rest ids may differ between the two mappings. Only an id directly before an exit is removed,
    // so the ids of blocks, exercises and sets still have to match.
    const withoutRestIds = (json: unknown) =>
      JSON.stringify(json).replace(/"id":"0{8}-0{4}-4000-8000-\d{12}","exit"/g, '"exit"');
    expect(withoutRestIds(again.toJson())).toBe(withoutRestIds(out.toJson()));
    expect(again.state.blocks).toEqual(out.state.blocks);
  });
});
