import { afterEach, describe, expect, it, vi } from 'vitest';
import { turnsGivenDuring } from './testing/turns_given';
import { WorkPacer, workSliceMs } from './work_pacer';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The pacer remembers its last turn across tests, so each test's clock starts well past
 * wherever the one before left it and moves `step` ms on at every reading.
 */
let clock = performance.now();
function clockFarPastLastTurn(step = 0): void {
  clock += 10 * workSliceMs;
  vi.spyOn(performance, 'now').mockImplementation(() => {
    clock += step;
    return clock;
  });
}

/** A browser scheduler whose `yield()` counts the turns it gave. */
function countingScheduler(): { yields: () => number } {
  const yieldTurn = vi.fn(() => Promise.resolve());
  vi.stubGlobal('scheduler', { yield: yieldTurn });
  return { yields: () => yieldTurn.mock.calls.length };
}

describe('WorkPacer', () => {
  it.each([
    { step: 0, pauses: 10, turns: 1 },
    { step: workSliceMs / 4, pauses: 12, turns: 3 },
    { step: workSliceMs + 1, pauses: 10, turns: 10 },
    { sliceMs: 10, step: 2.5, pauses: 12, turns: 3 },
    { sliceMs: 10, step: 11, pauses: 10, turns: 10 },
  ])(
    'gives one turn per slice of work: clock moving $step ms a reading, $pauses pauses, $turns turns (slice $sliceMs ms)',
    async ({ sliceMs, step, pauses, turns }) => {
      const scheduler = countingScheduler();
      clockFarPastLastTurn(step);
      const pacer = new WorkPacer(sliceMs);
      for (let pause = 0; pause < pauses; pause++) await pacer.pause();
      expect(scheduler.yields()).toBe(turns);
    },
  );

  it("gives its turns through the browser's scheduler where there is one", async () => {
    const scheduler = countingScheduler();
    clockFarPastLastTurn();
    const pacer = new WorkPacer();
    const { turns } = await turnsGivenDuring(async () => {
      for (let pause = 0; pause < 5; pause++) await pacer.pause();
    });
    expect(scheduler.yields()).toBe(5);
    // The stand-in scheduler hands back at once, so no queued task ran meanwhile.
    expect(turns).toBe(0);
  });

  it('without a scheduler lets queued tasks and a timer that comes due run meanwhile', async () => {
    let timerRan = false;
    setTimeout(() => {
      timerRan = true;
    }, 0);
    clockFarPastLastTurn();
    const pacer = new WorkPacer();
    const { turns } = await turnsGivenDuring(async () => {
      // Timers only come due after real time has passed, however fast the turns are.
      for (let pause = 0; pause < 10_000 && !timerRan; pause++) await pacer.pause();
    });
    expect(timerRan).toBe(true);
    expect(turns).toBeGreaterThan(0);
  });
});
