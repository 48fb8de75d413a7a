/*
 * Checks both ways of leaving a page against a stub router: a pop when a page lies below,
 * otherwise a go to the fallback location. The stub lists each move in call order, so comparing
 * the whole list also proves that the other move was not made.
 */
import { describe, expect, it } from 'vitest';
import { type LeavingRouter, popOrGoDashboard, popOrGoStrategy } from './navigation_helper';

/** A router with or without a page below the top one, recording what it was asked. */
function recordingRouter(canPop: boolean) {
  const calls: string[] = [];
  // canPop keeps its answer even after a pop and is not recorded, so only moves reach the list.
  const router: LeavingRouter = {
    canPop: () => canPop,
    pop: () => {
      calls.push('pop');
    },
    go: async (location) => {
      calls.push(`go ${location}`);
    },
  };
  return { router, calls };
}

describe('popOrGoDashboard', () => {
  it.each([
    ['a page below it', true, ['pop']],
    ['nothing below it (opened by its address)', false, ['go /dashboard']],
  ])('leaves a page with %s', async (_case, canPop, expected) => {
    const { router, calls } = recordingRouter(canPop);
    await popOrGoDashboard(router);
    expect(calls).toEqual(expected);
  });
});

describe('popOrGoStrategy', () => {
  it.each([
    ['its opener below it', true, ['pop']],
    ['nothing below it (after a reload)', false, ['go /strategy']],
  ])('ends a chain with %s', async (_case, canPop, expected) => {
    const { router, calls } = recordingRouter(canPop);
    await popOrGoStrategy(router);
    expect(calls).toEqual(expected);
  });
});
