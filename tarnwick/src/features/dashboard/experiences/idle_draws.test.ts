import type { IdleCallbacks } from 'style/src/utils/page_rest';
import { describe, expect, it } from 'vitest';
import { idleDraws } from './idle_draws';

/** Idle callbacks whose pending requests the test answers one idle moment at a time. */
function scriptedIdle() {
  const pending = new Map<number, (deadline: IdleDeadline) => void>();
  let handles = 0;
  const idle: IdleCallbacks = {
    request: (callback) => {
      pending.set(++handles, callback);
      return handles;
    },
    cancel: (handle) => pending.delete(handle),
  };
  /**
   * Answers the oldest request with an idle moment of `period` ms, each draw taking `drawMs` of
   * it, or with its time-out.
   */
  const answer = (period: number | 'timeout', drawMs = 0) => {
    const next = pending.entries().next();
    if (next.done) throw new Error('No idle callback is waiting');
    const [handle, callback] = next.value;
    pending.delete(handle);
    const started = drawn.length;
    const left = period === 'timeout' ? 0 : period;
    callback({
      didTimeout: period === 'timeout',
      timeRemaining: () => Math.max(0, left - (drawn.length - started) * drawMs),
    });
  };
  const drawn: string[] = [];
  return { idle, answer, drawn, waiting: () => pending.size };
}

const room = 8;

describe('idleDraws', () => {
  it.each([
    ['a moment at rest draws all that fit', [[40, 10]], ['a', 'b', 'c', 'd'], 1],
    ['a short moment draws none, a longer one what fits', [[5], [20, 7]], ['a', 'b'], 1],
    ['a time-out draws one however busy', [['timeout']], ['a'], 1],
    [
      'moments in turn draw all',
      [[10, 9], [10, 9], ['timeout'], [30, 9]],
      ['a', 'b', 'c', 'd', 'e'],
      0,
    ],
  ] as const)('%s, in the order they came', (_, moments, expected, stillWaiting) => {
    const { idle, answer, drawn, waiting } = scriptedIdle();
    const draws = idleDraws(idle, room, 300);
    for (const name of ['a', 'b', 'c', 'd', 'e']) draws.wait(() => drawn.push(name));
    for (const [period, drawMs] of moments) answer(period, drawMs);
    expect(drawn).toEqual(expected);
    expect(waiting()).toBe(stillWaiting);
  });

  it('draws each queued draw once, and asks for no moment once none waits', () => {
    const { idle, answer, drawn, waiting } = scriptedIdle();
    const draws = idleDraws(idle, room, 300);
    draws.wait(() => drawn.push('a'));
    draws.wait(() => drawn.push('b'));
    expect(waiting()).toBe(1);
    answer(50);
    expect(drawn).toEqual(['a', 'b']);
    expect(waiting()).toBe(0);
    draws.wait(() => drawn.push('c'));
    answer('timeout');
    expect(drawn).toEqual(['a', 'b', 'c']);
    expect(waiting()).toBe(0);
  });

  it('never runs a draw taken off the queue, and lets the moment go when none is left', () => {
    const { idle, answer, drawn, waiting } = scriptedIdle();
    const draws = idleDraws(idle, room, 300);
    const cancelA = draws.wait(() => drawn.push('a'));
    const cancelB = draws.wait(() => drawn.push('b'));
    draws.wait(() => drawn.push('c'));
    cancelB();
    answer(50);
    expect(drawn).toEqual(['a', 'c']);
    cancelA();
    const cancelD = draws.wait(() => drawn.push('d'));
    cancelD();
    expect(waiting()).toBe(0);
    expect(drawn).toEqual(['a', 'c']);
  });
});
