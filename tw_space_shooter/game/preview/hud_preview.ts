/*
 * Holds a small game and the HUD pieces placed in it, and turns each button press into a change of
 * its own fields, a call on the piece concerned and a notification for the page. The standing
 * pieces are null until load has made them, so the methods that use them do nothing to them before
 * that. Pieces shown on request are created at the press, placed by the game's size at that
 * moment, and removed by a second press, at the end of their run or by a scheduled call.
 */
import { CanvasArtboard } from 'tw_rive/src/canvas_artboard';
import { type AssetReader, fetchAsset, loadAssetArtboard } from 'tw_rive/src/load_asset_artboard';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { ExplosionComponent } from '../components/effects/explosion_component';
import { HitBorderEffectComponent } from '../components/effects/hit_border_effect_component';
import { SpaceComponent } from '../components/effects/space_component';
import { CountdownComponent } from '../components/hud/countdown_component';
import { FloatingScoreLabelComponent } from '../components/hud/floating_score_label_component';
import { GameOverComponent } from '../components/hud/game_over_component';
import { HitCounterComponent } from '../components/hud/hit_counter_component';
import { LivesCounterComponent } from '../components/hud/lives_counter_component';
import { RoundAnnouncementComponent } from '../components/hud/round_announcement_component';
import { RoundProgressIndicatorComponent } from '../components/hud/round_progress_indicator_component';
import { ShieldProgressBarComponent } from '../components/hud/shield_progress_bar_component';
import type { CountdownAudio } from '../components/space_shooter_context';
import { Vector2 } from '../engine/vector2';
import { riveAsset } from '../space_shooter_assets';
import { HudPreviewGame } from './hud_preview_game';

/**
 * Length of a full shield in seconds; the drain in update divides by it.
 */
const shieldSeconds = 6;

/** A preview game whose shield bar empties over 6 s once it is switched on. */
class ShieldingPreviewGame extends HudPreviewGame {
  shieldOn = false;

  override update(dt: number): void {
    // The fraction falls in proportion to time: a step of 0.6 s takes off 0.1. The lower bound
    // keeps a long last step from making it negative, and the shield stays switched on at 0 until
    // it is toggled.
    if (this.shieldOn) this.shieldFraction = Math.max(0, this.shieldFraction - dt / shieldSeconds);
  }
}

/**
 * Every HUD piece and effect in one small game, driven by buttons of the development page:
 * the star field, hearts, hit counter and ring stay; the others come on request.
 */
export class HudPreview extends ChangeNotifier {
  readonly game: ShieldingPreviewGame;
  hits = 0;
  lives = 3;
  round = 1;
  ringProgress = 0;
  countdown: 'idle' | 'running' | 'done' = 'idle';
  ready = false;
  #hitCounter: HitCounterComponent | null = null;
  #hearts: LivesCounterComponent | null = null;
  #ring: RoundProgressIndicatorComponent | null = null;
  #shieldBar: ShieldProgressBarComponent | null = null;
  #front: SpaceComponent | null = null;
  #back: SpaceComponent | null = null;
  #gameOver: GameOverComponent | null = null;

  constructor(
    audio: CountdownAudio,
    private readonly readAsset: AssetReader = fetchAsset,
  ) {
    super();
    this.game = new ShieldingPreviewGame(audio);
  }

  #artboard(file: string, name: string): Promise<CanvasArtboard> {
    return loadAssetArtboard(riveAsset(file), name, this.readAsset).then(
      (a) => new CanvasArtboard(a),
    );
  }

  /** Adds the standing pieces; the host calls it once the game has its size. */
  async load(): Promise<void> {
    // The width is read before the first await, so a resize during the load does not move these
    // pieces: hearts go to the middle, the hit counter to the right edge.
    const { x: w } = this.game.size;
    this.#back = new SpaceComponent(await this.#artboard('tw_space.riv', 'scene_2'), {
      priority: -2,
    });
    this.#front = new SpaceComponent(await this.#artboard('tw_space.riv', 'scene'), {
      priority: -1,
    });
    // Takes the lives as they stand now, so changes made before this point are already in the
    // hearts.
    this.#hearts = new LivesCounterComponent(new Vector2(w / 2, 87), this.lives, this.readAsset);
    this.#hitCounter = new HitCounterComponent(new Vector2(w, 97), this.readAsset);
    this.#ring = new RoundProgressIndicatorComponent();
    // Waits for all five pieces, so ready turns true after every add has finished.
    await Promise.all(
      [this.#back, this.#front, this.#hearts, this.#hitCounter, this.#ring].map((c) =>
        this.game.add(c),
      ),
    );
    this.ready = true;
    this.notifyListeners();
  }

  async runCountdown(): Promise<void> {
    if (this.countdown === 'running') return;
    const { x: w, y: h } = this.game.size;
    const countdown = new CountdownComponent(
      await this.#artboard('tw_countdown.riv', 'tw_countdown'),
      new Vector2(w / 2, h / 2),
    );
    await this.game.add(countdown);
    this.countdown = 'running';
    this.notifyListeners();
    // Resolves when the countdown has run out; removing the component earlier would take it off
    // the screen in the middle of its run.
    await countdown.run();
    countdown.removeFromParent();
    this.countdown = 'done';
    this.notifyListeners();
  }

  addHits(count: number): void {
    this.hits += count;
    // The counter receives the new total, not the increase: 3 hits added to 4 pass 7.
    this.#hitCounter?.setCount(this.hits);
    this.#hitCounter?.playHit();
    this.notifyListeners();
  }

  changeLives(by: number): void {
    // Keeps lives between 0 and 3, so adding one at 3 or taking one at 0 changes nothing.
    this.lives = Math.min(3, Math.max(0, this.lives + by));
    this.#hearts?.setLives(this.lives);
    this.notifyListeners();
  }

  showRoundTitle(): void {
    // Raised before the title is made, so the first press announces round 2.
    this.round += 1;
    void this.game.add(new RoundAnnouncementComponent(this.round));
    this.notifyListeners();
  }

  /** Shows the ring and fills it by a fifth; a full ring starts over. */
  stepRing(): void {
    const ring = this.#ring;
    if (!ring) return;
    ring.visible = true;
    // The ring is given the round after the current one, the round that a full ring leads to.
    ring.setRound(this.round + 1);
    // Rounding to one decimal removes floating-point drift: 0.4 + 0.2 gives 0.6000000000000001 and
    // is stored as 0.6. The values run 0.2, 0.4, 0.6, 0.8, 1 and then 0.
    this.ringProgress =
      this.ringProgress >= 1 ? 0 : Math.round((this.ringProgress + 0.2) * 10) / 10;
    ring.setProgress(this.ringProgress);
    this.notifyListeners();
  }

  toggleGameOver(): void {
    if (this.#gameOver) {
      this.#gameOver.removeFromParent();
      this.#gameOver = null;
    } else {
      const { x: w, y: h } = this.game.size;
      // The panel gets the hit count of this moment as its score.
      this.#gameOver = new GameOverComponent(new Vector2(w / 2, h / 2), this.hits, {
        readAsset: this.readAsset,
      });
      void this.game.add(this.#gameOver);
    }
    this.notifyListeners();
  }

  /**
   * Derived from the field, so it cannot disagree with the panel that toggleGameOver holds.
   */
  get gameOverShown(): boolean {
    return this.#gameOver !== null;
  }

  floatScore(): void {
    const { x: w, y: h } = this.game.size;
    void this.game.add(new FloatingScoreLabelComponent('+5', new Vector2(w * 0.3, h * 0.6)));
  }

  flash(): void {
    void this.game.add(new HitBorderEffectComponent());
  }

  /** Starts a full shield whose bar empties over 6 s, or takes it away. */
  toggleShield(): void {
    const { x: w, y: h } = this.game.size;
    if (this.#shieldBar) {
      this.#shieldBar.removeFromParent();
      this.#shieldBar = null;
      // Stops the drain as well; the fraction keeps its last value until the next shield sets it
      // to 1.
      this.game.shieldOn = false;
    } else {
      this.#shieldBar = new ShieldProgressBarComponent();
      this.#shieldBar.position.setValues(w / 2, h * 0.75);
      // Refilled before the bar is added, so the bar never starts from what an earlier shield left
      // over.
      this.game.shieldFraction = 1;
      this.game.shieldOn = true;
      void this.game.add(this.#shieldBar);
    }
    this.notifyListeners();
  }

  get shieldShown(): boolean {
    return this.#shieldBar !== null;
  }

  async explode(large: boolean): Promise<void> {
    const { x: w, y: h } = this.game.size;
    const explosion = new ExplosionComponent(await this.#artboard('tw_explosion.riv', 'scene'), {
      size: new Vector2(240, 240),
      position: new Vector2(w * 0.7, h * 0.4),
    });
    // The explosion is started after the add has finished. Each call makes its own component, so
    // several can run at once.
    await this.game.add(explosion);
    explosion.explode({ isLargeExplosion: large });
    this.game.schedule(1, () => explosion.removeFromParent());
  }

  rotateStars(): void {
    // The back field turns 1.5 times as far as the front one, 0.225 against 0.15, so the two
    // layers shift against each other.
    this.#front?.rotateBy(0.15);
    this.#back?.rotateBy(0.225);
  }
}
