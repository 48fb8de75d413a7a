/*
 * Runs `setUpFruitSpinner` against a real `OwnStateMachine` and reads the inputs back, covering
 * the number set for each listed module, the finished flag and a machine without the number input.
 */
import { OwnStateMachine } from 'tw_rive/src/animation_state_machine';
import { describe, expect, it } from 'vitest';
import { CoachingModule } from '../../enums/profile_enums';
import { setUpFruitSpinner } from './coaching_module_fruit';

const spinner = (numbers: string[] = ['mode']) =>
  new OwnStateMachine('state_machine', 0, ['isDone'], { numbers, triggers: ['speedup'] });

describe('setUpFruitSpinner', () => {
  // The numbers are positions in `FruitSpinner.values`, so reordering that enum changes them.
  // Fasting and partial logging share a fruit, hence 3 twice.
  it.each([
    [CoachingModule.introduction, 0],
    [CoachingModule.loggingBreak, 1],
    [CoachingModule.weighIn, 2],
    [CoachingModule.fasting, 3],
    [CoachingModule.partialLogging, 3],
    [CoachingModule.programUpdate, 0],
  ])('sets "mode" for %s to %i', (module, mode) => {
    const machine = spinner();
    setUpFruitSpinner(machine, module, false);
    expect(machine.numberValue('mode')).toBe(mode);
    expect(machine.inputValue('isDone')).toBe(false);
  });

  it('sets "isDone" when already finished and skips a missing "mode"', () => {
    // An empty list builds a machine with no "mode"; "isDone" must still be set, since each input
    // is looked up separately.
    const machine = spinner([]);
    expect(() => setUpFruitSpinner(machine, CoachingModule.weighIn, true)).not.toThrow();
    expect(machine.inputValue('isDone')).toBe(true);
    expect(machine.findNumberInput('mode')).toBeNull();
  });
});
