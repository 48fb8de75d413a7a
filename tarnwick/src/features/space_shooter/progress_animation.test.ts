/*
 * Checks the ring's easing with hand-picked times instead of a clock, so each value is exact and
 * no test waits.
 */
import { describe, expect, it } from 'vitest';
import { ProgressAnimation } from './progress_animation';

describe('the loading ring', () => {
  it('from 0.5 to 0.85 starts at 0.5, not from 0, and ends at 0.85 after 300 ms', () => {
    const ring = new ProgressAnimation(0.5, 0);
    expect(ring.valueAt(300)).toBe(0.5);
    ring.retarget(0.85, 1000);
    expect(ring.valueAt(1000)).toBe(0.5);
    // Halfway through the 300 ms the easing gives about 0.5: 0.5 + 0.35 × 0.5 = 0.675.
    expect(ring.valueAt(1150)).toBeCloseTo(0.675, 2);
    expect(ring.valueAt(1300)).toBe(0.85);
    expect(ring.isRunning(1299)).toBe(true);
    expect(ring.isRunning(1300)).toBe(false);
  });

  it('a new target mid-way runs on from the value shown then', () => {
    const ring = new ProgressAnimation(0, 0);
    ring.retarget(1, 0);
    const midway = ring.valueAt(150);
    ring.retarget(0.2, 150);
    expect(ring.valueAt(150)).toBeCloseTo(midway, 9);
    // The second run counts from its own start, so it ends at 150 + 300 = 450.
    expect(ring.valueAt(450)).toBe(0.2);
  });
});
