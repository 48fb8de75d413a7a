import { type PointerEvent, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { AnimatedGrow } from 'utils_core/src/layout/animated_grow';
import { useLatest } from '../../utils/use_latest';
import { dragSession } from './drag_session';

export const longPressDelayMs = 500;
const slopPx = 8;

export interface StyledDraggableProps<T> {
  readonly data: T;
  readonly children?: ReactNode;
  /** The view shown under the finger while dragging. */
  readonly feedbackBuilder: (data: T) => ReactNode;
  readonly onDragChanged?: (data: T, dragging: boolean) => void;
  readonly enabled?: boolean;
  /** How long the press lasts before the drag starts (500 ms unless told). */
  readonly delayMs?: number;
  /**
   * `vertical` keeps the picked-up row in its own column: it follows the finger up and down
   * only, and the drop is looked up where the row was grabbed across. Free by default.
   */
  readonly axis?: 'free' | 'vertical';
  /** Shown where the row was while it is dragged; without it the row folds away. */
  readonly childWhenDragging?: ReactNode;
  /**
   * The row and its `childWhenDragging` are laid out at the same size, so nothing grows or
   * folds as the drag starts or ends: the row is drawn without the growing box, which would
   * watch two sizes of every row of a long list for nothing.
   */
  readonly sameSizeWhenDragging?: boolean;
  /**
   * The row folds away at once as its drag starts and is back at once when it ends, drawn
   * without the growing box: for a list that slides the rows around it to their new places.
   * It stays drawn while folded, only hidden, so that neither the pick-up nor the drop has to
   * take a long row apart and build it again.
   */
  readonly foldsAtOnce?: boolean;
}

interface Drag {
  readonly width: number;
  readonly anchorX: number;
  readonly anchorY: number;
  x: number;
  y: number;
}

/** Where the drag stands for a pointer at (x, y), held to the column it was grabbed in when vertical. */
function dragPoint(
  axis: 'free' | 'vertical',
  grabbedX: number,
  x: number,
  y: number,
): { x: number; y: number } {
  return { x: axis === 'vertical' ? grabbedX : x, y };
}

/**
 * A row picked up by a long press of 500 ms and collapsed in place (or replaced by
 * `childWhenDragging`) while it is dragged.
 */
export function StyledDraggable<T>({
  data,
  children,
  feedbackBuilder,
  onDragChanged,
  enabled = true,
  delayMs = longPressDelayMs,
  axis = 'free',
  childWhenDragging = null,
  sameSizeWhenDragging = false,
  foldsAtOnce = false,
}: StyledDraggableProps<T>) {
  const self = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const press = useRef<{ x: number; y: number; pointer: number; target: EventTarget }>(undefined);
  const [drag, setDrag] = useState<Drag>();
  const latest = useLatest({ data, onDragChanged });

  // A finger that slides a picked-up row would scroll the list under it, and the browser then
  // cancels the finger's pointer and so the drag: the pick-up comes too late for `touch-action`,
  // which the browser reads as the finger lands. The finger's moves are held back from scrolling
  // instead while the row is held, which only a listener that is not passive can do, and only
  // for a touch that landed where one was in place: the row keeps one for as long as it can be
  // dragged.
  const held = useRef(false);
  const holdStill = useMemo(
    () => (e: Event) => {
      if (held.current && e.cancelable) e.preventDefault();
    },
    [],
  );
  useEffect(() => {
    const element = self.current;
    if (element === null || !enabled) return;
    element.addEventListener('touchmove', holdStill, { passive: false });
    return () => element.removeEventListener('touchmove', holdStill);
  }, [enabled, holdStill]);

  const stopListening = useRef<() => void>(undefined);
  const stopWatchingPress = useRef<() => void>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      stopWatchingPress.current?.();
      stopListening.current?.();
    },
    [],
  );

  // The drag listens from the moment it starts, not from an effect after its first draw: a
  // finger lifted before that draw still ends it.
  const listenUntilDropped = (grabbedX: number, touched: EventTarget | null) => {
    const move = (e: globalThis.PointerEvent) => {
      e.preventDefault();
      const point = dragPoint(axis, grabbedX, e.clientX, e.clientY);
      setDrag((d) => (d === undefined ? d : { ...d, ...point }));
      dragSession.move(point.x, point.y);
    };
    const end = () => {
      held.current = false;
      stopListening.current?.();
      setDrag(undefined);
      dragSession.end();
      latest.current.onDragChanged?.(latest.current.data, false);
    };
    held.current = true;
    // A finger's events go on to the element it touched even once the row in `childWhenDragging`'s
    // place has taken it out of the page, where they no longer reach the row's own listener.
    touched?.addEventListener('touchmove', holdStill, { passive: false });
    window.addEventListener('pointermove', move, { passive: false });
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    stopListening.current = () => {
      stopListening.current = undefined;
      touched?.removeEventListener('touchmove', holdStill);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
  };

  const cancelPress = () => {
    clearTimeout(timer.current);
    press.current = undefined;
    stopWatchingPress.current?.();
  };
  // The press ends wherever the pointer is lifted, not only over the row: a finger that slid
  // off the row and was lifted there would otherwise start a drag that only the next lift ends.
  // Caught on the way down, so that no control that keeps its lift to itself hides it.
  const watchPressEnd = () => {
    window.addEventListener('pointerup', cancelPress, true);
    window.addEventListener('pointercancel', cancelPress, true);
    stopWatchingPress.current = () => {
      stopWatchingPress.current = undefined;
      window.removeEventListener('pointerup', cancelPress, true);
      window.removeEventListener('pointercancel', cancelPress, true);
    };
  };
  const onPointerDown = (e: PointerEvent) => {
    if (!enabled || drag !== undefined) return;
    cancelPress();
    press.current = { x: e.clientX, y: e.clientY, pointer: e.pointerId, target: e.target };
    watchPressEnd();
    const { clientX, clientY } = e;
    timer.current = setTimeout(() => {
      const element = self.current;
      if (element === null || press.current === undefined) return;
      const rect = element.getBoundingClientRect();
      const touched = press.current.target;
      press.current = undefined;
      stopWatchingPress.current?.();
      dragSession.start(latest.current.data);
      latest.current.onDragChanged?.(latest.current.data, true);
      listenUntilDropped(clientX, touched);
      setDrag({
        width: rect.width,
        anchorX: clientX - rect.left,
        anchorY: clientY - rect.top,
        x: clientX,
        y: clientY,
      });
    }, delayMs);
  };
  const onPointerMove = (e: PointerEvent) => {
    const p = press.current;
    if (p !== undefined && Math.hypot(e.clientX - p.x, e.clientY - p.y) > slopPx) cancelPress();
  };

  const shown = drag === undefined || foldsAtOnce ? children : childWhenDragging;
  // Built when the drag starts and again only when the row's own props change, not at each
  // move: a move redraws the avatar's position alone, and the same element is left as it is.
  const dragging = drag !== undefined;
  const feedback = useMemo(
    () => (dragging ? feedbackBuilder(data) : null),
    [dragging, feedbackBuilder, data],
  );
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a long-press surface around a row that carries its own controls
    <div
      ref={self}
      // Marks the row picked up, for browser checks that wait for the long press to count.
      data-dragging={drag === undefined ? undefined : true}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onContextMenu={(e) => enabled && e.preventDefault()}
      style={{
        display: foldsAtOnce && drag !== undefined ? 'none' : undefined,
        touchAction: drag === undefined ? undefined : 'none',
        userSelect: enabled ? 'none' : undefined,
      }}
    >
      {sameSizeWhenDragging || foldsAtOnce ? (
        shown
      ) : (
        <AnimatedGrow axis="vertical">{shown}</AnimatedGrow>
      )}
      {drag !== undefined &&
        createPortal(
          <div
            aria-hidden
            data-drag-avatar
            style={{
              position: 'fixed',
              left: drag.x - drag.anchorX,
              top: drag.y - drag.anchorY,
              width: drag.width || undefined,
              pointerEvents: 'none',
              zIndex: 1000,
            }}
          >
            {feedback}
          </div>,
          document.body,
        )}
    </div>
  );
}
