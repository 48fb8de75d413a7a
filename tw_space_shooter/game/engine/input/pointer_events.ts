import type { Vector2 } from '../vector2';

/** One pointer's event: its id, its point in the viewport and in the receiver's coordinates. */
export interface PointerEvent {
  readonly pointerId: number;
  readonly canvasPosition: Vector2;
  readonly localPosition: Vector2;
}

/** A component that takes taps: down, then up or cancel, per pointer. */
export interface TapCallbacks {
  onTapDown(event: PointerEvent): void;
  onTapUp?(event: PointerEvent): void;
  onTapCancel?(event: PointerEvent): void;
}

/** A component that takes drags: a start, updates, then an end or a cancel, per pointer. */
export interface DragCallbacks {
  onDragStart(event: PointerEvent): void;
  onDragUpdate?(event: PointerEvent): void;
  onDragEnd?(event: PointerEvent): void;
  onDragCancel?(event: PointerEvent): void;
}

export const isTappable = (value: object): value is TapCallbacks =>
  typeof (value as Partial<TapCallbacks>).onTapDown === 'function';

export const isDraggable = (value: object): value is DragCallbacks =>
  typeof (value as Partial<DragCallbacks>).onDragStart === 'function';
