/*
 * Checks which pages createProgramPages returns for a given flow state, calling it directly with
 * no view model or rendering. A table gives each case a name, the fields that differ from a shared
 * starting state, and the expected pages. Order is compared as well as membership, so moving a
 * page in the flow fails a case here.
 */
import { describe, expect, it } from 'vitest';
import { ProgramStyle } from '../../../enums/plan_enums';
import { type CreateProgramPageState, createProgramPages } from './create_program_pages';

/**
 * A loaded coached flow outside onboarding and review. keepExistingProgram is true but has no
 * effect until showReview is true as well, because the review branch needs both.
 */
const base: CreateProgramPageState = {
  showReview: false,
  keepExistingProgram: true,
  isOnboarding: false,
  style: ProgramStyle.coached,
  calorieShift: false,
  isReady: true,
  hasUser: true,
  hasLatestGoal: true,
};

/**
 * Leaves out higherCalorieDays, which belongs between distribution and protein; the calorie shift
 * case therefore writes its list out in full.
 */
const coachedQuestions = ['diet', 'floor', 'training', 'distribution', 'protein', 'coachedResult'];

describe('the new-program pages', () => {
  it.each<[string, Partial<CreateProgramPageState>, string[]]>([
    ['coached', {}, ['style', ...coachedQuestions]],
    [
      'coached with a calorie shift',
      { calorieShift: true },
      [
        'style',
        'diet',
        'floor',
        'training',
        'distribution',
        'higherCalorieDays',
        'protein',
        'coachedResult',
      ],
    ],
    [
      'a calorie shift before the defaults are in',
      { calorieShift: true, isReady: false },
      ['style', ...coachedQuestions],
    ],
    ['onboarding leaves out the style', { isOnboarding: true }, coachedQuestions],
    ['collaborative', { style: ProgramStyle.advanced }, ['style', 'collaborative']],
    ['collaborative without a user', { style: ProgramStyle.advanced, hasUser: false }, ['style']],
    [
      'manual',
      { style: ProgramStyle.manual },
      ['style', 'editorChoice', 'manualSetup', 'manualResult'],
    ],
    [
      'manual without a goal',
      { style: ProgramStyle.manual, hasLatestGoal: false },
      ['style', 'editorChoice', 'manualSetup'],
    ],
    ['review of a coached program', { showReview: true }, ['review', 'storedCoachedResult']],
    [
      'review of a manual program',
      { showReview: true, style: ProgramStyle.manual },
      ['review', 'storedManualResult'],
    ],
    [
      'review of a manual program without a goal',
      { showReview: true, style: ProgramStyle.manual, hasLatestGoal: false },
      ['review'],
    ],
    [
      'review of a collaborative program',
      { showReview: true, style: ProgramStyle.advanced },
      ['review'],
    ],
    [
      'a new program after the review',
      { showReview: true, keepExistingProgram: false },
      ['review', 'style', ...coachedQuestions],
    ],
    [
      'keeping without a review asked',
      { keepExistingProgram: true },
      ['style', ...coachedQuestions],
    ],
  ])('%s', (_name, changes, pages) => {
    // The later spread wins: calorieShift true with isReady false keeps the coached style but
    // fails the readiness condition, giving seven pages without higherCalorieDays.
    expect(createProgramPages({ ...base, ...changes })).toEqual(pages);
  });
});
