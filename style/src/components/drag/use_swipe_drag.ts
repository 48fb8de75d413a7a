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

/** A press on the row, from where it went down. */
interface SwipeGesture {
  readonly x: number;
  readonly y: number;
  readonly base: number;
  /** 1 when the start side is the left, -1 when it is the right. */
  readonly towardsEnd: number;
  /** Decided once the press has moved past the slop. */
  horizontal?: boolean;
  readonly pointer: number;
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
  // The press under way, if any, and whether the click the last swipe's release makes is the
  // swipe's, in one place of the row's. A mouse that pressed and let go on the row clicks it
  // even when it swiped in between: that click belongs to the swipe, not to the row's controls
  // or to the list around it (a tap in a list closes its open rows, which would shut the row the
  // swipe just opened). Keyboard clicks (detail 0) are never the swipe's.
  const press = useRef<{ gesture?: SwipeGesture; swipeEndedClick: boolean }>({
    swipeEndedClick: false,
  }).current;
  const onPointerDown = (e: PointerEvent) => {
    press.swipeEndedClick = false;
    onPress();
    if (!canSwipe) return;
    press.gesture = {
      x: e.clientX,
      y: e.clientY,
      base: offset,
      towardsEnd: readRightToLeft() ? -1 : 1,
      pointer: e.pointerId,
    };
  };
  const onPointerMove = (e: PointerEvent) => {
    const g = press.gesture;
    if (g === undefined || g.pointer !== e.pointerId) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (g.horizontal === undefined) {
      if (Math.abs(dx) < slopPx && Math.abs(dy) < slopPx) return;
      g.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!g.horizontal) {
        press.gesture = undefined;
        return;
      }
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
      setDragging(true);
    }
    setOffset(clampSwipeOffset(g.base + g.towardsEnd * dx, geometry()));
  };
  const onPointerUp = () => {
    const g = press.gesture;
    press.gesture = undefined;
    if (g?.horizontal !== true) return;
    press.swipeEndedClick = true;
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
    if (!press.swipeEndedClick || e.detail === 0) return;
    press.swipeEndedClick = false;
    e.stopPropagation();
    e.preventDefault();
  };
  return { onPointerDown, onPointerMove, onPointerUp, onClickCapture };
}
