/*
 * Checks the sheet's geometry as pure arithmetic, on a height of 800 with a 70 pixel handle. The
 * cases go from a position's pixels through clamping to the choice of where a released sheet
 * snaps, and end with the relative position.
 */
import { describe, expect, it } from 'vitest';
import { SnappingCalculator } from './snapping_calculator';
import { SnappingPosition } from './snapping_position';

const low = new SnappingPosition({ factor: 0.2, handleOffset: -1 });
const high = new SnappingPosition({ factor: 0.9, handleOffset: -1 });
const middle = new SnappingPosition({ factor: 0.5, handleOffset: 1 });

/**
 * By default the sheet last snapped at the low position, 125, and may otherwise rest only at the
 * high one, 685.
 */
const calculator = (current: number, last = low, positions = [low, high]) =>
  new SnappingCalculator(positions, last, 800, 70, current);

describe('SnappingCalculator', () => {
  it.each([
    [low, 125],
    [high, 685],
    [middle, 435],
    [new SnappingPosition({ factor: 0 }), 0],
  ])('puts %o at %d pixels on 800 with a 70 handle', (position, pixels) => {
    expect(position.pixels(800, 70)).toBe(pixels);
  });

  it.each([
    [900, 685],
    [50, 125],
    [300, 300],
  ])('keeps a drag to %d within the positions (%d)', (wanted, kept) => {
    expect(calculator(125).clamp(wanted)).toBe(kept);
  });

  // Going back costs five times its distance. Released at 400 on the way down from 685, the sheet
  // pays 275 to reach 125 against 285 * 5 = 1425 to return; at 640 the return costs 225 against
  // 515.
  it.each([
    ['a long drag up carries on (875 against 385)', 300, low, high],
    ['a short drag up falls back (75 against 545)', 140, low, low],
    ['a long drag down carries on', 400, high, low],
    ['a short drag down falls back', 640, high, high],
    ['a release on a position keeps it', 125, low, low],
    ['a release on the other position takes it', 685, low, high],
    ['a release above the highest takes the highest', 700, low, high],
    ['a release below the lowest takes the lowest', 100, high, low],
  ])('%s', (_, current, last, expected) => {
    expect(calculator(current, last).bestSnappingPosition()).toBe(expected);
  });

  it('chooses the nearest position in the drag direction among several', () => {
    const positions = [low, middle, high];
    expect(calculator(400, low, positions).bestSnappingPosition()).toBe(middle);
    // At 460 the middle, at 435, is already behind an upward drag and drops out, leaving the high
    // position at 225 against a return to the low one at 1675.
    expect(calculator(460, low, positions).bestSnappingPosition()).toBe(high);
    // Moving down from the top, the middle is nearer than the way back up.
    expect(calculator(600, high, positions).bestSnappingPosition()).toBe(middle);
  });

  it('compares positions by factor only', () => {
    // The two rest at different heights, 195 and 125, and still count as equal.
    expect(new SnappingPosition({ factor: 0.2, handleOffset: 1 }).equals(low)).toBe(true);
    expect(middle.equals(low)).toBe(false);
  });

  it.each([
    [125, 0],
    [685, 1],
    [405, 0.5],
  ])('gives %d pixels the relative position %d', (pixels, relative) => {
    expect(calculator(pixels).relativeSnapPosition(pixels)).toBeCloseTo(relative);
  });

  it('gives the relative position 0 when every position rests at one height', () => {
    // With a single position the range is zero, and dividing by it would give NaN.
    expect(calculator(125, low, [low]).relativeSnapPosition(125)).toBe(0);
  });
});
