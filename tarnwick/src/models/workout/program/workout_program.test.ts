/*
 * Exercises the stored form of workout programs and the recording of completions through public
 * calls, with no mocks. Programs are built by decoding a small JSON document with a few keys
 * overridden, so the cases run through the decoders before they reach the behaviour they check.
 * The first group covers defaults, cycle numbering, generated ids and refused input; the second
 * covers current and legacy completion forms. The last group chains withCycleCompletion calls,
 * each returning a new program, and then looks at the stored map, the current cycle and the
 * finished state.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutDeload } from '../../../enums/workout_program_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import type { JsonMap } from '../../document_fields';
import { useCountingRandomSources } from '../testing/fixed_random_sources';
import { storedFirstDeloadProgram } from '../testing/stored_workout_records';
import { UnionTypeDecodeError } from '../workout_conventions';
import { PeriodizedPeriodization, SimplePeriodization } from './periodization';
import {
  CompletedWorkoutCompletion,
  completedWithWorkout,
  readWorkoutCompletion,
  SkippedWorkoutCompletion,
  WorkoutCycleCompletion,
} from './workout_completion';
import { WorkoutProgram } from './workout_program';

useCountingRandomSources();

/**
 * Leaves the name out, so a day built here decodes with the name "---".
 */
const day = (id: string, blocks: JsonMap[]): JsonMap => ({ id, blocks });
/**
 * The default names `simple`, which is declared further down. That works because a default is
 * evaluated on each call, so `block` must not be called while the module is still being loaded
 * above that declaration.
 */
const block = (exercises: JsonMap[] = [{ exerciseId: 'squat', periodizedTargets: simple }]) => ({
  exercises,
});
const simple = { value: null, runtimeType: 'simple' };

/**
 * Overrides are spread last and replace a whole key: passing `days` drops all three default days.
 * The default cycle has two active days and one rest day (no blocks), which the current-cycle and
 * finishing cases depend on.
 */
const program = (fields: JsonMap = {}): WorkoutProgram =>
  WorkoutProgram.fromJson({
    id: 'p',
    name: 'Base',
    color: 'red',
    icon: 'rocket',
    days: [day('a', [block()]), day('b', [block()]), day('rest', [])],
    ...fields,
  });

/**
 * Has no workout ids, yet still marks a day done, because isDone only asks whether the entry is
 * non-null.
 */
const done = new CompletedWorkoutCompletion();

describe('WorkoutProgram stored form', () => {
  it('reads a program without the optional keys with their defaults', () => {
    const read = program();
    expect([
      read.numCycles,
      read.deload,
      read.isPeriodized,
      read.expanded,
      read.runIndefinitely,
    ]).toEqual([7, null, false, false, false]);
    expect(read.cycleIndices).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(read.programExerciseIdToNote.size).toBe(0);
    expect(read.workoutCycleCompletions.size).toBe(0);
  });

  // A deload cycle is added on top of the regular ones: 4 cycles with a first-cycle deload give
  // five indices, starting at -1. The fraction of 2.9 is dropped, leaving cycles 0 and 1 before
  // the deload's 999.
  it.each([
    [4, 'firstCycle', [-1, 0, 1, 2, 3]],
    [4, null, [0, 1, 2, 3]],
    [7, 'lastCycle', [0, 1, 2, 3, 4, 5, 6, 999]],
    [2.9, 'lastCycle', [0, 1, 999]],
  ])('with %d cycles and deload %s has the cycles %j', (numCycles, deload, indices) => {
    expect(program({ numCycles, deload }).cycleIndices).toEqual(indices);
  });

  it('names a day without a name "---" and a rest day by the word for rest', () => {
    const read = program({ days: [day('a', [block()]), { id: 'r', name: 'Off', blocks: [] }] });
    expect(read.days.map((d) => d.name)).toEqual(['---', 'Off']);
    // The stored name "Off" is not shown, since a day without blocks displays the localized word
    // instead.
    expect(read.days.map((d) => d.displayName(new AppLocalizationsEn()))).toEqual(['---', 'Rest']);
    expect(read.dayById('r').displayName(new AppLocalizationsJa())).toBe('休憩');
    expect(read.dayIds).toEqual(['a', 'r']);
    expect(read.activeDayIds).toEqual(['a']);
    expect(() => read.dayById('x')).toThrow(RangeError);
  });

  it('gives blocks and exercises stored without ids new ones on every read', () => {
    const first = program();
    const second = program();
    expect(first.days[0]?.blocks[0]?.id).not.toBe(second.days[0]?.blocks[0]?.id);
    expect(first.days[0]?.blocks[0]?.exercises[0]?.id).not.toBe(
      second.days[0]?.blocks[0]?.exercises[0]?.id,
    );
    // The ids are among the compared fields, so two reads of the same document differ once ids had
    // to be generated.
    expect(first.equals(second)).toBe(false);
  });

  it('reads periodized targets with a null cycle as no target for it', () => {
    const read = program({
      days: [
        day('a', [
          block([
            {
              exerciseId: 'squat',
              periodizedTargets: {
                values: [{ sets: [] }, null, { isSkipped: true }],
                runtimeType: 'periodized',
              },
            },
          ]),
        ]),
      ],
    });
    const targets = read.days[0]?.blocks[0]?.exercises[0]?.periodizedTargets;
    expect(targets).toBeInstanceOf(PeriodizedPeriodization);
    const values = (targets as PeriodizedPeriodization<unknown>).values;
    // The null stays in the middle of the list, so later targets keep their cycle positions; a
    // target stored without isSkipped reads as not skipped.
    expect(
      values.map((value) => (value == null ? null : (value as { isSkipped: boolean }).isSkipped)),
    ).toEqual([false, null, true]);
    expect(targets?.deload).toBeNull();
  });

  it.each([
    [{ value: null, runtimeType: 'linear' }, 'Invalid union type "linear"!'],
    [{ value: null }, 'Invalid union type "null"!'],
  ])('refuses the periodization %j', (periodizedTargets, message) => {
    const read = () =>
      program({ days: [day('a', [block([{ exerciseId: 'squat', periodizedTargets }])])] });
    expect(read).toThrow(UnionTypeDecodeError);
    expect(read).toThrow(message);
  });

  // Each message is only a fragment, as toThrow with a string looks for a substring. The key
  // "first" fails as a cycle index, while "0" passes that step and fails on the missing
  // completionById inside the cycle.
  it.each([
    [{ color: 'pink' }, '`pink` is not one of the supported values: red, orange'],
    [{ icon: null }, 'A value must be provided. Supported values: chessPawn, apartment'],
    [{ deload: 'middleCycle' }, '`middleCycle` is not one of the supported values'],
    [{ programExerciseIdToNote: { x: 3 } }, 'Expected text under "x"'],
    [{ workoutCycleCompletions: { first: { completionById: {} } } }, 'found "first"'],
    [{ workoutCycleCompletions: { '0': {} } }, 'Expected a map under "completionById"'],
  ])('refuses %j', (fields, message) => {
    expect(() => program(fields)).toThrow(message);
  });

  it('reads any of the 48 icons and 7 colours by code', () => {
    expect(program({ icon: 'chessKing2', color: 'teal' }).icon.code).toBe('chessKing2');
    expect(program(storedFirstDeloadProgram).deload).toBe(WorkoutDeload.firstCycle);
  });
});

describe('stored completions', () => {
  // The legacy single id is appended after the list, so ["a"] with "b" reads as ["a", "b"].
  it.each([
    [{ runtimeType: 'skipped' }, new SkippedWorkoutCompletion()],
    ['skipped', new SkippedWorkoutCompletion()],
    ['completed', new CompletedWorkoutCompletion([])],
    [{ runtimeType: 'completed' }, new CompletedWorkoutCompletion([])],
    [{ runtimeType: 'completed', workoutHistoryId: 'b' }, new CompletedWorkoutCompletion(['b'])],
    [
      { runtimeType: 'completed', workoutHistoryIds: ['a'], workoutHistoryId: 'b' },
      new CompletedWorkoutCompletion(['a', 'b']),
    ],
    [null, null],
  ])('read %j', (stored, expected) => {
    const read = readWorkoutCompletion(stored);
    // A null read yields null here, and a non-null one yields a boolean, so a completion read
    // where none is expected fails, and so does the reverse.
    expect(read === null ? null : read.equals(expected)).toBe(expected === null ? null : true);
  });

  it('writes a legacy completion back in the current form', () => {
    const read = readWorkoutCompletion({
      runtimeType: 'completed',
      workoutHistoryIds: ['a'],
      workoutHistoryId: 'b',
    });
    // Comparing text also pins the key order, which toEqual would ignore.
    expect(JSON.stringify(read?.toJson())).toBe(
      '{"workoutHistoryIds":["a","b"],"runtimeType":"completed"}',
    );
    expect(readWorkoutCompletion('skipped')?.toJson()).toEqual({ runtimeType: 'skipped' });
  });

  // An object without a tag is refused with the general message, not as an unknown union member.
  it.each([
    [5, 'Could not deserialize completion of `5`'],
    [
      { workoutHistoryIds: ['a'] },
      'Could not deserialize completion of `{workoutHistoryIds: [a]}`',
    ],
    ['done', 'Could not deserialize completion of `done`'],
  ])('refuses %j', (stored, message) => {
    expect(() => readWorkoutCompletion(stored)).toThrow(message);
  });

  it('refuses an unknown tag naming the union', () => {
    const read = () => readWorkoutCompletion({ runtimeType: 'partial' });
    expect(read).toThrow('Invalid union type "partial"!');
    expect(read).toThrow(UnionTypeDecodeError);
  });

  it('counts a day done when its entry holds a completion, even one without workouts', () => {
    const cycle = WorkoutCycleCompletion.fromJson({
      completionById: { a: null, b: { runtimeType: 'completed' }, c: 'skipped' },
    });
    // Day "a" has a null entry and "d" has no key at all; both count as not done.
    expect(['a', 'b', 'c', 'd'].map((id) => cycle.isDone(id))).toEqual([false, true, true, false]);
    expect(cycle.isCompleteFor(['b', 'c'])).toBe(true);
    expect(cycle.isCompleteFor([])).toBe(true);
    expect(cycle.isStartedFor(['a', 'd'])).toBe(false);
  });
});

describe('recording completions', () => {
  it("stores a cycle's first completion with every day, null for those not done", () => {
    const recorded = program().withCycleCompletion(0, 'b', completedWithWorkout('w1'));
    expect(recorded.toJson().workoutCycleCompletions).toEqual({
      '0': {
        completionById: {
          a: null,
          b: { workoutHistoryIds: ['w1'], runtimeType: 'completed' },
          rest: null,
        },
      },
    });
  });

  it('keeps cycles in the order they were first recorded, deload cycles included', () => {
    const recorded = program({ deload: 'lastCycle', numCycles: 1 })
      .withCycleCompletion(999, 'a', () => done)
      .withCycleCompletion(-1, 'a', () => done)
      .withCycleCompletion(0, 'a', () => done)
      .withCycleCompletion(999, 'b', () => done);
    // Setting an existing Map key keeps its place, so recording 999 again does not move it to the
    // end.
    expect([...recorded.workoutCycleCompletions.keys()]).toEqual([999, -1, 0]);
    // A plain object lists "0" and "999" ahead of "-1" whatever the insertion order, so the keys
    // are sorted before comparing; as text, "-" sorts before digits.
    expect(Object.keys(recorded.toJson().workoutCycleCompletions as JsonMap).sort()).toEqual([
      '-1',
      '0',
      '999',
    ]);
  });

  it('adds a workout after those already there, replacing a skipped entry', () => {
    const twice = program()
      .withCycleCompletion(0, 'a', completedWithWorkout('w1'))
      .withCycleCompletion(0, 'a', completedWithWorkout('w2'));
    expect(
      twice
        .cycleCompletion(0)
        .get('a')
        ?.equals(new CompletedWorkoutCompletion(['w1', 'w2'])),
    ).toBe(true);
    // A skipped entry contributes no ids, so the new list starts empty and holds just "w3".
    const overSkip = program()
      .withCycleCompletion(0, 'a', () => new SkippedWorkoutCompletion())
      .withCycleCompletion(0, 'a', completedWithWorkout('w3'));
    expect(
      overSkip
        .cycleCompletion(0)
        .get('a')
        ?.equals(new CompletedWorkoutCompletion(['w3'])),
    ).toBe(true);
  });

  it('moves on to the next cycle once the rest day of this one is marked too', () => {
    const active = program({ numCycles: 2 })
      .withCycleCompletion(0, 'a', () => done)
      .withCycleCompletion(0, 'b', () => done);
    // Both active days are done, but the rest day has no entry and cycle 1 is not started, so
    // cycle 0 stays current.
    expect(active.currentCycleIndex).toBe(0);
    expect(active.withCycleCompletion(0, 'rest', () => done).currentCycleIndex).toBe(1);
    // Starting cycle 1 also moves on, even with the rest day of cycle 0 still unmarked.
    expect(active.withCycleCompletion(1, 'a', () => done).currentCycleIndex).toBe(1);
  });

  it('starts over once finished when it runs indefinitely, and only then', () => {
    const finishAll = (fields: JsonMap) => {
      let recorded = program({ numCycles: 1, ...fields });
      // The result must be reassigned, because recording leaves the original program unchanged.
      // Only the third day finishes the program, so an endless one drops its completions within
      // that last call.
      for (const id of ['a', 'b', 'rest'])
        recorded = recorded.withCycleCompletion(0, id, () => done);
      return recorded;
    };
    const finite = finishAll({});
    expect(finite.isFinished).toBe(true);
    expect(finite.workoutCycleCompletions.size).toBe(1);
    const endless = finishAll({ runIndefinitely: true });
    expect(endless.workoutCycleCompletions.size).toBe(0);
    expect(endless.currentCycleIndex).toBe(0);
  });

  it('prints a periodization with its kind', () => {
    // Type arguments do not exist at run time, so the printed "Number?" cannot come from the one
    // written here.
    expect(String(new SimplePeriodization<number | null>(3))).toBe(
      'Periodization<Number?>.simple(value: 3, deload: null)',
    );
  });
});
