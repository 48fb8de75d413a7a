import type { AnimationTriggerInput } from 'tw_rive/src/animation_state_machine';
import { CountdownTimer } from '../../engine/countdown_timer';
import { Anchor, Vector2 } from '../../engine/vector2';
import { type GameArtboard, RiveComponent } from '../rive/rive_component';
import { contextOf } from '../space_shooter_context';

/**
 * The start countdown: the animation starts 0.1 s after `run`, a tick sounds at 0.3 s and then
 * every 1.35 s (1.45, 2.8, 4.15 s), "go" 1 s after the last tick (5.15 s), and `run`
 * completes at 5.1 s. Its timer runs only while it is in the game.
 */
export class CountdownComponent extends RiveComponent {
  #start: AnimationTriggerInput | null = null;
  tickCount = 0;
  #tickTimer: CountdownTimer | null = null;

  constructor(artboard: GameArtboard, position: Vector2) {
    super(artboard, {
      size: new Vector2(200, 200),
      position,
      anchor: Anchor.center,
      priority: 3000,
    });
  }

  override onLoad(): void {
    this.#start = this.stateMachine()?.findTriggerInput('start') ?? null;
  }

  override onGameResize(size: Vector2): void {
    super.onGameResize(size);
    const side = Math.min(size.x, 400);
    this.size = new Vector2(side, side);
    this.position.setValues(size.x / 2, size.y / 2);
  }

  run(): Promise<void> {
    const game = contextOf(this);
    return new Promise((resolve) => {
      game.schedule(0.1, () => {
        this.#start?.fire();
        game.schedule(0.2, () => {
          if (this.isMounted) game.audio.playCountdownTick();
        });
        this.tickCount = 0;
        this.#tickTimer = new CountdownTimer(1.35, { repeat: true, onTick: () => this.#tick() });
        game.schedule(5, resolve);
      });
    });
  }

  #tick(): void {
    const game = contextOf(this);
    if (!this.isMounted) {
      this.#tickTimer?.stop();
      return;
    }
    this.tickCount += 1;
    game.audio.playCountdownTick();
    if (this.tickCount > 2) {
      this.#tickTimer?.stop();
      // The game may remove the countdown meanwhile; "go" still sounds.
      game.schedule(1, () => game.audio.playCountdownGo());
    }
  }

  override update(dt: number): void {
    super.update(dt);
    this.#tickTimer?.update(dt);
  }

  override onRemove(): void {
    this.#tickTimer?.stop();
    super.onRemove();
  }
}
