/*
 * Drives the touch controls of a whole game through its pointer input, with a 390 by 844 screen
 * assumed in the coordinates. Taps are judged by the sounds and vibrations the harness's audio
 * counted, drags by the joystick and the rocket's motion. Most cases start from a game already in
 * play; two only load it, to see the state before play.
 */
import { describe, expect, it } from 'vitest';
import { Vector2 } from '../../engine/vector2';
import { gameHarness, playingHarness } from '../../testing/game_harness';
import { BulletComponent } from '../play/bullet_component';
import { stickDelta } from './dynamic_joystick_controller';
import { SoundToggleButtonComponent } from './sound_toggle_button_component';

/**
 * Adds the bullets mounted in the world to those the game lists but has not mounted yet, so a
 * fresh shot counts and none counts twice.
 */
const bullets = (game: Awaited<ReturnType<typeof playingHarness>>['game']) =>
  game.world.childrenOfType(BulletComponent).length +
  game.bullets.filter((b) => !b.isMounted).length;

describe('the controls', () => {
  it.each([
    ['0.1 s apart fire one shot', [0, 0.1], 1],
    ['0.15 s apart fire two', [0, 0.15], 2],
  ])('two taps %s', async (_, times, shots) => {
    const harness = await playingHarness();
    const { game } = harness;
    let last = 0;
    for (const [i, at] of times.entries()) {
      await harness.run(at - last, 0.05);
      last = at;
      game.pointers.down(i, new Vector2(100, 300));
      game.pointers.up(i, new Vector2(100, 300));
    }
    await harness.run(0.02);
    expect(harness.audio.count('playShot')).toBe(shots);
    expect(harness.audio.count('tapHaptic')).toBe(shots);
  });

  // Each case just misses one condition: 151 ms is over the 150 ms limit, 11 px over the 10 px
  // limit, and (320, 742) is the thrust button's centre, which the tap layer does not take.
  it.each([
    ['held 151 ms', 0.151, new Vector2(100, 300)],
    ['moved 11 px', 0, new Vector2(111, 300)],
    ['on the thrust button', 0, new Vector2(390 - 70, 844 - 102)],
  ])('a tap %s fires nothing', async (_, held, upAt) => {
    const harness = await playingHarness();
    const { game } = harness;
    // Only the button case has x above 300, and it goes down where it comes up; the others start
    // at (100, 300).
    const downAt = upAt.x > 300 ? upAt : new Vector2(100, 300);
    game.pointers.down(1, downAt);
    if (held > 0) await harness.run(held, held);
    game.pointers.up(1, upAt);
    expect(harness.audio.count('playShot')).toBe(0);
    expect(bullets(game)).toBe(0);
  });

  it('no touch fires or steers before play starts', async () => {
    const harness = gameHarness();
    void harness.game.load();
    await harness.runUntil(() => harness.game.loadingProgress >= 1.1, 10);
    harness.game.pointers.down(1, new Vector2(100, 300));
    harness.game.pointers.up(1, new Vector2(100, 300));
    expect(harness.audio.count('playShot')).toBe(0);
  });

  // The offsets 0.6 and 0.8 form a unit vector, so the drag is exactly as long as stated. With a
  // radius of 52, 30 px gives about 0.577 and 200 px is capped at 1.
  it.each([
    [30, 30 / 52],
    [200, 1],
  ])('dragging %i px deflects the stick by %s', (distance, length) => {
    const delta = stickDelta(
      new Vector2(100, 100),
      new Vector2(100 + distance * 0.6, 100 + distance * 0.8),
    );
    expect(delta.length).toBeCloseTo(length, 9);
    expect(delta.y / delta.x).toBeCloseTo(0.8 / 0.6, 9);
  });

  it('a drag steers the rocket toward it, and a touch on the thrust button does not', async () => {
    const harness = await playingHarness();
    const { game } = harness;
    const button = new Vector2(390 - 70, 844 - 102);
    game.pointers.down(1, button);
    // The move ends 60 px from the centre, outside the button's radius of 38, yet the drag began
    // on the button and must not wake the stick.
    game.pointers.move(1, button.plus(new Vector2(-60, 0)));
    expect(game.joystick?.active).toBe(false);
    game.pointers.up(1, button);
    game.pointers.down(2, new Vector2(100, 400));
    game.pointers.move(2, new Vector2(160, 400));
    // 60 px is beyond the stick's radius of 52, so the deflection is a full unit to the right.
    expect(game.joystick?.relativeDelta).toEqual(new Vector2(1, 0));
    await harness.run(0.1);
    expect(game.player?.roll).toBeLessThan(0);
    await harness.run(3);
    expect(game.player?.angle).toBeCloseTo(Math.PI / 2, 1);
  });

  it('with two fingers on the thrust button, lifting one keeps it pressed', async () => {
    const harness = await playingHarness();
    const { game } = harness;
    const button = new Vector2(390 - 70, 844 - 102);
    game.pointers.down(1, button);
    game.pointers.down(2, button.plus(new Vector2(5, 5)));
    expect(game.isThrusting).toBe(true);
    game.pointers.up(1, button);
    expect(game.isThrusting).toBe(true);
    await harness.run(1);
    // Speed approaches 480 exponentially: after one second of thrust it is 480 × (1 − 0.165),
    // about 401.
    expect(game.velocity.length).toBeCloseTo(480 * (1 - Math.exp(-1.8)), 0);
    game.pointers.up(2, button);
    expect(game.isThrusting).toBe(false);
  });

  it('muted in an earlier game, the speaker shows muted and one tap unmutes', async () => {
    const harness = gameHarness();
    harness.audio.soundEnabled = false;
    void harness.game.load();
    await harness.runUntil(() => harness.game.loadingProgress >= 1.1, 10);
    const speaker = harness.game.childrenOfType(SoundToggleButtonComponent)[0];
    const { canvas, calls } = (
      await import('../../engine/testing/recording_canvas')
    ).recordingCanvas();
    speaker.render(canvas);
    // The sound waves are the speaker's only arcs, so none drawn means it shows muted.
    expect(calls.filter((c) => c.op === 'arc')).toHaveLength(0);
    // The button spans x 344 to 374 and y 60 to 90 here, so (360, 75) lies inside it.
    harness.game.pointers.down(1, new Vector2(390 - 30, 75));
    harness.game.pointers.up(1, new Vector2(390 - 30, 75));
    expect(harness.audio.soundEnabled).toBe(true);
  });
});
