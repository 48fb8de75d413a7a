/*
 * Moves a collectable fruit across the screen, spinning it and wrapping it at the edges as the
 * asteroids do. Its kind picks the artboard here, while what the player gains is decided by the
 * world that receives the contact. onLoad draws the spin, loads the fruit and its explosion, and
 * adds them with the hitbox; explode later takes the fruit away and starts the explosion.
 */
import { CircleHitbox } from '../../engine/collisions/hitbox';
import type { Canvas, Component } from '../../engine/component';
import { PositionComponent } from '../../engine/position_component';
import { Anchor, Vector2 } from '../../engine/vector2';
import { riveAsset } from '../../space_shooter_assets';
import type { BonusType } from '../../world/spawn_rules';
import { ExplosionComponent } from '../effects/explosion_component';
import { loadGameArtboard } from '../rive/load_game_artboard';
import { RiveComponent, setNumber } from '../rive/rive_component';
import { wrap } from './asteroid_component';
import { worldOf } from './shooter_world';

const fruitArtboard: Readonly<Record<BonusType, string>> = {
  shield: 'tw_blueberry',
  life: 'tw_raspberry',
};

/** A turn of 15 … 30 s, either way. */
export function bonusSpin(random: () => number): number {
  // The first draw sets the time for a full turn and the second the direction. A first draw of 0
  // gives 2π/15, about 0.42 radians a second, or one turn in 15 s.
  const spin = (2 * Math.PI) / (15 + 15 * random());
  return random() < 0.5 ? -spin : spin;
}

/** A fruit drifting across the screen and turning slowly in a blue halo: a life or a shield. */
export class BonusComponent extends PositionComponent {
  spin = 0;
  /**
   * Three quarters of the fruit's 25 px radius, centred in its 50 px box, the same proportion as
   * an asteroid's hitbox.
   */
  readonly hitbox = new CircleHitbox({
    radius: 18.75,
    position: new Vector2(25, 25),
    anchor: Anchor.center,
  });
  #fruit: Component | null = null;
  #explosion: ExplosionComponent | null = null;

  constructor(
    readonly kind: BonusType,
    position: Vector2,
    readonly velocity: Vector2,
  ) {
    super({ position, size: new Vector2(50, 50), anchor: Anchor.center, priority: 50 });
  }

  override async onLoad(): Promise<void> {
    const world = worldOf(this);
    this.spin = bonusSpin(world.random);
    const [fruitBoard, boom] = await Promise.all([
      loadGameArtboard(riveAsset('tw_fruits.riv'), fruitArtboard[this.kind], world.readAsset),
      loadGameArtboard(riveAsset('tw_explosion.riv'), 'scene', world.readAsset),
    ]);
    const centre = new Vector2(25, 25);
    const fruit = new RiveComponent(fruitBoard, {
      size: this.size,
      position: centre,
      anchor: Anchor.center,
    });
    // The artwork takes its colours from the theme number, which is set once here and not updated
    // later by this class.
    setNumber(fruit.stateMachine()?.findNumberInput('theme'), world.palette.themeIndex);
    this.#fruit = fruit;
    this.#explosion = new ExplosionComponent(boom, {
      size: new Vector2(100, 100),
      position: centre,
      random: world.random,
    });
    void this.addAll([fruit, this.hitbox, this.#explosion]);
  }

  override update(dt: number): void {
    this.position.addInPlace(this.velocity, dt);
    // JavaScript's % keeps the sign of its left side, so a turn is added and the remainder taken
    // again. A backward step from 0 to −0.01 thus becomes 2π − 0.01, and the angle stays within
    // one turn.
    this.angle = (((this.angle + this.spin * dt) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    wrap(this.position, worldOf(this).size, 25);
  }

  override render(canvas: Canvas): void {
    // The halo reaches 27.5 px, 2.5 px beyond the fruit's box on each side. It is clear out to 30
    // % of that radius, 8.25 px, and then thickens to an opacity of about 0.59 at the rim.
    const halo = canvas.createRadialGradient(25, 25, 0, 25, 25, 27.5);
    halo.addColorStop(0.3, 'rgba(1, 53, 167, 0)');
    halo.addColorStop(1, `rgba(1, 53, 167, ${150 / 255})`);
    canvas.fillStyle = halo;
    canvas.beginPath();
    canvas.arc(25, 25, 27.5, 0, 2 * Math.PI);
    canvas.fill();
  }

  explode(): void {
    this.hitbox.collisionType = 'inactive';
    this.#fruit?.removeFromParent();
    this.#explosion?.explode();
  }
}
