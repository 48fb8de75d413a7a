import { useEffect, useRef, useState } from 'react';
import {
  type AnyScrollNotification,
  KeyedScrollNotification,
  type ScrollMetrics,
} from 'utils_core/src/layout/scroll_notifications';
import { showsDockShadow, showsTopShadow } from './dock_shadows';

/**
 * The scroll metrics that drive the dock's shadows: those of the keyed scroll view of
 * `scrollKey`, else of the content's own scroll. They are stored a frame after each
 * notification, and not once the dock is gone; metrics that would show the same shadows as
 * the stored ones are kept out, so that a scroll or a first report that changes no shadow
 * does not draw the dock (its content and buttons) again.
 */
export function useDockScrollMetrics<K>(scrollKey: K | undefined) {
  const [current, setCurrent] = useState<ScrollMetrics>();
  const [keyed, setKeyed] = useState<ReadonlyMap<unknown, ScrollMetrics>>(new Map());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const store = (update: () => void) =>
    requestAnimationFrame(() => {
      if (mounted.current) update();
    });
  const onNotification = (n: AnyScrollNotification) => {
    if (n instanceof KeyedScrollNotification) {
      const { scrollKey: key, metrics: m } = n;
      store(() =>
        setKeyed((old) => (sameShadows(old.get(key), m) ? old : new Map(old).set(key, m))),
      );
    } else {
      const m = n.metrics;
      store(() => setCurrent((old) => (sameShadows(old, m) ? old : m)));
    }
    return false;
  };
  const metrics = scrollKey === undefined ? current : keyed.get(scrollKey);
  return { metrics, onNotification };
}

/** Whether two scroll positions cast the same shadows, whatever the dock forces. */
function sameShadows(a: ScrollMetrics | undefined, b: ScrollMetrics): boolean {
  return showsDockShadow(a) === showsDockShadow(b) && showsTopShadow(a) === showsTopShadow(b);
}
