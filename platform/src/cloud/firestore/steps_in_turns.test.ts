import { afterEach, describe, expect, it, vi } from 'vitest';
import { StepsInTurns } from './steps_in_turns';

/** Lets every microtask and the task queued before this one run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Steps timed by a clock the test moves; the turns they ask for in one task are given together,
 * as the event loop's next turn, when the test ends the task.
 */
function pacedSteps(sliceMs: number) {
  let now = 0;
  let asked: (() => void)[] = [];
  let task = 0;
  const steps = new StepsInTurns(
    sliceMs,
    () => now,
    () => new Promise<void>((resolve) => asked.push(resolve)),
  );
  return {
    steps,
    spend: (ms: number) => {
      now += ms;
    },
    /** How many tasks ended before the one running now. */
    task: () => task,
    /** Ends the current task, then every task the steps asked for, until none is asked for. */
    async endTasks() {
      await settle();
      while (asked.length > 0) {
        const turns = asked;
        asked = [];
        task += 1;
        for (const turn of turns) turn();
        await settle();
      }
    },
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('StepsInTurns', () => {
  it.each([
    { costs: [5, 5, 5], tasks: [[0, 1, 2]] },
    { costs: [10, 10, 10, 10], tasks: [[0, 1, 2, 3]] },
    { costs: [20, 20, 1], tasks: [[0, 1], [2]] },
    { costs: [40, 1, 1], tasks: [[0], [1, 2]] },
    { costs: [40, 40, 40], tasks: [[0], [1], [2]] },
  ])(
    'runs steps costing $costs at once until they last the slice, the rest in later tasks',
    async ({ costs, tasks }) => {
      const { steps, spend, task, endTasks } = pacedSteps(40);
      const ranIn: number[][] = [];
      for (const [index, cost] of costs.entries()) {
        steps.add(() => {
          ranIn[task()] = [...(ranIn[task()] ?? []), index];
          spend(cost);
        });
      }
      expect(ranIn).toEqual(tasks.slice(0, 1));

      await endTasks();

      expect(ranIn).toEqual(tasks);
    },
  );

  it('starts a new stretch in each task', async () => {
    const { steps, spend, task, endTasks } = pacedSteps(40);
    const ranIn: number[] = [];
    steps.add(() => spend(40));
    await endTasks();
    steps.add(() => {
      ranIn.push(task());
      spend(30);
    });

    expect(ranIn).toEqual([1]);
  });

  it('keeps waiting steps in the order they came, those a waiting step adds too', async () => {
    const { steps, spend, endTasks } = pacedSteps(40);
    const ran: string[] = [];
    steps.add(() => spend(40));
    steps.add(() => {
      ran.push('waiting');
      steps.add(() => ran.push('added by a step'));
    });
    steps.add(() => ran.push('added meanwhile'));

    await endTasks();

    expect(ran).toEqual(['waiting', 'added meanwhile', 'added by a step']);
  });

  it('runs the other steps when one throws, and surfaces its error', async () => {
    const surfaced: unknown[] = [];
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => {
      void Promise.resolve().then(() => {
        try {
          task();
        } catch (error) {
          surfaced.push(error);
        }
      });
    });
    const { steps, spend, endTasks } = pacedSteps(40);
    const after = vi.fn();
    steps.add(() => {
      throw new Error('step failed');
    });
    steps.add(() => spend(40));
    steps.add(() => {
      throw new Error('waiting step failed');
    });
    steps.add(after);

    await endTasks();

    expect(after).toHaveBeenCalledTimes(1);
    expect(surfaced).toEqual([new Error('step failed'), new Error('waiting step failed')]);
  });
});
