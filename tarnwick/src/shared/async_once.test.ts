/*
 * Checks that one runner shares a single computation among its requests, while a separate runner
 * starts its own.
 */
import { describe, expect, it } from 'vitest';
import { AsyncOnce } from './async_once';

describe('AsyncOnce', () => {
  it('runs the first computation only and hands every request the same result', async () => {
    const once = new AsyncOnce<number>();
    let runs = 0;
    const compute = async () => ++runs;
    const first = once.run(compute);
    const second = once.run(compute);
    // Compares the promises themselves, not their values: wrapping the stored promise, for example
    // by making `run` async, would fail here.
    expect(first).toBe(second);
    expect([await first, await once.run(compute), runs]).toEqual([1, 1, 1]);
  });

  it('runs again for a new runner, as a new opening of a screen makes', async () => {
    let runs = 0;
    const compute = async () => ++runs;
    await new AsyncOnce<number>().run(compute);
    expect(await new AsyncOnce<number>().run(compute)).toBe(2);
  });
});
