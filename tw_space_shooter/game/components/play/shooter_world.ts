import type { AssetReader } from 'tw_rive/src/load_asset_artboard';
import type { GameAudio } from '../../audio/game_audio';
import type { Component } from '../../engine/component';
import type { Vector2 } from '../../engine/vector2';
import type { RandomSource } from '../../world/spawn_rules';
import type { SpaceShooterContext } from '../space_shooter_context';

/**
 * What the moving things and the controls know of the game they are in: the rocket's place,
 * whether play runs, the shared random source and clock, and the steps they report contacts to.
 */
export interface ShooterWorld extends SpaceShooterContext {
  readonly audio: GameAudio;
  readonly random: RandomSource;
  /** Milliseconds, for taps. */
  now(): number;
  readonly readAsset: AssetReader;
  readonly isGameOver: boolean;
  readonly isPlaying: boolean;
  readonly playerPosition: Vector2;
  isPlayer(component: Component): boolean;
  /** The centre of the thrust button, where the joystick and the tap layer take no touch. */
  readonly thrustButtonCentre: Vector2;
  fireBullet(): void;
  fireUfoBullet(ufo: {
    readonly position: Vector2;
    readonly angle: number;
    readonly height: number;
  }): void;
  handleBulletHitAsteroid(bullet: Component, asteroid: Component): Promise<void>;
  handleBulletHitBonus(bullet: Component, bonus: Component): Promise<void>;
  handleBulletHitUfo(bullet: Component, ufo: Component): Promise<void>;
  handleRocketHitAsteroid(asteroid: Component): Promise<void>;
  collectBonus(bonus: Component): Promise<void>;
  handleRocketHitUfo(ufo: Component): Promise<void>;
  handleRocketHitByUfoBullet(bullet: Component): Promise<void>;
}

/** The game a mounted moving thing or control is in. */
export function worldOf(component: Component): ShooterWorld {
  const root = component.gameRoot as Partial<ShooterWorld> | null;
  if (!root || typeof root.fireBullet !== 'function') {
    throw new Error(`${component.constructor.name} needs to be in the space-shooter game`);
  }
  return root as ShooterWorld;
}
