/*
 * Drives whole games through a harness that advances game time by given seconds, and checks the
 * state, components, reported scores and sound calls that result. Most tests start from a game
 * already in play, set fields such as lives or score by hand to reach a situation quickly, then
 * call the game's handlers directly instead of waiting for collisions. Handlers are started
 * without await, because the run that follows supplies the steps they need. The times passed to
 * run are chosen to fall just before or just after a limit, so changing one can change what a test
 * proves.
 */
import { describe, expect, it } from 'vitest';
import { FloatingScoreLabelComponent } from './components/hud/floating_score_label_component';
import { RoundAnnouncementComponent } from './components/hud/round_announcement_component';
import { ShieldProgressBarComponent } from './components/hud/shield_progress_bar_component';
import { AsteroidComponent } from './components/play/asteroid_component';
import { BonusComponent } from './components/play/bonus_component';
import { BulletComponent } from './components/play/bullet_component';
import { Vector2 } from './engine/vector2';
import type { SpaceShooterGame } from './space_shooter_game';
import { gameHarness, type Harness, playingHarness } from './testing/game_harness';
import type { AsteroidSize } from './world/spawn_rules';

/** An asteroid far from the rocket, standing still, mounted in the world. */
async function placeAsteroid(
  harness: Harness,
  size: AsteroidSize = 'large',
  at = new Vector2(60, 700),
): Promise<AsteroidComponent> {
  // The zero vector is what keeps the asteroid in place, so it cannot drift into the rocket while
  // a test runs.
  const asteroid = new AsteroidComponent(size, at, Vector2.zero());
  void harness.game.world.add(asteroid);
  // Gives the game time to mount the asteroid. It also moves every timer on by 0.05 s, which
  // counts in tests that measure time.
  await harness.run(0.05);
  return asteroid;
}

const asteroids = (game: SpaceShooterGame) => game.world.childrenOfType(AsteroidComponent);

describe('a game from load to play', () => {
  it('loads in its steps, counts down and starts play with the rocket at the centre', async () => {
    const harness = gameHarness();
    const seen: number[] = [];
    // Records the progress at every status change; the set in the check below removes repeats but
    // keeps the order.
    harness.game.status.addListener(() => seen.push(harness.game.loadingProgress));
    void harness.game.load();
    await harness.runUntil(() => harness.game.isPlaying, 20);
    const { game } = harness;
    expect([...new Set(seen)]).toEqual([0.2, 0.4, 0.8, 0.85, 0.9, 1, 1.1]);
    expect(game.status.phase).toBe('playing');
    // 195 and 422 are half of a 390 by 844 field.
    expect(game.player?.position.x).toBeCloseTo(195, 6);
    expect(game.player?.position.y).toBeCloseTo(422, 6);
    expect(game.player?.size.x).toBeCloseTo(150, 6);
    expect(game.spawnTimer?.limit).toBe(3);
  });

  it('stops below 1.1 when an artboard cannot be read, and never starts', async () => {
    const harness = gameHarness({
      // One file reads as null while the rest come from the real assets, so the failure falls in
      // the middle of the load.
      readAsset: async (asset) =>
        asset.endsWith('tw_space_ship.riv')
          ? null
          : (await import('./testing/read_game_asset')).readGameAsset(asset),
    });
    // The promise is kept instead of awaited here, since the load needs the steps of the next line
    // to get as far as the failing file.
    const loading = harness.game.load();
    await harness.run(2);
    await expect(loading).rejects.toThrow();
    // The step reached just before 0.9 in the full sequence of the test above.
    expect(harness.game.loadingProgress).toBe(0.85);
    expect(harness.game.isPlaying).toBe(false);
  });
});

describe('lives, the shield and the end', () => {
  it('the third life lost ends the game 800 ms later, ignoring hits meanwhile', async () => {
    const harness = await playingHarness();
    const { game } = harness;
    // With one life left, the next hit is the last one.
    game.lives = 1;
    game.score = 4;
    const first = await placeAsteroid(harness);
    void game.handleRocketHitAsteroid(first);
    await harness.run(0.02);
    expect(game.lives).toBe(0);
    expect(game.score).toBe(5);
    // With the 0.02 s before and the 0.05 s of placing the next asteroid, this comes to 0.57 s,
    // still inside the 800 ms.
    await harness.run(0.5);
    const second = await placeAsteroid(harness, 'small');
    void game.handleRocketHitAsteroid(second);
    // An ignored hit leaves the asteroid active, and the final score below stays at 5.
    expect(second.isActive).toBe(true);
    expect(game.isGameOver).toBe(false);
    expect(harness.scores).toEqual([]);
    // Brings the time since the hit to about 0.87 s, just past the 800 ms.
    await harness.run(0.3);
    expect(game.isGameOver).toBe(true);
    expect(harness.scores).toEqual([5]);
    expect(game.status.isGameOver).toBe(true);
    expect(game.gameOverPanel?.finalScore).toBe(5);
    expect(harness.audio.count('playGameOver')).toBe(1);
  });

  it('a second shield restarts the 6 s from when it is taken, with one bar', async () => {
    const harness = await playingHarness();
    const { game } = harness;
    game.activateShield();
    await harness.run(4);
    // 4 of 6 seconds are gone, which leaves 2/6.
    expect(game.shieldRemainingFraction()).toBeCloseTo(1 / 3, 1);
    game.activateShield();
    // Now 9 s after the first shield but 5 s after the second; without the restart it would have
    // ended at 6 s.
    await harness.run(5);
    expect(game.isShieldActive).toBe(true);
    expect(game.world.childrenOfType(ShieldProgressBarComponent)).toHaveLength(1);
    // 6.1 s after the second shield, just past its end.
    await harness.run(1.1);
    expect(game.isShieldActive).toBe(false);
    expect(game.world.childrenOfType(ShieldProgressBarComponent)).toHaveLength(0);
    // A count of one shows that the replaced shield did not stop the hum a second time.
    expect(harness.audio.count('stopShieldLoop')).toBe(1);
  });

  it('a shielded ram of a large asteroid gives 7 points and "+7", without a split', async () => {
    const harness = await playingHarness();
    const { game } = harness;
    game.activateShield();
    const rock = await placeAsteroid(harness);
    void game.handleRocketHitAsteroid(rock);
    await harness.run(0.1);
    expect(game.score).toBe(7);
    expect(game.lives).toBe(3);
    expect(game.childrenOfType(FloatingScoreLabelComponent)).toHaveLength(1);
    // An unshielded split would leave small asteroids in the world.
    expect(asteroids(game).filter((a) => a.sizeClass === 'small')).toHaveLength(0);
    expect(rock.isActive).toBe(false);
  });

  it('a restart during the end zoom centres the camera, and play resumes after 1 s', async () => {
    const harness = await playingHarness();
    const { game } = harness;
    game.lives = 1;
    game.loseLife();
    // 1.7 s in all, past the 0.8 s before the end, so the zoom is under way when the restart
    // comes.
    await harness.run(0.8 + 0.3 + 0.6);
    expect(game.camera.viewfinder.zoom).toBeGreaterThan(1);
    void game.restart();
    await harness.run(0.05);
    expect(game.camera.viewfinder.zoom).toBe(1);
    expect(game.camera.viewfinder.position).toEqual(new Vector2(195, 422));
    expect([game.round, game.lives, game.score, game.isGameOver]).toEqual([1, 3, 0, false]);
    expect(game.status.isGameOver).toBe(false);
    // No spawn timer exists yet: play has been reset but has not resumed.
    expect(game.spawnTimer).toBeNull();
    await harness.run(1);
    expect(game.spawnTimer?.limit).toBe(3);
    // Checked again a second later, to show that the interrupted zoom does not carry on after the
    // restart.
    expect(game.camera.viewfinder.zoom).toBe(1);
  });
});

describe('rounds', () => {
  it('round 1 brings two large asteroids and ends once every piece is gone', async () => {
    const harness = await playingHarness();
    const { game } = harness;
    // Two spawn intervals of 3 s and a little more, so the second asteroid has just arrived.
    await harness.run(6.05);
    expect(asteroids(game).map((a) => a.sizeClass)).toEqual(['large', 'large']);
    // Time enough for a third spawn, which must not come because round 1 has two.
    await harness.run(3);
    expect(asteroids(game)).toHaveLength(2);
    expect(game.round).toBe(1);
    for (const rock of asteroids(game)) game.destroyAsteroid(rock, true);
    await harness.run(0.05);
    // Draws of 0.5 split each large into three smalls.
    expect(game.countActiveAsteroids()).toEqual({ large: 0, small: 6, mini: 0 });
    expect(game.round).toBe(1);
    // Passing false destroys the pieces without splitting them, so nothing is left to hold the
    // round. The filter skips the large ones already destroyed, which may still be in the world.
    for (const rock of asteroids(game).filter((a) => a.isActive)) game.destroyAsteroid(rock, false);
    await harness.run(0.2);
    expect(game.round).toBe(2);
    expect(game.childrenOfType(RoundAnnouncementComponent).map((a) => a.round)).toEqual([2]);
    // The ring names the round to come, one above the current round.
    expect(game.roundProgressIndicator?.round).toBe(3);
    expect(game.asteroidsSpawned).toBe(0);
  });

  it('an exploding asteroid does not hold the round open', async () => {
    const harness = await playingHarness();
    const { game } = harness;
    const rock = await placeAsteroid(harness, 'mini');
    // Marks both asteroids of round 1 as spawned, so this mini is the last thing keeping the round
    // open.
    game.asteroidsSpawned = 2;
    await harness.run(0.02);
    expect(game.roundProgressIndicator?.visible).toBe(true);
    expect(game.roundProgressIndicator?.progress).toBeCloseTo(0.8, 9);
    rock.explode();
    await harness.run(0.05);
    expect(game.countActiveAsteroids()).toEqual({ large: 0, small: 0, mini: 0 });
    // Still in the world while it explodes, yet no longer counted, and that is why the round could
    // end.
    expect(rock.isMounted).toBe(true);
    expect(game.round).toBe(2);
  });

  it.each([
    [10, 1.9],
    [25, 1],
  ])('a bullet kill at %i points leaves the spawn timer at %s s', async (score, limit) => {
    const harness = await playingHarness();
    const { game } = harness;
    game.score = score;
    // Started again after the score is set, so that the timer belongs to that score.
    game.startSpawnTimer();
    const timer = game.spawnTimer;
    const rock = await placeAsteroid(harness, 'mini');
    void game.handleBulletHitAsteroid(new BulletComponent(Vector2.zero(), 0), rock);
    // Checked without a run in between: the handler must add the point before it first waits.
    expect(game.score).toBe(score + 1);
    expect(game.spawnTimer?.limit).toBeCloseTo(limit, 9);
    // At 10 points the kill replaces the timer with a shorter one. At 25 the limit is already 1 s,
    // so the same timer object has to stay and keep its elapsed time.
    expect(game.spawnTimer === timer).toBe(limit === 1);
  });

  it('three bullet kills within a second play a combo; two kills and a ram do not', async () => {
    const harness = await playingHarness();
    const { game } = harness;
    // Each kill takes the 0.05 s of placing an asteroid, so three in a row fall well within a
    // second.
    const kill = async () => {
      const rock = await placeAsteroid(harness, 'mini');
      void game.handleBulletHitAsteroid(new BulletComponent(Vector2.zero(), 0), rock);
    };
    await kill();
    await kill();
    const rammed = await placeAsteroid(harness, 'mini');
    void game.handleRocketHitAsteroid(rammed);
    expect(harness.audio.count('playHitCombo')).toBe(0);
    // Lets the first two kills grow too old to count towards the next combo.
    await harness.run(2.5);
    await kill();
    await kill();
    await kill();
    expect(harness.audio.count('playHitCombo')).toBe(1);
  });
});

describe('shots and bonuses', () => {
  it('a bullet that meets an asteroid in flight splits it and scores', async () => {
    const harness = await playingHarness();
    const { game } = harness;
    // Straight above the rocket at (195, 422), in the path of a bullet fired upwards.
    const rock = await placeAsteroid(harness, 'large', new Vector2(195, 200));
    game.fireBullet();
    await harness.run(0.3);
    expect(game.score).toBe(1);
    expect(rock.isActive).toBe(false);
    expect(asteroids(game).filter((a) => a.sizeClass === 'small')).toHaveLength(3);
  });

  it('a bullet in flight after the end still gives a bonus', async () => {
    const harness = await playingHarness();
    const { game } = harness;
    // One below the full three lives, so that the bonus has a visible effect.
    game.lives = 2;
    const bonus = new BonusComponent('life', new Vector2(100, 100), Vector2.zero());
    void game.world.add(bonus);
    await harness.run(0.05);
    // Set by hand to reach the state after the end without playing the end itself.
    game.isGameOver = true;
    void game.handleBulletHitBonus(new BulletComponent(Vector2.zero(), 0), bonus);
    expect(game.lives).toBe(3);
  });
});
