import { Vector2 } from '../engine/vector2';

/** The speed thrust approaches along the rocket's heading, in px/s. */
export const maxSpeed = 480;
/** How fast thrust closes on that speed: a time constant of 1 / 1.8 s. */
const thrustRate = 1.8;
/** Below 0.1 px/s a coasting rocket stops. */
const restingSpeedSquared = 0.01;
/** The share of the speed across a wall that a bounce keeps, reversed. */
export const bounceFactor = -0.65;

/** The velocity after `dt` seconds of thrust along `angle` (0 up, clockwise). */
export function thrustVelocity(velocity: Vector2, angle: number, dt: number): Vector2 {
  const target = Vector2.fromHeading(angle).times(maxSpeed);
  const share = 1 - Math.exp(-thrustRate * dt);
  return velocity.plus(target.minus(velocity).times(share));
}

/** The velocity after `dt` seconds of coasting: drag a little stronger when fast. */
export function coastVelocity(velocity: Vector2, dt: number): Vector2 {
  if (velocity.isZero) return velocity.clone();
  const s = clamp(velocity.length / maxSpeed, 0, 1);
  const k = clamp(1 - (0.2 * s + 1) * dt, 0, 1);
  const next = velocity.times(k);
  return next.x * next.x + next.y * next.y < restingSpeedSquared ? Vector2.zero() : next;
}

export interface PlayBoxMove {
  readonly position: Vector2;
  /** A side wall was touched: the horizontal speed bounces. */
  readonly bounceX: boolean;
  /** The top or the bottom was touched: the vertical speed bounces. */
  readonly bounceY: boolean;
}

/**
 * Keeps the rocket's centre inside the screen: half its 28 × 64 box from the sides and the
 * top, a fixed 20 px from the bottom.
 */
export function clampToPlayBox(point: Vector2, width: number, height: number): PlayBoxMove {
  const left = 14;
  const right = width - 14;
  const top = 32;
  const bottom = height - 20;
  return {
    position: new Vector2(clamp(point.x, left, right), clamp(point.y, top, bottom)),
    bounceX: point.x < left || point.x > right,
    bounceY: point.y < top || point.y > bottom,
  };
}

/** One frame of the rocket's flight: its new velocity, then its move inside the play box. */
export function flyRocket(
  state: { readonly position: Vector2; readonly velocity: Vector2 },
  { thrusting, angle, dt, width, height }: FlightInput,
): { position: Vector2; velocity: Vector2 } {
  const velocity = thrusting
    ? thrustVelocity(state.velocity, angle, dt)
    : coastVelocity(state.velocity, dt);
  if (velocity.isZero) return { position: state.position.clone(), velocity };
  const move = clampToPlayBox(state.position.plus(velocity.times(dt)), width, height);
  return {
    position: move.position,
    velocity: new Vector2(
      move.bounceX ? velocity.x * bounceFactor : velocity.x,
      move.bounceY ? velocity.y * bounceFactor : velocity.y,
    ),
  };
}

export interface FlightInput {
  readonly thrusting: boolean;
  readonly angle: number;
  readonly dt: number;
  readonly width: number;
  readonly height: number;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
