import type { PointerEvent } from '../../engine/input/pointer_events';
import type { Vector2 } from '../../engine/vector2';
import { worldOf } from '../play/shooter_world';
import { ScreenLayer } from './dynamic_joystick_controller';

/** A tap fires when it is at most this long and moves at most this far. */
export const tapMaxMs = 150;
export const tapMaxDistance = 10;

/** What the tap layer asks of the rocket when a tap fires. */
export interface Shooter {
  readonly canShoot: boolean;
  fire(): void;
}

/** The full-screen layer that fires a shot on a short tap. */
export class ScreenTapShooterComponent extends ScreenLayer {
  #downAt: Vector2 | null = null;
  #downTime: number | null = null;

  constructor(private readonly rocket: Shooter) {
    super();
  }

  onTapDown(event: PointerEvent): void {
    this.#downAt = event.localPosition.clone();
    this.#downTime = worldOf(this).now();
  }

  onTapUp(event: PointerEvent): void {
    const world = worldOf(this);
    const at = this.#downAt;
    const time = this.#downTime;
    this.#forget();
    if (!at || time === null) return;
    if (world.now() - time > tapMaxMs) return;
    if (event.localPosition.distanceTo(at) > tapMaxDistance) return;
    if (!this.rocket.canShoot) return;
    this.rocket.fire();
    world.audio.tapHaptic();
    world.fireBullet();
  }

  onTapCancel(): void {
    this.#forget();
  }

  #forget(): void {
    this.#downAt = null;
    this.#downTime = null;
  }
}
