/*
 * Follows the hook through mounting and changes of readiness, recording its answer on each draw so
 * that the first, partless draw can be checked as well as the last.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDrawnInBackground } from './use_drawn_in_background';

describe('useDrawnInBackground', () => {
  const render = (ready: boolean) =>
    renderHook(
      ({ ready: now }) => {
        const drawn = useDrawnInBackground(now);
        seen.push(drawn);
        return drawn;
      },
      { initialProps: { ready } },
    );
  let seen: boolean[] = [];

  it('draws first without the part, then with it once the ready draw is in', async () => {
    seen = [];
    const hook = render(true);
    // The empty async `act` lets the effect's transition finish before the answer is read.
    await act(async () => {});
    expect(seen[0]).toBe(false);
    expect(hook.result.current).toBe(true);
  });

  it('waits while not ready', async () => {
    seen = [];
    const hook = render(false);
    await act(async () => {});
    expect(hook.result.current).toBe(false);
    hook.rerender({ ready: true });
    await act(async () => {});
    expect(hook.result.current).toBe(true);
  });

  // Losing readiness must not take away a part already drawn.
  it.each([false, true])('stays drawn when readiness becomes %s', async (next) => {
    const hook = render(true);
    await act(async () => {});
    hook.rerender({ ready: next });
    await act(async () => {});
    expect(hook.result.current).toBe(true);
  });
});
