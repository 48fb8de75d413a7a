/*
 * Checks nextStepperStep on the two step lists in use, the goal steppers' and the program
 * stepper's. The rows cover a fresh start, a finished step with another behind it, and a finished
 * last step, which gives null.
 */
import { describe, expect, it } from 'vitest';
import { nextStepperStep, type StepperStep } from './program_base_view_model';

const goalSteppers: readonly StepperStep[] = ['goal', 'program'];
const programStepper: readonly StepperStep[] = ['program'];

describe('nextStepperStep', () => {
  it.each<[string, readonly StepperStep[], StepperStep | null, number | null]>([
    ['a goal stepper opened afresh: the goal', goalSteppers, null, 0],
    // The goal finished, answered or on a page reloaded, whose address then says so.
    ['a goal stepper past its goal: the program', goalSteppers, 'goal', 1],
    ['a goal stepper past its program: the end', goalSteppers, 'program', null],
    ['the program stepper opened afresh: the program', programStepper, null, 0],
    ['the program stepper past its program: the end', programStepper, 'program', null],
  ])('%s', (_case, steps, finished, next) => {
    // 'program' is at index 1 of the goal list, so next would be 2, equal to the length, hence
    // null; 'goal' at index 0 gives 1.
    expect(nextStepperStep(steps, finished)).toBe(next);
  });
});
