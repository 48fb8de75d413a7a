import type { Component } from '../component';
import { PositionComponent } from '../position_component';
import type { Vector2 } from '../vector2';
import {
  type DragCallbacks,
  isDraggable,
  isTappable,
  type PointerEvent,
  type TapCallbacks,
} from './pointer_events';

/** How far a finger moves before its touch counts as a drag rather than a tap. */
export const dragSlop = 18;

interface Touch {
  readonly start: Vector2;
  tapTarget: (Component & TapCallbacks) | null;
  dragTarget: (Component & DragCallbacks) | null;
  dragging: boolean;
}

/** Children of coordinate roots (the world) are not hit-tested: the controls live above it. */
function topmostTarget<T>(
  root: Component,
  point: Vector2,
  accepts: (component: Component) => component is Component & T,
  skip: (component: Component) => boolean,
): (Component & T) | null {
  const children = root.children;
  for (let i = children.length - 1; i >= 0; i -= 1) {
    const child = children[i];
    if (skip(child)) continue;
    const inner = topmostTarget(child, point, accepts, skip);
    if (inner) return inner;
    if (accepts(child) && contains(child, point)) return child;
  }
  return null;
}

function contains(component: Component, point: Vector2): boolean {
  if (!(component instanceof PositionComponent)) return true;
  return component.containsLocalPoint(localPoint(component, point));
}

function localPoint(component: Component, point: Vector2): Vector2 {
  return component instanceof PositionComponent ? component.toLocal(point) : point.clone();
}

/**
 * Turns the pointers of the game's surface into taps and drags of its components. A touch goes
 * to the topmost component that takes taps and contains the point; once it moves past the
 * slop it is a drag instead: the tap is cancelled and the topmost draggable component there
 * gets the drag. Every pointer is followed on its own, by its id.
 */
export class PointerDispatcher {
  readonly #touches = new Map<number, Touch>();

  constructor(
    private readonly root: Component,
    private readonly skip: (component: Component) => boolean,
  ) {}

  #event(target: Component, pointerId: number, point: Vector2): PointerEvent {
    return { pointerId, canvasPosition: point.clone(), localPosition: localPoint(target, point) };
  }

  down(pointerId: number, point: Vector2): void {
    this.cancel(pointerId);
    const tapTarget = topmostTarget<TapCallbacks>(
      this.root,
      point,
      (c): c is Component & TapCallbacks => isTappable(c),
      this.skip,
    );
    const dragTarget = topmostTarget<DragCallbacks>(
      this.root,
      point,
      (c): c is Component & DragCallbacks => isDraggable(c),
      this.skip,
    );
    this.#touches.set(pointerId, { start: point.clone(), tapTarget, dragTarget, dragging: false });
    tapTarget?.onTapDown(this.#event(tapTarget, pointerId, point));
  }

  move(pointerId: number, point: Vector2): void {
    const touch = this.#touches.get(pointerId);
    if (!touch) return;
    if (!touch.dragging) {
      if (point.distanceTo(touch.start) <= dragSlop || !touch.dragTarget) return;
      touch.dragging = true;
      const tap = touch.tapTarget;
      touch.tapTarget = null;
      tap?.onTapCancel?.(this.#event(tap, pointerId, point));
      touch.dragTarget.onDragStart(this.#event(touch.dragTarget, pointerId, touch.start));
    }
    const drag = touch.dragTarget;
    drag?.onDragUpdate?.(this.#event(drag, pointerId, point));
  }

  up(pointerId: number, point: Vector2): void {
    const touch = this.#touches.get(pointerId);
    if (!touch) return;
    this.#touches.delete(pointerId);
    if (touch.dragging)
      touch.dragTarget?.onDragEnd?.(this.#event(touch.dragTarget, pointerId, point));
    else touch.tapTarget?.onTapUp?.(this.#event(touch.tapTarget, pointerId, point));
  }

  cancel(pointerId: number): void {
    const touch = this.#touches.get(pointerId);
    if (!touch) return;
    this.#touches.delete(pointerId);
    if (touch.dragging) {
      touch.dragTarget?.onDragCancel?.(this.#event(touch.dragTarget, pointerId, touch.start));
    } else {
      touch.tapTarget?.onTapCancel?.(this.#event(touch.tapTarget, pointerId, touch.start));
    }
  }
}
