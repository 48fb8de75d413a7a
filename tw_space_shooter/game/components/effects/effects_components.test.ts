/*
 * Checks the explosion, the space background and the hit flash inside a small preview game,
 * without real artboards. A fake artboard records which triggers fire, and a recording canvas
 * keeps the drawing calls. Components are added to the game and settled first, and time is then
 * advanced by hand where an animation is under test.
 */
import { OwnStateMachine } from 'tw_rive/src/animation_state_machine';
import { describe, expect, it } from 'vitest';
import { recordingCanvas } from '../../engine/testing/recording_canvas';
import { runFor, settle } from '../../engine/testing/settle';
import { Vector2 } from '../../engine/vector2';
import { HudPreviewGame } from '../../preview/hud_preview_game';
import type { GameArtboard } from '../rive/rive_component';
import { ExplosionComponent } from './explosion_component';
import { HitBorderEffectComponent } from './hit_border_effect_component';
import { SpaceComponent } from './space_component';

/** An artboard whose state machine has the given triggers; it counts their firings. */
function artboardWith(triggers: string[], bounds = { minX: 0, minY: 0, width: 200, height: 200 }) {
  const machines: OwnStateMachine[] = [];
  const board: GameArtboard = {
    bounds,
    // Each request makes a new machine, and all are kept, so a firing is found whichever machine
    // the component used.
    stateMachine: (name) => {
      const machine = new OwnStateMachine(name, 10, [], { triggers, numbers: ['theme'] });
      machines.push(machine);
      return machine;
    },
    disposeStateMachine: () => {},
    advance: () => {},
    draw: () => {},
  };
  // The result follows the order of the triggers given, not the order of firing, and names each
  // one once however often it fired.
  const fired = () => triggers.filter((t) => machines.some((m) => m.firings(t) > 0));
  return { board, fired };
}

async function inGame<T extends import('../../engine/component').Component>(component: T) {
  const game = new HudPreviewGame({ playCountdownTick: () => {}, playCountdownGo: () => {} });
  game.resize(390, 844);
  void game.add(component);
  // The add is not awaited; settling gives the component the chance to load and mount before a
  // test uses it.
  await settle(game, 2);
  return game;
}

describe('ExplosionComponent', () => {
  // The number is the fixed random draw. Among four booms 0.99 lands on the last, boom3; a large
  // explosion has kaBoom as a fifth choice, so the same draw lands there. With two booms 0.5 lands
  // on the second. A small explosion never falls back to kaBoom.
  it.each([
    ['a bomb always plays the bomb', ['boom', 'bomb', 'extraBoom', 'kaBoom'], true, 0.99, ['bomb']],
    ['without a bomb the extra boom', ['boom', 'boom1', 'extraBoom'], false, 0, ['extraBoom']],
    [
      'a small one picks among the booms',
      ['boom', 'boom1', 'boom2', 'boom3', 'kaBoom'],
      false,
      0.99,
      ['boom3'],
    ],
    [
      'a large one may pick the big boom',
      ['boom', 'boom1', 'boom2', 'boom3', 'kaBoom'],
      true,
      0.99,
      ['kaBoom'],
    ],
    ['the booms that exist, uniformly', ['boom1', 'boom3'], false, 0.5, ['boom3']],
    ['none at all plays nothing', ['kaBoom'], false, 0.5, []],
  ])('%s', async (_, triggers, large, u, expected) => {
    const { board, fired } = artboardWith(triggers);
    const explosion = new ExplosionComponent(board, {
      size: new Vector2(240, 240),
      random: () => u,
    });
    await inGame(explosion);
    explosion.explode({ isLargeExplosion: large });
    expect(fired()).toEqual(expected);
  });
});

describe('SpaceComponent', () => {
  it('covers the viewport from its centre, and again when the viewport changes', async () => {
    const { board } = artboardWith([], { minX: 0, minY: 0, width: 600, height: 1000 });
    const space = new SpaceComponent(board, { priority: -1 });
    const game = await inGame(space);
    // Covering takes the larger of the two scales: 390 / 600 is 0.65 and 844 / 1000 is 0.844, so
    // the width becomes 506.4 and overhangs the sides. After the resize the width decides instead,
    // with 1000 / 600.
    expect([space.width, space.height, space.x, space.y]).toEqual([600 * 0.844, 844, 195, 422]);
    game.resize(1000, 500);
    expect([space.width, space.height, space.x, space.y]).toEqual([
      1000,
      1000 * (1000 / 600),
      500,
      250,
    ]);
  });

  it('replaces a running turn: only the newest rotation goes on', async () => {
    const { board } = artboardWith([]);
    const space = new SpaceComponent(board, { priority: -1 });
    const game = await inGame(space);
    space.rotateBy(0.1);
    await runFor(game, 0.4, 0.1);
    const turned = space.angle;
    expect(turned).toBeGreaterThan(0);
    space.rotateBy(-0.1);
    await runFor(game, 1, 0.1);
    // The new turn counts from the angle reached when it began. Had the first one gone on as well,
    // the final angle would be larger.
    expect(space.angle).toBeCloseTo(turned - 0.1, 9);
  });
});

describe('HitBorderEffectComponent', () => {
  it('fades four red bands from the edges over a second, then removes itself', async () => {
    const flash = new HitBorderEffectComponent();
    const game = await inGame(flash);
    expect([flash.width, flash.height]).toEqual([390, 844]);
    const { canvas, calls } = recordingCanvas();
    flash.render(canvas);
    // Each gradient runs from its edge 50 px inward, in the order top, bottom, left, right; the
    // rectangles below cover the same bands.
    expect(calls.filter((c) => c.op === 'createLinearGradient').map((c) => c.args)).toEqual([
      [0, 0, 0, 50],
      [0, 844, 0, 794],
      [0, 0, 50, 0],
      [390, 0, 340, 0],
    ]);
    expect(calls.filter((c) => c.op === 'fillRect').map((c) => c.args)).toEqual([
      [0, 0, 390, 50],
      [0, 794, 390, 50],
      [0, 0, 50, 844],
      [340, 0, 50, 844],
    ]);
    await runFor(game, 0.5, 0.05);
    expect(flash.intensity).toBeGreaterThan(0.3);
    expect(flash.intensity).toBeLessThan(0.7);
    // This brings the total to 1.1 s, just past the one-second fade; the settling after it lets
    // the removal take effect.
    await runFor(game, 0.6, 0.05);
    await settle(game, 1);
    expect(flash.isMounted).toBe(false);
  });
});
