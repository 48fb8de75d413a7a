/*
 * Checks how queued draws are spread over idle moments: how many fit in one, in what order they
 * run, and when a further moment is asked for. Scripted moments replace real idle time, so each
 * test decides how long a moment is and how much of it a draw uses.
 */
import { scriptedIdle } from 'style/src/utils/testing/scripted_idle';
import { describe, expect, it } from 'vitest';
import { idleDraws } from './idle_draws';

/** Scripted idle moments, each draw (a name noted in `drawn`) taking `drawMs` of its moment. */
function scriptedDraws() {
  const { idle, answer: answerIdle, waiting } = scriptedIdle();
  const drawn: string[] = [];
  const answer = (period: number | 'timeout', drawMs = 0) => {
    const started = drawn.length;
    // The time spent is worked out anew at each call: after two draws of 7 in a moment of 20 it
    // gives 14, which leaves 6.
    answerIdle(period, () => (drawn.length - started) * drawMs);
  };
  return { idle, answer, drawn, waiting };
}

const room = 8;

describe('idleDraws', () => {
  // With a room of 8, a moment of 40 and draws of 10 start with 40, 30, 20 and 10 left and stop at
  // 0, so four are drawn and one moment is still asked for.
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
    const { idle, answer, drawn, waiting } = scriptedDraws();
    const draws = idleDraws(idle, room, 300);
    for (const name of ['a', 'b', 'c', 'd', 'e']) draws.wait(() => drawn.push(name));
    for (const [period, drawMs] of moments) answer(period, drawMs);
    expect(drawn).toEqual(expected);
    expect(waiting()).toBe(stillWaiting);
  });

  it('draws each queued draw once, and asks for no moment once none waits', () => {
    const { idle, answer, drawn, waiting } = scriptedDraws();
    const draws = idleDraws(idle, room, 300);
    draws.wait(() => drawn.push('a'));
    draws.wait(() => drawn.push('b'));
    // Two queued draws share one requested moment.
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
    const { idle, answer, drawn, waiting } = scriptedDraws();
    const draws = idleDraws(idle, room, 300);
    const cancelA = draws.wait(() => drawn.push('a'));
    const cancelB = draws.wait(() => drawn.push('b'));
    draws.wait(() => drawn.push('c'));
    cancelB();
    answer(50);
    expect(drawn).toEqual(['a', 'c']);
    // `a` has been drawn already, so this must change nothing. Then `d` is the sole draw waiting,
    // and taking it off withdraws the requested moment.
    cancelA();
    const cancelD = draws.wait(() => drawn.push('d'));
    cancelD();
    expect(waiting()).toBe(0);
    expect(drawn).toEqual(['a', 'c']);
  });
});
