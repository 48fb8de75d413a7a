/*
 * Checks the workout and program sheets by writing them into a workbook and reading back cells,
 * rows and merged ranges. Most expectations are exact positions, so they pin down the row
 * arithmetic and the column layout together: a change in the number of columns per set or in the
 * empty row between blocks moves many of them. The records come from shared builders, and a small
 * context supplies the exercises and the gyms. The last group tests the icon labels as plain text,
 * without a sheet.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutDeload, WorkoutProgramIcon } from '../../../../enums/workout_program_enums';
import { ExerciseSetType } from '../../../../enums/workout_session_enums';
import type { Gym } from '../../../../models/workout/gym/gym';
import { barbellGym } from '../../../../services/workout/testing/session_context_fixture';
import { programIconLabel, writePrograms, writeWorkouts } from './program_sheets';
import {
  planDatabase,
  programExercise,
  programOf,
  seconds,
  setsOf,
  targetOf,
  targetSet,
  unknownExerciseId,
  workoutOf,
  writtenSheet,
} from './testing/plan_records';

const gym = barbellGym();
/**
 * Has no `layout`, because `writeWorkouts` and `writePrograms` work it out from the records they
 * are given. Passing other gyms replaces the default one.
 */
const context = (gyms: readonly Gym[] = [gym]) => ({
  exercises: planDatabase(),
  gymsById: new Map(gyms.map((known) => [known.id, known])),
});

describe('the saved workouts sheet', () => {
  // The null context takes the early exit of `writeWorkouts`. Cell A1 stays empty because workouts
  // have no section label, and there is no rep range column because no target asks for one.
  it('without workouts writes one header row of one set', async () => {
    const sheet = await writtenSheet((written) => writeWorkouts(written, [], null));
    expect(sheet.row(1)).toEqual([
      null,
      'Exercise',
      'Notes',
      'Set 1 Type',
      'Set 1 RIR',
      'Set 1 Rest',
    ]);
    expect(sheet.lastRow).toBe(1);
  });

  // The blocks of two and three share one counter, hence SS1 and then C2 rather than C1. The block
  // of one gets no label and uses up no number.
  it('labels blocks of two, three and one, names unknown ids and merges each label', async () => {
    const two = setsOf(2);
    const workouts = [
      workoutOf(
        [
          [
            ['squat', two],
            ['press', two],
          ],
          [
            ['row', null],
            ['squat', null],
            [unknownExerciseId, null],
          ],
          [['press', setsOf(1)]],
        ],
        { name: null, gymId: gym.id },
      ),
      workoutOf([[['row', setsOf(3)]], [['squat', null]]], { name: 'Pull', gymId: 'no-such-gym' }),
    ];
    const sheet = await writtenSheet((written) => writeWorkouts(written, workouts, context()));
    // Column A holds the label in the first row alone; the rows under it are undefined because the
    // merge covers them. The missing name turns into "---", and the id the database does not know
    // is printed as it is.
    expect([2, 3, 4, 5, 6, 7].map((row) => [sheet.at(`A${row}`), sheet.at(`B${row}`)])).toEqual([
      ['--- @ Gym', 'Goblet Squat ∈ SS1'],
      [undefined, 'Floor Press ∈ SS1'],
      [undefined, 'Seal Row ∈ C2'],
      [undefined, 'Goblet Squat ∈ C2'],
      [undefined, `${unknownExerciseId} ∈ C2`],
      [undefined, 'Floor Press'],
    ]);
    // The second workout after one empty row: its header on row 9, its label without a gym.
    expect(sheet.row(8)).toEqual([]);
    expect(sheet.at('B9')).toBe('Exercise');
    // Sets start after the notes in column 3 and take four columns each: set 2 at 3 + 4 + 1 = 8,
    // which is H, and set 3 at 3 + 8 + 1 = 12, which is L.
    expect(sheet.at('H9')).toBe('Set 2 Type');
    expect(sheet.at('L9')).toBe('Set 3 Type');
    expect([sheet.at('A10'), sheet.at('B10'), sheet.at('B11')]).toEqual([
      'Pull',
      'Seal Row',
      'Goblet Squat',
    ]);
    // Six exercise rows from row 2 give A2:A7, two from row 10 give A10:A11. The header rows stay
    // outside the merged ranges.
    expect(sheet.merges).toEqual(['A2:A7', 'A10:A11']);
    // With a rep range a set spans four columns; the first workout's header stops at two sets.
    expect(sheet.at('H1')).toBe('Set 2 Type');
    expect(sheet.at('L1')).toBeUndefined();
  });

  // The first target is built with `true` as its second argument and shows its rests. The second
  // has a rest of 60 seconds too, yet row 3 ends after the rep range.
  it('writes each set under its own columns, rests only where the target overrides them', async () => {
    const rested = targetOf(
      [
        targetSet({ minFullReps: 8, rir: 2, restTimer: seconds(90) }),
        targetSet({ rir: 2, restTimer: seconds(90) }, ExerciseSetType.myo, [
          { rir: 1, restTimer: seconds(20) },
          { rir: 0 },
          { restTimer: seconds(15) },
        ]),
      ],
      true,
    );
    const unrested = targetOf([
      targetSet({ minFullReps: 8, restTimer: seconds(60) }, ExerciseSetType.failure),
    ]);
    const workouts = [workoutOf([[['squat', rested]], [['press', unrested]]], { name: 'Legs' })];
    const sheet = await writtenSheet((written) => writeWorkouts(written, workouts, context()));
    // Notes in C; each set: Type, Rep Range, RIR, Rest.
    expect(sheet.row(1).slice(3)).toEqual([
      'Set 1 Type',
      'Set 1 Rep Range',
      'Set 1 RIR',
      'Set 1 Rest',
      'Set 2 Type',
      'Set 2 Rep Range',
      'Set 2 RIR',
      'Set 2 Rest',
    ]);
    // For the myo set the values in brackets belong to its three follow-up entries. The third has
    // no RIR, and the missing value at the end is dropped: "2 (1, 0)". The second has no rest, and
    // that gap in the middle is kept: "90 (20, , 15)". A set without follow-ups stays a number, as
    // with 2 and 90.
    expect(sheet.row(2).slice(3)).toEqual([
      'Standard Set',
      '8 - 8',
      2,
      90,
      'Myo Set',
      null,
      '2 (1, 0)',
      '90 (20, , 15)',
    ]);
    expect(sheet.row(3).slice(3)).toEqual(['Failure Set', '8+']);
  });

  // The label is written through `setText`, so it must come back as the same string and not as a
  // calculated value.
  it('keeps a name that looks like a formula as text', async () => {
    const workouts = [workoutOf([[['squat', null]]], { name: '=SUM(A1)' })];
    const sheet = await writtenSheet((written) => writeWorkouts(written, workouts, context()));
    expect(sheet.at('A2')).toBe('=SUM(A1)');
  });
});

describe('the training programs sheet', () => {
  // Gathers the cycle headers from column A, top to bottom. The summary's "Cycles:" and "Deload:"
  // texts stand in columns B and C and so cannot be mistaken for headers.
  const cyclesOf = (sheet: Awaited<ReturnType<typeof writtenSheet>>) =>
    Array.from({ length: sheet.lastRow }, (_, index) => sheet.at(`A${index + 1}`)).filter(
      (label) => typeof label === 'string' && (label.startsWith('Cycle') || label === 'Deload'),
    );

  it('without programs writes the five labels alone', async () => {
    const sheet = await writtenSheet((written) => writePrograms(written, [], null));
    expect(sheet.row(1)).toEqual(['Program:', 'Cycles:', 'Deload:', 'Color:', 'Icon:']);
    expect(sheet.lastRow).toBe(1);
  });

  // Each case holds its title, a program and the headers expected in order. The first one has a
  // deload value on the exercise and four cycles, yet shows one header, because it is not
  // periodised and sets no deload on the program. The last one is the reverse: the program sets a
  // deload, but no exercise stores a value for it.
  it.each([
    [
      'not periodised: the first of four cycles',
      programOf([[[programExercise('squat', setsOf(2), { deload: setsOf(1) })]]], {
        numCycles: 4,
      }),
      ['Cycle 1'],
    ],
    [
      'periodised with a last-cycle deload value',
      programOf(
        [[[programExercise('squat', [setsOf(1), setsOf(2), setsOf(3)], { deload: setsOf(1) })]]],
        { numCycles: 3, isPeriodized: true, deload: WorkoutDeload.lastCycle },
      ),
      ['Cycle 1', 'Cycle 2', 'Cycle 3', 'Deload'],
    ],
    [
      'a first-cycle deload goes in front',
      programOf([[[programExercise('squat', [setsOf(1), setsOf(2)], { deload: setsOf(1) })]]], {
        numCycles: 2,
        isPeriodized: true,
        deload: WorkoutDeload.firstCycle,
      }),
      ['Deload', 'Cycle 1', 'Cycle 2'],
    ],
    [
      'a deload without any exercise value of its own is left out',
      programOf([[[programExercise('squat', [setsOf(1), setsOf(2)])]]], {
        numCycles: 2,
        isPeriodized: true,
        deload: WorkoutDeload.lastCycle,
      }),
      ['Cycle 1', 'Cycle 2'],
    ],
  ])('%s', async (_, program, cycles) => {
    const sheet = await writtenSheet((written) => writePrograms(written, [program], context()));
    expect(cyclesOf(sheet)).toEqual(cycles);
  });

  it('writes the summary, a cycle per header, days without gaps and a rest day as one row', async () => {
    // The id ties the exercise to its entry in the `notes` map further down; the spaces around
    // that note must be gone in the sheet.
    const squat = programExercise('squat', setsOf(1), { id: 'pe-squat', skipped: true });
    const pair = [programExercise('press', setsOf(2)), programExercise('row', setsOf(1))];
    // Two days: the first has a single exercise and a pair, the second has no blocks and becomes
    // the rest day.
    const program = programOf([[[squat], pair], []], {
      name: 'Strength',
      numCycles: 4,
      dayGymId: gym.id,
      notes: new Map([['pe-squat', '  slow down  ']]),
    });
    const second = programOf([[[programExercise('row', setsOf(1))]]], { name: 'Second' });
    // Expected rows: 1 summary, 2 block, 3 cycle header, 4 to 6 the first day, 7 the rest day, 8
    // empty, 9 the second program.
    const sheet = await writtenSheet((written) =>
      writePrograms(written, [program, second], context()),
    );
    expect(sheet.row(1)).toEqual([
      'Program: Strength',
      'Cycles: 4',
      'Deload: None',
      'Color: Teal',
      'Icon: Chess King 2',
    ]);
    expect(sheet.at('A2')).toBe('Block 1');
    expect(sheet.row(3).slice(0, 5)).toEqual([
      'Cycle 1',
      'Exercise',
      'Skipped',
      'Notes',
      'Set 1 Type',
    ]);
    expect(sheet.row(4).slice(0, 5)).toEqual([
      'Day 1 @ Gym',
      'Goblet Squat',
      'Yes',
      'slow down',
      'Standard Set',
    ]);
    // The pair is SS1 although it is the day's second block, since the single squat before it
    // takes no number.
    expect(sheet.row(5).slice(0, 3)).toEqual([null, 'Floor Press ∈ SS1', 'No']);
    expect(sheet.row(6).slice(0, 3)).toEqual([null, 'Seal Row ∈ SS1', 'No']);
    expect(sheet.row(7)).toEqual(['Rest']);
    expect(sheet.merges).toContain('A4:A6');
    // The next program one empty row later.
    expect(sheet.row(8)).toEqual([]);
    expect(sheet.at('A9')).toBe('Program: Second');
  });
});

describe('program icon labels', () => {
  // Four of the names are listed as exceptions in `program_sheets.ts`; the other four are split
  // into words by the general rule, including a trailing digit and a one-word name.
  it.each([
    ['chessPawn', 'Chess Pawn'],
    ['chessBishop2', 'Chess Bishop 2'],
    ['sportsMma', 'Sports MMA'],
    ['publicIcon', 'Public'],
    ['moonStars', 'Moon & Stars'],
    ['arStickers', 'AR Stickers'],
    ['arrowShapeUpStack', 'Arrow Shape Up Stack'],
    ['egg', 'Egg'],
  ] as const)('%s is "%s"', (name, label) => {
    expect(programIconLabel(WorkoutProgramIcon.named(name))).toBe(label);
  });
});
