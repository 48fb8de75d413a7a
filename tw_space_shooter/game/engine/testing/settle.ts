import type { Game } from '../game';

/** Lets pending loads finish and mounts what they loaded, with steps of no time. */
export async function settle(game: Game, rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    for (let j = 0; j < 5; j += 1) await Promise.resolve();
    game.step(0);
  }
}

/** Steps the game for `seconds` in steps of `dt`, letting promises settle between steps. */
export async function runFor(game: Game, seconds: number, dt = 1 / 60): Promise<void> {
  const steps = Math.round(seconds / dt);
  for (let i = 0; i < steps; i += 1) {
    game.step(dt);
    for (let j = 0; j < 3; j += 1) await Promise.resolve();
  }
}
