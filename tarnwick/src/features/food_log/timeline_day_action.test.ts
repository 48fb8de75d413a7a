/*
 * Checks which steps `runTimelineDayAction` calls, and in what order, for each action and each
 * answer of the clear confirmation. The fake steps write their names into one shared list, so a
 * single comparison covers order, missing calls and extra calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TimelineDayAction } from './timeline_actions_sheet';
import { runTimelineDayAction } from './timeline_day_action';

function steps(answer: unknown) {
  const calls: string[] = [];
  return {
    calls,
    steps: {
      selectAll: vi.fn(() => void calls.push('selectAll')),
      enterCopyMode: vi.fn(() => void calls.push('copyMode')),
      confirmClear: vi.fn(async () => {
        calls.push('ask');
        return answer;
      }),
      clearDay: vi.fn(async () => void calls.push('clear')),
    },
  };
}

describe('the Timeline Actions day actions', () => {
  // The answers 'true' and 1 are truthy but not `true`, so they pin the strict comparison: the day
  // is asked about, never cleared.
  it.each<[TimelineDayAction | undefined, unknown, string[]]>([
    ['copyDay', undefined, ['selectAll', 'copyMode']],
    ['selectAll', undefined, ['selectAll']],
    ['clearDay', true, ['ask', 'clear']],
    ['clearDay', false, ['ask']],
    ['clearDay', undefined, ['ask']],
    ['clearDay', 'true', ['ask']],
    ['clearDay', 1, ['ask']],
    [undefined, true, []],
  ])('%s with the answer %o runs %o', async (action, answer, expected) => {
    const run = steps(answer);
    await runTimelineDayAction(action, run.steps);
    expect(run.calls).toEqual(expected);
  });
});
