/*
 * Checks the speed `releaseVelocity` computes from drag samples, and the cases where it has none
 * to give.
 */
import { describe, expect, it } from 'vitest';
import { releaseVelocity } from './use_horizontal_drag';

describe('release velocity', () => {
  // In the 100 ms case the sample at 0 is 450 ms old and dropped, leaving (60 - 10) / 50 * 1000 =
  // 1000. The coarse case falls back to the previous sample: 300 / 250 * 1000 = 1200.
  it.each([
    ['no samples', [], null],
    ['one sample', [{ x: 0, time: 0 }], null],
    [
      'a quick flick',
      [
        { x: 0, time: 0 },
        { x: 100, time: 50 },
      ],
      2000,
    ],
    [
      'only the last 100 ms',
      [
        { x: 0, time: 0 },
        { x: 10, time: 400 },
        { x: 60, time: 450 },
      ],
      1000,
    ],
    [
      'coarse events',
      [
        { x: 0, time: 0 },
        { x: 300, time: 250 },
      ],
      1200,
    ],
    [
      'a pause before letting go',
      [
        { x: 0, time: 0 },
        { x: 0, time: 50 },
      ],
      0,
    ],
    [
      'the same instant',
      [
        { x: 0, time: 5 },
        { x: 30, time: 5 },
      ],
      null,
    ],
  ])('%s: %s px/s', (_name, samples, velocity) => {
    expect(releaseVelocity(samples)).toBe(velocity);
  });
});
