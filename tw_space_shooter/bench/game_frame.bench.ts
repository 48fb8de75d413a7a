import { bench, describe } from 'vitest';
import { AsteroidComponent } from '../game/components/play/asteroid_component';
import { BulletComponent } from '../game/components/play/bullet_component';
import { roundTenScene } from './round_ten_scene';

const harness = await roundTenScene();
const { game } = harness;
const bodies = () => game.world.childrenOfType(AsteroidComponent).length;
const shots = () => game.world.childrenOfType(BulletComponent).length;
if (bodies() !== 146 || shots() !== 40) {
  throw new Error(`the scene holds ${bodies()} asteroids and ${shots()} bullets`);
}

describe('the space shooter on a round-10 scene', () => {
  bench('one frame: every body updated, collisions detected, the rules run', () => {
    game.step(1 / 60);
  });
});
