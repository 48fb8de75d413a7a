import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDrawnRightAfter } from './use_drawn_right_after';

describe('useDrawnRightAfter', () => {
  /** The hook's answer on every draw of a component that is first `ready`, then `next`. */
  function draws(ready: boolean, next?: boolean): boolean[] {
    const seen: boolean[] = [];
    const hook = renderHook(
      ({ ready: now }) => {
        const drawn = useDrawnRightAfter(now);
        seen.push(drawn);
        return drawn;
      },
      { initialProps: { ready } },
    );
    if (next !== undefined) hook.rerender({ ready: next });
    return seen;
  }

  it.each([
    // first readiness, then, the answers drawn
    [true, undefined, [false, true]],
    [false, undefined, [false]],
    [false, true, [false, false, true]],
    [true, false, [false, true, true]],
  ])('ready %s then %s: draws %j', (ready, next, seen) => {
    expect(draws(ready, next)).toEqual(seen);
  });
});
