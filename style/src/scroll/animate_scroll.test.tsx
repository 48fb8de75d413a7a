/*
 * Drives the scroll animation frame by frame on a fake clock and checks position and motion state
 * together. Both the count of parts in motion and the element's attribute must be cleared when a
 * scroll ends, and the count also when it is stopped early.
 */
import { partsInMotion } from 'utils_core/src/layout/motion';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animateScroll, animateScrollToEnd, decelerate } from './animate_scroll';

beforeEach(() => {
  // Fakes just the frame functions and `performance`, the clock behind the scroll.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

/**
 * The test DOM does no layout, so the heights are set by hand. The end is then at 1000 - 200 =
 * 800.
 */
function conversation() {
  const element = document.createElement('div');
  Object.defineProperties(element, {
    scrollHeight: { value: 1000 },
    clientHeight: { value: 200 },
  });
  return element;
}

describe('the scroll to a conversation end', () => {
  it('reaches the end and is in motion only until then', () => {
    const element = conversation();
    animateScrollToEnd(element, 600);
    expect(partsInMotion()).toBe(1);
    expect(element.getAttribute('data-moving')).toBe('true');
    vi.advanceTimersByTime(300);
    expect(element.scrollTop).toBeGreaterThan(0);
    expect(element.scrollTop).toBeLessThan(800);
    expect(partsInMotion()).toBe(1);
    // 700 ms have passed in total, which leaves room for the first frame that starts the 600 ms.
    vi.advanceTimersByTime(400);
    expect(element.scrollTop).toBe(800);
    expect(partsInMotion()).toBe(0);
    expect(element.hasAttribute('data-moving')).toBe(false);
  });

  it('is no longer in motion once stopped, and stays where it was', () => {
    const element = conversation();
    const stop = animateScrollToEnd(element, 600);
    vi.advanceTimersByTime(200);
    stop();
    const stoppedAt = element.scrollTop;
    expect(partsInMotion()).toBe(0);
    vi.advanceTimersByTime(600);
    expect(element.scrollTop).toBe(stoppedAt);
  });
});

describe('a scroll back to the top', () => {
  it('decelerates: three quarters of the way at half its time, at the top at its end', () => {
    const element = conversation();
    element.scrollTop = 300;
    animateScroll(element, () => 0, 200, decelerate);
    // The first frame only starts the clock.
    vi.advanceTimersByTime(16);
    const start = element.scrollTop;
    vi.advanceTimersByTime(100);
    // At half time the curve gives 1 - 0.5² = 0.75, so a quarter of 300, about 75, is left. The
    // bounds of 45 and 120 allow for frame timing.
    expect(element.scrollTop).toBeGreaterThan(start * 0.15);
    expect(element.scrollTop).toBeLessThan(start * 0.4);
    vi.advanceTimersByTime(120);
    expect(element.scrollTop).toBe(0);
    expect(partsInMotion()).toBe(0);
  });
});
