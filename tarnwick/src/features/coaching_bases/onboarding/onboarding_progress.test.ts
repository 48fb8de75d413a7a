/*
 * Feeds pairs of stored position and just-finished module to nextOnboardingStep and compares what
 * comes back. With null as the finished module the rows pin the clamp into 0 to 2; with a module
 * they pin that progress moves forward or stays, and that finishing the program gives 'complete'
 * even when 0 is stored.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingModule } from '../../../enums/profile_enums';
import { nextOnboardingStep } from './onboarding_progress';

const { basics, goal, program } = OnboardingModule;

describe('nextOnboardingStep', () => {
  it.each<[string, number | null, OnboardingModule | null, number | 'complete']>([
    ['nothing stored, nothing finished: the basics', null, null, 0],
    ['the goal stored', 1, null, 1],
    ['the program stored', 2, null, 2],
    ['a stored step past the last: the program', 7, null, 2],
    ['a stored step before the first: the basics', -1, null, 0],
    ['the basics finished: the goal', 0, basics, 1],
    ['the basics finished with nothing stored: the goal', null, basics, 1],
    ['the goal finished: the program', 1, goal, 2],
    ['the basics finished again once the goal is done: never back', 2, basics, 2],
    ['the goal finished again: the program', 2, goal, 2],
    ['the program finished: the onboarding is complete', 2, program, 'complete'],
    ['the program finished whatever is stored', 0, program, 'complete'],
  ])('%s', (_case, stored, finished, next) => {
    // Stored 2 with the basics finished gives max(2, 0 + 1) = 2, so repeating an early module
    // loses no progress.
    expect(nextOnboardingStep(stored, finished)).toBe(next);
  });
});
