/*
 * Checks UFO health, entry, attack and glide choice, the limit at which bullets vanish, and the
 * asteroid wrap. Apart from the glide choice, which is called as a plain function, the tests run a
 * playing game from the harness and advance its time by hand. The durations therefore mirror the
 * timings in the components and have to change with them.
 */
import { describe, expect, it } from 'vitest';
import { Vector2 } from '../../engine/vector2';
import { riveAsset } from '../../space_shooter_assets';
import { playingHarness } from '../../testing/game_harness';
import { readGameAsset } from '../../testing/read_game_asset';
import { loadGameArtboard } from '../rive/load_game_artboard';
import { AsteroidComponent } from './asteroid_component';
import { BulletComponent } from './bullet_component';
import { chooseGlideTarget, UFOComponent } from './ufo_component';

async function ufoIn(
  harness: Awaited<ReturnType<typeof playingHarness>>,
  at = new Vector2(100, 150),
) {
  const board = await loadGameArtboard(riveAsset('tw_ufo.riv'), 'tw_ufo', readGameAsset);
  const ufo = new UFOComponent(board, at, new Vector2(20, 0));
  void harness.game.world.add(ufo);
  // This short run lets the UFO load and mount before a test touches it, and it counts toward the
  // 1.2 s of entry.
  await harness.run(0.05);
  return ufo;
}

describe('the moving things', () => {
  it.each([
    [4, 1, false],
    [5, 0.75, false],
    [8, 0, true],
  ])('a UFO hit %i times shows a bar of %s; destroyed: %s', async (hits, fraction, destroyed) => {
    const harness = await playingHarness();
    const ufo = await ufoIn(harness);
    // takeHit is called directly and so skips the game's check for a UFO still entering. The bar
    // shows health divided by 4, at most 1: four hits leave 4/4, five leave 3/4.
    for (let i = 0; i < hits; i += 1) ufo.takeHit();
    expect(ufo.healthBar.fraction).toBe(fraction);
    expect(ufo.destroyed).toBe(destroyed);
    expect(ufo.hitbox.collisionType === 'inactive').toBe(destroyed);
  });

  it('a bullet on a UFO still entering only goes away; 8 after it arrived give 5 points', async () => {
    const harness = await playingHarness();
    const { game } = harness;
    const ufo = await ufoIn(harness);
    // The UFO has been in the game for about 0.05 s, so this hit falls within its entry and must
    // cost no health.
    void game.handleBulletHitUfo(new BulletComponent(Vector2.zero(), 0), ufo);
    expect(ufo.currentHealth).toBe(8);
    await harness.run(1.2);
    expect(ufo.entering).toBe(false);
    for (let i = 0; i < 8; i += 1)
      void game.handleBulletHitUfo(new BulletComponent(Vector2.zero(), 0), ufo);
    expect(game.score).toBe(5);
    await harness.run(1.9);
    expect(ufo.isMounted).toBe(false);
  });

  it('an attacking UFO aims for 1.5 s, fires three shots, then glides', async () => {
    const harness = await playingHarness();
    const { game } = harness;
    const ufo = await ufoIn(harness);
    // Aiming begins after 1.2 s and takes 1.5 s, so 1.4 s into it no shot may have been fired. The
    // next 1.8 s hold the rest of the aim, three shots and the start of the glide.
    await harness.run(1.2 + 1.4);
    expect(harness.audio.count('playUfoShot')).toBe(0);
    await harness.run(1.8);
    expect(harness.audio.count('playUfoShot')).toBe(3);
    expect(ufo.moveProgress).toBeLessThan(1);
    expect(game.bullets.length).toBeGreaterThanOrEqual(1);
  });

  it('with every path blocked the UFO retreats 240 px straight away from the rocket', () => {
    // The rocket sits between the UFO and everywhere it could glide within the screen.
    const target = chooseGlideTarget(
      () => 0.5,
      new Vector2(100, 100),
      new Vector2(101, 100),
      new Vector2(160, 160),
    );
    // Each attempt turns 120° and reaches 240 px, which the 60 px margin clamps to (60, 100). That
    // path starts 1 px from the rocket, so all five attempts fail. The retreat is not clamped to
    // the screen: 100 − 240 = −140.
    expect(target.x).toBeCloseTo(-140, 6);
    expect(target.y).toBeCloseTo(100, 6);
  });

  it.each([
    ['left', new Vector2(-1, 0), 50, false],
    ['left', new Vector2(-1, 0), 51, true],
    ['bottom', new Vector2(0, 1), 51, true],
  ])('a bullet %s of the screen by %i px is gone: %s', async (_, direction, beyond, gone) => {
    const harness = await playingHarness();
    const { x: w, y: h } = harness.game.size;
    const edge = direction.x < 0 ? new Vector2(0, h / 2) : new Vector2(w / 2, h);
    const heading = Math.atan2(direction.x, -direction.y);
    // 1200 px/s for a fifth of a second: 240 px, ending `beyond` px outside.
    const bullet = new BulletComponent(edge.plus(direction.times(beyond - 240)), heading);
    void harness.game.world.add(bullet);
    await harness.run(0.2, 0.2);
    await harness.run(0.001, 0.001);
    expect(bullet.isMounted).toBe(!gone);
  });

  it.each([
    ['large', -61, 390 + 60],
    ['mini', -13, 390 + 12],
  ] as const)('a %s asteroid past the left edge at %i comes back at %i', async (size, x, back) => {
    const harness = await playingHarness();
    const rock = new AsteroidComponent(size, new Vector2(x + 1, 300), new Vector2(-60, 0));
    void harness.game.world.add(rock);
    await harness.run(0.02);
    // At 60 px/s one step of 1/60 s moves the rock 1 px, from −60 to −61 for the large one, just
    // past its margin.
    await harness.run(1 / 60, 1 / 60);
    expect(rock.x).toBe(back);
  });
});
