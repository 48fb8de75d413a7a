/*
 * Checks the rocket's flight rules as pure functions, with expected values worked out from the
 * formulas. Thrust and coasting are tested alone first, then a whole frame of `flyRocket` against
 * each wall, and last the clamp on its own.
 */
import { describe, expect, it } from 'vitest';
import { Vector2 } from '../engine/vector2';
import { clampToPlayBox, coastVelocity, flyRocket, thrustVelocity } from './flight';

describe('the rocket in flight', () => {
  // The result must not depend on the frame rate. Each step leaves exp(-1.8 / rate) of the gap to
  // 480 px/s, and after `rate` steps these factors multiply to exp(-1.8), about 0.165.
  it.each([30, 60, 120])(
    'thrust from rest reaches 400.6 px/s after 1 s at %i steps a second',
    (rate) => {
      let velocity = Vector2.zero();
      for (let i = 0; i < rate; i += 1) velocity = thrustVelocity(velocity, Math.PI / 2, 1 / rate);
      expect(velocity.length).toBeCloseTo(480 * (1 - Math.exp(-1.8)), 6);
      expect(velocity.length).toBeCloseTo(400.66, 2);
      // Heading π/2 is to the right.
      expect(velocity.y).toBeCloseTo(0, 9);
    },
  );

  // Drag grows with the share of full speed: at 480 px/s the factor is 1 - 1.2 / 60 = 0.98, while
  // at 1 px/s it stays close to 1 - 1 / 60.
  it.each([
    ['at full speed', new Vector2(480, 0), 0.98],
    ['nearly still', new Vector2(1, 0), 1 - (0.2 / 480 + 1) / 60],
  ])('coasting %s scales the velocity by its drag for the frame', (_, start, factor) => {
    expect(coastVelocity(start, 1 / 60).x).toBeCloseTo(start.x * factor, 9);
  });

  // The limit applies to the speed after drag: 0.11 falls to about 0.108 and keeps moving, 0.1
  // falls to about 0.098 and snaps to zero.
  it.each([
    [new Vector2(0.11, 0), false],
    [new Vector2(0.1, 0), true],
    [new Vector2(0.05, 0.05), true],
  ])('coasting at %o snaps to rest: %s', (start, snaps) => {
    expect(coastVelocity(start, 1 / 60).isZero).toBe(snaps);
  });

  // Each start lies close enough to a wall for one 0.1 s step to cross it. Into the bottom, 300
  // px/s coasts down to 266.25, which would carry the rocket from 820 to about 846.6, so it is
  // held at 824.
  it.each([
    [
      'into the bottom',
      new Vector2(195, 820),
      new Vector2(0, 300),
      new Vector2(195, 824),
      new Vector2(0, -195),
    ],
    [
      'into the top',
      new Vector2(195, 40),
      new Vector2(0, -600),
      new Vector2(195, 32),
      new Vector2(0, 390),
    ],
    [
      'into the left side',
      new Vector2(20, 400),
      new Vector2(-600, 0),
      new Vector2(14, 400),
      new Vector2(390, 0),
    ],
    [
      'into the right side',
      new Vector2(370, 400),
      new Vector2(600, 0),
      new Vector2(376, 400),
      new Vector2(-390, 0),
    ],
  ])(
    'flying %s stops at the play box and bounces back at 65 %%',
    (_, position, velocity, at, after) => {
      // A step of pure movement: thrust along the flight keeps the speed exactly where it is.
      const flown = flyRocket(
        { position, velocity },
        { thrusting: false, angle: 0, dt: 0.1, width: 390, height: 844 },
      );
      expect(flown.position).toEqual(at);
      // The frame applies drag before the bounce, so the expected speed is -0.65 of the coasted
      // speed, not of the starting one. `after` only tells which axis is zero.
      const coasted = coastVelocity(velocity, 0.1);
      expect(flown.velocity.x).toBeCloseTo(after.x === 0 ? 0 : coasted.x * -0.65, 9);
      expect(flown.velocity.y).toBeCloseTo(after.y === 0 ? 0 : coasted.y * -0.65, 9);
    },
  );

  it('inside the box nothing bounces', () => {
    expect(clampToPlayBox(new Vector2(100, 100), 390, 844)).toEqual({
      position: new Vector2(100, 100),
      bounceX: false,
      bounceY: false,
    });
  });
});
