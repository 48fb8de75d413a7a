/*
 * Draws a progress ring around a round number near the bottom of the screen. The setters only
 * store values, which the next drawing uses, and `visible` decides whether the ring and its text
 * child are drawn at all.
 */
import type { Canvas } from '../../engine/component';
import { PositionComponent } from '../../engine/position_component';
import { TextComponent, whiteText } from '../../engine/text_component';
import { Anchor, Vector2 } from '../../engine/vector2';

/** The ring that fills toward the next round, with that round's number in it. */
export class RoundProgressIndicatorComponent extends PositionComponent {
  progress = 0;
  visible = false;
  round = 2;
  /**
   * The text starts equal to `round`; afterwards `setRound` changes both together.
   */
  readonly #text = new TextComponent('2', whiteText(18, 700), {
    position: new Vector2(25, 25),
    anchor: Anchor.center,
  });

  constructor() {
    super({ size: new Vector2(50, 50), anchor: Anchor.center, priority: 5000 });
    void this.add(this.#text);
  }

  override onGameResize(size: Vector2): void {
    super.onGameResize(size);
    this.position.setValues(size.x / 2, size.y - 100);
  }

  setRound(round: number): void {
    this.round = round;
    this.#text.text = String(round);
  }

  setProgress(progress: number): void {
    // Clamped so that the arc is never more than one full turn: 1.7 becomes 1.
    this.progress = Math.min(1, Math.max(0, progress));
  }

  override renderTree(canvas: Canvas): void {
    // Hidden, nothing of it is drawn, its number included.
    if (this.visible) super.renderTree(canvas);
  }

  override render(canvas: Canvas): void {
    canvas.lineWidth = 3;
    canvas.strokeStyle = 'rgba(255, 255, 255, 0.2)';
    canvas.beginPath();
    canvas.arc(25, 25, 25, 0, Math.PI * 2);
    canvas.stroke();
    if (this.progress > 0) {
      canvas.strokeStyle = 'rgba(255, 255, 255, 1)';
      canvas.lineCap = 'round';
      canvas.beginPath();
      // Canvas angles start at the right, so -π/2 is the top. Growing angles run clockwise: a
      // progress of 0.25 ends at angle 0.
      canvas.arc(25, 25, 25, -Math.PI / 2, -Math.PI / 2 + this.progress * Math.PI * 2);
      canvas.stroke();
    }
  }
}
