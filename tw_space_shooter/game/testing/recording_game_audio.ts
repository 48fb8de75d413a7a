/*
 * Each request to the controller becomes one string in a shared list: the method's name, then its
 * argument after a space if it is recorded with one. A test can thus check the order and the
 * arguments of mixed calls with a single comparison.
 */
import type { GameAudio } from '../audio/game_audio';

/** A silent stand-in for the audio controller that lists what the game asked of it. */
export class RecordingGameAudio implements GameAudio {
  readonly calls: string[] = [];
  soundEnabled = true;
  initializeFails = false;

  #record(name: string): void {
    this.calls.push(name);
  }

  /**
   * Compares the whole string, so an asteroid hit is counted by 'playAsteroidHit large', not by
   * the bare method name.
   */
  count(name: string): number {
    return this.calls.filter((call) => call === name).length;
  }

  async initialize(progress: (fraction: number) => void = () => {}): Promise<void> {
    // Recorded before the failure is raised, so a failed attempt counts too. On success the
    // progress runs synchronously up to 1 before the promise resolves.
    this.#record('initialize');
    if (this.initializeFails) throw new Error('the sounds could not be read');
    for (const fraction of [0.25, 0.5, 1]) progress(fraction);
  }

  setSoundEnabled(on: boolean): void {
    // The flag is only stored: sounds asked for while it is off are still recorded.
    this.soundEnabled = on;
    this.#record(`setSoundEnabled ${on}`);
  }

  async startMusic(): Promise<void> {
    this.#record('startMusic');
  }

  playGameStart = () => this.#record('playGameStart');
  playGameOver = () => this.#record('playGameOver');
  playCountdownTick = () => this.#record('playCountdownTick');
  playCountdownGo = () => this.#record('playCountdownGo');
  playShot = () => this.#record('playShot');
  playUfoShot = () => this.#record('playUfoShot');
  playAsteroidHit = (size: string) => this.#record(`playAsteroidHit ${size}`);
  playHitCombo = () => this.#record('playHitCombo');
  playUfoArrival = () => this.#record('playUfoArrival');
  playUfoHit = () => this.#record('playUfoHit');
  playUfoDestroyed = () => this.#record('playUfoDestroyed');
  playRocketHit = () => this.#record('playRocketHit');
  playLifeLost = () => this.#record('playLifeLost');
  playLifeBonus = () => this.#record('playLifeBonus');
  playUfoBulletHit = () => this.#record('playUfoBulletHit');
  startShieldLoop = () => this.#record('startShieldLoop');
  stopShieldLoop = () => this.#record('stopShieldLoop');
  tapHaptic = () => this.#record('tapHaptic');
  hapticPattern = (intensities: readonly number[]) =>
    this.#record(`hapticPattern ${intensities.join(',')}`);
}
