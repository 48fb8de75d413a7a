import { act, createEvent, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** One point of a gesture: where the pointer is and when, in ms after the gesture began. */
export interface GesturePoint {
  readonly x: number;
  readonly y?: number;
  readonly at: number;
}

export interface PointerGestureOptions {
  readonly pointerId?: number;
  readonly pointerType?: 'mouse' | 'touch' | 'pen';
  /** How the gesture ends at its last point: let go, cancelled, or still held. */
  readonly end?: 'up' | 'cancel' | 'held';
  /** The time stamp of the first point; later points add their `at`. */
  readonly startTime?: number;
  /**
   * Runs after each event, for what the browser would do next on its own (a scroll event after
   * a handler moved a scroller, which the test DOM does not send).
   */
  readonly afterEach?: () => void;
}

/**
 * Plays a gesture on `target` exactly as given: a press at the first point, a move at each
 * point after it and the end at the last one (a move there and then the release). Every event
 * carries its point's time as its `timeStamp`, so a speed measured from the events is the
 * gesture's own, however slow the machine; under fake timers the clock advances to each point
 * before its event, so a timer the gesture started (a long press) runs when it would.
 */
export function playPointerGesture(
  target: Element,
  points: readonly GesturePoint[],
  {
    pointerId = 1,
    pointerType = 'mouse',
    end = 'up',
    startTime = 1000,
    afterEach,
  }: PointerGestureOptions = {},
): void {
  if (points.length === 0) throw new Error('A gesture needs at least one point');
  const fire = (
    type: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel',
    point: GesturePoint,
  ) => {
    const pressed = type === 'pointerDown' || type === 'pointerMove';
    const event = createEvent[type](target, {
      clientX: point.x,
      clientY: point.y ?? 0,
      pointerId,
      pointerType,
      button: 0,
      buttons: pressed ? 1 : 0,
      isPrimary: true,
      bubbles: true,
      cancelable: true,
    });
    // React reads a zero time stamp as "now": the gesture's times start well above it.
    Object.defineProperty(event, 'timeStamp', { value: startTime + point.at });
    fireEvent(target, event);
    afterEach?.();
  };
  let previous = points[0];
  fire('pointerDown', previous);
  for (const point of points.slice(1)) {
    if (point.at < previous.at) throw new Error('The points of a gesture go forward in time');
    if (vi.isFakeTimers()) act(() => vi.advanceTimersByTime(point.at - previous.at));
    fire('pointerMove', point);
    previous = point;
  }
  if (end === 'up') fire('pointerUp', previous);
  if (end === 'cancel') fire('pointerCancel', previous);
}

/**
 * The points of a straight, even drag from `from` to `to` (x, and y when given) over
 * `durationMs`, in `steps` moves after the press.
 */
export function straightDrag(
  from: { readonly x: number; readonly y?: number },
  to: { readonly x: number; readonly y?: number },
  durationMs: number,
  steps = 10,
): GesturePoint[] {
  const points: GesturePoint[] = [];
  for (let step = 0; step <= steps; step++) {
    const share = step / steps;
    points.push({
      x: from.x + (to.x - from.x) * share,
      y: (from.y ?? 0) + ((to.y ?? 0) - (from.y ?? 0)) * share,
      at: durationMs * share,
    });
  }
  return points;
}
