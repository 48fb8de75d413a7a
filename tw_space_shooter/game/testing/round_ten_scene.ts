import { AsteroidComponent } from '../components/play/asteroid_component';
import { BonusComponent } from '../components/play/bonus_component';
import { BulletComponent } from '../components/play/bullet_component';
import { Vector2 } from '../engine/vector2';
import type { SpaceShooterGame } from '../space_shooter_game';
import type { AsteroidSize } from '../world/spawn_rules';

/** A seeded generator, so every run builds the same scene. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const counts: ReadonlyArray<[AsteroidSize, number]> = [
  ['large', 11],
  ['small', 40],
  ['mini', 95],
];

/** What the scene holds once its additions have mounted. */
export const roundTenSceneSize = { asteroids: 146, bullets: 40 } as const;

/** Every draw of the game's while the scene runs, so every run meets the same rules. */
export const roundTenSceneDraw = 0.37;

/**
 * Turns a game in play into a crowded scene of round 10: 146 asteroids of the three sizes and
 * two bonuses over the lower screen, 40 bullets in the upper part, the rocket invulnerable
 * among the rocks. Everything stands still, so each step detects the same contacts and the
 * scene stays the same. The additions mount over the next steps.
 */
export function fillRoundTenScene(game: SpaceShooterGame): void {
  const draw = seeded(10);
  game.round = 10;
  game.asteroidsSpawned = 0;
  game.spawnTimer?.stop();
  game.isInvulnerable = true;
  game.invulnerabilityLeft = Number.POSITIVE_INFINITY;
  const below = () => new Vector2(draw() * 390, 300 + draw() * 544);
  for (const [size, count] of counts) {
    for (let i = 0; i < count; i += 1) {
      void game.world.add(new AsteroidComponent(size, below(), Vector2.zero()));
    }
  }
  for (const kind of ['life', 'shield'] as const) {
    void game.world.add(new BonusComponent(kind, below(), Vector2.zero()));
  }
  for (let i = 0; i < 40; i += 1) {
    const bullet = new BulletComponent(new Vector2(10 + draw() * 370, 40 + draw() * 200), 0);
    bullet.velocity.setValues(0, 0);
    game.bullets.push(bullet);
    void game.world.add(bullet);
  }
}

/** How many asteroids and bullets the game's world holds now. */
export function sceneCounts(game: SpaceShooterGame): { asteroids: number; bullets: number } {
  return {
    asteroids: game.world.childrenOfType(AsteroidComponent).length,
    bullets: game.world.childrenOfType(BulletComponent).length,
  };
}
