/*
 * Tests the input watch on an event target and clock of its own, so that seconds of waiting take
 * no real time. Tests fire events and move the clock, which runs the watch's scheduled checks,
 * then ask whether the wait's promise has resolved. Only that last question uses a real zero-delay
 * timer, to let queued promise callbacks run first.
 */
import { describe, expect, it } from 'vitest';
import { type InputSource, watchInput } from './input_quiet';

/** A source whose clock a test moves by hand, running the timers that come due. */
function manualSource() {
  const target = new EventTarget();
  let clock = 0;
  let timers: { at: number; callback: () => void }[] = [];
  const source: InputSource = {
    target,
    now: () => clock,
    after: (ms, callback) => timers.push({ at: clock + ms, callback }),
  };
  const advance = (ms: number) => {
    const until = clock + ms;
    for (;;) {
      // Picked anew each round, because a check that runs may schedule the next one within the
      // same stretch. With a quiet time of 500, advancing 499 from 0 runs the checks at 100, 200,
      // 300 and 400, and leaves one due at 500.
      const due = timers.filter((timer) => timer.at <= until).sort((a, b) => a.at - b.at)[0];
      if (due === undefined) break;
      timers = timers.filter((timer) => timer !== due);
      clock = due.at;
      due.callback();
    }
    clock = until;
  };
  const fire = (type: string) => target.dispatchEvent(new Event(type));
  return { source, advance, fire, timers: () => timers.length };
}

/** Whether the wait has resolved, once the promise callbacks queued so far have run. */
async function settled(wait: Promise<void>): Promise<boolean> {
  let done = false;
  void wait.then(() => {
    done = true;
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('watchInput', () => {
  // Each step: an event fired, or ms passed; then whether the wait (quiet 500 ms, at most
  // 10 s) has ended.
  it.each([
    [
      'no input since the watch began',
      [
        [499, false],
        [1, true],
      ],
    ],
    [
      'a drag that moves, then stops',
      [
        [400, false],
        ['pointermove', false],
        [499, false],
        [1, true],
      ],
    ],
    [
      'a scroll that goes on after the finger',
      [
        [450, false],
        ['scroll', false],
        [450, false],
        ['scroll', false],
        [500, true],
      ],
    ],
    [
      'a press held still past the quiet time',
      [
        ['pointerdown', false],
        [2_000, false],
        ['pointerup', false],
        [500, true],
      ],
    ],
    [
      'a press the browser took over',
      [
        ['pointerdown', false],
        ['pointercancel', false],
        [500, true],
      ],
    ],
    [
      'input that never pauses, up to the latest time',
      [
        ['pointerdown', false],
        [9_999, false],
        [1, true],
      ],
    ],
  ] as const)('waits out %s', async (_, steps) => {
    const { source, advance, fire } = manualSource();
    const watch = watchInput(500, 10_000, source);
    const wait = watch.quiet(() => false);
    // Time adds up over the steps: the drag's move at 400 restarts the quiet time, so 899 is still
    // too soon and 900 ends the wait.
    for (const [step, ended] of steps) {
      if (typeof step === 'string') fire(step);
      else advance(step);
      expect(await settled(wait), `after ${step}`).toBe(ended);
    }
    watch.end();
  });

  it('ends the wait soon once the work is wanted now, even while a press is held', async () => {
    const { source, advance, fire } = manualSource();
    const watch = watchInput(500, 10_000, source);
    fire('pointerdown');
    let wantedNow = false;
    const wait = watch.quiet(() => wantedNow);
    advance(1_000);
    expect(await settled(wait)).toBe(false);
    wantedNow = true;
    // A pending wait checks again after 100 ms at the latest, so one such stretch is enough to
    // notice the change.
    advance(100);
    expect(await settled(wait)).toBe(true);
    await expect(watch.quiet(() => true)).resolves.toBeUndefined();
    watch.end();
  });

  it('hears no more input once ended', async () => {
    const { source, advance, fire } = manualSource();
    const watch = watchInput(500, 10_000, source);
    advance(500);
    watch.end();
    fire('pointerdown');
    // Had the press been heard, it would hold the wait; instead the 500 ms since the watch began
    // already count as quiet.
    expect(await settled(watch.quiet(() => false))).toBe(true);
  });
});
