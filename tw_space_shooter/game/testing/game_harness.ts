import type { AssetReader } from 'tw_rive/src/load_asset_artboard';
import { SpaceShooterGame } from '../space_shooter_game';
import { readGameAsset } from './read_game_asset';
import { RecordingGameAudio } from './recording_game_audio';

/** Draws from a script in order, then `fallback` for every draw after it. */
export class ScriptedRandom {
  readonly #script: number[];
  draws = 0;

  constructor(
    script: readonly number[] = [],
    private readonly fallback = 0.5,
  ) {
    this.#script = [...script];
  }

  push(...values: number[]): void {
    this.#script.push(...values);
  }

  readonly next = (): number => {
    this.draws += 1;
    return this.#script.shift() ?? this.fallback;
  };
}

export interface Harness {
  readonly game: SpaceShooterGame;
  readonly audio: RecordingGameAudio;
  readonly random: ScriptedRandom;
  readonly scores: number[];
  /** Steps `seconds` of game time in steps of `dt`, letting loads finish between steps. */
  run(seconds: number, dt?: number): Promise<void>;
  /** Steps until `done` holds; fails after `limit` seconds of game time. */
  runUntil(done: () => boolean, limit?: number, dt?: number): Promise<void>;
}

/**
 * A game on a 390 × 844 screen with no canvas: its artwork read from the app's files, a
 * scripted random source, a clock that is the game's own time and a silent audio controller.
 */
export function gameHarness({
  random = new ScriptedRandom(),
  readAsset = readGameAsset,
}: {
  random?: ScriptedRandom;
  readAsset?: AssetReader;
} = {}): Harness {
  const audio = new RecordingGameAudio();
  const scores: number[] = [];
  const game: SpaceShooterGame = new SpaceShooterGame({
    onGameOver: (score) => scores.push(score),
    audio,
    random: random.next,
    now: () => game.scheduler.now * 1000,
    readAsset,
  });
  game.resize(390, 844);
  const flush = async () => {
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
  };
  const run = async (seconds: number, dt = 1 / 60) => {
    const steps = Math.round(seconds / dt);
    for (let i = 0; i < steps; i += 1) {
      game.step(dt);
      await flush();
    }
  };
  const runUntil = async (done: () => boolean, limit = 30, dt = 1 / 60) => {
    for (let t = 0; t <= limit; t += dt) {
      if (done()) return;
      game.step(dt);
      await flush();
    }
    throw new Error(`The game did not reach the awaited state within ${limit} s`);
  };
  return { game, audio, random, scores, run, runUntil };
}

/** A harness whose game has loaded, counted down and flown the rocket in: play has begun. */
export async function playingHarness(
  options?: Parameters<typeof gameHarness>[0],
): Promise<Harness> {
  const harness = gameHarness(options);
  void harness.game.load();
  await harness.runUntil(() => harness.game.isPlaying, 20);
  return harness;
}
