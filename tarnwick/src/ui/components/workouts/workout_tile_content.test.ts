/*
 * Checks the pure functions behind the workout tile without rendering anything. A small exercise
 * library and a plan builder feed `workoutTileContent`, whose titles, exercise names and group
 * lists are compared with literal values in English and Japanese. The sort by group name is
 * checked apart from it, since the content keeps groups in plan order.
 */
import { describe, expect, it } from 'vitest';
import { MuscleGroup } from '../../../enums/muscle_group';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import type { Exercise } from '../../../models/workout/exercise';
import {
  WorkoutPlan,
  WorkoutPlanBlock,
  WorkoutPlanExercise,
} from '../../../models/workout/plan/workout_plan';
import { plainExercise } from '../../../models/workout/testing/plain_exercises';
import { byMuscleGroupName, workoutTileContent } from './workout_tile_content';

const library = new Map<string, Exercise>(
  [
    plainExercise({
      id: 'squat',
      name: 'back squat',
      japaneseName: 'バックスクワット',
      primary: [MuscleGroup.quads, MuscleGroup.glutes],
      secondary: [MuscleGroup.hamstrings, MuscleGroup.lowerBack],
    }),
    plainExercise({
      id: 'deadlift',
      name: 'deadlift',
      primary: [MuscleGroup.hamstrings, MuscleGroup.glutes],
      secondary: [MuscleGroup.upperBack],
    }),
    // Another exercise that reads the same in English.
    plainExercise({ id: 'squat-2', name: 'Back Squat', primary: [MuscleGroup.quads] }),
  ].map((exercise) => [exercise.id, exercise]),
);
/**
 * Turns the map's `undefined` for a missing id into `null`, the value by which the content code
 * filters out unknown exercises. The id "curl" is left out of the library for this purpose.
 */
const catalogue = { exerciseOrNull: (id: string) => library.get(id) ?? null };

/**
 * Each further array is one block of exercise ids; with none the plan has no blocks and so counts
 * as a rest day, whatever its name.
 */
const plan = (name: string | null, ...blocks: string[][]) =>
  new WorkoutPlan({
    name,
    blocks: blocks.map(
      (ids) =>
        new WorkoutPlanBlock(ids.map((exerciseId) => new WorkoutPlanExercise({ exerciseId }))),
    ),
  });

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();

describe('workoutTileContent', () => {
  // Each row holds the case name, plan, language, expected title and expected subtitle. Names are
  // merged as displayed: in English "squat" and "squat-2" both read "Back Squat" and appear once,
  // even across blocks. In Japanese only "squat" has its own name, so the two stay apart.
  it.each([
    [
      'a training day',
      plan('Legs', ['squat', 'deadlift'], ['squat-2']),
      en,
      'Up Next • Legs',
      'Back Squat, Deadlift',
    ],
    ['a rest day', plan('Legs'), en, 'Up Next • Rest Day', null],
    ['a workout without a name', plan(null, ['deadlift']), en, 'Up Next • ---', 'Deadlift'],
    ['only exercises the library lacks', plan('Arms', ['curl']), en, 'Up Next • Arms', null],
    [
      'Japanese',
      plan('脚', ['squat', 'deadlift', 'squat-2']),
      ja,
      '次  •  脚',
      'バックスクワット、Deadlift、Back Squat',
    ],
    ['a Japanese rest day', plan(null), ja, '次  •  休息日', null],
  ])('%s', (_case, shown, l10n, title, subtitle) => {
    const content = workoutTileContent(shown, catalogue, l10n);
    expect([content.title, content.subtitle]).toEqual([title, subtitle]);
  });

  it('lists each group once, a group primary anywhere among the primary ones only', () => {
    const content = workoutTileContent(plan('Legs', ['squat', 'deadlift', 'curl']), catalogue, en);
    // Squat gives quads and glutes, deadlift gives hamstrings and glutes; the second glutes is
    // dropped and first appearance sets the order. The unknown "curl" adds nothing.
    expect(content.primaryGroups).toEqual([
      MuscleGroup.quads,
      MuscleGroup.glutes,
      MuscleGroup.hamstrings,
    ]);
    // Hamstrings is secondary for the squat but primary for the deadlift, so it is missing here.
    expect(content.secondaryGroups).toEqual([MuscleGroup.lowerBack, MuscleGroup.upperBack]);
  });

  it('shows no groups on a rest day and none for unknown exercises', () => {
    // The two plans reach empty lists differently: the first has no blocks, the second has a block
    // whose only exercise is unknown.
    for (const shown of [plan('Rest'), plan('Arms', ['curl'])]) {
      const content = workoutTileContent(shown, catalogue, en);
      expect([content.primaryGroups, content.secondaryGroups]).toEqual([[], []]);
    }
  });
});

describe('byMuscleGroupName', () => {
  const groups = [
    MuscleGroup.quads,
    MuscleGroup.hamstrings,
    MuscleGroup.glutes,
    MuscleGroup.lowerBack,
  ];
  it.each([
    [en, ['Glutes', 'Hamstrings', 'Lower Back', 'Quads']],
    // The Japanese collation's order, not the English names' one.
    [ja, ['ハムストリング', '下背部', '大腿四頭筋', '大臀筋']],
  ])('sorts by the names of the language', (l10n, names) => {
    // The function sorts a copy, so both rows start from the same unsorted `groups`.
    const sorted = byMuscleGroupName(groups, l10n);
    // The cast only satisfies the type checker; at run time each group's own name is the key.
    expect(sorted.map((group) => l10n.muscleGroupNames[group.name as 'quads'])).toEqual(names);
  });
});
