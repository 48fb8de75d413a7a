/*
 * Checks how a game's pointers reach its components, by sending touches to a small scene and
 * comparing the text each component logs. The button lies above a layer that contains every point,
 * so a tap the button refuses falls to the layer. Touches are given in viewport coordinates, while
 * the logs show the receiver's local ones. Each test builds its own scene, so no touch or log
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../game';
import { PositionComponent } from '../position_component';
import { settle } from '../testing/settle';
import { Vector2 } from '../vector2';
import type { PointerEvent } from './pointer_events';

const describeEvent = (kind: string, e: PointerEvent) =>
  `${kind} #${e.pointerId} (${e.localPosition.x}, ${e.localPosition.y})`;

/** A round button: taps inside its circle only. */
class Button extends PositionComponent {
  readonly log: string[] = [];
  constructor() {
    // Covers (300, 700) to (376, 776), with its centre at (338, 738); the high priority puts it
    // above the layer, which keeps the default of 0.
    super({ position: new Vector2(300, 700), size: new Vector2(76, 76), priority: 5000 });
  }
  override containsLocalPoint(point: Vector2): boolean {
    // Local (2, 2) is about 50.9 from the centre, so it is refused although the rectangle holds
    // it.
    return point.distanceTo(new Vector2(38, 38)) <= 38;
  }
  onTapDown(e: PointerEvent) {
    this.log.push(describeEvent('down', e));
  }
  onTapUp(e: PointerEvent) {
    this.log.push(describeEvent('up', e));
  }
  onTapCancel(e: PointerEvent) {
    this.log.push(describeEvent('cancel', e));
  }
}

/** A full-screen layer that takes taps and drags anywhere. */
class Layer extends PositionComponent {
  readonly log: string[] = [];
  override containsLocalPoint(): boolean {
    return true;
  }
  onTapDown(e: PointerEvent) {
    this.log.push(describeEvent('down', e));
  }
  onTapUp(e: PointerEvent) {
    this.log.push(describeEvent('up', e));
  }
  onTapCancel(e: PointerEvent) {
    this.log.push(describeEvent('cancel', e));
  }
  /**
   * The button has no `onDragStart`, so the layer is the drag target even for a touch that begins
   * on the button.
   */
  onDragStart(e: PointerEvent) {
    this.log.push(describeEvent('drag start', e));
  }
  onDragUpdate(e: PointerEvent) {
    this.log.push(describeEvent('drag', e));
  }
  onDragEnd(e: PointerEvent) {
    this.log.push(describeEvent('drag end', e));
  }
}

async function scene() {
  const game = new Game();
  game.resize(400, 844);
  const layer = new Layer();
  const button = new Button();
  void game.add(layer);
  void game.add(button);
  // Hit-testing walks the game's children, so both components must be in the tree before a touch
  // is sent.
  await settle(game);
  return { game, layer, button };
}

describe('pointers', () => {
  it('gives a tap to the topmost component that contains it, in its local coordinates', async () => {
    const { game, layer, button } = await scene();
    game.pointers.down(1, new Vector2(338, 738));
    game.pointers.up(1, new Vector2(338, 738));
    expect(button.log).toEqual(['down #1 (38, 38)', 'up #1 (38, 38)']);
    expect(layer.log).toEqual([]);
    // The button's corner lies outside its circle: the layer below takes it.
    game.pointers.down(2, new Vector2(302, 702));
    expect(layer.log).toEqual(['down #2 (302, 702)']);
  });

  it('turns a touch that moves past the slop into a drag and cancels its tap', async () => {
    const { game, layer } = await scene();
    game.pointers.down(3, new Vector2(100, 100));
    // 10 pixels from the start is within the slop of 18, so this logs nothing. The next move is
    // measured from the start too, not from here: 30 pixels, which begins the drag.
    game.pointers.move(3, new Vector2(110, 100));
    game.pointers.move(3, new Vector2(130, 100));
    game.pointers.up(3, new Vector2(140, 100));
    // The move that crosses the slop logs three lines: the cancel at the current point, the drag
    // start at the original one, and a first update at the current point again.
    expect(layer.log).toEqual([
      'down #3 (100, 100)',
      'cancel #3 (130, 100)',
      'drag start #3 (100, 100)',
      'drag #3 (130, 100)',
      'drag end #3 (140, 100)',
    ]);
  });

  it('follows each pointer by its id', async () => {
    const { game, layer, button } = await scene();
    game.pointers.down(1, new Vector2(338, 738));
    game.pointers.down(2, new Vector2(50, 50));
    game.pointers.move(2, new Vector2(50, 120));
    // Pointer 2 is already dragging, yet this release still ends a tap, since each id has its own
    // touch record.
    game.pointers.up(1, new Vector2(338, 738));
    // A cancelled drag calls `onDragCancel`, not `onDragEnd`; the layer defines no such method, so
    // its log stops at the last update.
    game.pointers.cancel(2);
    expect(button.log).toEqual(['down #1 (38, 38)', 'up #1 (38, 38)']);
    expect(layer.log).toEqual([
      'down #2 (50, 50)',
      'cancel #2 (50, 120)',
      'drag start #2 (50, 50)',
      'drag #2 (50, 120)',
    ]);
  });

  it('hit-tests turned and scaled components', async () => {
    const { game, button } = await scene();
    // Scaling takes (38, 38) to (76, 76), the quarter turn takes (x, y) to (-y, x), giving (-76,
    // 76), and adding the position (300, 700) gives (224, 776). The dispatcher has to undo all
    // three.
    button.angle = Math.PI / 2;
    button.scale.setValues(2, 2);
    // Turned a quarter about its top-left corner and doubled: local (38, 38) sits at (224, 776).
    game.pointers.down(1, new Vector2(224, 776));
    expect(button.log).toEqual(['down #1 (38, 38)']);
  });
});
