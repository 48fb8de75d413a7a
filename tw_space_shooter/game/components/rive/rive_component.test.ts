/*
 * Checks how a `RiveComponent` places, steps and releases an artboard, and how the asset loader
 * fails. The component tests swap the real artboard for a fake that logs its calls and draw on a
 * recording canvas, so geometry and call order can be compared as plain arrays. The loader tests
 * read the game's animation files through `readGameAsset` instead of the default fetch.
 */
import { OwnStateMachine } from 'tw_rive/src/animation_state_machine';
import { loadAssetArtboard } from 'tw_rive/src/load_asset_artboard';
import { describe, expect, it } from 'vitest';
import { Game } from '../../engine/game';
import { recordingCanvas } from '../../engine/testing/recording_canvas';
import { settle } from '../../engine/testing/settle';
import { Vector2 } from '../../engine/vector2';
import { riveAsset } from '../../space_shooter_assets';
import { readGameAsset } from '../../testing/read_game_asset';
import {
  type BoxFit,
  type GameArtboard,
  RiveComponent,
  SpeedControlledRiveComponent,
} from './rive_component';

/** An artboard of the given bounds that records what happens to it. */
function fakeArtboard(
  bounds = { minX: 10, minY: 20, width: 200, height: 100 },
  failDrawing = false,
) {
  const log: string[] = [];
  const board: GameArtboard = {
    bounds,
    // Answers only to the name that `RiveComponent.stateMachine()` asks for; another name gets
    // null, as from an artboard without that machine.
    stateMachine: (name) => (name === 'state_machine' ? new OwnStateMachine(name, 10, []) : null),
    disposeStateMachine: () => log.push('dispose machine'),
    advance: (seconds) => log.push(`advance ${seconds}`),
    draw: () => {
      // Logged before the throw, so a failed drawing still leaves its entry.
      log.push('draw');
      if (failDrawing) throw new Error('the artwork cannot be drawn');
    },
  };
  return { board, log };
}

/**
 * Flattens each recorded call to `[op, ...args]` and drops other operations, so a test can compare
 * the exact transform sequence.
 */
const transforms = (calls: ReturnType<typeof recordingCanvas>['calls']) =>
  calls
    .filter((c) => ['save', 'translate', 'scale', 'restore'].includes(c.op))
    .map((c) => [c.op, ...c.args]);

describe('RiveComponent', () => {
  // The ratios are 100 / 200 = 0.5 along x and 200 / 100 = 2 along y. 'contain' takes the smaller,
  // 'cover' the larger, 'fill' both, and 'scaleDown' the smallest of 0.5, 2 and 1.
  it.each<[BoxFit, number, number]>([
    ['contain', 0.5, 0.5],
    ['cover', 2, 2],
    ['fill', 0.5, 2],
    ['fitWidth', 0.5, 0.5],
    ['fitHeight', 2, 2],
    ['none', 1, 1],
    ['scaleDown', 0.5, 0.5],
  ])(
    'draws a 200 × 100 artboard into 100 × 200 with fit %s at scale (%s, %s), centred',
    (fit, sx, sy) => {
      const { board } = fakeArtboard();
      const component = new RiveComponent(board, { size: new Vector2(100, 200) });
      component.fit = fit;
      const { canvas, calls } = recordingCanvas();
      component.render(canvas);
      // The artboard's centre must land on the component's centre, (50, 100). Bounds that start at
      // (10, 20) put the artboard's centre at (110, 70), hence the last translation; leaving out
      // `minX` and `minY` would give -100 and -50.
      expect(transforms(calls)).toEqual([
        ['save'],
        ['translate', 50, 100],
        ['scale', sx, sy],
        ['translate', -110, -70],
        ['restore'],
      ]);
    },
  );

  it('scales down only: a small artboard in a large component keeps its size', () => {
    const { board } = fakeArtboard({ minX: 0, minY: 0, width: 40, height: 40 });
    const component = new RiveComponent(board, { size: new Vector2(400, 400) });
    // Both ratios are 400 / 40 = 10, so 'contain' would enlarge the artboard tenfold; the cap of 1
    // in `fitScale` prevents that.
    component.fit = 'scaleDown';
    const { canvas, calls } = recordingCanvas();
    component.render(canvas);
    expect(calls.find((c) => c.op === 'scale')?.args).toEqual([1, 1]);
  });

  it('takes the artboard’s own size without one, and its drawing follows later sizes', () => {
    const { board } = fakeArtboard();
    const component = new RiveComponent(board);
    expect([component.width, component.height]).toEqual([200, 100]);
    // Assigning a size has to reach the separate render size through `onSizeChanged`. The default
    // 'contain' then gives min(400 / 200, 400 / 100) = 2.
    component.size = new Vector2(400, 400);
    expect(component.renderSize).toEqual(new Vector2(400, 400));
    const { canvas, calls } = recordingCanvas();
    component.render(canvas);
    expect(calls.find((c) => c.op === 'scale')?.args).toEqual([2, 2]);
  });

  // A zero width would make the scale 50 / 0, which is Infinity, so `render` returns before it
  // even saves the canvas.
  it('draws nothing and raises nothing for an artboard of zero width', () => {
    const { board, log } = fakeArtboard({ minX: 0, minY: 0, width: 0, height: 50 });
    const { canvas, calls } = recordingCanvas();
    new RiveComponent(board, { size: new Vector2(50, 50) }).render(canvas);
    expect(calls).toEqual([]);
    expect(log).toEqual([]);
  });

  it('restores the canvas when drawing fails, then lets the error go up', () => {
    // Passing undefined keeps the default bounds, which are not zero, so `render` gets as far as
    // drawing.
    const { board } = fakeArtboard(undefined, true);
    const { canvas, calls } = recordingCanvas();
    expect(() => new RiveComponent(board).render(canvas)).toThrow('the artwork cannot be drawn');
    expect(calls.at(-1)?.op).toBe('restore');
  });

  it('advances its state machines, then the artboard; removal disposes the machines', async () => {
    const { board, log } = fakeArtboard();
    const component = new SpeedControlledRiveComponent(board, { speed: 2 });
    const machine = component.stateMachine();
    expect(machine).not.toBeNull();
    const game = new Game();
    void game.add(component);
    await settle(game, 1);
    // Leaves only the calls of the step below in the log, whatever happened while the component
    // was being mounted.
    log.length = 0;
    game.step(0.25);
    // A step of 0.25 s at speed 2 is 0.5 s for the machine and the artboard alike. The machine's
    // advance shows in its own time, since the log holds only calls made on the artboard.
    expect(machine?.time).toBe(0.5);
    expect(log).toEqual(['advance 0.5']);
    component.removeFromParent();
    // A step of zero length lets the removal take effect without moving time on.
    game.step(0);
    expect(log).toContain('dispose machine');
    expect(component.stateMachines).toEqual([]);
  });
});

describe('loadAssetArtboard', () => {
  it('fails naming "artboardName" when the file lacks the artboard', async () => {
    // One load serves both assertions: the same rejected promise is checked for its type and then
    // for its message.
    const loading = loadAssetArtboard(riveAsset('tw_space.riv'), 'tw_rocket_v2', readGameAsset);
    await expect(loading).rejects.toThrow(RangeError);
    await expect(loading).rejects.toThrow(
      'No artboard with the specified name exists in the Rive file (artboardName: tw_rocket_v2)',
    );
    await expect(
      loadAssetArtboard(riveAsset('tw_none.riv'), 'scene', readGameAsset),
    ).rejects.toThrow('Failed to load Rive file');
    // The same file loads with a name it does contain, so the first failure comes from the
    // artboard name and not from the file.
    await expect(
      loadAssetArtboard(riveAsset('tw_space.riv'), 'scene_2', readGameAsset),
    ).resolves.toMatchObject({
      name: 'scene_2',
    });
  });
});
