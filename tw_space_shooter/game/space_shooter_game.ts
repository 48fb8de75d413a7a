/*
 * Runs one arcade game from loading through play, game over and restart, and owns the state its
 * rules share: lives, score, round, shield and the rocket's velocity. Loading builds the scene and
 * the rocket, then starts a countdown; once the rocket has entered, a spawn timer feeds asteroids,
 * UFOs and bonuses into the world. Each update moves the rocket, runs the timers, refreshes the
 * counters and asks the round rules whether to go on. Contacts arrive through the handle methods,
 * which change score and lives at once and only then wait for animations. The rules for spawning,
 * splitting and flight are imported functions, so this code supplies their input and applies their
 * answers.
 */
import { type AssetReader, fetchAsset } from 'tw_rive/src/load_asset_artboard';
import { AudioController } from './audio/audio_controller';
import type { GameAudio } from './audio/game_audio';
import { DynamicJoystickController } from './components/controls/dynamic_joystick_controller';
import {
  PowerButtonComponent,
  thrustButtonCentre,
} from './components/controls/power_button_component';
import { ScreenTapShooterComponent } from './components/controls/screen_tap_shooter_component';
import { SoundToggleButtonComponent } from './components/controls/sound_toggle_button_component';
import { HitBorderEffectComponent } from './components/effects/hit_border_effect_component';
import { SpaceComponent } from './components/effects/space_component';
import { CountdownComponent } from './components/hud/countdown_component';
import { FloatingScoreLabelComponent } from './components/hud/floating_score_label_component';
import { GameOverComponent } from './components/hud/game_over_component';
import { HitCounterComponent } from './components/hud/hit_counter_component';
import { LivesCounterComponent } from './components/hud/lives_counter_component';
import { RoundAnnouncementComponent } from './components/hud/round_announcement_component';
import { RoundProgressIndicatorComponent } from './components/hud/round_progress_indicator_component';
import { ShieldProgressBarComponent } from './components/hud/shield_progress_bar_component';
import { AsteroidComponent } from './components/play/asteroid_component';
import { BonusComponent } from './components/play/bonus_component';
import { BulletComponent, UFOBulletComponent } from './components/play/bullet_component';
import { RocketComponent, shieldHitBoxSize } from './components/play/rocket_component';
import type { ShooterWorld } from './components/play/shooter_world';
import { UFOComponent, ufoStartVelocity } from './components/play/ufo_component';
import { loadGameArtboard } from './components/rive/load_game_artboard';
import { CameraComponent, World } from './engine/camera';
import type { Component } from './engine/component';
import { CountdownTimer } from './engine/countdown_timer';
import { Curves } from './engine/effects/curves';
import type { Effect } from './engine/effects/effect';
import { EffectController } from './engine/effects/effect_controller';
import {
  MoveEffect,
  OpacityEffect,
  ScaleEffect,
  ShakeEffect,
} from './engine/effects/transform_effects';
import { Game } from './engine/game';
import type { PositionComponent } from './engine/position_component';
import { Vector2 } from './engine/vector2';
import { bluePalette } from './game_palette';
import { riveAsset } from './space_shooter_assets';
import { cachedAssetReader } from './world/cached_asset_reader';
import { clamp, flyRocket } from './world/flight';
import { GameStatus } from './world/game_status';
import {
  type AsteroidSize,
  type BonusType,
  ComboCounter,
  checkRound,
  chooseSpawn,
  pickEdgeSpawn,
  type RandomSource,
  type RoundCount,
  shieldedRamPoints,
  spawnInterval,
  spawnTimerNeedsRestart,
  splitSize,
  splitVelocities,
} from './world/spawn_rules';

export type SpaceShooterTheme = 'blue';

export interface SpaceShooterGameOptions {
  /** Told the final score when a game ends. */
  onGameOver: (score: number) => void;
  audio?: GameAudio;
  /** Every draw of the game's rules and moving things, in the order they happen. */
  random?: RandomSource;
  /** Milliseconds, for combos and taps. */
  now?: () => number;
  readAsset?: AssetReader;
}

/**
 * Also the base for the rocket's damage level, which is this number minus the lives left: 2 lives
 * show damage 1.
 */
const maxLives = 3;
/**
 * Serves as both the timer's length and the divisor of the remaining fraction, so the bar reaches
 * empty just as the shield ends.
 */
const shieldSeconds = 6;
const invulnerableSeconds = 2;

/**
 * The arcade game: a rocket steered by a joystick, thrust by a button and fired by taps, in
 * rounds of splitting asteroids with UFOs and bonus fruit, until three lives are lost. All its
 * time is game time and all its chance comes from `random`, so a test replays a game exactly.
 */
export class SpaceShooterGame extends Game implements ShooterWorld {
  readonly theme: SpaceShooterTheme = 'blue';
  readonly palette = bluePalette;
  readonly status: GameStatus;
  readonly audio: GameAudio;
  readonly random: RandomSource;
  readonly now: () => number;
  readonly readAsset: AssetReader;
  readonly world = new World({ priority: 100 });
  camera: CameraComponent;
  /**
   * Built in onLoad but added to the world only after the countdown, so it can be set and still
   * unmounted. Code that moves it must test isMounted, as update does.
   */
  player: RocketComponent | null = null;
  spaceBackground: SpaceComponent | null = null;
  spaceBackgroundLayer2: SpaceComponent | null = null;
  joystick: DynamicJoystickController | null = null;
  powerButton: PowerButtonComponent | null = null;
  livesCounter: LivesCounterComponent | null = null;
  hitsCounter: HitCounterComponent | null = null;
  soundToggleButton: SoundToggleButtonComponent | null = null;
  shieldBar: ShieldProgressBarComponent | null = null;
  roundProgressIndicator: RoundProgressIndicatorComponent | null = null;
  spawnTimer: CountdownTimer | null = null;
  shieldTimer: CountdownTimer | null = null;
  gameOverPanel: GameOverComponent | null = null;
  isThrusting = false;
  /**
   * The game holds the rocket's velocity, not the rocket component. flyRocket returns a new one
   * every frame, and losing a life or restarting sets it to zero.
   */
  velocity = Vector2.zero();
  lives = maxLives;
  score = 0;
  isGameOver = false;
  /**
   * Set when play starts and not cleared by endGame, so it stays true on the game over screen.
   * Code that must stop at the end has to test isGameOver as well.
   */
  isPlaying = false;
  isInvulnerable = false;
  invulnerabilityLeft = 0;
  blinkEffect: OpacityEffect | null = null;
  /**
   * Seconds of actual play, which chooseSpawn receives. The countdown adds nothing because update
   * counts only while isPlaying is set.
   */
  playTime = 0;
  isShieldActive = false;
  isSweeping = false;
  isZoomPulsing = false;
  round = 1;
  asteroidsSpawned = 0;
  timeSinceSplit = 0;
  /**
   * Shots of the rocket and of UFOs together. Firing appends to it, and update drops those that no
   * longer have a parent.
   */
  bullets: PositionComponent[] = [];
  readonly #combos = new ComboCounter();
  /** Asteroids added but still loading: they hold their round open as if already there. */
  readonly #arrivingAsteroids = new Set<AsteroidComponent>();
  readonly #onGameOver: (score: number) => void;

  constructor({
    onGameOver,
    audio = AudioController.instance,
    random = Math.random,
    now = Date.now,
    readAsset = fetchAsset,
  }: SpaceShooterGameOptions) {
    super();
    this.#onGameOver = onGameOver;
    this.audio = audio;
    this.random = random;
    this.now = now;
    // Every artboard and component gets this one wrapped reader, not the raw option, so they all
    // share it.
    this.readAsset = cachedAssetReader(readAsset);
    // GameStatus gets a callback into this game, so a restart asked for through the status object
    // runs the same restart method as a direct call.
    this.status = new GameStatus(() => void this.restart());
    this.camera = new CameraComponent(this.world);
  }

  get loadingProgress(): number {
    return this.status.loadingProgress;
  }

  reportLoadingProgress(progress: number): void {
    this.status.reportLoadingProgress(progress);
  }

  get playerPosition(): Vector2 {
    // Before the rocket exists this answers with the middle of the screen, so callers need no null
    // test.
    return this.player?.position ?? this.size.times(0.5);
  }

  isPlayer(component: Component): boolean {
    return component === this.player;
  }

  get thrustButtonCentre(): Vector2 {
    // The bare name refers to the imported function, not to this getter, so there is no recursion.
    return thrustButtonCentre(this.size);
  }

  shieldRemainingFraction(): number {
    // Without a running shield the answer is 0. With 1.5 of the 6 seconds gone it is 1 - 1.5 / 6 =
    // 0.75, and the clamp keeps a last oversized frame from going below 0.
    if (!this.isShieldActive || !this.shieldTimer) return 0;
    return clamp(1 - this.shieldTimer.elapsed / shieldSeconds, 0, 1);
  }

  #artboard(file: string, name: string) {
    return loadGameArtboard(riveAsset(file), name, this.readAsset);
  }

  /**
   * Loads in a fixed order because later steps use what earlier ones made: the rocket must exist
   * before the tap shooter that receives it. Progress follows the steps: audio fills 0 to 0.8
   * (half the audio reports 0.4), the scenes bring 0.85, the rocket 0.9 and the controls 1.
   */
  override async onLoad(): Promise<void> {
    await this.delay(0.1);
    await this.audio.initialize((fraction) => this.reportLoadingProgress(0.8 * fraction));
    void this.add(this.world);
    const [scene, scene2] = await Promise.all([
      this.#artboard('tw_space.riv', 'scene'),
      this.#artboard('tw_space.riv', 'scene_2'),
    ]);
    this.reportLoadingProgress(0.85);
    await this.delay(0.1);
    this.spaceBackgroundLayer2 = new SpaceComponent(scene2, { priority: -2 });
    this.spaceBackground = new SpaceComponent(scene, { priority: -1 });
    void this.world.addAll([this.spaceBackgroundLayer2, this.spaceBackground]);
    const rocketBoard = await this.#artboard('tw_space_ship.riv', 'tw_rocket_v2');
    this.reportLoadingProgress(0.9);
    await this.delay(0.1);
    this.player = new RocketComponent(rocketBoard);
    this.#addControls();
    this.reportLoadingProgress(1);
    await this.delay(0.1);
    const { x: w } = this.size;
    this.livesCounter = new LivesCounterComponent(
      new Vector2(w / 2, 87),
      this.lives,
      this.readAsset,
    );
    this.soundToggleButton = new SoundToggleButtonComponent(this.audio);
    this.hitsCounter = new HitCounterComponent(new Vector2(w, 97), this.readAsset);
    this.roundProgressIndicator = new RoundProgressIndicatorComponent();
    const player = this.player;
    void this.addAll([
      this.livesCounter,
      this.soundToggleButton,
      this.hitsCounter,
      this.roundProgressIndicator,
      new ScreenTapShooterComponent(player),
    ]);
    await this.add(this.camera);
    this.camera.centre();
    await this.delay(0.5);
    // The final report goes above 1, so 1 is not the last value a listener sees.
    this.reportLoadingProgress(1.1);
    this.status.update({ phase: 'countdown' });
    // Not awaited, so loading completes while the countdown is still running.
    void this.startGame();
  }

  /**
   * Makes a new joystick and thrust button each time, for the first load and for every restart. It
   * does not remove earlier ones, so a caller with controls on screen must take them away first,
   * as restart does.
   */
  #addControls(): void {
    this.joystick = new DynamicJoystickController();
    void this.add(this.joystick);
    const button = new PowerButtonComponent((pressed) => {
      this.isThrusting = pressed;
      this.player?.setBurning(pressed);
    });
    button.opacity = 0;
    button.scale.setValues(0.95, 0.95);
    // A function rather than a value, so the opacity and the scale effect each get a controller of
    // their own.
    const fadeIn = () => new EffectController({ duration: 0.35, curve: Curves.easeOut });
    void button.add(OpacityEffect.to(0.75, fadeIn()));
    void button.add(ScaleEffect.to(new Vector2(1, 1), fadeIn()));
    this.powerButton = button;
    void this.add(button);
  }

  /**
   * Plays the countdown, puts the rocket into the world and lets it fly in before play begins.
   * Spawning and play time start only after the entrance. A restart does not come back here: it
   * reuses the rocket that is already mounted.
   */
  async startGame(): Promise<void> {
    void this.audio.startMusic();
    this.audio.playGameStart();
    const board = await this.#artboard('tw_countdown.riv', 'tw_countdown');
    const countdown = new CountdownComponent(board, this.size.times(0.5));
    await this.add(countdown);
    await countdown.run();
    countdown.removeFromParent();
    const player = this.player;
    if (!player) return;
    await this.world.add(player);
    await player.enterScene();
    if (this.isGameOver) return;
    this.isPlaying = true;
    this.status.update({ phase: 'playing' });
    this.startSpawnTimer();
  }

  override update(dt: number): void {
    // After the end nothing below runs: the timers stand still, the rocket stays where it was hit,
    // and the status no longer receives the score from here. That is why endGame writes the final
    // status itself.
    if (this.isGameOver) return;
    if (this.isPlaying) this.playTime += dt;
    // The timers advance by dt from here and not by the clock, so spawning and the shield stop
    // whenever updates stop.
    this.spawnTimer?.update(dt);
    this.shieldTimer?.update(dt);
    const player = this.player;
    if (player && this.shieldBar?.isMounted) {
      this.shieldBar.position.setValues(player.x, player.y - 90);
    }
    if (player?.isMounted) {
      // Steering comes before flight, so flyRocket already gets the angle that this frame's stick
      // movement gave.
      this.#steer(player);
      const next = flyRocket(
        { position: player.position, velocity: this.velocity },
        {
          thrusting: this.isThrusting,
          angle: player.angle,
          dt,
          width: this.size.x,
          height: this.size.y,
        },
      );
      this.velocity = next.velocity;
      player.position.setFrom(next.position);
    }
    this.#wearOffInvulnerability(dt);
    this.hitsCounter?.setCount(this.score);
    // The clamp keeps the counter between 0 and 3 whatever value lives holds at this moment.
    this.livesCounter?.setLives(clamp(this.lives, 0, maxLives));
    this.status.update({ score: this.score });
    this.timeSinceSplit += dt;
    // Runs after timeSinceSplit has grown, so the round rules see the time including this frame.
    this.checkRoundProgress();
    this.bullets = this.bullets.filter((bullet) => bullet.parent !== null);
  }

  #steer(player: RocketComponent): void {
    const stick = this.joystick;
    if (!stick?.isMounted || !stick.active) return;
    const d = stick.relativeDelta;
    // A zero delta has no direction to normalise, so the rocket keeps its heading.
    if (d.isZero) return;
    const n = d.normalized();
    // Normalising drops how far the stick is pushed, so only its direction steers. The target is a
    // point 80 units from the rocket that way.
    player.turnTowards(player.position.plus(n.times(80)));
    // Only the sideways part of the stick turns the background. Full right gives 1 * 30 * 0.005 =
    // 0.15, and the second layer turns 1.5 times as much, 0.225, which gives depth. An n.x below
    // about 0.067 falls under the 0.01 threshold and turns nothing.
    const parallax = clamp(n.x * 30 * 0.005, -0.15, 0.15);
    if (Math.abs(parallax) > 0.01) {
      this.spaceBackground?.rotateBy(parallax);
      this.spaceBackgroundLayer2?.rotateBy(parallax * 1.5);
    }
  }

  #wearOffInvulnerability(dt: number): void {
    if (!this.isInvulnerable) return;
    this.invulnerabilityLeft -= dt;
    if (this.invulnerabilityLeft > 0) return;
    this.isInvulnerable = false;
    // The blink repeats without end, so it must be cancelled here. It can stop at any opacity,
    // hence the short fade back to 1.
    this.blinkEffect?.cancel();
    this.blinkEffect = null;
    void this.player?.add(OpacityEffect.to(1, new EffectController({ duration: 0.1 })));
  }

  /**
   * Takes one life and starts the 2 seconds of protection. Callers must already have ruled out a
   * shield or running protection, since nothing here tests for them. Going from 3 lives to 2 gives
   * damage 1, a stopped rocket and a blink; going from 1 to 0 breaks the rocket and ends the game
   * after a delay.
   */
  loseLife(): void {
    const player = this.player;
    this.lives -= 1;
    this.isInvulnerable = true;
    this.invulnerabilityLeft = invulnerableSeconds;
    player?.setDamage(maxLives - this.lives);
    this.velocity = Vector2.zero();
    if (this.lives <= 0) {
      this.lives = 0;
      player?.setBroken(true);
      // The wreck shows for 0.8 seconds before the game ends. The 2 seconds of protection set
      // above outlast that, so no second hit can take a life or call endGame twice.
      this.schedule(0.8, () => this.endGame());
      return;
    }
    this.audio.playLifeLost();
    if (!player) return;
    void player.add(OpacityEffect.to(0.7, new EffectController({ duration: 0.01 })));
    // blinkEffect can hold only one effect. An older endless blink that was replaced without
    // cancelling would go on with nothing left to stop it.
    this.blinkEffect?.cancel();
    this.blinkEffect = OpacityEffect.to(
      0.3,
      new EffectController({
        duration: 0.3,
        curve: Curves.easeInOut,
        infinite: true,
        alternate: true,
      }),
    );
    void player.add(this.blinkEffect);
    player.playRebuild();
  }

  gainLife(): void {
    // At full lives a life bonus changes nothing. Otherwise it also repairs the rocket by one
    // level: from 1 life to 2 the damage drops from 2 to 1.
    if (this.lives >= maxLives) return;
    this.lives += 1;
    this.player?.setDamage(maxLives - this.lives);
  }

  /**
   * A second shield while one is up starts the full 6 seconds again and keeps the bar already
   * shown. The active flag must be set before sweepShield, because the contact handlers read it:
   * without it an overlapped asteroid would cost a life.
   */
  activateShield(): void {
    this.shieldTimer?.stop();
    this.isShieldActive = true;
    this.player?.setShielded(true);
    this.audio.startShieldLoop();
    if (!this.shieldBar) {
      this.shieldBar = new ShieldProgressBarComponent();
      void this.world.add(this.shieldBar);
    }
    this.sweepShield();
    this.shieldTimer = new CountdownTimer(shieldSeconds, { onTick: () => this.deactivateShield() });
  }

  /** Destroys what the grown shield already overlaps, once, however often it is asked. */
  sweepShield(): void {
    const player = this.player;
    // The flag stops a sweep from starting inside another one, since the handlers called below can
    // themselves change the shield or the world.
    if (this.isSweeping || !player) return;
    this.isSweeping = true;
    try {
      const reach = shieldHitBoxSize.length / 2;
      const centre = player.position;
      // Loops over a copy because the handlers remove children from the world on the way. They run
      // up to their first await inside this loop, so scores and removals are done when it ends.
      // Asteroids, UFOs and their bullets are left alone while the rocket is invulnerable, as
      // their handlers return early then.
      for (const child of [...this.world.children]) {
        if (!child.isMounted) continue;
        if (child instanceof AsteroidComponent) {
          if (child.position.distanceTo(centre) < reach + child.radius)
            void this.handleRocketHitAsteroid(child);
        } else if (child instanceof BonusComponent) {
          if (child.position.distanceTo(centre) >= reach + child.width / 2) continue;
          // Removed without effect. The shield bonus just collected is usually still in the world
          // when its own sweep runs, and collecting it again would activate the shield a second
          // time.
          if (child.kind === 'shield') child.removeFromParent();
          else void this.collectBonus(child);
        } else if (child instanceof UFOBulletComponent) {
          if (child.position.distanceTo(centre) < reach + child.width / 2)
            void this.handleRocketHitByUfoBullet(child);
        } else if (child instanceof UFOComponent) {
          if (child.position.distanceTo(centre) < reach + child.width / 2)
            void this.handleRocketHitUfo(child);
        }
      }
    } finally {
      this.isSweeping = false;
    }
  }

  /**
   * Called by the shield timer when it runs out and by restart whether or not a shield is up, so
   * the bar and the timer may both be null here.
   */
  deactivateShield(): void {
    this.isShieldActive = false;
    this.player?.setShielded(false);
    this.audio.stopShieldLoop();
    this.shieldBar?.removeFromParent();
    this.shieldBar = null;
    this.shieldTimer?.stop();
    this.shieldTimer = null;
  }

  /**
   * Stops play by setting isGameOver, reports the score and swaps the counter for the result
   * panel. The camera follows 0.3 seconds later.
   */
  endGame(): void {
    this.isGameOver = true;
    this.#onGameOver(this.score);
    this.audio.playGameOver();
    // Kept in constants because restart may put new controls in the fields before the delayed
    // removal runs. The removal then still hits the old ones.
    const joystick = this.joystick;
    const button = this.powerButton;
    this.schedule(0.1, () => {
      if (joystick?.isMounted) joystick.removeFromParent();
      if (button?.isMounted) button.removeFromParent();
    });
    this.hitsCounter?.removeFromParent();
    this.hitsCounter = null;
    this.gameOverPanel = new GameOverComponent(this.size.times(0.5), this.score, {
      readAsset: this.readAsset,
    });
    void this.add(this.gameOverPanel);
    this.status.update({ isGameOver: true, phase: 'over', score: this.score });
    // The panel doubles as a token for this particular ending: the delayed camera move compares it
    // with the field to learn whether a restart came in between.
    const panel = this.gameOverPanel;
    this.schedule(0.3, () => void this.#closeInOnWreck(panel));
  }

  async #closeInOnWreck(panel: GameOverComponent): Promise<void> {
    if (this.gameOverPanel !== panel || !this.player) return;
    const viewfinder = this.camera.viewfinder;
    viewfinder.stopEffects();
    const move = MoveEffect.to(
      new Vector2(this.player.x, this.player.y + 80),
      new EffectController({ duration: 0.5 }),
    );
    void viewfinder.add(move);
    await move.completed;
    // Tested again after the wait, because a restart during the half second of movement has
    // cleared the field, and zooming in would then disturb the new game.
    if (this.gameOverPanel !== panel) return;
    await this.zoomCamera(2, new EffectController({ duration: 1, curve: Curves.easeInOut }));
  }

  /**
   * Puts every piece of state back by hand, since the game object, the world and the rocket live
   * on. A new field that changes during play must be reset here too. There is no countdown: the
   * rocket enters at once and spawning waits one second.
   */
  async restart(): Promise<void> {
    this.#resetCamera();
    this.joystick?.removeFromParent();
    this.powerButton?.removeFromParent();
    this.#addControls();
    for (const child of [...this.world.children]) {
      if (
        child instanceof AsteroidComponent ||
        child instanceof BulletComponent ||
        child instanceof BonusComponent ||
        child instanceof UFOComponent
      ) {
        child.removeFromParent();
      }
    }
    // Forgets asteroids that were still loading for the old game, so they do not hold the new
    // first round open.
    this.#arrivingAsteroids.clear();
    const player = this.player;
    player?.setBroken(false);
    player?.setBurning(false);
    this.#resetCamera();
    void this.zoomCamera(1, new EffectController({ duration: 0.2 }));
    this.lives = maxLives;
    this.score = 0;
    player?.setDamage(0);
    // From here on update works again, since it returns at once while this flag is set.
    this.isGameOver = false;
    this.isInvulnerable = false;
    this.invulnerabilityLeft = 0;
    this.velocity = Vector2.zero();
    this.isThrusting = false;
    this.playTime = 0;
    this.round = 1;
    this.asteroidsSpawned = 0;
    this.timeSinceSplit = 0;
    this.#resetRoundIndicator();
    this.#combos.clear();
    this.blinkEffect?.cancel();
    this.blinkEffect = null;
    void player?.add(OpacityEffect.to(1, new EffectController({ duration: 0.01 })));
    // Also ends the shield's sound loop and timer, which would otherwise run on into the new game.
    this.deactivateShield();
    this.spawnTimer?.stop();
    this.spawnTimer = null;
    this.gameOverPanel?.removeFromParent();
    this.gameOverPanel = null;
    this.hitsCounter?.removeFromParent();
    this.hitsCounter = new HitCounterComponent(new Vector2(this.size.x, 97), this.readAsset);
    void this.add(this.hitsCounter);
    this.audio.playGameStart();
    if (player) void player.enterScene();
    this.isPlaying = true;
    this.status.update({ isGameOver: false, phase: 'playing', score: 0 });
    await this.delay(1);
    // Play already runs during the one second wait, so the game is checked once more before
    // spawning starts.
    if (!this.isGameOver) this.startSpawnTimer();
  }

  #resetCamera(): void {
    // Running effects go first, because a zoom or move still in progress would overwrite the
    // values set below.
    this.camera.viewfinder.stopEffects();
    this.camera.viewfinder.zoom = 1;
    this.camera.centre();
  }

  #resetRoundIndicator(): void {
    const indicator = this.roundProgressIndicator;
    if (!indicator) return;
    // The indicator carries the number of the round to come, so in round 1 it is set to 2. It
    // stays hidden until checkRoundProgress has clearing progress to show.
    indicator.setRound(this.round + 1);
    indicator.visible = false;
    indicator.setProgress(0);
  }

  // Rounds and spawning.

  get spawnInterval(): number {
    return spawnInterval(this.score);
  }

  /**
   * Replaces the timer with one whose interval fits the current score. The time already waited is
   * lost, so the next spawn is a full new interval away.
   */
  startSpawnTimer(): void {
    this.spawnTimer?.stop();
    this.spawnTimer = new CountdownTimer(this.spawnInterval, {
      repeat: true,
      onTick: () => this.spawnMixed(),
    });
  }

  updateSpawnRate(): void {
    const current = this.spawnTimer?.limit ?? 3;
    // The timer is replaced only when the rule finds the old interval too far from the score.
    // Restarting on every point would keep pushing the next spawn back.
    if (spawnTimerNeedsRestart(current, this.score)) this.startSpawnTimer();
  }

  /**
   * One tick of the spawn timer makes at most one thing. The rule sees counts of what is in the
   * world now, and a choice that matches no branch spawns nothing.
   */
  spawnMixed(): void {
    const choice = chooseSpawn(
      {
        isGameOver: this.isGameOver,
        round: this.round,
        asteroidsSpawned: this.asteroidsSpawned,
        playTime: this.playTime,
        isShieldActive: this.isShieldActive,
        ufos: this.countUfos(),
        lifeBonuses: this.countBonuses('life'),
        shieldBonuses: this.countBonuses('shield'),
      },
      this.random,
    );
    if (choice === 'asteroid') this.spawnAsteroid();
    else if (choice === 'ufo') void this.spawnUfo();
    else if (choice === 'life' || choice === 'shield') this.spawnBonus(choice);
  }

  countUfos(): number {
    return this.world.childrenOfType(UFOComponent).length;
  }

  countBonuses(kind: BonusType): number {
    return this.world.childrenOfType(BonusComponent).filter((bonus) => bonus.kind === kind).length;
  }

  /**
   * Counts by size what still holds the round open. Asteroids that are inactive or being removed
   * are left out even though they may still be in the world, and those still loading are added
   * from their own set.
   */
  countActiveAsteroids(): RoundCount {
    const count = { large: 0, small: 0, mini: 0 };
    for (const asteroid of this.world.childrenOfType(AsteroidComponent)) {
      if (asteroid.isActive && !asteroid.isRemoving) count[asteroid.sizeClass] += 1;
    }
    for (const asteroid of this.#arrivingAsteroids) count[asteroid.sizeClass] += 1;
    return count;
  }

  spawnAsteroid(): void {
    if (this.isGameOver) return;
    const { position, velocity } = pickEdgeSpawn(this.random, this.size.x, this.size.y, 35);
    this.#addAsteroid(new AsteroidComponent('large', position, velocity));
    // Only asteroids that come in from the edge count toward the round. Pieces from a split go
    // straight to #addAsteroid and leave this number alone.
    this.asteroidsSpawned += 1;
  }

  #addAsteroid(asteroid: AsteroidComponent): void {
    this.#arrivingAsteroids.add(asteroid);
    const arrived = () => this.#arrivingAsteroids.delete(asteroid);
    // The same callback serves success and failure, so an asteroid that fails to load does not
    // keep its round open for good.
    void this.world.add(asteroid).then(arrived, arrived);
  }

  spawnBonus(kind: BonusType): void {
    if (this.isGameOver) return;
    const { position, velocity } = pickEdgeSpawn(this.random, this.size.x, this.size.y, 40);
    void this.world.add(new BonusComponent(kind, position, velocity));
  }

  async spawnUfo(): Promise<void> {
    if (this.isGameOver) return;
    const { x: w, y: h } = this.size;
    let position = Vector2.zero();
    // Tries up to 10 places for one at least 150 from the rocket; if none qualifies, the last
    // stands. The 80 margin applies on every side: with a width of 400, x runs from 80 to just
    // under 320. Each try takes two draws from random, so changing the loop shifts every later
    // draw of a replayed game.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      position = new Vector2(80 + this.random() * (w - 160), 80 + this.random() * (h - 160));
      if (position.distanceTo(this.playerPosition) >= 150) break;
    }
    const velocity = ufoStartVelocity(this.random, position, this.size);
    let ufo: UFOComponent;
    try {
      ufo = new UFOComponent(await this.#artboard('tw_ufo.riv', 'tw_ufo'), position, velocity);
    } catch {
      // A UFO whose artwork cannot be read does not come; the game goes on.
      return;
    }
    void this.world.add(ufo);
    this.schedule(0.5, () => {
      // The UFO may have left the world in the half second before it becomes active, and then it
      // neither sounds nor wakes.
      if (!ufo.isMounted) return;
      this.audio.playUfoArrival();
      ufo.activate();
    });
  }

  checkRoundProgress(): void {
    if (this.isGameOver || !this.isPlaying) return;
    const indicator = this.roundProgressIndicator;
    const state = checkRound(this, this.countActiveAsteroids());
    // While pieces are awaited the indicator stays exactly as it is, neither hidden nor moved.
    if (state.kind === 'waitingForPieces') return;
    if (indicator) {
      const progress = state.kind === 'clearing' ? state.progress : null;
      indicator.visible = progress !== null;
      if (progress !== null) indicator.setProgress(progress);
    }
    if (state.kind === 'cleared') this.startNextRound();
  }

  startNextRound(): void {
    // Raised first because both the announcement and the indicator read it. Leaving round 1
    // announces 2 and sets the hidden indicator to 3.
    this.round += 1;
    this.asteroidsSpawned = 0;
    void this.add(new RoundAnnouncementComponent(this.round));
    this.#resetRoundIndicator();
  }

  #split(asteroid: AsteroidComponent): void {
    const smaller = splitSize(asteroid.sizeClass);
    // A size with nothing smaller leaves no pieces, and timeSinceSplit then keeps running.
    if (!smaller) return;
    for (const velocity of splitVelocities(this.random, asteroid.sizeClass)) {
      // Each piece gets its own copy of the position, so moving one piece moves neither the others
      // nor the parent.
      this.#addAsteroid(new AsteroidComponent(smaller, asteroid.position.clone(), velocity));
    }
    this.timeSinceSplit = 0;
  }

  /**
   * Breaks an asteroid hit by the rocket. It stays in the world for 0.8 seconds after exploding,
   * so the explosion can be seen, and pieces, if wanted, are added at once.
   */
  destroyAsteroid(asteroid: AsteroidComponent, split: boolean): void {
    if (split) this.#split(asteroid);
    asteroid.explode();
    this.schedule(0.8, () => asteroid.removeFromParent());
  }

  /** Counts a bullet kill toward a combo. */
  registerAsteroidHit(): void {
    // Uses the injected clock and not game time, so a replay has to supply now as well as random.
    if (this.#combos.register(this.now())) this.audio.playHitCombo();
  }

  // Shots.

  fireBullet(): void {
    const player = this.player;
    if (!player) return;
    // The position is copied because the rocket's own vector changes every frame and would drag
    // the bullet along.
    const bullet = new BulletComponent(player.position.clone(), player.angle);
    this.bullets.push(bullet);
    void this.world.add(bullet);
    this.audio.playShot();
  }

  fireUfoBullet(ufo: {
    readonly position: Vector2;
    readonly angle: number;
    readonly height: number;
  }): void {
    const theta = ufo.angle;
    // Distance from the UFO's centre to the muzzle, which is half the height minus 16: a height of
    // 100 gives 34. At angle 0 the direction is (0, 1), so the bullet starts along positive y, and
    // its own angle is the UFO's plus half a turn.
    const d = ufo.height / 2 + 14 - 30;
    const at = ufo.position.plus(new Vector2(-Math.sin(theta), Math.cos(theta)).times(d));
    const bullet = new UFOBulletComponent(at, theta + Math.PI);
    this.bullets.push(bullet);
    void this.world.add(bullet);
    this.audio.playShot();
  }

  // What contacts do.

  #addPoints(points: number): void {
    this.score += points;
    this.updateSpawnRate();
  }

  /**
   * The bullet is used up even when the hit does not count, as with an asteroid that is already
   * inactive. Score, sound, split and explosion all happen before the wait, so the asteroid is
   * dealt with before another contact can be handled.
   */
  async handleBulletHitAsteroid(bullet: Component, asteroid: Component): Promise<void> {
    bullet.removeFromParent();
    if (this.isGameOver || !(asteroid instanceof AsteroidComponent) || !asteroid.isActive) return;
    this.#addPoints(1);
    this.hitsCounter?.playHit();
    this.registerAsteroidHit();
    this.audio.playAsteroidHit(asteroid.sizeClass);
    this.#split(asteroid);
    asteroid.explode();
    const large = asteroid.sizeClass === 'large';
    void this.shakeCamera(new EffectController({ duration: large ? 0.5 : 0.3 }), large ? 10 : 5);
    await this.delay(0.8);
    asteroid.removeFromParent();
  }

  /**
   * Protection is tested before the shield, so during the 2 seconds after a hit the rocket passes
   * through asteroids even with a shield up. A shielded ram scores by size and leaves no pieces.
   * An unshielded one scores 1, costs a life and splits the asteroid.
   */
  async handleRocketHitAsteroid(asteroid: Component): Promise<void> {
    if (this.isGameOver || this.isInvulnerable) return;
    if (!(asteroid instanceof AsteroidComponent) || !asteroid.isActive) return;
    if (this.isShieldActive) {
      const points = shieldedRamPoints(asteroid.sizeClass);
      this.#addPoints(points);
      this.hitsCounter?.playHit();
      if (points > 1) this.showFloatingScore(`+${points}`, asteroid.position);
      this.playShieldImpactFeedback(asteroid.sizeClass);
      this.destroyAsteroid(asteroid, false);
      await this.pulseZoom(shieldPulse);
      return;
    }
    this.#addPoints(1);
    this.hitsCounter?.playHit();
    this.playHitFeedback();
    this.loseLife();
    this.destroyAsteroid(asteroid, true);
    await this.pulseZoom(hitPulse);
  }

  /**
   * The shared reward for a bonus, whether shot or flown into. Callers remove the bonus
   * themselves.
   */
  #bonusEffect(bonus: BonusComponent): void {
    if (bonus.kind === 'shield') {
      this.activateShield();
    } else {
      this.audio.playLifeBonus();
      this.gainLife();
    }
    this.audio.hapticPattern([5, 64], [5, 10]);
  }

  /** A shot bonus still counts after the end: a bullet in flight then still gives it. */
  async handleBulletHitBonus(bullet: Component, bonus: Component): Promise<void> {
    bullet.removeFromParent();
    if (!(bonus instanceof BonusComponent) || bonus.hitbox.collisionType === 'inactive') return;
    this.#bonusEffect(bonus);
    bonus.explode();
    void this.shakeCamera(new EffectController({ duration: 0.2 }), 3);
    await this.delay(0.8);
    bonus.removeFromParent();
  }

  async collectBonus(bonus: Component): Promise<void> {
    // The isRemoving test keeps one bonus from paying twice when contact is reported again before
    // it is gone.
    if (this.isGameOver || !(bonus instanceof BonusComponent) || bonus.isRemoving) return;
    this.#bonusEffect(bonus);
    bonus.removeFromParent();
    await this.pulseZoom(bonusPulse);
  }

  async handleBulletHitUfo(bullet: Component, ufo: Component): Promise<void> {
    bullet.removeFromParent();
    // A UFO that is still entering or already destroyed takes no hit, though the bullet is gone
    // either way.
    if (!(ufo instanceof UFOComponent) || ufo.entering || ufo.destroyed) return;
    this.audio.playAsteroidHit('large');
    ufo.takeHit();
    void this.shakeCamera(new EffectController({ duration: 0.3 }), 5);
    // Points come only with the hit that brings the health below 1. Earlier hits just sound and
    // shake.
    if (ufo.currentHealth >= 1) return;
    this.score += 5;
    this.hitsCounter?.playExtra();
    this.showFloatingScore('+5', ufo.position);
    await this.delay(1.8);
    ufo.removeFromParent();
  }

  /**
   * Unlike a bullet, the rocket also destroys a UFO that is still entering. One contact finishes
   * it whatever its health, and without a shield it costs a life too.
   */
  async handleRocketHitUfo(ufo: Component): Promise<void> {
    if (this.isGameOver || this.isInvulnerable) return;
    if (!(ufo instanceof UFOComponent) || ufo.destroyed) return;
    if (this.isShieldActive) {
      this.playShieldImpactFeedback('large');
      this.destroyUfoByRocket(ufo);
      await this.pulseZoom(shieldPulse);
      return;
    }
    this.playHitFeedback();
    this.loseLife();
    this.destroyUfoByRocket(ufo);
    await this.pulseZoom(hitPulse);
  }

  destroyUfoByRocket(ufo: UFOComponent): void {
    this.score += 5;
    this.hitsCounter?.playExtra();
    this.showFloatingScore('+5', ufo.position);
    ufo.destroy();
    this.schedule(1.8, () => ufo.removeFromParent());
  }

  async handleRocketHitByUfoBullet(bullet: Component): Promise<void> {
    // A bullet that is leaving the world is ignored, so it can hurt only once. During protection
    // it is not removed and flies on.
    if (this.isGameOver || this.isInvulnerable || bullet.isRemoving || !bullet.isMounted) return;
    bullet.removeFromParent();
    this.audio.playUfoBulletHit();
    if (this.isShieldActive) {
      this.playShieldImpactFeedback('small');
      await this.pulseZoom(shieldPulse);
      return;
    }
    this.playHitFeedback();
    this.loseLife();
    await this.pulseZoom(hitPulse);
  }

  // Feedback.

  /** One zoom pulse at a time: in and back out, skipped while another runs. */
  async pulseZoom([first, second]: ZoomPulse): Promise<void> {
    if (this.isZoomPulsing) return;
    this.isZoomPulsing = true;
    try {
      await this.zoomCamera(
        first.zoom,
        new EffectController({ duration: first.seconds, curve: Curves.easeOut }),
      );
      await this.zoomCamera(
        second.zoom,
        new EffectController({ duration: second.seconds, curve: Curves.easeIn }),
      );
    } finally {
      this.isZoomPulsing = false;
    }
  }

  shakeCamera(controller: EffectController, intensity: number): Promise<void> {
    const viewfinder = this.camera.viewfinder;
    // Only one shake runs at a time. The newest replaces the others, even a stronger one, so
    // shakes do not add up.
    for (const shake of viewfinder.childrenOfType(ShakeEffect)) shake.cancel();
    const shake = new ShakeEffect(intensity, controller, this.random);
    void viewfinder.add(shake);
    return shake.completed;
  }

  /** Zooms the camera; completes when the zoom ends (never when a later one replaces it). */
  zoomCamera(zoom: number, controller: EffectController): Promise<void> {
    const viewfinder = this.camera.viewfinder;
    for (const effect of viewfinder.childrenOfType(ScaleEffect)) effect.cancel();
    const effect = ScaleEffect.to(new Vector2(zoom, zoom), controller);
    void viewfinder.add(effect);
    // Settles when the zoom finishes or, through #cancelled, soon after a later zoom has replaced
    // it. Without the second way a replaced zoom would leave pulseZoom waiting with its flag set.
    return Promise.race([effect.completed, this.#cancelled(effect)]);
  }

  /** Resolves once an effect is gone without finishing, so a replaced zoom frees its pulse. */
  #cancelled(effect: Effect): Promise<void> {
    // Polls every 0.05 seconds of scheduled time until the effect has finished or has no parent.
    // The first look is also delayed, because an effect that was only just added may not have its
    // parent yet. Testing isFinished ends the polling for zooms that complete normally.
    return new Promise((resolve) => {
      const check = () => {
        if (effect.isFinished || !effect.parent) resolve();
        else this.schedule(0.05, check);
      };
      this.schedule(0.05, check);
    });
  }

  showFloatingScore(text: string, position: Vector2): void {
    void this.add(new FloatingScoreLabelComponent(text, position.clone()));
  }

  playHitFeedback(): void {
    this.audio.playRocketHit();
    this.audio.hapticPattern([10, 128], [10, 20]);
    // The strongest and longest shake in the game, so losing a life feels different from a
    // shielded impact.
    void this.shakeCamera(new EffectController({ duration: 0.7 }), 15);
    void this.add(new HitBorderEffectComponent());
  }

  /**
   * The size only picks the sound; vibration and shake are the same for all. UFOs pass large and
   * UFO bullets small.
   */
  playShieldImpactFeedback(size: AsteroidSize): void {
    this.audio.hapticPattern([5, 96], [5, 15]);
    void this.shakeCamera(new EffectController({ duration: 0.4 }), 8);
    this.audio.playAsteroidHit(size);
  }

  override onRemove(): void {
    // Stops both timers when the game itself is taken away, so neither fires afterwards.
    this.spawnTimer?.stop();
    this.shieldTimer?.stop();
  }
}

interface ZoomStep {
  readonly zoom: number;
  readonly seconds: number;
}
/**
 * The pair is the way in and the way back. The second step should end at zoom 1, as nothing in
 * pulseZoom resets the camera afterwards.
 */
type ZoomPulse = readonly [ZoomStep, ZoomStep];

/**
 * Takes 0.5 + 0.3 = 0.8 seconds, during which further pulses are skipped.
 */
const hitPulse: ZoomPulse = [
  { zoom: 1.2, seconds: 0.5 },
  { zoom: 1, seconds: 0.3 },
];
/**
 * Smaller and quicker than a real hit, 0.5 seconds in all, since rams can follow each other
 * closely under a shield.
 */
const shieldPulse: ZoomPulse = [
  { zoom: 1.1, seconds: 0.3 },
  { zoom: 1, seconds: 0.2 },
];
/**
 * Goes below 1, so the view widens for a moment instead of closing in as it does for hits.
 */
const bonusPulse: ZoomPulse = [
  { zoom: 0.85, seconds: 0.5 },
  { zoom: 1, seconds: 0.3 },
];
