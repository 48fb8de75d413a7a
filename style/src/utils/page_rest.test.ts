import { describe, expect, it, vi } from 'vitest';
import { restingIdleMs, whenPageAtRest } from './page_rest';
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
    cancel();
    expect(waiting()).toBe(0);
    answer(50);
    expect(step).not.toHaveBeenCalled();
  });

  it('runs the step at once where the browser has no idle callbacks', () => {
    const step = vi.fn();
    whenPageAtRest(step, 10_000, null);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
