/*
 * Tests useShownAfterFrame under a fake clock, where a new value must stay hidden until the next
 * frame has been drawn. Each test renders the hook, rerenders it with other values and moves time
 * past the frame with wait.
 */
import { act, renderHook } from '@testing-library/react';
import { fakeFramesInEachTest } from 'style/src/testing/fake_frames';
import { describe, expect, it, vi } from 'vitest';
import { useShownAfterFrame } from './shown_after_frame';

// Must be registered for wait to move frames along with the timers.
fakeFramesInEachTest();

/** Lets `ms` go by: a frame comes every 16 ms, the tasks its callbacks post just after. */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('a value shown after the frame', () => {
  it('shows the first value at once', () => {
    const { result } = renderHook(({ value }) => useShownAfterFrame(value), {
      initialProps: { value: 'first' },
    });
    expect(result.current).toBe('first');
  });

  it('keeps the value shown until the next frame is drawn, then takes the new one', async () => {
    const { result, rerender } = renderHook(({ value }) => useShownAfterFrame(value), {
      initialProps: { value: 'first' },
    });
    rerender({ value: 'second' });
    expect(result.current).toBe('first');
    // At 15 ms the frame due at 16 ms has not come; two more reach 17 ms, past the frame and the
    // task posted after it.
    await wait(15);
    expect(result.current).toBe('first');
    await wait(2);
    expect(result.current).toBe('second');
  });

  it('takes the latest of values given one after another before it', async () => {
    const { result, rerender } = renderHook(({ value }) => useShownAfterFrame(value), {
      initialProps: { value: 1 },
    });
    rerender({ value: 2 });
    // The hook is already behind, so this starts no second task; the pending one reads the latest
    // value, 3.
    rerender({ value: 3 });
    await wait(17);
    expect(result.current).toBe(3);
  });

  // React calls a function handed to a state setter. Unless the hook wraps it, second would be run
  // and the text 'second' shown in its place.
  it('takes a function as the value it is, not as an update', async () => {
    const first = () => 'first';
    const second = () => 'second';
    const { result, rerender } = renderHook(({ value }) => useShownAfterFrame(value), {
      initialProps: { value: first },
    });
    expect(result.current).toBe(first);
    rerender({ value: second });
    await wait(17);
    expect(result.current).toBe(second);
  });
});
