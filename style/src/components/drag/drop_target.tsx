/*
 * Ties a `div` to the shared drag session: it registers on mount, unregisters on unmount, and
 * passes the session's calls on to the props.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { useLatest } from '../../utils/use_latest';
import { dragSession } from './drag_session';

export interface DropTargetProps<T> {
  readonly accepts: (data: unknown) => data is T;
  readonly onEnter?: (data: T) => void;
  readonly onLeave?: (data: T) => void;
  readonly onAccept: (data: T) => void;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** An area that receives the data of a `StyledDraggable` dropped over it. */
export function DropTarget<T>({
  accepts,
  onEnter,
  onLeave,
  onAccept,
  style,
  children,
}: DropTargetProps<T>) {
  const element = useRef<HTMLDivElement>(null);
  const handlers = useLatest({ accepts, onEnter, onLeave, onAccept });
  // Registered once, with callbacks read through `handlers` so that they stay current. Registering
  // again on each render would put this target last in the session's set and change which of two
  // overlapping targets wins.
  useEffect(
    () =>
      dragSession.register({
        rect: () => element.current?.getBoundingClientRect() ?? null,
        accepts: (d) => handlers.current.accepts(d),
        onEnter: (d) => handlers.current.onEnter?.(d as T),
        onLeave: (d) => handlers.current.onLeave?.(d as T),
        onAccept: (d) => handlers.current.onAccept(d as T),
      }),
    [],
  );
  return (
    <div ref={element} style={style}>
      {children}
    </div>
  );
}
