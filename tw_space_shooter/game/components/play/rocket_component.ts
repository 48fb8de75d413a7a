/*
 * Runs the player's rocket: its entry, turns, firing cooldown, shield and the reporting of
 * contacts. onLoad looks up the inputs of the artwork's state machine, and the small setters write
 * to them, skipping an input that was not found. Movement is done by effects added as children,
 * while the hitboxes and the heat wave are placed again whenever the size changes. The shield
 * swaps the two body boxes for one large box. What a contact costs or gains is decided by the
 * world.
 */
import type {
  AnimationBooleanInput,
  AnimationNumberInput,
  AnimationTriggerInput,
} from 'tw_rive/src/animation_state_machine';
import { RectangleHitbox } from '../../engine/collisions/hitbox';
import type { Component } from '../../engine/component';
import { CountdownTimer } from '../../engine/countdown_timer';
import { Curves } from '../../engine/effects/curves';
import { EffectController } from '../../engine/effects/effect_controller';
import { MoveEffect, RotateEffect, SizeEffect } from '../../engine/effects/transform_effects';
import { Anchor, Vector2 } from '../../engine/vector2';
import { riveAsset } from '../../space_shooter_assets';
import { clamp } from '../../world/flight';
import { loadGameArtboard } from '../rive/load_game_artboard';
import { fireTrigger, type GameArtboard, RiveComponent, setNumber } from '../rive/rive_component';
import { AsteroidComponent } from './asteroid_component';
import { BonusComponent } from './bonus_component';
import { UFOBulletComponent } from './bullet_component';
import { worldOf } from './shooter_world';
import { UFOComponent } from './ufo_component';

export const rocketSize = new Vector2(150, 150);
export const shieldHitBoxSize = new Vector2(150, 150);
export const hitBoxTopSize = new Vector2(14, 48);
export const hitBoxBottomSize = new Vector2(28, 16);

/** The shortest turn from one heading to another, in (−π, π]. */
export function turnBetween(from: number, to: number): number {
  const turn = 2 * Math.PI;
  // Going from 3 to −3 gives −6, which becomes about 0.28: a short turn across the half-turn mark
  // instead of nearly a full one back. An exact half turn comes out as π, never −π.
  let delta = (to - from) % turn;
  if (delta > Math.PI) delta -= turn;
  if (delta <= -Math.PI) delta += turn;
  return delta;
}

/** The heading (0 up, clockwise) that points along a vector. */
export function headingOf(vector: Vector2): number {
  // Screen y grows downward, hence the minus sign. A vector to the right, (1, 0), gives π/2, and
  // one pointing up, (0, −1), gives 0.
  return Math.atan2(vector.x, -vector.y);
}

/**
 * The player's rocket: a narrow nose and a wide base to be hit on (one large box while the
 * shield is on), a heat wave above it, and the artwork's inputs for thrust, damage and shots.
 */
export class RocketComponent extends RiveComponent {
  #roll: AnimationNumberInput | null = null;
  #burn: AnimationBooleanInput | null = null;
  #rebuild: AnimationTriggerInput | null = null;
  #laser: AnimationTriggerInput | null = null;
  #bonus: AnimationTriggerInput | null = null;
  #broken: AnimationBooleanInput | null = null;
  #shieldOn: AnimationBooleanInput | null = null;
  #damage: AnimationNumberInput | null = null;
  readonly fireCooldown = new CountdownTimer(0.15);
  readonly #top = new RectangleHitbox({
    size: hitBoxTopSize,
    anchor: Anchor.center,
    collisionType: 'passive',
  });
  readonly #bottom = new RectangleHitbox({
    size: hitBoxBottomSize,
    anchor: Anchor.center,
    collisionType: 'passive',
  });
  readonly #shieldBox = new RectangleHitbox({
    size: shieldHitBoxSize,
    anchor: Anchor.center,
    collisionType: 'passive',
  });
  #heatWave: RiveComponent | null = null;
  #turn: RotateEffect | null = null;
  shielded = false;

  constructor(artboard: GameArtboard) {
    // The rocket starts at three times its playing size; enterScene shrinks it to rocketSize.
    super(artboard, { size: rocketSize.times(3), anchor: Anchor.center, priority: 2000 });
  }

  get roll(): number | null {
    return this.#roll?.value ?? null;
  }

  get hitboxes(): readonly RectangleHitbox[] {
    // The boxes in use change with the shield. A box whose removal has been asked for is left out
    // even while the rocket is still its parent.
    return [this.#top, this.#bottom, this.#shieldBox].filter(
      (box) => box.parent === this && !box.isRemoving,
    );
  }

  override async onLoad(): Promise<void> {
    const world = worldOf(this);
    const machine = this.stateMachine();
    // The inputs are fetched before the first await, so the setters already work while the heat
    // wave is loading.
    this.#roll = machine?.findNumberInput('roll') ?? null;
    this.#burn = machine?.findBooleanInput('burn') ?? null;
    this.#rebuild = machine?.findTriggerInput('rebuild') ?? null;
    this.#laser = machine?.findTriggerInput('laser') ?? null;
    this.#bonus = machine?.findTriggerInput('bonus') ?? null;
    this.#broken = machine?.findBooleanInput('isBroken') ?? null;
    this.#shieldOn = machine?.findBooleanInput('isShieldOn') ?? null;
    const overheat = machine?.findBooleanInput('isOverheat');
    if (overheat) overheat.value = false;
    this.#damage = machine?.findNumberInput('damage') ?? null;
    setNumber(machine?.findNumberInput('theme'), world.palette.themeIndex);
    setNumber(this.#roll, 0);
    const heat = await loadGameArtboard(
      riveAsset('tw_heat_wave.riv'),
      'heat_wave',
      world.readAsset,
    );
    this.#heatWave = new RiveComponent(heat, {
      size: new Vector2(300, 300),
      anchor: Anchor.center,
      priority: 1999,
    });
    // The heat wave did not exist at earlier size changes, so it needs placing once here before it
    // is added.
    this.#placeChildren();
    void this.addAll([this.#top, this.#bottom, this.#heatWave]);
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.#placeChildren();
  }

  #placeChildren(): void {
    // The two body boxes are centred as a pair. Relative to the centre the nose spans −32 to 16
    // and the base 16 to 32, so they meet without a gap and together stand 64 px tall. Swapping
    // their sizes in these offsets would break that.
    const c = this.size.times(0.5);
    this.#top.position.setFrom(c.plus(new Vector2(0, -hitBoxBottomSize.y / 2)));
    this.#bottom.position.setFrom(c.plus(new Vector2(0, hitBoxTopSize.y / 2)));
    // The shield box is placed even while it is not a child, so it already sits right when
    // setShielded adds it.
    this.#shieldBox.position.setFrom(c);
    // This offset uses the playing size and not the current one, so the heat wave stays 85 px
    // above the centre while the rocket shrinks.
    this.#heatWave?.position.setFrom(c.plus(new Vector2(0, -rocketSize.y / 2 - 10)));
  }

  override update(dt: number): void {
    super.update(dt);
    this.fireCooldown.update(dt);
  }

  /** Flies in from below the screen and comes to rest at its centre. */
  async enterScene(): Promise<void> {
    const world = worldOf(this);
    const { x: w, y: h } = world.size;
    // Position, size and angle are all set afresh, so the entry does not depend on where an
    // earlier round left the rocket.
    this.position.setValues(w / 2, h + 150);
    this.size = rocketSize.times(3);
    this.angle = 0;
    world.schedule(0.3, () => this.playRebuild());
    // The three moves run one after another, 1.9 s in total. On a screen 800 px high the rocket
    // rises from 950 to 500, shrinks there, and then settles at 400. The rebuild animation starts
    // during the first move.
    await this.#run(
      MoveEffect.to(
        new Vector2(w / 2, h / 2 + 100),
        new EffectController({ duration: 0.8, curve: Curves.easeOut }),
      ),
    );
    await this.#run(
      new SizeEffect(rocketSize, new EffectController({ duration: 0.5, curve: Curves.decelerate })),
    );
    await this.#run(
      MoveEffect.to(
        new Vector2(w / 2, h / 2),
        new EffectController({ duration: 0.6, curve: Curves.decelerate }),
      ),
    );
  }

  #run(effect: MoveEffect | SizeEffect): Promise<void> {
    void this.add(effect);
    // The promise lets enterScene wait for one effect before it adds the next.
    return effect.completed;
  }

  /** Starts a one-second turn toward a point, leaning into it. */
  turnTowards(point: Vector2): void {
    const wanted = headingOf(point.minus(this.position));
    const delta = turnBetween(this.angle, wanted);
    // The lean grows with the turn and is full from 90° on: a turn of 45° clockwise gives −0.5.
    setNumber(this.#roll, -clamp(delta / (Math.PI / 2), -1, 1));
    // The new delta is measured from the current angle, so an unfinished turn has to stop first;
    // otherwise both would add their rotation and the rocket would overshoot.
    this.#turn?.cancel();
    const turn = RotateEffect.by(
      delta,
      new EffectController({ duration: 1, curve: Curves.easeOut }),
    );
    this.#turn = turn;
    void turn.completed.then(() => {
      // If a newer turn has taken over, the end of this one must not level out the newer turn's
      // lean.
      if (this.#turn !== turn) return;
      setNumber(this.#roll, 0);
      this.#turn = null;
    });
    void this.add(turn);
  }

  get canShoot(): boolean {
    return this.fireCooldown.finished;
  }

  /**
   * The cooldown is started but not checked here, so callers ask canShoot first. At 0.15 s a shot,
   * ten shots take at least 1.35 s.
   */
  fire(): void {
    fireTrigger(this.#laser);
    this.fireCooldown.start();
  }

  setBurning(on: boolean): void {
    if (this.#burn) this.#burn.value = on;
  }

  setDamage(damage: number): void {
    setNumber(this.#damage, damage);
  }

  setBroken(broken: boolean): void {
    if (this.#broken) this.#broken.value = broken;
  }

  setShielded(on: boolean): void {
    // The artwork's input is written even when nothing changes; the return below it keeps the
    // boxes from being swapped twice.
    if (this.#shieldOn) this.#shieldOn.value = on;
    if (on === this.shielded) return;
    this.shielded = on;
    if (on) {
      this.#top.removeFromParent();
      this.#bottom.removeFromParent();
      void this.add(this.#shieldBox);
    } else {
      this.#shieldBox.removeFromParent();
      void this.addAll([this.#top, this.#bottom]);
    }
  }

  playRebuild(): void {
    fireTrigger(this.#rebuild);
  }

  playBonus(): void {
    fireTrigger(this.#bonus);
  }

  onCollisionStart(other: Component): void {
    const world = worldOf(this);
    if (other instanceof AsteroidComponent) void world.handleRocketHitAsteroid(other);
    else if (other instanceof BonusComponent) {
      // The rocket plays its own bonus animation, while the life or shield itself is granted by
      // the world.
      this.playBonus();
      void world.collectBonus(other);
    } else if (other instanceof UFOComponent) void world.handleRocketHitUfo(other);
    else if (other instanceof UFOBulletComponent) void world.handleRocketHitByUfoBullet(other);
  }
}
