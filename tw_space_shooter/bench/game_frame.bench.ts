/*
 * Times single game steps on a prefilled scene. The setup runs once, and a wrong asteroid or
 * bullet count throws before timing, so a changed load cannot pass as a change in speed.
 */
import { bench, describe } from 'vitest';
import { playingHarness, ScriptedRandom } from '../game/testing/game_harness';
import {
  fillRoundTenScene,
  roundTenSceneDraw,
  roundTenSceneSize,
  sceneCounts,
} from '../game/testing/round_ten_scene';

const harness = await playingHarness({ random: new ScriptedRandom([], roundTenSceneDraw) });
const { game } = harness;
fillRoundTenScene(game);
await harness.run(0.1);
const { asteroids, bullets } = sceneCounts(game);
if (asteroids !== roundTenSceneSize.asteroids || bullets !== roundTenSceneSize.bullets) {
  throw new Error(`the scene holds ${asteroids} asteroids and ${bullets} bullets`);
}

describe('the space shooter on a round-10 scene', () => {
  bench('one frame: every body updated, collisions detected, the rules run', () => {
    // Iterations share one game, so each step continues from the last.
    game.step(1 / 60);
  });
});
