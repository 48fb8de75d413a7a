import { describe, expect, it } from 'vitest';
import { autoScrollMaxStep, autoScrollStep } from './drag_auto_scroll';

describe('autoScrollStep', () => {
  it.each([
    ['in the middle', 300, 0],
    ['at the top edge', 100, -autoScrollMaxStep],
    ['half-way into the top zone', 124, -autoScrollMaxStep / 2],
    ['above the view', 40, -autoScrollMaxStep],
    ['half-way into the bottom zone', 576, autoScrollMaxStep / 2],
    ['at the bottom edge', 600, autoScrollMaxStep],
    ['just outside the zones', 148, 0],
  ])('%s scrolls %d', (_, pointer, step) => {
    expect(autoScrollStep(pointer, 100, 600)).toBeCloseTo(step, 10);
  });

  it('shares a short view between its two zones and scrolls nothing in a view of no height', () => {
    expect(autoScrollStep(110, 100, 140)).toBeCloseTo(-autoScrollMaxStep / 2, 10);
    expect(autoScrollStep(100, 100, 100)).toBe(0);
  });
});
