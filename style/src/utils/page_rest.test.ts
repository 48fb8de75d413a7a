/*
 * Drives the wait for a resting page with scripted idle periods: a test adds steps, then answers
 * the pending idle request with the milliseconds left in a frame or with a time-out. What ran,
 * what still waits and which time-outs were asked for show how the steps take turns. Where exact
 * times matter, performance.now is mocked before a step is added, because the step's due time is
 * worked out at that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { restingIdleMs, scrollRestMs, whenPageAtRest } from './page_rest';
import { scriptedIdle } from './testing/scripted_idle';

describe('whenPageAtRest', () => {
  it.each([
    ['a whole idle frame at once', [50], 1],
    ['busy frames, then one at rest', [3, 12, 39, restingIdleMs], 4],
    ['only busy frames until the time-out', [5, 5, 'timeout'], 3],
  ] as const)('runs the step once after %s', (_, periods, requested) => {
    const step = vi.fn();
    const { idle, answer, waiting } = scriptedIdle();
    const request = vi.spyOn(idle, 'request');
    whenPageAtRest(step, 10_000, idle);
    // Each answer uses up one request, and a wait still unmet asks again, so there are as many
    // requests as answers and none after the step. A time-out counts as rest even with the due
    // time still ahead.
    for (const period of periods) answer(period);
    expect(step).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledTimes(requested);
    expect(waiting()).toBe(0);
  });

  it('keeps waiting while every frame is busy', () => {
    const step = vi.fn();
    const { idle, answer, waiting } = scriptedIdle();
    whenPageAtRest(step, 10_000, idle);
    for (const period of [1, 20, restingIdleMs - 1]) answer(period);
    expect(step).not.toHaveBeenCalled();
    expect(waiting()).toBe(1);
  });

  it.each([
    ['with time left, waits on with a whole millisecond or more', 9_999.6, 0, [10_000, 1]],
    ['past its latest time, runs the step at a busy frame', 10_000.2, 1, [10_000]],
  ] as const)('%s', (_, busyAt, steps, timeouts) => {
    const now = vi.spyOn(performance, 'now').mockReturnValue(0);
    try {
      const step = vi.fn();
      const { idle, answer } = scriptedIdle();
      const request = vi.spyOn(idle, 'request');
      whenPageAtRest(step, 10_000, idle);
      // At 9999.6 only 0.4 ms are left, which is rounded up to a time-out of 1. At 10000.2 the
      // step is overdue, so a busy frame will do and no second request is made.
      now.mockReturnValue(busyAt);
      answer(5);
      expect(step).toHaveBeenCalledTimes(steps);
      expect(request.mock.calls.map(([, options]) => options.timeout)).toEqual(timeouts);
    } finally {
      now.mockRestore();
    }
  });

  it('never runs the step once cancelled, also after a busy frame', () => {
    const step = vi.fn();
    const { idle, answer, waiting } = scriptedIdle();
    const cancel = whenPageAtRest(step, 10_000, idle);
    answer(3);
    // The busy frame has already led to a second request, so cancelling must withdraw that one,
    // not the first.
    cancel();
    expect(waiting()).toBe(0);
    answer(50);
    expect(step).not.toHaveBeenCalled();
  });

  it('runs one step a rest, the one due soonest first, whatever the order they were asked in', () => {
    const ran: string[] = [];
    const { idle, answer, waiting } = scriptedIdle();
    whenPageAtRest(() => ran.push('covered page, due late'), 5_000, idle);
    whenPageAtRest(() => ran.push('page in view, due soon'), 500, idle);
    answer(50);
    expect(ran).toEqual(['page in view, due soon']);
    answer(restingIdleMs - 1);
    expect(ran).toHaveLength(1);
    answer(50);
    expect(ran).toEqual(['page in view, due soon', 'covered page, due late']);
    expect(waiting()).toBe(0);
  });

  it('asks for the idle moment by the soonest latest time, also of a wait added later', () => {
    const now = vi.spyOn(performance, 'now').mockReturnValue(0);
    try {
      const { idle } = scriptedIdle();
      const request = vi.spyOn(idle, 'request');
      whenPageAtRest(() => {}, 5_000, idle);
      // The earlier due time replaces the pending request; left at 5000, a page that stays busy
      // could hold this step far past its 500.
      whenPageAtRest(() => {}, 500, idle);
      expect(request.mock.calls.map(([, options]) => options.timeout)).toEqual([5_000, 500]);
    } finally {
      now.mockRestore();
    }
  });

  it('runs every step past its latest time at once, busy or not, and the others later', () => {
    const now = vi.spyOn(performance, 'now').mockReturnValue(0);
    try {
      const ran: string[] = [];
      const { idle, answer, waiting } = scriptedIdle();
      whenPageAtRest(() => ran.push('a'), 500, idle);
      whenPageAtRest(() => ran.push('b'), 400, idle);
      whenPageAtRest(() => ran.push('c'), 5_000, idle);
      now.mockReturnValue(600);
      // At 600 the steps due at 400 and 500 are both late and run together, in order of due time.
      // The third, due at 5000, is asked for again.
      answer('timeout');
      expect(ran).toEqual(['b', 'a']);
      expect(waiting()).toBe(1);
    } finally {
      now.mockRestore();
    }
  });

  it('goes on with the next step when one throws, and reports the failure', () => {
    // The step's error is thrown again from a timer; fake timers hold it until the test runs them
    // and can catch it.
    vi.useFakeTimers();
    try {
      const later = vi.fn();
      const { idle, answer } = scriptedIdle();
      whenPageAtRest(
        () => {
          throw new Error('broken step');
        },
        100,
        idle,
      );
      whenPageAtRest(later, 200, idle);
      answer(50);
      expect(() => vi.runAllTimers()).toThrow('broken step');
      answer(50);
      expect(later).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a cancelled wait gives its turn to the next', () => {
    const later = vi.fn();
    const { idle, answer } = scriptedIdle();
    const cancel = whenPageAtRest(() => {}, 100, idle);
    whenPageAtRest(later, 200, idle);
    cancel();
    answer(50);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a whole idle frame', 100, 50, 10_000 - 120],
    ['its latest time passed', 10_100, 'timeout', 130],
  ] as const)(
    'while the page scrolls, holds a step despite %s, then runs it once the scroll rests',
    (_, scrolledAt, period, heldFor) => {
      const now = vi.spyOn(performance, 'now').mockReturnValue(0);
      // The window the turns hear scrolls on; a list's scroll reaches it in its capture phase.
      const page = new EventTarget();
      // Must be in place before the step is added, since the scroll listener is attached when the
      // first wait on these idle callbacks is made.
      vi.stubGlobal('addEventListener', page.addEventListener.bind(page));
      try {
        const step = vi.fn();
        const { idle, answer, waiting } = scriptedIdle();
        const request = vi.spyOn(idle, 'request');
        whenPageAtRest(step, 10_000, idle);
        now.mockReturnValue(scrolledAt);
        page.dispatchEvent(new Event('scroll'));
        now.mockReturnValue(scrolledAt + 20);
        answer(period);
        expect(step).not.toHaveBeenCalled();
        // The answer came 20 ms after the scroll. Scrolled at 100, the page rests at 250, before
        // the due time, so the time-out is 10000 - 120 = 9880. Scrolled at 10100, it rests at
        // 10250, after the due time, so the time-out is 10250 - 10120 = 130.
        expect(request.mock.calls.at(-1)?.[1].timeout).toBe(heldFor);
        now.mockReturnValue(scrolledAt + scrollRestMs);
        answer(period);
        expect(step).toHaveBeenCalledTimes(1);
        expect(waiting()).toBe(0);
      } finally {
        now.mockRestore();
        vi.unstubAllGlobals();
      }
    },
  );

  it('runs the step at once where the browser has no idle callbacks', () => {
    const step = vi.fn();
    whenPageAtRest(step, 10_000, null);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
