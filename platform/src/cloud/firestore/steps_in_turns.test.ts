import { afterEach, describe, expect, it, vi } from 'vitest';
import { StepsInTurns } from './steps_in_turns';

/** Lets every microtask and the task queued before this one run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Steps timed by a clock the test moves, with the turns they ask for given by hand. */
function pacedSteps(sliceMs: number) {
  let now = 0;
  const waitingTurns: (() => void)[] = [];
  const steps = new StepsInTurns(
    sliceMs,
    () => now,
    () => new Promise<void>((resolve) => waitingTurns.push(resolve)),
  );
  let turnsGiven = 0;
  return {
    steps,
    spend: (ms: number) => {
      now += ms;
    },
    turnsGiven: () => turnsGiven,
    /** Gives every turn asked for, one at a time, until none is waiting. */
    async giveAllTurns() {
      await settle();
      for (let turn = waitingTurns.shift(); turn !== undefined; turn = waitingTurns.shift()) {
        turnsGiven += 1;
        turn();
        await settle();
      }
    },
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('StepsInTurns', () => {
  it('runs the steps in the order they came, once the code that added them is done', async () => {
    const { steps, giveAllTurns } = pacedSteps(16);
    const ran: string[] = [];
    steps.add(() => ran.push('first'));
    steps.add(() => ran.push('second'));
    expect(ran).toEqual([]);

    await giveAllTurns();

    expect(ran).toEqual(['first', 'second']);
  });

  it.each([
    { costs: [5, 5, 5], stretches: [[0, 1, 2]] },
    { costs: [10, 10, 10], stretches: [[0, 1], [2]] },
    { costs: [20, 1, 1], stretches: [[0], [1, 2]] },
    { costs: [16, 16, 16], stretches: [[0], [1], [2]] },
  ])(
    'gives the page a turn once a stretch of steps costing $costs lasts the slice',
    async ({ costs, stretches }) => {
      const { steps, spend, turnsGiven, giveAllTurns } = pacedSteps(16);
      const stretchOf: number[][] = [];
      costs.forEach((cost, index) => {
        steps.add(() => {
          stretchOf[turnsGiven()] = [...(stretchOf[turnsGiven()] ?? []), index];
          spend(cost);
        });
      });

      await giveAllTurns();

      expect(stretchOf).toEqual(stretches);
    },
  );

  it('runs a step added while others wait for their turn after them, in that turn', async () => {
    const { steps, spend, turnsGiven, giveAllTurns } = pacedSteps(16);
    const ran: [string, number][] = [];
    steps.add(() => spend(20));
    steps.add(() => {
      ran.push(['waiting', turnsGiven()]);
      steps.add(() => ran.push(['added by a step', turnsGiven()]));
    });
    await settle();
    steps.add(() => ran.push(['added meanwhile', turnsGiven()]));

    await giveAllTurns();

    expect(ran).toEqual([
      ['waiting', 1],
      ['added meanwhile', 1],
      ['added by a step', 1],
    ]);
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
    const { steps, giveAllTurns } = pacedSteps(16);
    const after = vi.fn();
    steps.add(() => {
      throw new Error('step failed');
    });
    steps.add(after);

    await giveAllTurns();

    expect(after).toHaveBeenCalledTimes(1);
    expect(surfaced).toEqual([new Error('step failed')]);
  });
});
