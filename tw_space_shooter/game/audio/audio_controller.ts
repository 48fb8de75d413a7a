/*
 * Turns game events into sounds and vibrations. A request passes the readiness check, for most
 * effects then a rate limiter, and reaches the engine through one method that looks up the loaded
 * source by slot number. Nothing sounds until initialize has finished, and release returns the
 * controller to that state. Handles are kept for the sounds that must be stopped or paused later:
 * the hum, the music and the start and countdown sounds. Since delays and engine calls let other
 * calls run in between, readiness and handles are checked again after the main waits.
 */
import { TwGameAudioSession } from 'tw_rive/src/tw_game_audio_session';
import { audioAsset } from '../space_shooter_assets';
import type { AudioEngine, SoundSource } from './audio_engine';
import { EventRateLimiter, PlayRateLimiter } from './play_rate_limiter';
import { Slot, soundSlots } from './sound_slots';
import { browserVibrator, type Vibrator } from './vibrator';
import { WebAudioEngine } from './web_audio_engine';

/** The size classes of asteroids, as far as their sounds go. */
export type AsteroidSize = 'large' | 'small' | 'mini';

/** What the controller needs of the phone's audio session. */
export interface GameAudioSession {
  configureAmbientSession(): Promise<void>;
  setActive(active: boolean): Promise<boolean>;
}

export interface AudioControllerOptions {
  engine: AudioEngine;
  session: GameAudioSession;
  vibrator: Vibrator;
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** Uniform in [0, 1). */
  random?: () => number;
  /** Where failures are written; the debug log by default. */
  log?: (message: string) => void;
}

/**
 * Indexed by the combo picked, so the order must match the three combo slots.
 */
const comboVolumes = [0.4, 0.2, 0.2];
const shieldFadeStepMs = 20;
const shieldFadeSteps = 15;
/**
 * The hum plays at 1, so the fade opens with a drop to 0.6 × 14 / 15 = 0.56 and reaches 0 after 15
 * × 20 = 300 ms.
 */
const shieldFadeFrom = 0.6;

/**
 * The mini game's one place for sound and vibration: it loads the 28 sounds, plays effects on
 * request within their rate limits, runs the ambient loop and the shield's hum, mutes, and
 * vibrates at most three times a second. One instance serves the process (`instance`), so the
 * mute switch outlives a game while the loaded sounds do not.
 */
export class AudioController {
  static #instance: AudioController | null = null;

  /** The process's controller, made on first use. */
  static get instance(): AudioController {
    AudioController.#instance ??= new AudioController({
      engine: new WebAudioEngine(),
      session: TwGameAudioSession.instance,
      vibrator: browserVibrator,
    });
    return AudioController.#instance;
  }

  readonly #engine: AudioEngine;
  readonly #session: GameAudioSession;
  readonly #vibrator: Vibrator;
  readonly #now: () => number;
  readonly #random: () => number;
  readonly #log: (message: string) => void;
  /**
   * Parallel to soundSlots, with slot n at index n - 1. An entry is null before its sound is
   * loaded and again after release.
   */
  readonly #slots: Array<SoundSource | null> = soundSlots.map(() => null);
  readonly #limits: PlayRateLimiter;
  readonly #vibrations: EventRateLimiter;
  /**
   * Stays set during the fade, which is how a new start knows that the old hum is still sounding.
   */
  #shieldHandle: number | null = null;
  #musicHandle: number | null = null;
  #fadeTimer: ReturnType<typeof setInterval> | null = null;
  #lastComboTime: number | null = null;
  /**
   * Handles of start and countdown sounds, collected until release stops them all and empties the
   * list.
   */
  #activeHandles: number[] = [];
  #initialized = false;
  #initializing: Promise<void> | null = null;
  #soundEnabled = true;

  constructor({
    engine,
    session,
    vibrator,
    now = Date.now,
    random = Math.random,
    log,
  }: AudioControllerOptions) {
    this.#engine = engine;
    this.#session = session;
    this.#vibrator = vibrator;
    this.#now = now;
    this.#random = random;
    this.#log = log ?? ((message) => console.debug(message));
    this.#limits = new PlayRateLimiter(now);
    this.#vibrations = new EventRateLimiter(now, 3);
  }

  get initialized(): boolean {
    return this.#initialized;
  }

  get soundEnabled(): boolean {
    return this.#soundEnabled;
  }

  /** Which slots hold a loaded sound (for the development page's list). */
  get loadedSlots(): readonly boolean[] {
    return this.#slots.map((slot) => slot !== null);
  }

  /** Starts the engine and the session and loads the sounds, reporting k / 28 after each. */
  initialize(progress: (fraction: number) => void = () => {}): Promise<void> {
    if (this.#initialized) return Promise.resolve();
    // Callers that arrive during a load share its promise, and progress goes to the first caller's
    // callback. A failed load also ends normally, so clearing the field lets a later call try
    // again from the first sound.
    this.#initializing ??= this.#load(progress).finally(() => {
      this.#initializing = null;
    });
    return this.#initializing;
  }

  async #load(progress: (fraction: number) => void): Promise<void> {
    try {
      await this.#engine.init();
      await this.#session.configureAmbientSession();
      // One sound at a time, so progress rises in slot order: after the third it is 3 / 28. If one
      // fails, the slots before it stay filled.
      for (const [index, slot] of soundSlots.entries()) {
        this.#slots[index] = await this.#engine.loadAsset(
          audioAsset(slot.file),
          slot.streamed ? 'stream' : 'memory',
        );
        progress((index + 1) / soundSlots.length);
      }
      // Set after the last sound, so a partial load leaves the play methods silent.
      this.#initialized = true;
    } catch (error) {
      this.#log(`Failed to initialize AudioController: ${error}`);
    }
  }

  get #ready(): boolean {
    return this.#initialized && this.#soundEnabled;
  }

  /** Plays slot `slot` (from 1) once, if loaded; the instance's handle, or null. */
  #play(slot: number, volume: number, looping = false): number | null {
    const source = this.#slots[slot - 1];
    return source ? this.#engine.play(source, { volume, looping }) : null;
  }

  #playKeyed(key: string, limit: number, slot: number, volume: number): void {
    // Readiness is tested first, so requests made while muted or unloaded do not use up the
    // allowance.
    if (this.#ready && this.#limits.allowKey(key, limit)) this.#play(slot, volume);
  }

  #playOverall(slot: number, volume: number): void {
    if (this.#ready && this.#limits.allowOverall()) this.#play(slot, volume);
  }

  /**
   * For sounds that skip the rate limits but have to be stopped on release. A slot without a sound
   * gives null, which is not recorded.
   */
  #playTracked(slot: number, volume: number): void {
    if (!this.#ready) return;
    const handle = this.#play(slot, volume);
    if (handle !== null) this.#activeHandles.push(handle);
  }

  /** After a wait, release or the mute switch may have run: play only if still ready. */
  #later(ms: number, play: () => void): void {
    setTimeout(() => {
      if (this.#ready && this.#engine.isInitialized) play();
    }, ms);
  }

  playShot(): void {
    try {
      // One draw picks the sound and with it the limit: a value of 0.1 gives the first at volume
      // 0.1, at most five times a second, and 0.7 gives the second at 0.5, at most twice.
      if (this.#random() < 0.2) this.#playKeyed('shoot1', 5, Slot.shoot1, 0.1);
      else this.#playKeyed('shoot2', 2, Slot.shoot2, 0.5);
    } catch (error) {
      this.#log(`Failed to play shoot sound: ${error}`);
    }
  }

  playUfoShot(): void {
    try {
      this.#playKeyed('ufoShoot', 3, Slot.ufoShoot, 0.5);
    } catch (error) {
      this.#log(`Failed to play UFO shoot sound: ${error}`);
    }
  }

  playAsteroidHit(size: AsteroidSize): void {
    // Drawn once for either size class. The sizes small and mini share the same two sounds and
    // limits.
    const heads = this.#random() < 0.5;
    if (size === 'large') {
      if (heads) this.#playKeyed('asteroidHitLarge1', 2, Slot.asteroidHitLarge1, 1);
      else this.#playKeyed('asteroidHitLarge2', 2, Slot.asteroidHitLarge2, 1);
    } else if (heads) this.#playKeyed('asteroidHitSmall1', 3, Slot.asteroidHitSmall1, 1);
    else this.#playKeyed('asteroidHitSmall2', 3, Slot.asteroidHitSmall2, 1);
  }

  playHitCombo(): void {
    if (!this.#ready) return;
    const now = this.#now();
    // A gap of 999 ms is refused and one of 1000 ms passes. A refused request leaves the stored
    // time alone, so constant hits cannot push the next combo back forever.
    if (this.#lastComboTime !== null && now - this.#lastComboTime <= 999) return;
    this.#lastComboTime = now;
    // With 0.5 this gives floor(1.5) = 1, so the key is hitCombo2, the slot is one after hitCombo1
    // and the volume is 0.2. The three combo slots must therefore be consecutive. The minimum
    // keeps the index in range should a random source return exactly 1.
    const pick = Math.min(2, Math.floor(this.#random() * 3));
    this.#playKeyed(`hitCombo${pick + 1}`, 1, Slot.hitCombo1 + pick, comboVolumes[pick]);
  }

  playUfoArrival(): void {
    this.#playOverall(Slot.ufoArrival, 1);
  }

  playUfoHit(): void {
    this.#playOverall(Slot.ufoHit, 0.7);
  }

  playUfoDestroyed(): void {
    if (!this.#ready) return;
    this.#playOverall(Slot.ufoDestroyed, 1);
    // The signal is a separate request, 600 ms later: it counts against the overall limit on its
    // own and draws its random number at that moment.
    this.#later(600, () => {
      const slot = this.#random() < 0.5 ? Slot.ufoLostSignal1 : Slot.ufoLostSignal2;
      this.#playOverall(slot, 0.7);
    });
  }

  playRocketHit(): void {
    this.#playOverall(Slot.rocketHit, 1);
  }

  playLifeLost(): void {
    if (!this.#ready) return;
    this.#later(250, () => this.#playOverall(Slot.lifeLost, 1));
  }

  playLifeBonus(): void {
    this.#playOverall(Slot.lifeBonus, 1);
  }

  playUfoBulletHit(): void {
    this.#playOverall(Slot.ufoBulletHit, 0.3);
  }

  playGameOver(): void {
    // Played outside the rate limits, so a burst of hits just before the end cannot suppress it.
    if (this.#ready) this.#play(Slot.gameOver, 0.1);
  }

  playGameStart(): void {
    this.#playTracked(Slot.gameStart, 0.4);
  }

  playCountdownTick(): void {
    this.#playTracked(Slot.countdownTick, 1);
  }

  playCountdownGo(): void {
    this.#playTracked(Slot.countdownGo, 0.5);
  }

  async startMusic(): Promise<void> {
    // While muted or without the ambient sound this returns silently and leaves no request behind.
    // Readiness is tested again after the session answers, because a mute or a release can happen
    // during that wait.
    if (!this.#ready || !this.#slots[Slot.ambient - 1] || this.#musicHandle !== null) return;
    try {
      await this.#session.setActive(true);
      // A second start may have begun the loop while the session answered.
      if (this.#musicHandle !== null || !this.#ready) return;
      this.#musicHandle = this.#play(Slot.ambient, 0.25, true);
    } catch (error) {
      this.#log(`Failed to start background music: ${error}`);
    }
  }

  startShieldLoop(): void {
    // A hum that is playing or fading holds the handle, so a second start is ignored instead of
    // layering another loop.
    if (!this.#ready || this.#shieldHandle !== null) return;
    this.#cancelFade();
    this.#shieldHandle = this.#play(Slot.shieldLoop, 1, true);
  }

  stopShieldLoop(): void {
    if (this.#shieldHandle === null) return;
    // A second stop during a fade replaces the running timer and begins again at the first step,
    // so two timers cannot work on the same handle.
    this.#cancelFade();
    let tick = 0;
    this.#fadeTimer = setInterval(() => {
      tick += 1;
      const handle = this.#shieldHandle;
      if (handle === null) {
        this.#cancelFade();
        return;
      }
      // Step 1 sets 0.56, step 5 sets 0.4 and step 15 sets 0, after which the loop is stopped.
      this.#engine.setVolume(handle, shieldFadeFrom * (1 - tick / shieldFadeSteps));
      if (tick >= shieldFadeSteps) {
        this.#cancelFade();
        void this.#engine
          .stop(handle)
          .catch((error) => this.#log(`Error stopping shield: ${error}`));
        // Cleared without waiting for the stop to finish, so a new hum can start right after the
        // last step.
        this.#shieldHandle = null;
      }
    }, shieldFadeStepMs);
  }

  #cancelFade(): void {
    if (this.#fadeTimer !== null) clearInterval(this.#fadeTimer);
    this.#fadeTimer = null;
  }

  setSoundEnabled(on: boolean): void {
    this.#soundEnabled = on;
    // Just the music is paused, so it can resume where it was; short effects already sounding run
    // to their end.
    if (this.#musicHandle !== null) this.#engine.setPaused(this.#musicHandle, !on);
  }

  /** A 20 ms tap at amplitude 64 of 255. */
  tapHaptic(): void {
    // Depends neither on loading nor on the mute switch, and shares its allowance of three a
    // second with the patterns.
    if (this.#vibrations.allow()) this.#vibrator.vibrate([0, 20], [0, 64]);
  }

  hapticPattern(intensities: readonly number[], pattern: readonly number[]): void {
    // The vibrator takes the timings first: hapticPattern([10, 128], [10, 20]) becomes
    // vibrate([10, 20], [10, 128]).
    if (this.#vibrations.allow()) this.#vibrator.vibrate(pattern, intensities);
  }

  /** Stops and frees everything; a later `initialize` loads the sounds again. */
  async release(): Promise<void> {
    // Cleared before the first wait, so requests and delayed sounds that come up while the stops
    // are running are refused.
    this.#initialized = false;
    // The fade has to end before its handle is stopped, or a later tick would set the volume of a
    // stopped sound.
    this.#cancelFade();
    if (this.#shieldHandle !== null) {
      try {
        await this.#engine.stop(this.#shieldHandle);
        this.#shieldHandle = null;
      } catch (error) {
        this.#log(`Error stopping shield: ${error}`);
      }
    }
    if (this.#musicHandle !== null) {
      try {
        await this.#engine.stop(this.#musicHandle);
        this.#musicHandle = null;
      } catch (error) {
        this.#log(`Error stopping background music: ${error}`);
      }
    }
    // Stopped one after another, each with its own catch, so one failure does not keep the rest
    // from being stopped.
    for (const handle of this.#activeHandles) {
      try {
        await this.#engine.stop(handle);
      } catch (error) {
        this.#log(`Error stopping active handle: ${error}`);
      }
    }
    this.#activeHandles = [];
    for (const [index, source] of this.#slots.entries()) {
      // Not waited for, and a failure is ignored. The slot is emptied at once either way, so no
      // later play can pick up a source being disposed of.
      if (source) void this.#engine.disposeSource(source).catch(() => {});
      this.#slots[index] = null;
    }
    // The check lets release run on an engine that was not started or has already been shut down.
    if (this.#engine.isInitialized) this.#engine.deinit();
    // Comes last, when the sounds have been stopped and the engine shut down.
    await this.#session.setActive(false);
  }
}
