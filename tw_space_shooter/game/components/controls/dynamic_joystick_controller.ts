import type { Canvas } from '../../engine/component';
import type { PointerEvent } from '../../engine/input/pointer_events';
import { PositionComponent } from '../../engine/position_component';
import { Vector2 } from '../../engine/vector2';
import { worldOf } from '../play/shooter_world';

export const joystickRadius = 52;
/** No touch is taken this close to the thrust button's centre. */
export const thrustButtonRadius = 38;

/** The stick's deflection for a drag from `base` to `knob`: its direction, length 0 … 1. */
export function stickDelta(base: Vector2 | null, knob: Vector2 | null): Vector2 {
  if (!base || !knob) return Vector2.zero();
  const d = knob.minus(base);
  const length = d.length;
  if (length > joystickRadius) return d.times(1 / length);
  if (length > 0.001) return d.times(1 / joystickRadius);
  return Vector2.zero();
}

/** Whether the joystick and the tap layer take a touch at a point of the screen. */
export function acceptsGameTouch(
  world: {
    readonly isGameOver: boolean;
    readonly isPlaying: boolean;
    readonly thrustButtonCentre: Vector2;
  },
  point: Vector2,
): boolean {
  if (world.isGameOver || !world.isPlaying) return false;
  return point.distanceTo(world.thrustButtonCentre) > thrustButtonRadius;
}

/** A full-screen component whose coordinates are the screen's, taking touches where play allows. */
export abstract class ScreenLayer extends PositionComponent {
  override onGameResize(size: Vector2): void {
    super.onGameResize(size);
    this.size = size;
  }

  override containsLocalPoint(point: Vector2): boolean {
    if (!this.isMounted) return false;
    return acceptsGameTouch(worldOf(this), point);
  }
}

/** The stick that appears where a finger goes down and steers toward where it is dragged. */
export class DynamicJoystickController extends ScreenLayer {
  base: Vector2 | null = null;
  knob: Vector2 | null = null;
  active = false;
  #delta = Vector2.zero();

  get relativeDelta(): Vector2 {
    return this.#delta.clone();
  }

  onDragStart(event: PointerEvent): void {
    this.base = event.localPosition.clone();
    this.knob = event.localPosition.clone();
    this.active = true;
    this.#delta = stickDelta(this.base, this.knob);
  }

  onDragUpdate(event: PointerEvent): void {
    if (!this.active) return;
    this.knob = event.localPosition.clone();
    this.#delta = stickDelta(this.base, this.knob);
  }

  onDragEnd(): void {
    this.#release();
  }

  onDragCancel(): void {
    this.#release();
  }

  #release(): void {
    this.active = false;
    this.base = null;
    this.knob = null;
    this.#delta = Vector2.zero();
  }

  override render(canvas: Canvas): void {
    if (!this.active || !this.base) return;
    canvas.strokeStyle = 'rgba(255, 255, 255, 0.12)';
    canvas.lineWidth = 2;
    canvas.beginPath();
    canvas.arc(this.base.x, this.base.y, joystickRadius, 0, 2 * Math.PI);
    canvas.stroke();
    if (!this.knob) return;
    canvas.fillStyle = 'rgba(255, 255, 255, 0.75)';
    canvas.beginPath();
    canvas.arc(this.knob.x, this.knob.y, 20, 0, 2 * Math.PI);
    canvas.fill();
  }
}
