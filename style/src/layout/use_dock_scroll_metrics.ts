import { useEffect, useRef, useState } from 'react';
import {
  type AnyScrollNotification,
  KeyedScrollNotification,
  type ScrollMetrics,
} from 'utils_core/src/layout/scroll_notifications';

/**
 * The scroll metrics that drive the dock's shadows: those of the keyed scroll view of
 * `scrollKey`, else of the content's own scroll. They are stored a frame after each
 * notification, and not once the dock is gone.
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
      store(() => setKeyed((old) => new Map(old).set(key, m)));
    } else {
      const m = n.metrics;
      store(() => setCurrent(m));
    }
    return false;
  };
  const metrics = scrollKey === undefined ? current : keyed.get(scrollKey);
  return { metrics, onNotification };
}
