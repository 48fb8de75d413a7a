/*
 * Checks the ruler's number rules without rendering: snapping, spacing, the set-up built from a
 * range, the shaded half, tick looks and label text. Most cases go through `wheelSelectorSetup`,
 * whose result the other functions read, so a change to its rounding or clamping shows up in
 * several groups. Values are compared exactly, which makes floating-point noise a failure.
 */
import { describe, expect, it } from 'vitest';
import {
  labelSpacing,
  shadedSide,
  snapToInterval,
  tickAppearance,
  tickSpacing,
  wheelNumberText,
  wheelSelectorSetup,
  wheelValueAt,
} from './wheel_selector_rules';

describe('snapToInterval', () => {
  // 72.25 / 0.5 is 144.5, a half that goes up to 145 and gives 72.5, while 72.24 gives 144.48 and
  // falls to 72. The negative row shows halves moving away from zero, not upwards.
  it.each([
    [72.3, 0.1, 72.3],
    [72.25, 0.5, 72.5],
    [72.24, 0.5, 72],
    [-0.25, 0.5, -0.5],
    [0.1 + 0.2, 0.1, 0.3],
    [159.5, 1, 160],
  ])('snaps %d to steps of %d as %d', (x, interval, snapped) => {
    expect(snapToInterval(x, interval)).toBe(snapped);
  });
});

describe('ruler spacing', () => {
  // The last row lands between the limits: 390 / 20 intervals is 19.5, which is not above 25, so
  // labels come every 0.5 * 10 = 5 units.
  it.each([
    // 27–453 kg in tenths on a 390-pixel screen: 4260 intervals, so the minimum spacing.
    [390, 27, 453, 0.1, 9, 1],
    // Steps of 1 over 10: 39 pixels, clamped to 26, wider than 25 so every unit is labelled.
    [390, 0, 10, 1, 26, 1],
    [390, 60, 1000, 1, 9, 10],
    [390, 50, 150, 0.5, 9, 5],
    [390, 70, 80, 0.5, 19.5, 5],
  ])('width %d over %d–%d by %d: spacing %d, labels every %d', (w, min, max, interval, e, m) => {
    const spacing = tickSpacing(w, min, max, interval);
    expect(spacing).toBe(e);
    expect(labelSpacing(spacing, interval)).toBe(m);
  });
});

describe('wheelSelectorSetup', () => {
  const kilograms = { minimumValue: 27, maximumValue: 453, interval: 0.1 };

  it('lists every tick from the maximum down, free of noise', () => {
    const setup = wheelSelectorSetup({ ...kilograms, startingValue: 80 });
    // Both ends carry a tick: (453 - 27) / 0.1 is 4260 steps, so 4261 ticks. Each step is snapped
    // because drift over thousands of subtractions could push the last one below the minimum and
    // lose it.
    expect(setup.ticks).toHaveLength(4261);
    expect(setup.ticks[0]).toBe(453);
    expect(setup.ticks[1]).toBe(452.9);
    expect(setup.ticks.at(-1)).toBe(27);
    expect(setup.ticks[setup.initialIndexFromMax]).toBe(80);
    expect(
      wheelSelectorSetup({
        minimumValue: 60,
        maximumValue: 1000,
        interval: 0.1,
        startingValue: 176,
      }).ticks,
    ).toHaveLength(9401);
  });

  it('opens on a target above the maximum as the maximum', () => {
    const setup = wheelSelectorSetup({ ...kilograms, startingValue: 80, targetValue: 600 });
    expect(setup.targetValueRounded).toBe(453);
    expect(setup.targetIndexFromMax).toBe(0);
    // Index 0 is a real target position, so the fallback to the start must test for undefined and
    // not for falsiness; otherwise the ruler would open on 80, at index 3730.
    expect(setup.openingIndex).toBe(0);
    expect(wheelValueAt(setup, setup.openingIndex)).toBe(453);
  });

  it('opens a start below the minimum on the minimum tick, not beyond the list', () => {
    const setup = wheelSelectorSetup({ ...kilograms, startingValue: 25 });
    expect(setup.startingValueRounded).toBe(27);
    // Unclamped, 25 would give index (453 - 25) / 0.1 = 4280, past the last tick at 4260.
    expect(setup.openingIndex).toBe(setup.ticks.length - 1);
    expect(wheelValueAt(setup, setup.openingIndex)).toBe(27);
  });

  it.each([
    [27, 'left'],
    [453, 'right'],
    [80, 'none'],
  ] as const)('starting at %d highlights %s by default', (start, side) => {
    expect(wheelSelectorSetup({ ...kilograms, startingValue: start }).defaultHighlight).toBe(side);
  });

  it('refuses a step of 0', () => {
    expect(() => wheelSelectorSetup({ ...kilograms, interval: 0, startingValue: 80 })).toThrow(
      /above 0/,
    );
  });
});

describe('shadedSide', () => {
  const setup = wheelSelectorSetup({
    minimumValue: 50,
    maximumValue: 100,
    interval: 0.5,
    startingValue: 80,
  });
  const atMinimum = wheelSelectorSetup({
    minimumValue: 50,
    maximumValue: 100,
    interval: 0.5,
    startingValue: 50,
  });

  // A start on an end of the range fixes the shaded side for every value, even the start itself,
  // where a start inside the range shades nothing. Turning the highlight off overrides both.
  it.each([
    [setup, 79.5, true, 'right'],
    [setup, 80.5, true, 'left'],
    [setup, 80, true, 'none'],
    [setup, 79.5, false, 'none'],
    [atMinimum, 50, true, 'left'],
    [atMinimum, 90, true, 'left'],
    [atMinimum, 90, false, 'none'],
  ] as const)('%#: value %d, highlight %s shades %s', (s, value, highlight, side) => {
    expect(shadedSide(s, value, highlight)).toBe(side);
  });
});

describe('tickAppearance', () => {
  const setup = wheelSelectorSetup({
    minimumValue: 27,
    maximumValue: 453,
    interval: 0.1,
    startingValue: 80,
    targetValue: 75.3,
  });

  // With a label every 1 unit, 80 is a labelled major tick and 75.3 a minor one. The highlight
  // decides whether the start stands out; the target's heavier mark does not depend on it.
  it.each([
    [80, true, { label: '80', length: 40, thickness: 2, ink: 'accent' }],
    [80, false, { label: '80', length: 40, thickness: 1, ink: 'label-faint' }],
    [75.3, true, { length: 28, thickness: 2, ink: 'foreground' }],
    [75.4, true, { length: 28, thickness: 1, ink: 'faint' }],
  ] as const)('tick %d (highlight %s)', (value, highlight, expected) => {
    expect(tickAppearance(setup, value, 1, highlight)).toEqual(expected);
  });
});

describe('wheelNumberText', () => {
  // A trailing zero is dropped, and a small negative that rounds to zero reads without a minus
  // sign.
  it.each([
    [80, 0.1, '80'],
    [72.5, 0.1, '72.5'],
    [72.34, 0.1, '72.3'],
    [160, 1, '160'],
    [-0.01, 0.1, '0'],
  ])('%d by %d reads %s', (value, interval, text) => {
    expect(wheelNumberText(value, interval)).toBe(text);
  });
});
