/*
 * Draws a rounded bar whose length and colour are read afresh from the game context at each
 * render, so the component keeps no shield state of its own.
 */
import type { Canvas } from '../../engine/component';
import { PositionComponent } from '../../engine/position_component';
import { Anchor, Vector2 } from '../../engine/vector2';
import { cssColor } from '../../game_palette';
import { contextOf } from '../space_shooter_context';

/** The bar over the rocket showing the shield's time left: red in its last 30 %. */
export class ShieldProgressBarComponent extends PositionComponent {
  constructor() {
    super({ size: new Vector2(30, 4), anchor: Anchor.center, priority: 3000 });
  }

  override render(canvas: Canvas): void {
    const context = contextOf(this);
    const fraction = context.shieldRemainingFraction();
    if (fraction <= 0) return;
    const { danger, accent } = context.palette;
    canvas.fillStyle = cssColor(fraction <= 0.3 ? danger : accent);
    canvas.beginPath();
    // With half the time left the bar is 15 px long; it shrinks toward its left end.
    canvas.roundRect(0, 0, 30 * fraction, 4, 2);
    canvas.fill();
  }
}
