/*
 * Holds the experience levels to their limits: 15 days with 11 logged is enough to leave newcomer,
 * and 365 with 261 is enough for veteran. Falling short on either count is enough to miss a level.
 */
import { describe, expect, it } from 'vitest';
import { UserAppExperience, userAppExperienceFor } from './user_app_experience_provider';

describe('userAppExperienceFor', () => {
  it.each([
    [400, 300, UserAppExperience.veteran],
    [365, 261, UserAppExperience.veteran],
    [400, 200, UserAppExperience.other],
    [364, 300, UserAppExperience.other],
    [15, 11, UserAppExperience.other],
    [10, 500, UserAppExperience.newcomer],
    [14, 100, UserAppExperience.newcomer],
    [400, 10, UserAppExperience.newcomer],
    [20, 5, UserAppExperience.newcomer],
    [400, 100, UserAppExperience.other],
  ])('a member of %i days with %i logged days is %s', (days, logged, expected) => {
    expect(userAppExperienceFor(days, logged)).toBe(expected);
  });
});
