/*
 * Checks when useLoadingLookAtFrame turns the loading look on, using a hand-driven frame source in
 * place of the browser's. Each table row renders the hook, plays its steps, compares the look
 * after every one with the expected list and then counts the callbacks still waiting. A separate
 * case passes null as the frame source and expects the loading look straight away.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type BeforeFrame, useLoadingLookAtFrame } from './use_loading_look_at_frame';

afterEach(cleanup);

/** A frame that comes when the test says so, and how many are waited for. */
function frames() {
  const waiting = new Set<() => void>();
  const beforeFrame: BeforeFrame = (step) => {
    waiting.add(step);
    return () => waiting.delete(step);
  };
  const draw = () =>
    act(() => {
      // Copied and cleared before anything runs, so a callback that asks for another frame waits
      // for the next draw instead of joining this one.
      const steps = [...waiting];
      waiting.clear();
      for (const step of steps) step();
    });
  return { beforeFrame, draw, waiting };
}

type Step = 'frame' | 'loaded' | 'loading';

describe('the loading look waits for a frame', () => {
  it.each<[string, boolean, readonly Step[], readonly boolean[], number]>([
    // name, loading at first, then, the look after the first draw and each step, frames waited
    ['loaded at once: never', false, ['frame'], [false, false], 0],
    ['loaded before the first frame: never', true, ['loaded', 'frame'], [false, false, false], 0],
    ['still loading at the frame: in that frame', true, ['frame'], [false, true], 0],
    ['loaded after the frame: until then', true, ['frame', 'loaded'], [false, true, false], 0],
    ['no frame yet: waits for one', true, [], [false], 1],
    [
      'loading again after the frame: at once',
      true,
      ['frame', 'loaded', 'loading'],
      [false, true, false, true],
      0,
    ],
  ])('%s', (_, loadingFirst, steps, looks, stillWaiting) => {
    const { beforeFrame, draw, waiting } = frames();
    const { result, rerender } = renderHook(
      ({ loading }) => useLoadingLookAtFrame(loading, beforeFrame),
      { initialProps: { loading: loadingFirst } },
    );
    // The look before any step is recorded too, so each expected list is one longer than its
    // steps.
    const seen = [result.current];
    for (const step of steps) {
      if (step === 'frame') draw();
      else rerender({ loading: step === 'loading' });
      seen.push(result.current);
    }
    expect(seen).toEqual(looks);
    expect(waiting.size).toBe(stillWaiting);
  });

  it('shows the loading look at once where the browser draws no frames', () => {
    const { result } = renderHook(() => useLoadingLookAtFrame(true, null));
    expect(result.current).toBe(true);
  });
});
