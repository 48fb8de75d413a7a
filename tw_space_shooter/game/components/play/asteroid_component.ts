/*
 * Drifts a rock across the screen, wraps it round the edges and swaps its artwork for an explosion
 * when it is hit. The size class fixes the radius, and the drawn size, the hitbox and the wrap
 * margin all follow from that. onLoad fetches the rock and its explosion together, then adds both
 * as children along with the hitbox. From then on update moves the rock, and explode ends its part
 * in collisions but leaves removal to the game.
 */
import { CircleHitbox } from '../../engine/collisions/hitbox';
import type { Component } from '../../engine/component';
import { PositionComponent } from '../../engine/position_component';
import { Anchor, Vector2 } from '../../engine/vector2';
import { riveAsset } from '../../space_shooter_assets';
import { type AsteroidSize, asteroidRadius, randomInt } from '../../world/spawn_rules';
import { ExplosionComponent } from '../effects/explosion_component';
import { loadGameArtboard } from '../rive/load_game_artboard';
import { SpeedControlledRiveComponent } from '../rive/rive_component';
import { worldOf } from './shooter_world';

const rockArtboards: Readonly<Record<AsteroidSize, readonly string[]>> = {
  large: ['big_asteroid_1', 'big_asteroid_2'],
  small: ['mid_asteroid_1', 'mid_asteroid_2', 'mid_asteroid_3'],
  mini: ['mid_asteroid_1', 'mid_asteroid_2', 'mid_asteroid_3'],
};

/**
 * A drifting rock of one of three sizes. It wraps round the screen with its radius as margin
 * and never leaves; only the game removes it, 800 ms after it explodes.
 */
export class AsteroidComponent extends PositionComponent {
  readonly radius: number;
  readonly hitbox: CircleHitbox;
  #artwork: Component | null = null;
  #explosion: ExplosionComponent | null = null;

  constructor(
    readonly sizeClass: AsteroidSize,
    position: Vector2,
    readonly velocity: Vector2,
  ) {
    const radius = asteroidRadius[sizeClass];
    super({
      position,
      size: new Vector2(radius * 2, radius * 2),
      anchor: Anchor.center,
      priority: 50,
    });
    this.radius = radius;
    // The circle has three quarters of the rock's radius, 45 px for a large rock of 60, so a graze
    // at the rim does not count. Its position is relative to the rock's own box, whose centre is
    // (radius, radius).
    this.hitbox = new CircleHitbox({
      radius: radius * 0.75,
      position: new Vector2(radius, radius),
      anchor: Anchor.center,
    });
  }

  /** Whether it can still be hit (an exploding asteroid cannot). */
  get isActive(): boolean {
    // The hitbox's collision type is the one record of the explosion, so no separate flag can
    // drift out of step with it.
    return this.hitbox.collisionType !== 'inactive';
  }

  override async onLoad(): Promise<void> {
    const world = worldOf(this);
    // Playback runs at 0.2 to 2.2 times normal speed, so rocks sharing an artboard do not move in
    // step.
    const speed = 0.2 + 2 * world.random();
    const names = rockArtboards[this.sizeClass];
    const name = names[randomInt(world.random, names.length)];
    const [rock, boom] = await Promise.all([
      loadGameArtboard(riveAsset('tw_asteroids.riv'), name, world.readAsset),
      loadGameArtboard(riveAsset('tw_explosion.riv'), 'scene', world.readAsset),
    ]);
    const centre = this.size.times(0.5);
    const artwork = new SpeedControlledRiveComponent(rock, {
      size: this.size,
      position: centre,
      anchor: Anchor.center,
      speed,
    });
    const warm = artwork.stateMachine()?.findBooleanInput('isWarm');
    if (warm) warm.value = false;
    this.#artwork = artwork;
    this.#explosion = new ExplosionComponent(boom, {
      size: this.size.times(2),
      position: centre,
      random: world.random,
    });
    void this.addAll([artwork, this.hitbox, this.#explosion]);
  }

  override update(dt: number): void {
    this.position.addInPlace(this.velocity, dt);
    wrap(this.position, worldOf(this).size, this.radius);
  }

  explode(): void {
    // The velocity stays as it was, so the explosion drifts on along the rock's path.
    this.hitbox.collisionType = 'inactive';
    this.#artwork?.removeFromParent();
    this.#explosion?.explode({ isLargeExplosion: this.sizeClass === 'large' });
  }
}

/** Off one edge by more than the margin, on again at the other. */
export function wrap(position: Vector2, viewport: Vector2, margin: number): void {
  const { x: w, y: h } = viewport;
  // With a width of 390 and a margin of 60, x = −61 becomes 450. The later test asks for more than
  // 450, so the rock is not thrown straight back; a non-strict comparison would undo the wrap.
  if (position.x < -margin) position.x = w + margin;
  if (position.y < -margin) position.y = h + margin;
  if (position.x > w + margin) position.x = -margin;
  if (position.y > h + margin) position.y = -margin;
}
