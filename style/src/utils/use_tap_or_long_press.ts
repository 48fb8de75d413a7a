import { type PointerEvent, useRef } from 'react';
import { longPressDelayMs } from '../components/drag/styled_draggable';

/**
 * A press that tells a long press (500 ms held) from a tap. A long press counts only while the
 * pressed element is still on the page: a row gone while held (a day changed under the finger)
 * opens nothing, and every hour row of a day is spared a watch of its own over its life.
 */
export function useTapOrLongPress(onTap: () => void, onLongPress: (() => void) | null) {
  const press = useRef<{
    timer: ReturnType<typeof setTimeout> | null;
    longPressed: boolean;
  }>({ timer: null, longPressed: false }).current;
  const cancel = () => {
    if (press.timer != null) clearTimeout(press.timer);
    press.timer = null;
  };
  return {
    onPointerDown: (e: PointerEvent) => {
      press.longPressed = false;
      if (onLongPress == null) return;
      cancel();
      const pressed = e.currentTarget;
      press.timer = setTimeout(() => {
        press.timer = null;
        if (!pressed.isConnected) return;
        press.longPressed = true;
        onLongPress();
      }, longPressDelayMs);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onClick: () => {
      cancel();
      if (!press.longPressed) onTap();
      press.longPressed = false;
    },
  };
}
