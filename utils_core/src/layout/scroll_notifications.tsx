import {
  type CSSProperties,
  createContext,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { observeResize } from './shared_resize_observer';

export type ScrollAxis = 'vertical' | 'horizontal';

export interface ScrollMetrics {
  readonly axis: ScrollAxis;
  /** The scroll offset. */
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
}

/** A scroll view's report: `scroll` when it moved, `metrics` when its sizes changed. */
export interface ScrollNotification {
  readonly type: 'scroll' | 'metrics';
  readonly metrics: ScrollMetrics;
  /** How many scroll views the notification has passed on its way up (0 at its own view). */
  readonly depth: number;
}

/** A scroll notification re-sent under a key, so ancestors can tell scroll views apart. */
export class KeyedScrollNotification<K> {
  constructor(
    readonly scrollKey: K,
    readonly metrics: ScrollMetrics,
    readonly notification: ScrollNotification,
  ) {}
}

export type AnyScrollNotification = ScrollNotification | KeyedScrollNotification<unknown>;

type Dispatch = (notification: AnyScrollNotification) => void;

const DispatchContext = createContext<Dispatch>(() => {});

/**
 * Receives the scroll notifications of the scroll views below it. `onNotification` returns true
 * to stop a notification there, false to let it bubble on.
 */
export function ScrollNotificationListener({
  onNotification,
  children,
}: {
  onNotification: (notification: AnyScrollNotification) => boolean;
  children?: ReactNode;
}) {
  const parent = useContext(DispatchContext);
  const handler = useRef(onNotification);
  handler.current = onNotification;
  const dispatch = useCallback<Dispatch>(
    (notification) => {
      if (!handler.current(notification)) parent(notification);
    },
    [parent],
  );
  return <DispatchContext value={dispatch}>{children}</DispatchContext>;
}

/** Sends a notification from this place up to the listeners above. */
export function useScrollNotificationDispatch(): Dispatch {
  return useContext(DispatchContext);
}

/** Re-sends every plain notification of its child under `scrollKey`. */
export function KeyedScrollTransformer<K>({
  scrollKey,
  children,
}: {
  scrollKey: K;
  children?: ReactNode;
}) {
  const parent = useContext(DispatchContext);
  const dispatch = useCallback<Dispatch>(
    (notification) => {
      parent(
        notification instanceof KeyedScrollNotification
          ? notification
          : new KeyedScrollNotification(scrollKey, notification.metrics, notification),
      );
    },
    [parent, scrollKey],
  );
  return <DispatchContext value={dispatch}>{children}</DispatchContext>;
}

/**
 * Asks `onScroll` about every notification of its child (a keyed one by its inner notification)
 * and stops those for which it answers false.
 */
export function ScrollAbsorber({
  onScroll,
  children,
}: {
  onScroll: (notification: ScrollNotification, metrics: ScrollMetrics) => boolean;
  children?: ReactNode;
}) {
  return (
    <ScrollNotificationListener
      onNotification={(n) => {
        const inner = n instanceof KeyedScrollNotification ? n.notification : n;
        return !onScroll(inner, n.metrics);
      }}
    >
      {children}
    </ScrollNotificationListener>
  );
}

function metricsOf(element: HTMLElement, axis: ScrollAxis): ScrollMetrics {
  const vertical = axis === 'vertical';
  const viewport = vertical ? element.clientHeight : element.clientWidth;
  const content = vertical ? element.scrollHeight : element.scrollWidth;
  return {
    axis,
    pixels: vertical ? element.scrollTop : element.scrollLeft,
    minScrollExtent: 0,
    maxScrollExtent: Math.max(0, content - viewport),
    viewportDimension: viewport,
  };
}

export interface ScrollViewProps {
  readonly axis?: ScrollAxis;
  /** False: the view never scrolls (content beyond its size is clipped). */
  readonly scrollable?: boolean;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
  readonly ref?: Ref<HTMLDivElement | null>;
  readonly onScrollOffset?: (offset: number) => void;
}

/**
 * A scrolling box that reports its scrolling and its size changes to the listeners above, the
 * way every scroll view of the design system does.
 */
export function ScrollView({
  axis = 'vertical',
  scrollable = true,
  style,
  children,
  ref,
  onScrollOffset,
}: ScrollViewProps) {
  const dispatch = useContext(DispatchContext);
  const element = useRef<HTMLDivElement>(null);
  useImperativeHandle(ref, () => element.current as HTMLDivElement);
  const report = useCallback(
    (type: ScrollNotification['type']) => {
      const el = element.current;
      if (el === null) return;
      const metrics = metricsOf(el, axis);
      dispatch({ type, metrics, depth: 0 });
      if (type === 'scroll') onScrollOffset?.(metrics.pixels);
    },
    [axis, dispatch, onScrollOffset],
  );
  useEffect(() => {
    const el = element.current;
    if (el === null) return;
    // The observer's first report comes between the first layout and its paint; reading the
    // metrics here instead would force a layout of the page while the view is still being built.
    const stop = observeResize([el, ...Array.from(el.children)], () => report('metrics'));
    if (stop === null) report('metrics');
    return stop ?? undefined;
  }, [report]);
  // Notifications of nested scroll views pass this one on their way up: one level deeper.
  const nested = useCallback<Dispatch>(
    (n) => dispatch(n instanceof KeyedScrollNotification ? n : { ...n, depth: n.depth + 1 }),
    [dispatch],
  );
  const overflow = scrollable ? 'auto' : 'hidden';
  return (
    <div
      ref={element}
      data-scroll-view=""
      onScroll={() => report('scroll')}
      style={{
        ...(axis === 'vertical'
          ? { overflowY: overflow, overflowX: 'hidden' }
          : { overflowX: overflow, overflowY: 'hidden' }),
        overscrollBehavior: 'contain',
        ...style,
      }}
    >
      <DispatchContext value={nested}>{children}</DispatchContext>
    </div>
  );
}
