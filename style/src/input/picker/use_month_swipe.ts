import { type PointerEvent, useRef } from 'react';

/** How far a finger must travel sideways over the days for the month to turn. */
const swipeDistance = 40;

/**
 * Turns the month when a finger travels sideways over the days more than it travels up or
 * down; dragging the days to the left brings in the next month, as on a turning page.
 */
export function useMonthSwipe(
  canGoBack: boolean,
  canGoForward: boolean,
  moveMonth: (forward: boolean) => void,
) {
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => {
      swipeStart.current = { x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event: PointerEvent) => {
      const start = swipeStart.current;
      swipeStart.current = null;
      if (start === null) return;
      const dx = event.clientX - start.x;
      if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(event.clientY - start.y)) return;
      const forward = dx < 0;
      if (forward ? canGoForward : canGoBack) moveMonth(forward);
    },
    onPointerCancel: () => {
      swipeStart.current = null;
    },
  };
}
