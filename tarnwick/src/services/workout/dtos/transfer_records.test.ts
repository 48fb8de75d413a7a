/*
 * Tests the transfer records of a workout state with generated data. A seeded generator feeds
 * small builder functions, which nest from logs and sets up to a whole state, so a seed stands for
 * one fixed state. The first test sends 200 such states through JSON and back; the others check
 * equality, hash codes and the text form. Because the builders share one generator, the order of
 * their draws decides what a seed produces.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseCategory } from '../../../enums/exercise_category';
import { WorkoutProgramColor } from '../../../enums/workout_program_enums';
import {
  MeasurementSystem,
  SmartWarmupSource,
  WorkoutExerciseMetric,
  WorkoutRirLevel,
  WorkoutSetSpecialization,
  WorkoutVerticalDirectionEstimate,
} from './wire_enums';
import {
  SmartWarmup,
  WorkoutBlockDto,
  WorkoutExerciseDescriptorDto,
  WorkoutExerciseDto,
  WorkoutExerciseOriginalPlanDto,
  WorkoutExerciseOriginalPlanSetDto,
  WorkoutSetDto,
  WorkoutSetSegmentDto,
} from './workout_block_dtos';
import {
  UserHistoricalLogDto,
  WorkoutLateralityBalanced,
  WorkoutLateralityUneven,
  WorkoutPlannedActivityDto,
  WorkoutTargetDto,
  WorkoutUserLogDto,
} from './workout_log_dtos';
import {
  WorkoutDiffedStateDto,
  WorkoutDistanceObservationDto,
  WorkoutDistanceObservationSampleDto,
  WorkoutGymDto,
  WorkoutPlanDto,
  WorkoutPlanSourceCustom,
  WorkoutPlanSourceProgram,
  WorkoutSensorHistoryDto,
  WorkoutSensorSampleDto,
  WorkoutStateDto,
} from './workout_state_dto';
import {
  WorkoutBlockPathDto,
  WorkoutMetaDto,
  WorkoutResolvedStepActivity,
  WorkoutResolvedStepRest,
  WorkoutResolvedStepWorkoutComplete,
  WorkoutResolvedStepWorkoutEmpty,
  WorkoutRestDto,
  WorkoutRestExitHeartRateIsOrBelow,
  WorkoutRestExitTime,
  WorkoutTimelineEventDto,
  WorkoutTimelineEventEnd,
  WorkoutTimelineEventPause,
  WorkoutTimelineEventRest,
  WorkoutTimelineEventResume,
  WorkoutTimelineEventStart,
} from './workout_step_dtos';

/** A small seeded generator of every family of the live state. */
class Draws {
  /**
   * The seed is the whole state of the generator and moves on with each draw, so two generators
   * with the same seed agree only while the same calls are made in the same order.
   */
  constructor(private seed: number) {}

  next(): number {
    // The bitwise or with 0 wraps the sum to a signed 32-bit integer. Without it the seed would
    // grow until a double could no longer hold it exactly.
    this.seed = (this.seed + 0x6d2b79f5) | 0;
    let t = this.seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift by 0 makes the number non-negative, and dividing by 2 to the power of 32
    // brings it to at least 0 and below 1. int relies on 1 being excluded.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  int(below: number): number {
    // Gives 0 up to below - 1: int(5) is one of 0 to 4.
    return Math.floor(this.next() * below);
  }

  pick<T>(values: readonly T[]): T {
    // The list must not be empty: index 0 would then give undefined, which the cast hides.
    return values[this.int(values.length)] as T;
  }

  maybe<T>(make: () => T): T | null {
    // Null in about four cases of ten. make runs only otherwise, so a null also shifts what later
    // draws give.
    return this.next() < 0.4 ? null : make();
  }

  list<T>(most: number, make: () => T): T[] {
    // The upper bound is included: list(3, ...) has 0 to 3 items, so empty lists are covered too.
    return Array.from({ length: this.int(most + 1) }, make);
  }

  /** An id in upper case, as the native side may send it. */
  id(): string {
    // Exactly eight hexadecimal digits, the pattern by which lowerCased recognises an id. Another
    // length here would leave ids unchanged there and break the comparison.
    return Array.from({ length: 8 }, () => '0123456789ABCDEF'[this.int(16)]).join('');
  }

  real(): number {
    // Two decimals between 0 and 10000: a draw of 0.1234567 gives 123457 and then 1234.57.
    return Math.round(this.next() * 1e6) / 100;
  }

  /** An instant with a sub-millisecond part, as a date of whole milliseconds would lose it. */
  instantSeconds(): number {
    return this.int(1e9) + this.int(1e6) / 1e6;
  }

  date(): Date {
    // A Date holds whole milliseconds, so the fraction is rounded first: 12.345678 s becomes 12346
    // ms after the start of 2001.
    return new Date(Date.UTC(2001, 0, 1) + Math.round(this.instantSeconds() * 1000));
  }
}

function logValues(d: Draws) {
  return {
    distance: d.maybe(() => d.real()),
    duration: d.maybe(() => d.real()),
    reps: d.maybe(() => d.int(30)),
    repsPartial: d.maybe(() => d.int(5)),
    rir: d.maybe(() => d.pick(WorkoutRirLevel.values)),
    weight: d.maybe(() => d.real()),
  };
}

function userLog(d: Draws): WorkoutUserLogDto {
  // The user log names its partial repetitions in the plural, unlike the target and historical
  // logs, so that one value is taken out and renamed while the rest is spread.
  const { repsPartial, ...values } = logValues(d);
  return new WorkoutUserLogDto({
    ...values,
    repsPartials: repsPartial,
    didComplete: d.next() < 0.5,
    didModify: d.next() < 0.5,
    didModifyExplicitly: d.next() < 0.5,
    target: new WorkoutTargetDto(logValues(d)),
    previous: d.maybe(() => new UserHistoricalLogDto(logValues(d))),
  });
}

const laterality = (d: Draws) =>
  d.next() < 0.5
    ? new WorkoutLateralityBalanced(userLog(d))
    : new WorkoutLateralityUneven(userLog(d), userLog(d));

/**
 * The two repetition bounds are drawn independently, so the minimum can exceed the maximum. That
 * does no harm here, as the records are only written, read and compared.
 */
const planned = (d: Draws) =>
  new WorkoutPlannedActivityDto({
    restDurationOverride: d.maybe(() => d.int(300)),
    distance: d.maybe(() => d.real()),
    duration: d.maybe(() => d.real()),
    repsMin: d.maybe(() => d.int(10)),
    repsMax: d.maybe(() => d.int(20)),
    rir: d.maybe(() => d.pick(WorkoutRirLevel.values)),
  });

/**
 * The smart warm-up is drawn independently of the specialization, so combinations that a real
 * workout may not have are covered as well.
 */
const set = (d: Draws) =>
  new WorkoutSetDto({
    id: d.id(),
    plan: d.maybe(() => planned(d)),
    segments: d.list(
      2,
      () =>
        new WorkoutSetSegmentDto(
          d.id(),
          laterality(d),
          d.maybe(() => planned(d)),
        ),
    ),
    specialization: d.maybe(() => d.pick(WorkoutSetSpecialization.values)),
    user: laterality(d),
    smartWarmup: d.maybe(() => new SmartWarmup(d.pick(SmartWarmupSource.values), d.int(5))),
  });

/**
 * The rest timer override has three possible values, null, true and false, and the round trip has
 * to keep null apart from false.
 */
const exercise = (d: Draws) =>
  new WorkoutExerciseDto({
    id: d.id(),
    automaticWarmupsAdded: d.next() < 0.5,
    descriptor: new WorkoutExerciseDescriptorDto(
      d.id(),
      `Exercise ${d.int(100)}`,
      d.list(3, () => d.pick(WorkoutExerciseMetric.values)),
      d.maybe(() => d.pick(ExerciseCategory.values)),
    ),
    displayDistance: d.maybe(() => d.pick(MeasurementSystem.values)),
    displayWeight: d.maybe(() => d.pick(MeasurementSystem.values)),
    isLeftRightSplit: d.next() < 0.5,
    overrideRestTimers: d.maybe(() => d.next() < 0.5),
    notes: d.pick(['', 'Slow down']),
    plan: d.maybe(
      () =>
        new WorkoutExerciseOriginalPlanDto(
          d.next() < 0.5,
          d.list(
            2,
            () =>
              new WorkoutExerciseOriginalPlanSetDto(
                planned(d),
                d.maybe(() => d.pick(WorkoutSetSpecialization.values)),
                d.list(2, () => planned(d)),
              ),
          ),
        ),
    ),
    sets: d.list(3, () => set(d)),
  });

const path = (d: Draws) =>
  new WorkoutBlockPathDto(
    d.id(),
    d.id(),
    d.id(),
    d.maybe(() => d.id()),
  );
const rest = (d: Draws) =>
  new WorkoutRestDto(
    d.id(),
    d.next() < 0.5
      ? new WorkoutRestExitTime(d.int(300))
      : new WorkoutRestExitHeartRateIsOrBelow(d.int(5), d.real(), d.real()),
  );
/**
 * The list holds functions, and only the one picked is called. Building all four records first
 * would use up draws for three that are thrown away.
 */
const step = (d: Draws) =>
  d.pick([
    () => new WorkoutResolvedStepActivity(path(d)),
    () => new WorkoutResolvedStepRest(rest(d)),
    () => new WorkoutResolvedStepWorkoutComplete(),
    () => new WorkoutResolvedStepWorkoutEmpty(),
  ])();
const event = (d: Draws) =>
  d.pick([
    () => new WorkoutTimelineEventRest(rest(d)),
    () => new WorkoutTimelineEventStart(path(d)),
    () => new WorkoutTimelineEventEnd(path(d)),
    () => new WorkoutTimelineEventPause(),
    () => new WorkoutTimelineEventResume(),
  ])();

/**
 * Zone, gym name and titles are fixed, while lists, optional values and the kinds of source, step
 * and event vary with the seed.
 */
function state(d: Draws): WorkoutStateDto {
  return new WorkoutStateDto({
    instanceId: d.id(),
    startTime: d.date(),
    timezone: 'Asia/Tokyo',
    source: d.pick([
      () => null,
      () =>
        new WorkoutPlanSourceProgram(
          d.id(),
          'Base',
          d.int(5),
          'day',
          d.pick(WorkoutProgramColor.values),
        ),
      () => new WorkoutPlanSourceCustom(d.id(), 'Arms'),
    ])(),
    plan: new WorkoutPlanDto(new WorkoutGymDto(d.id(), 'Gym', 'home'), new WorkoutMetaDto('T', '')),
    sensor: new WorkoutSensorHistoryDto(
      d.list(3, () => new WorkoutSensorSampleDto(d.date(), d.real())),
      d.list(
        2,
        () =>
          new WorkoutDistanceObservationSampleDto(
            d.date(),
            new WorkoutDistanceObservationDto(
              d.real(),
              d.maybe(() => [d.real(), d.real(), d.real()]),
              d.maybe(() => d.real()),
              d.maybe(() => d.pick(WorkoutVerticalDirectionEstimate.values)),
            ),
          ),
      ),
    ),
    state: new WorkoutDiffedStateDto({
      diff: d.date(),
      blocks: d.list(
        3,
        () =>
          new WorkoutBlockDto(
            d.id(),
            d.maybe(() => new WorkoutMetaDto('B', 'c')),
            d.next() < 0.5,
            d.list(3, () => exercise(d)),
          ),
      ),
      timeline: d.list(4, () => new WorkoutTimelineEventDto(d.date(), event(d))),
      useAutoProgression: d.next() < 0.5,
      isPausedAt: d.maybe(() => d.date()),
      currentStep: step(d),
      currentStepStarted: d.date(),
      nextStep: step(d),
    }),
  });
}

/** The same tree with every identifier lower-cased, as reading gives it. */
const lowerCased = (json: unknown): unknown =>
  JSON.parse(JSON.stringify(json), (_, value) =>
    typeof value === 'string' && /^[0-9A-F]{8}$/.test(value) ? value.toLowerCase() : value,
  );

describe('every record of the live state', () => {
  it('reads back what it wrote, but for the case of its identifiers', () => {
    // Fixed seeds make a failure repeatable: the seed in the message rebuilds the same state.
    for (let seed = 1; seed <= 200; seed++) {
      const written = state(new Draws(seed));
      // Going through text ensures that the reader gets only what JSON can carry, without class
      // instances or undefined values.
      const json = JSON.parse(JSON.stringify(written.toJson()));
      const read = WorkoutStateDto.fromJson(json);
      // The written state cannot serve as the expected value, since its ids are still in upper
      // case. Reading a lower-cased copy gives the same state with the ids as the reader should
      // leave them.
      const expected = WorkoutStateDto.fromJson(lowerCased(json) as never);
      expect(read.equals(expected), `seed ${seed}`).toBe(true);
      // Compares with the JSON first written. The equality above has read records on both sides,
      // so a value the reader drops from both would show up only here. Lower-casing both sides
      // leaves the case of ids out of it.
      expect(lowerCased(read.toJson())).toEqual(lowerCased(json));
      // A second round must reproduce the text exactly, including the order of keys, which toEqual
      // does not look at.
      expect(JSON.stringify(WorkoutStateDto.fromJson(read.toJson() as never).toJson())).toBe(
        JSON.stringify(read.toJson()),
      );
    }
  });

  it('compares equal when built apart, with equal hashes, and differs in one instant', () => {
    // The same seed gives two states with equal values but no shared objects, so equality must
    // compare contents all the way down.
    const one = state(new Draws(7));
    const other = state(new Draws(7));
    expect(one).not.toBe(other);
    expect(one.equals(other)).toBe(true);
    expect(one.hashCode).toBe(other.hashCode);
    // Copies the state but moves one date, two levels down, by a single millisecond, the smallest
    // step a Date can make.
    const moved = new WorkoutStateDto({
      ...one,
      state: new WorkoutDiffedStateDto({
        ...one.state,
        currentStepStarted: new Date(one.state.currentStepStarted.getTime() + 1),
      }),
    });
    expect(moved.equals(one)).toBe(false);
    // Different values may share a hash code in general; this holds for the fixed state of seed 7.
    expect(moved.hashCode).not.toBe(one.hashCode);
  });

  it('compares rests by id and seconds, and a time exit never equal to a heart-rate one', () => {
    const time = (id: string, seconds: number) =>
      new WorkoutRestDto(id, new WorkoutRestExitTime(seconds));
    expect(time('a', 90).equals(time('a', 90))).toBe(true);
    expect(time('a', 90).equals(time('b', 90))).toBe(false);
    expect(time('a', 90).equals(time('a', 91))).toBe(false);
    // Both exits are given the number 90, so equality has to look at the kind of exit as well as
    // at its seconds.
    expect(
      new WorkoutRestExitTime(90).equals(new WorkoutRestExitHeartRateIsOrBelow(0, 90, 0)),
    ).toBe(false);
    // These steps have no fields, so their class alone decides: two separate instances are equal,
    // while a complete and an empty workout differ.
    expect(
      new WorkoutResolvedStepWorkoutComplete().equals(new WorkoutResolvedStepWorkoutComplete()),
    ).toBe(true);
    expect(
      new WorkoutResolvedStepWorkoutComplete().equals(new WorkoutResolvedStepWorkoutEmpty()),
    ).toBe(false);
    // The text form nests: the rest prints its exit, which names its own variant and seconds.
    expect(time('a', 90).toString()).toBe(
      'WorkoutRestDto(id: a, exit: WorkoutRestExit.time(seconds: 90))',
    );
  });
});
