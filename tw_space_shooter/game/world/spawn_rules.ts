import { Vector2 } from '../engine/vector2';
import { clamp } from './flight';

/** A uniform draw in [0, 1). */
export type RandomSource = () => number;

/** A uniform whole number in [0, n). */
export function randomInt(random: RandomSource, n: number): number {
  return Math.min(n - 1, Math.floor(random() * n));
}

export type AsteroidSize = 'large' | 'small' | 'mini';
/** In this order: a shielded ram scores 7, 3 and 1 for them. */
export const asteroidSizes: readonly AsteroidSize[] = ['large', 'small', 'mini'];
export const asteroidRadius: Readonly<Record<AsteroidSize, number>> = {
  large: 60,
  small: 30,
  mini: 12,
};

export type BonusType = 'life' | 'shield';

/** Seconds between spawns: 3 s, 0.1 s less per point, never below 1 s. */
export function spawnInterval(score: number): number {
  return clamp(3 - 0.1 * score, 1, 3);
}

/** Whether a timer running at `current` seconds is far enough from the interval to restart. */
export function spawnTimerNeedsRestart(current: number, score: number): boolean {
  return Math.abs(current - spawnInterval(score)) > 0.05;
}

/** Points for the shielded rocket ramming an asteroid of a size. */
export function shieldedRamPoints(size: AsteroidSize): number {
  return [7, 3, 1][asteroidSizes.indexOf(size)];
}

export interface EdgeSpawn {
  readonly position: Vector2;
  readonly velocity: Vector2;
}

/**
 * A start 50 px outside one of the four edges, heading for the centre give or take 0.25 rad,
 * at a speed between `minSpeed` and 80 px/s, times 0.8. Draws: side, coordinate, turn, speed.
 */
export function pickEdgeSpawn(
  random: RandomSource,
  width: number,
  height: number,
  minSpeed: number,
): EdgeSpawn {
  const side = randomInt(random, 4);
  const along = random();
  const position = [
    new Vector2(-50, along * height),
    new Vector2(width + 50, along * height),
    new Vector2(along * width, -50),
    new Vector2(along * width, height + 50),
  ][side];
  const toCentre = new Vector2(width / 2, height / 2).minus(position).normalized();
  const direction = rotate(toCentre, (random() - 0.5) * 0.5);
  const speed = minSpeed + random() * (80 - minSpeed);
  return { position, velocity: direction.times(speed * 0.8) };
}

export function rotate(vector: Vector2, radians: number): Vector2 {
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return new Vector2(vector.x * cos - vector.y * sin, vector.x * sin + vector.y * cos);
}

export type SpawnChoice = 'nothing' | 'asteroid' | 'ufo' | BonusType;

export interface SpawnSituation {
  readonly isGameOver: boolean;
  readonly round: number;
  readonly asteroidsSpawned: number;
  readonly playTime: number;
  readonly isShieldActive: boolean;
  readonly ufos: number;
  readonly lifeBonuses: number;
  readonly shieldBonuses: number;
}

/**
 * What one tick of the spawn timer brings: nothing once the round's asteroids are out; after
 * 10 s of play a draw may bring a UFO (within its limit) or, without a shield, a bonus of a kind
 * that has fewer than two out; otherwise a large asteroid.
 */
export function chooseSpawn(situation: SpawnSituation, random: RandomSource): SpawnChoice {
  if (situation.isGameOver || situation.asteroidsSpawned >= situation.round + 1) return 'nothing';
  if (situation.playTime < 10) return 'asteroid';
  const x = random();
  if (x < 0.25) {
    const limit = situation.round > 6 ? 2 : 1;
    return situation.ufos < limit ? 'ufo' : 'asteroid';
  }
  if (situation.isShieldActive) return 'asteroid';
  if (x < 0.31) return situation.lifeBonuses < 2 ? 'life' : 'asteroid';
  if (x < 0.39) return situation.shieldBonuses < 2 ? 'shield' : 'asteroid';
  return 'asteroid';
}

/** The size an asteroid of a size splits into; minis do not split. */
export function splitSize(size: AsteroidSize): AsteroidSize | null {
  if (size === 'large') return 'small';
  if (size === 'small') return 'mini';
  return null;
}

/**
 * The velocities of the pieces of a split: two or three, each in any direction, 32 … 48 px/s
 * for the pieces of a large asteroid and 40 … 60 px/s for those of a small one.
 */
export function splitVelocities(random: RandomSource, parent: AsteroidSize): Vector2[] {
  const count = 2 + randomInt(random, 2);
  const [base, spread] = parent === 'large' ? [40, 20] : [50, 25];
  const pieces: Vector2[] = [];
  for (let i = 0; i < count; i += 1) {
    const angle = random() * 2 * Math.PI;
    const speed = base + spread * random();
    pieces.push(new Vector2(Math.cos(angle), Math.sin(angle)).times(speed * 0.8));
  }
  return pieces;
}

/** Bullet kills of asteroids within one second: three or more make a combo. */
export class ComboCounter {
  #hits: number[] = [];

  /** Counts a kill at `nowMs`; true when it makes a combo. */
  register(nowMs: number): boolean {
    this.#hits.push(nowMs);
    this.#hits = this.#hits.filter((time) => nowMs - time <= 1000);
    return this.#hits.length >= 3;
  }

  clear(): void {
    this.#hits = [];
  }
}

export interface RoundCount {
  readonly large: number;
  readonly small: number;
  readonly mini: number;
}

export type RoundCheck =
  | { readonly kind: 'spawning' }
  | { readonly kind: 'waitingForPieces' }
  | { readonly kind: 'clearing'; readonly progress: number | null }
  | { readonly kind: 'cleared' };

/**
 * Where a round stands: still bringing asteroids in, waiting 0.1 s after a split for the
 * pieces, clearing (the ring shows for the last five minis), or cleared.
 */
export function checkRound(
  {
    round,
    asteroidsSpawned,
    timeSinceSplit,
  }: Pick<SpawnSituation, 'round' | 'asteroidsSpawned'> & {
    readonly timeSinceSplit: number;
  },
  count: RoundCount,
): RoundCheck {
  if (asteroidsSpawned < round + 1) return { kind: 'spawning' };
  if (timeSinceSplit < 0.1) return { kind: 'waitingForPieces' };
  const { large, small, mini } = count;
  if (large === 0 && small === 0 && mini === 0) return { kind: 'cleared' };
  if (large > 0 || small > 0 || mini > 5) return { kind: 'clearing', progress: null };
  return { kind: 'clearing', progress: 1 - mini / 5 };
}
