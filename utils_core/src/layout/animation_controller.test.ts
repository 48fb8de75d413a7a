/*
 * Drives AnimationController with a hand-moved clock and a one-slot frame queue, so that values
 * can be checked at exact times without waiting. The controller leaves its next callback in the
 * slot; advancing the clock runs that callback, which may leave another. An empty slot therefore
 * shows that no further frame is wanted.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, curveFunctions } from './animation_controller';

/** A clock and frame queue the test advances by hand. */
function manualFrames() {
  let time = 0;
  let pending: (() => void) | null = null;
  return {
    now: () => time,
    schedule: (callback: () => void) => {
      pending = callback;
      // Cancelling empties the slot whoever filled it, which works because the controller cancels
      // its old frame before scheduling a new one.
      return () => {
        pending = null;
      };
    },
    advance(ms: number) {
      const end = time + ms;
      while (time < end) {
        // Steps are 16 ms with a shorter last one: advancing 150 reaches 144, then exactly 150.
        time = Math.min(end, time + 16);
        const run = pending;
        // The slot is emptied before the callback runs, because a tick schedules the next frame
        // from inside it.
        pending = null;
        run?.();
      }
    },
    get hasFrame() {
      return pending !== null;
    },
  };
}

const controller = (frames: ReturnType<typeof manualFrames>, duration = 500) =>
  new AnimationController(duration, curveFunctions.linear, 0, frames.now, frames.schedule);

describe('AnimationController', () => {
  it('runs to a target in time proportional to the distance, then stops', () => {
    const frames = manualFrames();
    const animation = controller(frames);
    animation.animateTo(0.6);
    frames.advance(150);
    // A distance of 0.6 takes 300 of the 500 ms, so 150 ms is halfway.
    expect(animation.value).toBeCloseTo(0.3);
    frames.advance(150);
    expect(animation.value).toBeCloseTo(0.6);
    expect(animation.isAnimating).toBe(false);
    expect(frames.hasFrame).toBe(false);
  });

  it('turns back from where it stands', () => {
    const frames = manualFrames();
    const animation = controller(frames);
    animation.forward();
    frames.advance(250);
    animation.reverse();
    frames.advance(125);
    // Turning at 0.5 leaves 250 ms to reach 0, half of them gone here.
    expect(animation.value).toBeCloseTo(0.25);
    frames.advance(125);
    expect(animation.value).toBe(0);
  });

  it('does nothing when sent to where it stands', () => {
    const frames = manualFrames();
    const animation = controller(frames);
    let heard = 0;
    animation.addListener(() => heard++);
    animation.animateTo(0);
    expect(frames.hasFrame).toBe(false);
    expect(heard).toBe(0);
  });

  it('repeats from the start until stopped', () => {
    const frames = manualFrames();
    const animation = controller(frames, 100);
    animation.repeat();
    frames.advance(150);
    // 150 ms into rounds of 100 ms is 50 ms into the second.
    expect(animation.value).toBeCloseTo(0.5);
    expect(animation.isAnimating).toBe(true);
    animation.stop();
    expect(frames.hasFrame).toBe(false);
  });

  it('eases by its curve and lets an overshooting curve leave 0..1', () => {
    const frames = manualFrames();
    const animation = new AnimationController(
      400,
      curveFunctions.easeInOutBack,
      0,
      frames.now,
      frames.schedule,
    );
    animation.forward();
    frames.advance(48);
    expect(animation.value).toBeLessThan(0);
    frames.advance(300);
    expect(animation.value).toBeGreaterThan(1);
  });

  it('stops and refuses work once disposed', () => {
    const frames = manualFrames();
    const animation = controller(frames);
    animation.forward();
    animation.dispose();
    expect(frames.hasFrame).toBe(false);
    // The error comes from starting a run; dispose itself only cancels and clears.
    expect(() => animation.forward()).toThrow('used after dispose');
  });
});
