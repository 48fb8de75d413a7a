import { type PointerEvent, type RefObject, useEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { useLatest } from '../utils/use_latest';

/** How far a press may wander and still be a long press rather than a drag. */
const slopPx = 6;
export const longPressMs = 500;

export interface ChartGestureHandlers {
  /** A drag or pinch began: the person took the window in hand. */
  readonly onGestureStart: () => void;
  /** Dragged by `dxPx` (positive: the content moves right, so earlier dates come in). */
  readonly onPan: (dxPx: number) => void;
  /** Scaled by `factor` (above 1 zooms in) around the horizontal position `anchorPx`. */
  readonly onZoom: (factor: number, anchorPx: number) => void;
  /** A long press, and each move while it is held: the pressed position; null when let go. */
  readonly onTrackball: (xPx: number | null) => void;
}

interface Pointer {
  x: number;
  startX: number;
}

/** When the owner last asked to forget a gesture: those begun at or before `before`. */
export interface GestureReset {
  readonly key: number;
  readonly before: number;
}

/**
 * Pointer, pinch and wheel handling of a chart's plot: one pointer drags along x, two pinch,
 * a still press held for half a second shows the trackball, the wheel zooms. A new reset
 * forgets a gesture half done that began before it was asked for.
 */
export function useChartGestures(
  plot: RefObject<HTMLElement | null>,
  handlers: ChartGestureHandlers,
  reset: GestureReset,
) {
  const latest = useLatest(handlers);
  const pointers = useRef(new Map<number, Pointer>());
  const mode = useRef<'idle' | 'pressed' | 'pan' | 'pinch' | 'trackball'>('idle');
  const pinchDistance = useRef(0);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearPress = () => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };

  const startedAt = useRef(0);
  const resetBefore = useLatest(reset.before);
  useEffect(() => {
    if (reset.key === 0 || startedAt.current > resetBefore.current) return;
    clearPress();
    pointers.current.clear();
    if (mode.current === 'trackball') latest.current.onTrackball(null);
    mode.current = 'idle';
  }, [reset.key]);

  useEffect(() => clearPress, []);

  // The wheel zooms (a sideways wheel drags) instead of scrolling the page, so the listener
  // cannot be passive, which React's own wheel listener is.
  useEffect(() => {
    const element = plot.current;
    if (element === null) return;
    const onWheel = (event: globalThis.WheelEvent) => {
      event.preventDefault();
      const x = event.clientX - element.getBoundingClientRect().left;
      latest.current.onGestureStart();
      if (Math.abs(event.deltaX) > Math.abs(event.deltaY)) latest.current.onPan(-event.deltaX);
      else latest.current.onZoom(Math.exp(-event.deltaY * 0.002), x);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [plot]);

  const localX = (clientX: number) => clientX - (plot.current?.getBoundingClientRect().left ?? 0);

  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return a !== undefined && b !== undefined ? Math.abs(a.x - b.x) : 0;
  };
  const middle = () => {
    const [a, b] = [...pointers.current.values()];
    return a !== undefined && b !== undefined ? (a.x + b.x) / 2 : 0;
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const x = localX(event.clientX);
    if (pointers.current.size === 0) startedAt.current = performance.now();
    pointers.current.set(event.pointerId, { x, startX: x });
    if (pointers.current.size === 2) {
      clearPress();
      if (mode.current === 'trackball') latest.current.onTrackball(null);
      if (mode.current !== 'pan') latest.current.onGestureStart();
      mode.current = 'pinch';
      pinchDistance.current = spread();
      return;
    }
    if (pointers.current.size > 2) return;
    mode.current = 'pressed';
    clearPress();
    pressTimer.current = setTimeout(() => {
      pressTimer.current = null;
      if (mode.current !== 'pressed') return;
      mode.current = 'trackball';
      latest.current.onTrackball(pointers.current.get(event.pointerId)?.x ?? x);
    }, longPressMs);
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const pointer = pointers.current.get(event.pointerId);
    if (pointer === undefined) return;
    const x = localX(event.clientX);
    const dx = x - pointer.x;
    pointer.x = x;
    if (mode.current === 'pinch') {
      const distance = spread();
      if (pinchDistance.current > 0 && distance > 0) {
        latest.current.onZoom(distance / pinchDistance.current, middle());
      }
      pinchDistance.current = distance;
      return;
    }
    if (mode.current === 'trackball') {
      // Drawn within the move's own event: a pointer's moves come as a frame begins, so the
      // details follow the finger in that frame rather than in a task after it, a frame late.
      flushSync(() => latest.current.onTrackball(x));
      return;
    }
    if (mode.current === 'pressed' && Math.abs(x - pointer.startX) > slopPx) {
      clearPress();
      mode.current = 'pan';
      latest.current.onGestureStart();
      latest.current.onPan(x - pointer.startX);
      return;
    }
    if (mode.current === 'pan') latest.current.onPan(dx);
  };

  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    if (pointers.current.size > 0) {
      // One finger of a pinch lifted: the other goes on dragging.
      if (mode.current === 'pinch') mode.current = 'pan';
      return;
    }
    clearPress();
    if (mode.current === 'trackball') latest.current.onTrackball(null);
    mode.current = 'idle';
  };

  return {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
  };
}
