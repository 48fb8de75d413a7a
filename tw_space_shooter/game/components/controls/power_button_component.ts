/*
 * Draws the thrust button, places it from the screen's size and reports when it becomes pressed or
 * released. Touches add and remove pointer ids in a set, and the pressed state follows from
 * whether that set is empty. The callback runs only when the state flips, so a second finger
 * neither repeats nor ends the thrust.
 */
import type { Canvas } from '../../engine/component';
import type { PointerEvent } from '../../engine/input/pointer_events';
import { PositionComponent } from '../../engine/position_component';
import { Vector2 } from '../../engine/vector2';

/**
 * The joystick's file holds the same 38 as thrustButtonRadius. The button takes distances up to it
 * and the screen layers those beyond, so change both together.
 */
const radius = 38;
const marginRight = 32;
const marginBottom = 64;

/** The centre of the thrust button on a screen of a size. */
export function thrustButtonCentre(size: Vector2): Vector2 {
  // On a 390 by 844 screen this is (320, 742). It has to agree with the position set in
  // onGameResize, (282, 704), plus one radius each way.
  return new Vector2(size.x - marginRight - radius, size.y - marginBottom - radius);
}

/** The round thrust button at the lower right: pressed while any finger holds it. */
export class PowerButtonComponent extends PositionComponent {
  readonly radius = radius;
  pressed = false;
  readonly pointers = new Set<number>();

  constructor(private readonly onPressedChanged: (pressed: boolean) => void) {
    super({ size: new Vector2(radius * 2, radius * 2), priority: 5000 });
  }

  override onGameResize(size: Vector2): void {
    super.onGameResize(size);
    this.position.setValues(size.x - marginRight - radius * 2, size.y - marginBottom - radius * 2);
  }

  override containsLocalPoint(point: Vector2): boolean {
    return point.distanceTo(new Vector2(radius, radius)) <= radius;
  }

  onTapDown(event: PointerEvent): void {
    this.pointers.add(event.pointerId);
    this.#refresh();
  }

  onTapUp(event: PointerEvent): void {
    this.pointers.delete(event.pointerId);
    this.#refresh();
  }

  onTapCancel(): void {
    // A cancel names no pointer here, so it releases every finger.
    this.pointers.clear();
    this.#refresh();
  }

  #refresh(): void {
    const pressed = this.pointers.size > 0;
    if (pressed === this.pressed) return;
    this.pressed = pressed;
    this.onPressedChanged(pressed);
  }

  override render(canvas: Canvas): void {
    const r = radius * (this.pressed ? 0.8 : 0.9);
    canvas.fillStyle = 'rgba(255, 255, 255, 0.16)';
    canvas.beginPath();
    canvas.arc(radius, radius, r, 0, 2 * Math.PI);
    canvas.fill();
    // Everything scales with r, so the flame shrinks along with the disc while pressed.
    const s = 0.95 * r;
    flame(canvas, s, [0.38, 0.5, 0.38, 0.12, 0.26, 0.16], 0.8);
    flame(canvas, s, [0.2, 0.28, 0.18, 0.05, 0.12, 0.12], 0.9);
  }
}

/** A flame of two cubic curves around the button's centre, scaled by `s`. */
function flame(
  canvas: Canvas,
  s: number,
  [base, tip, c1x, c1y, c2x, c2y]: readonly number[],
  alpha: number,
): void {
  // Shape numbers are fractions of s, and y grows downward: the base lies below the centre, the
  // tip above. The second curve mirrors the first in x with its control points swapped, closing a
  // symmetric outline.
  const c = radius;
  canvas.fillStyle = `rgba(255, 255, 255, ${alpha})`;
  canvas.beginPath();
  canvas.moveTo(c, c + base * s);
  canvas.bezierCurveTo(c + c1x * s, c + c1y * s, c + c2x * s, c - c2y * s, c, c - tip * s);
  canvas.bezierCurveTo(c - c2x * s, c - c2y * s, c - c1x * s, c + c1y * s, c, c + base * s);
  canvas.closePath();
  canvas.fill();
}
