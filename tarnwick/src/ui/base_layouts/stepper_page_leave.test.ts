/*
 * Checks when `mayLeaveStepperPage` asks its question and how it reads the answer: only false
 * keeps the person on the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { mayLeaveStepperPage } from './stepper_page_leave';

describe('mayLeaveStepperPage', () => {
  // Columns after the name: step, the answer given, whether the page may be left, whether the
  // question is asked. Step 0 is paired with false to show that the answer isn't consulted there.
  it.each([
    ['step 0 leaves without asking', 0, false, true, false],
    ['a later step that is told false stays', 2, false, false, true],
    ['a later step that is told true leaves', 2, true, true, true],
    ['a later step that is told nothing leaves', 1, undefined, true, true],
    ['a later step that is told null leaves', 1, null, true, true],
  ])('%s', async (_, step, answer, leaves, asked) => {
    const confirmLeave = vi.fn(() => Promise.resolve(answer));
    expect(await mayLeaveStepperPage(step, confirmLeave)).toBe(leaves);
    expect(confirmLeave).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('leaves a later step at once when there is no question', async () => {
    expect(await mayLeaveStepperPage(3, undefined)).toBe(true);
  });
});
