/*
 * Checks when a layer played by a trigger is drawn, by counting fills at chosen points of the
 * artboard's clock. The artboard notes its own time when a machine reports a new firing, so
 * firing, advancing and drawing must come in that order.
 */
import { describe, expect, it } from 'vitest';
import { CanvasArtboard } from './canvas_artboard';
import type { PathFactory } from './canvas_artboard_renderer';
import type { RiveArtboard } from './own_rive_file';

const paths: PathFactory = () => ({}) as Path2D;

/** An artboard whose one layer plays for 100 ms from each firing of "hit". */
const flash: RiveArtboard = {
  name: 'flash',
  width: 10,
  height: 10,
  keyframes: new Map([['blink', [{ at: 0, opacity: 1 }]]]),
  layers: [
    {
      shapes: [{ kind: 'path', attributes: { d: 'M0 0h10v10h-10z' } }],
      origin: [0, 0],
      showWhen: [],
      playOn: 'hit',
      animation: {
        keyframes: 'blink',
        durationMs: 100,
        iterations: 1,
        timing: 'linear',
        delayMs: 0,
      },
    },
  ],
  stateMachines: [{ name: 'machine', inputs: [{ name: 'hit', kind: 'trigger' }] }],
};

/** How many fills a drawing of the artboard makes now. */
function fillsOf(artboard: CanvasArtboard): number {
  let fills = 0;
  const canvas = new Proxy(
    {},
    {
      // Any other key reads as a function that does nothing, so the drawing can call whatever it
      // needs.
      get: (_, key) => (key === 'fill' ? () => (fills += 1) : () => {}),
      set: () => true,
    },
  ) as CanvasRenderingContext2D;
  artboard.draw(canvas);
  return fills;
}

describe("a canvas artboard's triggers", () => {
  it('plays a layer from each firing, and only then', () => {
    const artboard = new CanvasArtboard(flash, paths);
    const machine = artboard.stateMachine('machine');
    artboard.advance(1);
    expect(fillsOf(artboard)).toBe(0);
    machine?.findTriggerInput('hit')?.fire();
    // Fired at 1000 ms and drawn at 1050 ms, the layer is halfway through its 100 ms.
    artboard.advance(0.05);
    expect(fillsOf(artboard)).toBe(1);
    artboard.advance(0.1);
    // Advancing the machine notifies the artboard again, but the count is still 1, so the noted
    // firing time stays at 1000 ms.
    machine?.advance(0.1);
    expect(fillsOf(artboard)).toBe(0);
  });

  it('keeps each machine’s firings its own when another is let go', () => {
    const artboard = new CanvasArtboard(flash, paths);
    const first = artboard.stateMachine('machine');
    const second = artboard.stateMachine('machine');
    if (!first || !second) throw new Error('the artboard has its machine');
    // The counts differ on purpose, 2 against 1. If the machines shared one seen count, the
    // second's later advance would look like a new firing at 1000 ms and the layer would show at
    // 1016 ms.
    first.findTriggerInput('hit')?.fire();
    first.findTriggerInput('hit')?.fire();
    second.findTriggerInput('hit')?.fire();
    artboard.advance(1);
    artboard.disposeStateMachine(first);
    // The second machine moves on without firing: nothing plays again.
    second.advance(0.016);
    artboard.advance(0.016);
    expect(fillsOf(artboard)).toBe(0);
  });
});
