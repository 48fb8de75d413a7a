/*
 * Checks how the shell's flag reads three answers of the active-program provider: a program, null,
 * and a promise that never resolves. Each case puts its answer into a fresh container, listens to
 * the flag, lets pending work settle and then reads it.
 */
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import type { WorkoutProgram } from '../models/workout/program/workout_program';
import { settle } from '../services/database/testing/test_cloud';
import { activeProgramProvider } from '../services/workout/active_program_provider';
import { workoutProgramActiveProvider } from './shell_inputs';

let container: ProviderContainer;
afterEach(() => container.dispose());

describe('the shell’s workout program flag', () => {
  it.each([
    ['a program', true, Promise.resolve({ id: 'program-1' } as WorkoutProgram)],
    ['no program', false, Promise.resolve(null)],
    ['an answer still loading', false, new Promise<WorkoutProgram | null>(() => {})],
  ])('with %s answered without forceLoad is %s', async (_, expected, answer) => {
    // The override ignores its arguments and hands back the case's promise; one still pending has
    // no value yet, which the flag counts as no program.
    container = new ProviderContainer({
      overrides: [activeProgramProvider.overrideWith(() => answer)],
    });
    container.listen(workoutProgramActiveProvider, () => {});
    await settle();
    expect(container.read(workoutProgramActiveProvider)).toBe(expected);
  });
});
