import { type MouseEvent, type PointerEvent, useRef } from 'react';
import { clampSwipeOffset, type SwipeGeometry, settleSwipe } from './swipe_group';

const slopPx = 8;

export interface SwipeDragOptions {
  /** Whether a press may start a swipe (the row is enabled and has something to reveal). */
  readonly canSwipe: boolean;
  readonly offset: number;
  readonly setOffset: (offset: number) => void;
  readonly setDragging: (dragging: boolean) => void;
  readonly geometry: () => SwipeGeometry;
  /** Reads the row's text direction now, and remembers it. */
  readonly readRightToLeft: () => boolean;
  /** Told of every press, before anything else. */
  readonly onPress: () => void;
  readonly onStartSwiped?: () => void;
}

/**
 * The row's swipe by pointer: a press that moves sideways past the slop drags the row (a
 * vertical one is left to the page's scroll); letting go settles it open, closed or dismissed.
 */
export function useSwipeDrag({
  canSwipe,
  offset,
  setOffset,
  setDragging,
  geometry,
  readRightToLeft,
  onPress,
  onStartSwiped,
}: SwipeDragOptions) {
  const gesture = useRef<{
    x: number;
    y: number;
    base: number;
    /** 1 when the start side is the left, -1 when it is the right. */
    towardsEnd: number;
    horizontal?: boolean;
    pointer: number;
  }>(undefined);

  // A mouse that pressed and let go on the row clicks it even when it swiped in between: that
  // click belongs to the swipe, not to the row's controls or to the list around it (a tap in a
  // list closes its open rows, which would shut the row the swipe just opened). Keyboard
  // clicks (detail 0) are never the swipe's.
  const swipeEndedClick = useRef(false);

  const onPointerDown = (e: PointerEvent) => {
    swipeEndedClick.current = false;
    onPress();
    if (!canSwipe) return;
    gesture.current = {
      x: e.clientX,
      y: e.clientY,
      base: offset,
      towardsEnd: readRightToLeft() ? -1 : 1,
      pointer: e.pointerId,
    };
  };
  const onPointerMove = (e: PointerEvent) => {
    const g = gesture.current;
    if (g === undefined || g.pointer !== e.pointerId) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (g.horizontal === undefined) {
      if (Math.abs(dx) < slopPx && Math.abs(dy) < slopPx) return;
      g.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!g.horizontal) {
        gesture.current = undefined;
        return;
      }
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
      setDragging(true);
    }
    setOffset(clampSwipeOffset(g.base + g.towardsEnd * dx, geometry()));
  };
  const onPointerUp = () => {
    const g = gesture.current;
    gesture.current = undefined;
    if (g?.horizontal !== true) return;
    swipeEndedClick.current = true;
    setDragging(false);
    const geo = geometry();
    const settle = settleSwipe(offset, geo);
    if (settle === 'dismissed') {
      onStartSwiped?.();
      setOffset(0);
    } else {
      setOffset(
        settle === 'openStart' ? geo.startExtent : settle === 'openEnd' ? -geo.endExtent : 0,
      );
    }
  };
  const onClickCapture = (e: MouseEvent) => {
    if (!swipeEndedClick.current || e.detail === 0) return;
    swipeEndedClick.current = false;
    e.stopPropagation();
    e.preventDefault();
  };
  return { onPointerDown, onPointerMove, onPointerUp, onClickCapture };
}
