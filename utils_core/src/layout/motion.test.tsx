/*
 * Checks that the page-wide count behind `partsInMotion` rises and falls in step with `Motion`,
 * `AnimationController` and `useScrollMotion`. That count lives on `globalThis` and carries over
 * from one case to the next, so every case reads it first and compares against that reading, not
 * against 0. Each case also brings its parts back to rest before it ends.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, curveFunctions } from './animation_controller';
import { Motion, partsInMotion, useScrollMotion } from './motion';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('Motion', () => {
  it('counts a part once however often it starts, and marks its element meanwhile', () => {
    const element = document.createElement('div');
    const motion = new Motion(() => element);
    const before = partsInMotion();
    motion.start();
    motion.start();
    expect(partsInMotion()).toBe(before + 1);
    expect(element.getAttribute('data-moving')).toBe('true');
    motion.stop();
    motion.stop();
    expect(partsInMotion()).toBe(before);
    expect(element.hasAttribute('data-moving')).toBe(false);
  });

  it('counts an animation towards an end until it arrives or stops, and never a repeating one', () => {
    // Holds the callback the controller last asked to run, so the test decides when a frame
    // happens; cancelling clears it.
    let frame: (() => void) | null = null;
    let now = 0;
    const controller = new AnimationController(
      100,
      curveFunctions.linear,
      0,
      () => now,
      (callback) => {
        frame = callback;
        return () => {
          frame = null;
        };
      },
    );
    const before = partsInMotion();
    controller.forward();
    expect(partsInMotion()).toBe(before + 1);
    now = 100;
    // The cast is needed because TypeScript, not following the assignment inside the closure,
    // still takes `frame` for null here. With the clock at 100, the full duration, this single
    // linear frame lands on 1.
    (frame as (() => void) | null)?.();
    expect(controller.value).toBe(1);
    expect(partsInMotion()).toBe(before);
    controller.repeat();
    expect(partsInMotion()).toBe(before);
    controller.animateTo(0.5);
    expect(partsInMotion()).toBe(before + 1);
    controller.dispose();
    expect(partsInMotion()).toBe(before);
  });

  it('counts a scroller from its first scroll to its scroll end, and lets go when unmounted', () => {
    function Scroller() {
      const ref = useRef<HTMLDivElement>(null);
      useScrollMotion(ref);
      return <div ref={ref} data-testid="scroller" />;
    }
    const before = partsInMotion();
    const view = render(<Scroller />);
    const scroller = view.getByTestId('scroller');
    fireEvent.scroll(scroller);
    fireEvent.scroll(scroller);
    expect(partsInMotion()).toBe(before + 1);
    fireEvent(scroller, new Event('scrollend'));
    expect(partsInMotion()).toBe(before);
    // Starts the motion again with no `scrollend` to follow, so only the effect's cleanup on
    // unmount can bring the count back.
    fireEvent.scroll(scroller);
    view.unmount();
    expect(partsInMotion()).toBe(before);
  });
});
