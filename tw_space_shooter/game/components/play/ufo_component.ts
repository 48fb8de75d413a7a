/*
 * Steers a UFO through its entry and then through a repeating round of aiming, firing and gliding.
 * Two clocks drive it: update advances the aim and the glide, while a chain of countdown timers
 * offers a chance to shoot about twice a second. The two meet in aimProgress and shots: a shot
 * waits for a finished aim, and a glide waits for three shots. takeHit lowers the health and ends
 * in destroy, which stops movement and fire but leaves the component in place to show its
 * explosions. Removing it is up to the game.
 */
import type { AnimationTriggerInput } from 'tw_rive/src/animation_state_machine';
import { RectangleHitbox } from '../../engine/collisions/hitbox';
import type { Canvas } from '../../engine/component';
import { CountdownTimer } from '../../engine/countdown_timer';
import { Curves } from '../../engine/effects/curves';
import { PositionComponent } from '../../engine/position_component';
import { Anchor, Vector2 } from '../../engine/vector2';
import { cssColor } from '../../game_palette';
import { riveAsset } from '../../space_shooter_assets';
import { clamp } from '../../world/flight';
import { type RandomSource, rotate } from '../../world/spawn_rules';
import { ExplosionComponent } from '../effects/explosion_component';
import { loadGameArtboard } from '../rive/load_game_artboard';
import { type GameArtboard, RiveComponent } from '../rive/rive_component';
import { worldOf } from './shooter_world';

export type UFOState = 'entering' | 'attacking';

const maxHealth = 8;
const glideSpeed = 100;
const fullTurn = 2 * Math.PI;

/** The heading whose underside faces from `from` toward `to` (0 when `to` is straight below). */
const facing = (from: Vector2, to: Vector2) =>
  Math.atan2(to.y - from.y, to.x - from.x) - Math.PI / 2;

/** The health bar over a UFO: full until four of its eight points are left. */
export class UFOHealthBarComponent extends PositionComponent {
  fraction = 1;
  visible = false;

  constructor() {
    super({
      position: new Vector2(40, 0),
      size: new Vector2(30, 4),
      anchor: Anchor.center,
      priority: 100,
    });
  }

  setFraction(fraction: number): void {
    this.fraction = fraction;
  }

  override render(canvas: Canvas): void {
    if (!this.visible || this.fraction <= 0) return;
    canvas.fillStyle = cssColor(worldOf(this).palette.danger);
    canvas.beginPath();
    canvas.roundRect(0, 0, 30 * this.fraction, 4, 2);
    canvas.fill();
  }
}

/**
 * Where a UFO glides next: up to five points 210 … 270 px from the rocket, off to one side,
 * whose straight path keeps 100 px clear of the rocket; else 240 px straight away from it.
 */
export function chooseGlideTarget(
  random: RandomSource,
  ufo: Vector2,
  rocket: Vector2,
  viewport: Vector2,
): Vector2 {
  const margin = 60;
  for (let attempt = 0; attempt < 5; attempt += 1) {
    // The offset, 60° to 180° either way, is taken from the line running from the UFO to the
    // rocket and is applied around the rocket. Near 60° the point lies beyond the rocket to one
    // side, and at 180° it lies back on the UFO's side.
    const offset = ((60 + random() * 120) * Math.PI) / 180;
    const a = Math.atan2(rocket.y - ufo.y, rocket.x - ufo.x) + (random() < 0.5 ? -offset : offset);
    const d = 240 + (random() - 0.5) * 60;
    // Clamping comes before the clearance test, so the path tested is the one that would be flown.
    // It can bring the point closer to the rocket than 210 px.
    const candidate = new Vector2(
      clamp(rocket.x + Math.cos(a) * d, margin, viewport.x - margin),
      clamp(rocket.y + Math.sin(a) * d, margin, viewport.y - margin),
    );
    if (distanceToSegment(rocket, ufo, candidate) >= 100) return candidate;
  }
  const away = ufo.minus(rocket).normalized();
  // This target may lie off screen; #keepInside holds the UFO itself within the edges.
  return ufo.plus(away.times(240));
}

function distanceToSegment(point: Vector2, a: Vector2, b: Vector2): number {
  const ab = b.minus(a);
  const lengthSquared = ab.x * ab.x + ab.y * ab.y;
  // A path of almost no length would mean dividing by nearly zero below, so it counts as clear.
  if (Math.sqrt(lengthSquared) < 0.001) return Number.POSITIVE_INFINITY;
  // Limiting t to 0 … 1 measures to the nearer end when the point lies beyond the segment. From
  // (0, 0) to (10, 0), the point (15, 0) gives t = 1.5, cut to 1, and a distance of 5.
  const t = clamp(((point.x - a.x) * ab.x + (point.y - a.y) * ab.y) / lengthSquared, 0, 1);
  return point.distanceTo(a.plus(ab.times(t)));
}

/**
 * The UFO: it drifts in, and from 1.2 s on aims at the rocket for 1.5 s, fires three shots
 * 0.4 … 0.6 s apart and glides elsewhere, over and over, until eight hits destroy it.
 */
export class UFOComponent extends RiveComponent {
  readonly maxHealth = maxHealth;
  currentHealth = maxHealth;
  destroyed = false;
  entering = true;
  /**
   * Once this is false the timer chain ends, and setting it back to true does not restart it; that
   * takes another call to #scheduleShot.
   */
  firingEnabled = false;
  state: UFOState = 'entering';
  readonly healthBar = new UFOHealthBarComponent();
  readonly hitbox = new RectangleHitbox({
    size: new Vector2(75, 50),
    position: new Vector2(40, 40),
    anchor: Anchor.center,
  });
  #activate: AnimationTriggerInput | null = null;
  #hit: AnimationTriggerInput | null = null;
  #explosion: ExplosionComponent | null = null;
  #secondExplosion: ExplosionComponent | null = null;
  #fireTimer: CountdownTimer | null = null;
  #driftSpeed = 0;
  #glideSpeed = 0;
  #aiming = false;
  /**
   * Runs from 0 to 1 while aiming and is held at 0 during a glide, which is what blocks shots
   * there.
   */
  aimProgress = 1;
  #startAngle: number | null = null;
  #targetAngle: number | null = null;
  shots = 0;
  #moveStart: Vector2 | null = null;
  moveTarget: Vector2 | null = null;
  /**
   * Below 1 the UFO is gliding; at 1 it stands and aims or fires.
   */
  moveProgress = 1;
  #moveTime = 0;

  constructor(
    artboard: GameArtboard,
    position: Vector2,
    readonly initialVelocity: Vector2,
  ) {
    super(artboard, { position, size: new Vector2(80, 80), anchor: Anchor.center, priority: 50 });
  }

  get isAiming(): boolean {
    return this.#aiming;
  }

  override async onLoad(): Promise<void> {
    const world = worldOf(this);
    const machine = this.stateMachine();
    this.#activate = machine?.findTriggerInput('activate') ?? null;
    this.#hit = machine?.findTriggerInput('hit') ?? null;
    this.#driftSpeed = this.initialVelocity.length;
    this.angle = world.random() * fullTurn;
    const [first, second] = await Promise.all([
      loadGameArtboard(riveAsset('tw_explosion.riv'), 'scene', world.readAsset),
      loadGameArtboard(riveAsset('tw_explosion.riv'), 'scene_2', world.readAsset),
    ]);
    const centre = new Vector2(40, 40);
    this.#explosion = new ExplosionComponent(first, {
      size: new Vector2(160, 160),
      position: centre,
      random: world.random,
    });
    this.#secondExplosion = new ExplosionComponent(second, {
      size: new Vector2(80, 80),
      position: centre,
      random: world.random,
    });
    void this.addAll([this.hitbox, this.healthBar, this.#explosion, this.#secondExplosion]);
    world.schedule(1.2, () => {
      this.entering = false;
      this.healthBar.visible = true;
      this.#startAttacking();
    });
    world.schedule(1, () => {
      if (!this.isMounted || this.destroyed) return;
      // The first countdown takes at least 0.4 s and so ends no earlier than 1.4 s, after the
      // attack has begun at 1.2 s. By then the unfinished aim holds back the shot.
      this.firingEnabled = true;
      this.#scheduleShot();
    });
  }

  /** The arrival: the game fires it half a second after adding the UFO. */
  activate(): void {
    this.#activate?.fire();
  }

  #startAttacking(): void {
    this.state = 'attacking';
    // With no glide under way and the aim at 0, the next #glide call starts the first aim.
    this.aimProgress = 0;
    this.#glideSpeed = glideSpeed;
    this.#moveStart = null;
    this.moveTarget = null;
    this.moveProgress = 1;
  }

  #scheduleShot(): void {
    // A draw of 0 gives 0.4 s and a draw near 1 gives almost 0.6 s. Each link of the chain draws
    // its own delay.
    const delay = 0.5 + (0.2 * worldOf(this).random() - 0.1);
    this.#fireTimer = new CountdownTimer(delay, {
      onTick: () => {
        if (!this.firingEnabled || this.destroyed) return;
        this.#attemptShot();
        this.#scheduleShot();
      },
    });
  }

  #attemptShot(): void {
    if (!this.firingEnabled || this.destroyed) return;
    // The chance is dropped, not saved up, so the first shot can come up to 0.6 s after the aim is
    // done.
    if (this.state === 'attacking' && this.aimProgress < 1) return;
    const world = worldOf(this);
    world.audio.playUfoShot();
    world.fireUfoBullet(this);
    if (this.#aiming) this.shots += 1;
  }

  override update(dt: number): void {
    if (!this.destroyed) {
      super.update(dt);
      this.#glide(dt);
      this.#turn();
      this.#keepInside();
    }
    // The timer runs after the moves, so a shot leaves from this frame's position and angle.
    this.#fireTimer?.update(dt);
  }

  #glide(dt: number): void {
    const world = worldOf(this);
    const rocket = world.playerPosition;
    if (this.#aiming && this.aimProgress < 1)
      this.aimProgress = Math.min(1, this.aimProgress + dt / 1.5);
    if (this.state === 'entering') {
      // #glideSpeed is still 0 during the entry, so the drift loses 150 px/s each second; a start
      // at 30 px/s comes to rest after 0.2 s.
      const change = 150 * dt;
      this.#driftSpeed =
        this.#driftSpeed > this.#glideSpeed
          ? Math.max(this.#glideSpeed, this.#driftSpeed - change)
          : Math.min(this.#glideSpeed, this.#driftSpeed + change);
      this.position.addInPlace(this.initialVelocity.normalized(), this.#driftSpeed * dt);
      return;
    }
    if (this.moveProgress >= 1) {
      if (!this.#aiming) {
        this.#aiming = true;
        this.aimProgress = 0;
        this.shots = 0;
        this.#startAngle = this.angle;
        // The target angle is fixed when the aim begins, so the three shots go where the rocket
        // was then. With the rocket within 1 px there is no usable direction, and the angle stays
        // unset.
        if (rocket.distanceTo(this.position) > 1) this.#targetAngle = facing(this.position, rocket);
      }
      if (this.aimProgress >= 1 && this.shots > 2) {
        this.#startGlide(world.random, rocket, world.size);
        this.#aiming = false;
        this.aimProgress = 0;
        this.shots = 0;
      }
      return;
    }
    const start = this.#moveStart;
    const target = this.moveTarget;
    if (!start || !target) return;
    this.#aiming = false;
    this.aimProgress = 0;
    const length = target.distanceTo(start);
    if (length === 0) return;
    // Progress is a share of the path: over 200 px at 100 px/s it grows by 0.5 a second, so the
    // glide takes 2 s.
    this.moveProgress = clamp(this.moveProgress + (this.#glideSpeed / length) * dt, 0, 1);
    const eased = Curves.easeInOutQuad(this.moveProgress);
    // The position is computed from the fixed start and target, not from the last frame, so
    // rounding and the edge clamp do not build up.
    this.position.setFrom(start.plus(target.minus(start).times(eased)));
    this.#moveTime += dt;
    // A new glide resets #moveTime, so the path is reconsidered no sooner than half a second after
    // each choice. This keeps the UFO from changing course every frame near the rocket.
    if (this.moveProgress > 0.05 && this.#moveTime > 0.5) {
      if (rocket.distanceTo(this.position) < 120) {
        this.#startGlide(world.random, rocket, world.size);
        this.#aiming = false;
        this.aimProgress = 0;
        this.shots = 0;
      } else if (rocket.distanceTo(target) < 150) {
        this.#startGlide(world.random, rocket, world.size);
      }
    }
  }

  #startGlide(random: RandomSource, rocket: Vector2, viewport: Vector2): void {
    this.moveTarget = chooseGlideTarget(random, this.position, rocket, viewport);
    this.#moveStart = this.position.clone();
    this.moveProgress = 0;
    this.#moveTime = 0;
    this.#startAngle = null;
    this.#targetAngle = null;
  }

  #turn(): void {
    if (!this.#aiming) return;
    const rocket = worldOf(this).playerPosition;
    if (this.#startAngle === null || this.#targetAngle === null) {
      if (rocket.distanceTo(this.position) > 1) this.angle = facing(this.position, rocket);
      return;
    }
    let d = this.#targetAngle - this.#startAngle;
    // Brings the difference into −π … π so the UFO turns the short way: from 0.1 to 6.2 the
    // difference of 6.1 becomes about −0.18.
    d = ((((d + Math.PI) % fullTurn) + fullTurn) % fullTurn) - Math.PI;
    const angle = this.#startAngle + d * this.aimProgress;
    this.angle = ((angle % fullTurn) + fullTurn) % fullTurn;
  }

  #keepInside(): void {
    const { x: w, y: h } = worldOf(this).size;
    const m = 50;
    // This also pulls in a UFO placed outside the screen, to 50 px from the edge, on its first
    // update.
    this.position.setValues(clamp(this.position.x, m, w - m), clamp(this.position.y, m, h - m));
  }

  takeHit(): void {
    if (this.destroyed || this.currentHealth <= 0) return;
    worldOf(this).audio.playUfoHit();
    this.currentHealth -= 1;
    this.#hit?.fire();
    // Health of 8 down to 4 shows a full bar; 3 points left show 0.75.
    this.healthBar.setFraction(clamp(this.currentHealth / 4, 0, 1));
    if (this.currentHealth < 1) this.destroy();
  }

  destroy(): void {
    const world = worldOf(this);
    this.destroyed = true;
    this.firingEnabled = false;
    this.#fireTimer?.stop();
    this.hitbox.collisionType = 'inactive';
    this.healthBar.visible = false;
    world.audio.playUfoDestroyed();
    this.#explosion?.explode({ isLargeExplosion: true });
    world.schedule(0.2, () => {
      // The game may have taken the UFO away within these 0.2 s, in which case the second
      // explosion is skipped.
      if (this.isMounted) this.#secondExplosion?.explode();
    });
  }

  override render(canvas: Canvas): void {
    // Once destroyed only its explosions, its children, are drawn.
    if (!this.destroyed) super.render(canvas);
  }
}

/** The direction a UFO starts with: toward the centre, turned by up to a quarter radian. */
export function ufoStartVelocity(
  random: RandomSource,
  position: Vector2,
  viewport: Vector2,
): Vector2 {
  const toCentre = viewport.times(0.5).minus(position).normalized();
  // A first draw of 0.5 heads straight for the centre, while 0 turns it by −0.25 radians. The
  // second draw sets the speed, from 20 up to 40 px/s.
  const direction = rotate(toCentre, (random() - 0.5) * 0.5);
  return direction.times(20 + 20 * random());
}
