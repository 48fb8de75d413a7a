/*
 * Flies the shots of the rocket and the UFOs and tells the world what they touch. The shared base
 * class handles heading, movement, drawing and removal off screen; the two subclasses supply size,
 * speed and colour. Contacts go through reportShot, which picks the world's handler by the type of
 * the thing hit. Damage, score and removal after a hit are left to those handlers.
 */
import { RectangleHitbox } from '../../engine/collisions/hitbox';
import type { Canvas, Component } from '../../engine/component';
import { PositionComponent } from '../../engine/position_component';
import { Anchor, Vector2 } from '../../engine/vector2';
import { cssColor } from '../../game_palette';
import { AsteroidComponent } from './asteroid_component';
import { BonusComponent } from './bonus_component';
import { worldOf } from './shooter_world';
import { UFOComponent } from './ufo_component';

/** Brings an angle into [−π, π]. */
export function normalizeAngle(angle: number): number {
  // The remainder lies within one turn either way, so a single correction is enough: 3π/2 becomes
  // −π/2. Both ends, π and −π, are left as they are.
  const turn = 2 * Math.PI;
  let a = angle % turn;
  if (a > Math.PI) a -= turn;
  if (a < -Math.PI) a += turn;
  return a;
}

/**
 * A shot flying straight along its angle; it removes itself once more than 50 px outside the
 * screen and has no other limit.
 */
abstract class Shot extends PositionComponent {
  readonly velocity: Vector2;

  constructor(position: Vector2, angle: number, size: Vector2, priority: number, speed: number) {
    const heading = normalizeAngle(angle);
    super({ position, size, angle: heading, anchor: Anchor.center, priority });
    // The velocity is worked out once, so changing the angle later would turn the drawing but not
    // the path.
    this.velocity = Vector2.fromHeading(heading).times(speed);
    void this.add(new RectangleHitbox({ size }));
  }

  protected abstract colour(): number;

  override update(dt: number): void {
    this.position.addInPlace(this.velocity, dt);
    const { x: w, y: h } = worldOf(this).size;
    const { x, y } = this.position;
    // Shots do not wrap as rocks do. One lying exactly 50 px outside stays until it moves further.
    if (x < -50 || x > w + 50 || y < -50 || y > h + 50) this.removeFromParent();
  }

  override render(canvas: Canvas): void {
    canvas.fillStyle = cssColor(this.colour());
    canvas.beginPath();
    canvas.roundRect(0, 0, this.width, this.height, 0.6);
    canvas.fill();
  }
}

/** The rocket's shot: 1200 px/s in the game's primary blue. */
export class BulletComponent extends Shot {
  constructor(position: Vector2, angle: number) {
    super(position, angle, new Vector2(2, 40), 1500, 1200);
  }

  protected colour(): number {
    // The colour is looked up at each render, which needs the shot to be in the game.
    return worldOf(this).palette.primary;
  }

  onCollisionStart(other: Component): void {
    reportShot(this, other, { hitsRocket: false });
  }
}

/** A UFO's shot: 800 px/s in red. */
export class UFOBulletComponent extends Shot {
  constructor(position: Vector2, angle: number) {
    super(position, angle, new Vector2(2, 28), 40, 800);
  }

  protected colour(): number {
    return worldOf(this).palette.danger;
  }

  onCollisionStart(other: Component): void {
    reportShot(this, other, { hitsRocket: true });
  }
}

function reportShot(shot: Shot, other: Component, { hitsRocket }: { hitsRocket: boolean }): void {
  const world = worldOf(shot);
  // Shots from either side can hit rocks and fruit. A UFO's shot passes other UFOs without a
  // report, and the rocket's shot passes the rocket. The world is asked who the player is because
  // rocket_component already imports this module, and importing it here would close a circle.
  if (other instanceof AsteroidComponent) void world.handleBulletHitAsteroid(shot, other);
  else if (other instanceof BonusComponent) void world.handleBulletHitBonus(shot, other);
  else if (!hitsRocket && other instanceof UFOComponent) void world.handleBulletHitUfo(shot, other);
  else if (hitsRocket && world.isPlayer(other)) void world.handleRocketHitByUfoBullet(shot);
}
