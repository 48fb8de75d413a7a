import {
  type KeyboardEvent,
  type SetStateAction,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { useLatest } from '../utils/use_latest';
import { panWindow, type TimeWindow, zoomWindow } from './chart_window';
import { type TimeChartProps, timeAxisName } from './time_chart';

/**
 * The chart's visible window: it starts at the initial one, is handed to the owner as an axis
 * it can set, reports each change, and moves by the arrow keys (plus and minus zoom). The
 * latest props and full range are kept for the gestures, which outlive a render.
 */
export function useTimeChartWindow(props: TimeChartProps) {
  const { fullRange } = props;
  const [window, setWindowState] = useState<TimeWindow>(props.initialWindow);
  // A move that leaves the window where it is (a drag at an end of the axis, a pinch out at the
  // whole axis) keeps the window it had, so the chart and its owner draw nothing again for it.
  const setWindow = useCallback(
    (update: SetStateAction<TimeWindow>) =>
      setWindowState((current) => {
        const next = typeof update === 'function' ? update(current) : update;
        return next.min === current.min && next.max === current.max ? current : next;
      }),
    [],
  );
  const latest = useLatest(props);
  const full = useLatest(fullRange);

  useEffect(() => {
    latest.current.onAxisCreated?.({
      setVisibleRange: (min, max) => setWindow(panWindow({ min, max }, 0, full.current)),
    });
  }, []);

  useLayoutEffect(() => {
    latest.current.onVisibleRangeChanged?.(timeAxisName, window.min, window.max);
  }, [window]);

  const onKeyDown = (event: KeyboardEvent) => {
    const step = (window.max - window.min) / 10;
    const center = (window.min + window.max) / 2;
    const keys: Record<string, () => TimeWindow> = {
      ArrowLeft: () => panWindow(window, -step, fullRange),
      ArrowRight: () => panWindow(window, step, fullRange),
      '+': () => zoomWindow(window, 1.25, center, fullRange, props.minWindowFraction),
      '=': () => zoomWindow(window, 1.25, center, fullRange, props.minWindowFraction),
      '-': () => zoomWindow(window, 0.8, center, fullRange, props.minWindowFraction),
    };
    const move = keys[event.key];
    if (move === undefined) return;
    event.preventDefault();
    props.onGestureStart?.();
    setWindow(move());
  };
  return { window, setWindow, latest, full, onKeyDown };
}
