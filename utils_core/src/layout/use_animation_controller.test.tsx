/*
 * Exercises both controller hooks with small views that start their controller in an effect, on
 * fake timers installed before rendering. Time moves inside `act`, so the state updates of a step
 * are committed before the test goes on. Renders are counted in the component body and values are
 * recorded as frames arrive, which tells drawing by React apart from merely hearing frames.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { curveFunctions } from './animation_controller';
import { useAnimationController, useAnimationControllerFrames } from './use_animation_controller';

afterEach(() => {
  // Unmounting comes first, so that controllers are stopped while the fake timers that hold their
  // frames are still installed.
  cleanup();
  vi.useRealTimers();
});

/** Runs a 100 ms controller forward for about 200 ms; counts the view's renders and the frames heard. */
async function run(kind: 'rendering' | 'frames') {
  let renders = 0;
  const heard: number[] = [];
  function Rendering() {
    renders += 1;
    const controller = useAnimationController(100, curveFunctions.linear);
    useEffect(() => controller.forward(), [controller]);
    return null;
  }
  function Frames() {
    renders += 1;
    // The callback reads `controller` when a frame arrives, by which time the constant is
    // assigned; running it during this first render would throw.
    const controller = useAnimationControllerFrames(100, curveFunctions.linear, () =>
      heard.push(controller.value),
    );
    useEffect(() => controller.forward(), [controller]);
    return null;
  }
  vi.useFakeTimers();
  render(kind === 'rendering' ? <Rendering /> : <Frames />);
  // Frame by frame, so that each frame's render is flushed on its own.
  for (let frame = 0; frame < 12; frame++) await act(async () => vi.advanceTimersByTime(17));
  cleanup();
  return { renders, heard };
}

describe('useAnimationControllerFrames', () => {
  it('hands every frame to its callback without rendering the view again', async () => {
    const rendering = await run('rendering');
    const frames = await run('frames');
    // The rendering form draws the view on each frame; the frame form only once.
    expect(rendering.renders).toBeGreaterThan(4);
    expect(frames.renders).toBe(1);
    expect(frames.heard.length).toBeGreaterThan(4);
    expect(frames.heard.at(-1)).toBe(1);
    // The sort works on a copy, so equality means the values never went backwards.
    expect(frames.heard).toEqual([...frames.heard].sort((a, b) => a - b));
  });
});

describe('useAnimationController', () => {
  it('keeps running the controller its view rendered through a development double mount', async () => {
    const values: number[] = [];
    function Runner() {
      const controller = useAnimationController(100, curveFunctions.linear);
      useEffect(() => controller.forward(), [controller]);
      // Values are recorded while rendering, so ending on 1 also needs the listener to be
      // subscribed again after the double mount's cleanup.
      values.push(controller.value);
      return null;
    }
    vi.useFakeTimers();
    render(
      <StrictMode>
        <Runner />
      </StrictMode>,
    );
    // Twelve steps of 17 ms make 204 ms, well past the 100 ms duration.
    for (let frame = 0; frame < 12; frame++) await act(async () => vi.advanceTimersByTime(17));
    expect(values.at(-1)).toBe(1);
  });

  it('stops hearing frames once its view is gone', async () => {
    let renders = 0;
    function Runner() {
      renders += 1;
      const controller = useAnimationController(100, curveFunctions.linear);
      useEffect(() => controller.forward(), [controller]);
      return null;
    }
    vi.useFakeTimers();
    const view = render(<Runner />);
    await act(async () => vi.advanceTimersByTime(17));
    view.unmount();
    const rendersAtUnmount = renders;
    await act(async () => vi.advanceTimersByTime(200));
    expect(renders).toBe(rendersAtUnmount);
    // An unchanged render count could also mean frames that run unheard; no pending timer shows
    // that the controller has stopped asking for them.
    expect(vi.getTimerCount()).toBe(0);
  });
});
