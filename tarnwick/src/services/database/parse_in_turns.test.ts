import { describe, expect, it } from 'vitest';
import { type ParsePacing, parseInTurns } from './parse_in_turns';

/**
 * Pacing on a clock that only the parser moves (`cost` ms a source); turns are counted and
 * resolve at once.
 */
function countingPacing(sliceMs: number) {
  let clock = 0;
  let turns = 0;
  const pacing: ParsePacing = {
    sliceMs,
    now: () => clock,
    turn: () => {
      turns += 1;
      return Promise.resolve();
    },
  };
  return { pacing, spend: (ms: number) => (clock += ms), turns: () => turns };
}

/** The values and the end of `parseInTurns`, and whether the list came before subscribe returned. */
async function parsed(sources: number[], cost: number, sliceMs = 20) {
  const { pacing, spend, turns } = countingPacing(sliceMs);
  const lists: number[][] = [];
  let completed = false;
  const parse = (source: number) => {
    spend(cost);
    return source % 3 === 0 ? null : source * 10;
  };
  const done = new Promise<void>((resolve, reject) =>
    parseInTurns(sources, parse, pacing).subscribe({
      next: (list) => lists.push(list),
      error: reject,
      complete: () => {
        completed = true;
        resolve();
      },
    }),
  );
  const atOnce = completed;
  await done;
  return { lists, turns: turns(), atOnce };
}

describe('parseInTurns', () => {
  it.each([
    { what: 'nothing to parse', count: 0, cost: 50, turns: 0 },
    { what: 'a quick parse', count: 5, cost: 1, turns: 0 },
    { what: 'a parse that just fits the slice', count: 4, cost: 5, turns: 0 },
    { what: 'two sources a slice', count: 5, cost: 10, turns: 2 },
    { what: 'one source over a slice', count: 3, cost: 25, turns: 2 },
    { what: 'a long parse', count: 100, cost: 1, turns: 4 },
  ])('$what: $count sources of $cost ms give $turns turns', async ({ count, cost, turns }) => {
    const sources = Array.from({ length: count }, (_, index) => index + 1);
    const result = await parsed(sources, cost);
    expect(result.turns).toBe(turns);
    // A list parsed within one slice comes at once, as a plain parse would give it.
    expect(result.atOnce).toBe(turns === 0);
    // One whole list, in order, without what the parser gave nothing for.
    expect(result.lists).toEqual([sources.filter((n) => n % 3 !== 0).map((n) => n * 10)]);
  });

  it('stops parsing once unsubscribed', async () => {
    const { pacing, spend } = countingPacing(10);
    let parsedCount = 0;
    const subscription = parseInTurns(
      Array.from({ length: 10 }, (_, index) => index),
      (source) => {
        parsedCount += 1;
        spend(10);
        return source;
      },
      pacing,
    ).subscribe(() => {
      throw new Error('No list may come after unsubscribing');
    });
    expect(parsedCount).toBe(1);
    subscription.unsubscribe();
    await Promise.resolve();
    await Promise.resolve();
    expect(parsedCount).toBe(1);
  });

  it('ends with the error of a source that does not parse, after a turn too', async () => {
    const { pacing, spend } = countingPacing(10);
    const failure = new Promise<unknown>((resolve) =>
      parseInTurns(
        [1, 2, 3],
        (source) => {
          spend(10);
          if (source === 3) throw new TypeError('source 3 does not read');
          return source;
        },
        pacing,
      ).subscribe({ next: () => resolve('a list'), error: resolve }),
    );
    expect(await failure).toEqual(new TypeError('source 3 does not read'));
  });
});
