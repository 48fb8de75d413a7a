/*
 * Checks the camera's mapping between viewport and world, its drawing of the world, and the
 * effects on its viewfinder, then the clock that turns frame times into fixed steps. The camera
 * tests share a mounted 400 × 800 scene whose view starts centred, so world and viewport
 * coordinates agree until a test moves or zooms the viewfinder. The clock tests need no game.
 */
import { describe, expect, it } from 'vitest';
import { CameraComponent, World } from './camera';
import { EffectController } from './effects/effect_controller';
import { ScaleEffect, ShakeEffect } from './effects/transform_effects';
import { FixedStepClock } from './fixed_step_clock';
import { Game } from './game';
import { PositionComponent } from './position_component';
import { recordingCanvas } from './testing/recording_canvas';
import { runFor, settle } from './testing/settle';
import { Vector2 } from './vector2';

async function scene() {
  const game = new Game();
  game.resize(400, 800);
  const world = new World({ priority: 100 });
  const camera = new CameraComponent(world);
  void game.add(world);
  void game.add(camera);
  await settle(game);
  // Has to follow the resize and the mounting: `centre` reads the size through `gameRoot` and
  // falls back to zero without one, which would put the viewfinder at (0, 0) instead of (200,
  // 400).
  camera.centre();
  return { game, world, camera };
}

describe('the camera', () => {
  it('maps viewport points to the world through its viewfinder', async () => {
    const { camera } = await scene();
    expect(camera.viewportToWorld(new Vector2(100, 700))).toEqual(new Vector2(100, 700));
    camera.viewfinder.zoom = 2;
    camera.viewfinder.position.setValues(250, 500);
    // The viewport's centre shows the viewfinder's own point at whatever zoom. The corner lies
    // (-200, -400) from it, halved by the zoom to (-100, -200), which gives (150, 300).
    expect(camera.viewportToWorld(new Vector2(200, 400))).toEqual(new Vector2(250, 500));
    expect(camera.viewportToWorld(new Vector2(0, 0))).toEqual(new Vector2(150, 300));
  });

  it('draws the world once, through the camera, not by the world’s own place', async () => {
    const { game, world, camera } = await scene();
    const drawn: string[] = [];
    const rock = new (class extends PositionComponent {
      override render() {
        drawn.push('rock');
      }
    })();
    void world.add(rock);
    await settle(game);
    camera.viewfinder.zoom = 2;
    const { canvas, calls } = recordingCanvas();
    game.renderFrame(canvas);
    // The world is a child of the game and is also shown by the camera. Its empty `renderTree`
    // keeps the game's own pass from drawing the rock a second time.
    expect(drawn).toEqual(['rock']);
    expect(calls.filter((c) => c.op === 'scale')[0].args).toEqual([2, 2]);
  });

  it('zooms and shakes by effects on its viewfinder, which stopping removes', async () => {
    const { game, camera } = await scene();
    void camera.viewfinder.add(
      ScaleEffect.to(new Vector2(2, 2), new EffectController({ duration: 1 })),
    );
    void camera.viewfinder.add(new ShakeEffect(15, new EffectController({ duration: 5 })));
    // Stops halfway through the one-second zoom and early in the five-second shake, so both are
    // still running when `centre` cancels them.
    await runFor(game, 0.5, 0.1);
    expect(camera.viewfinder.zoom).toBeGreaterThan(1);
    camera.centre();
    await settle(game);
    // Centring leaves the zoom where the cancelled effect had brought it; only the position is set
    // anew.
    const zoom = camera.viewfinder.zoom;
    await runFor(game, 1, 0.1);
    expect(camera.viewfinder.zoom).toBe(zoom);
    expect(camera.viewfinder.position).toEqual(new Vector2(200, 400));
  });
});

describe('FixedStepClock', () => {
  // Frame times are in milliseconds, the step in seconds. A step is about 16.67 ms, so 50.1 ms
  // hold three and 33.4 ms hold two; at 8.35 ms a frame, the time left over must carry to the next
  // call. The 5000 ms pause would hold 300 steps, but the limit of 5 cuts it short.
  it.each([
    ['60 Hz frames', [0, 16.7, 33.4, 50.1], 3],
    ['120 Hz frames take a step every other frame', [0, 8.35, 16.7, 25.05, 33.4], 2],
    ['a long pause runs at most five steps', [0, 5000], 5],
  ])('%s', (_, frames, expected) => {
    const clock = new FixedStepClock(1 / 60, 5);
    const steps = frames.map((t) => clock.stepsAt(t)).reduce((a, b) => a + b, 0);
    expect(steps).toBe(expected);
  });
});
