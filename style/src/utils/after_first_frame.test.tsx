/*
 * Checks when the hook turns from false to true by recording its answer at each render, while
 * frames and timers are moved on by hand.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeFramesInEachTest } from '../testing/fake_frames';
import { useAfterFirstFrame } from './after_first_frame';

fakeFramesInEachTest();

/** Draws nothing; records what the hook answered at each render. */
function drawnProbe() {
  const seen: boolean[] = [];
  function Probe() {
    seen.push(useAfterFirstFrame());
    return null;
  }
  return { seen, view: render(<Probe />) };
}

describe("the moment after a part's first frame", () => {
  it('comes in the task after the first frame, not in the frame itself', () => {
    const { seen } = drawnProbe();
    expect(seen).toEqual([false]);
    // The frame callback only posts a zero-delay timer, so the answer stays false until that timer
    // runs below.
    act(() => vi.advanceTimersToNextFrame());
    expect(seen).toEqual([false]);
    act(() => vi.runOnlyPendingTimers());
    expect(seen).toEqual([false, true]);
    // Once there, it stays: no further frame or task is asked for.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is there at once, waiting for no frame, where the part does not wait', () => {
    const seen: boolean[] = [];
    function Probe() {
      seen.push(useAfterFirstFrame(false));
      return null;
    }
    render(<Probe />);
    expect(seen).toEqual([true]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks for nothing more once the part is taken down', () => {
    // Unmounts at both points of the wait: before the frame, where the frame request must be
    // cancelled, and after it, where the posted timer must be cleared.
    for (const step of [() => {}, () => vi.advanceTimersToNextFrame()]) {
      const { seen, view } = drawnProbe();
      act(step);
      view.unmount();
      expect(vi.getTimerCount()).toBe(0);
      expect(seen).toEqual([false]);
    }
  });
});
