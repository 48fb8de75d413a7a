/*
 * Turns pointer events on a chart element into the hour held under a long press. A press over a
 * column starts one timer, and only when that runs out does the hour enter the state and re-render
 * the caller. Lifting, cancelling or leaving ends both the timer and the shown hour.
 */
import { type RefObject, useEffect, useState } from 'react';
import { longPressMs } from 'style/src/charts/use_chart_gestures';

/**
 * The hour of an hour chart's column pressed long (the column under the press carries its hour
 * in `data-hour`), until the finger lifts or moves away; null while nothing is pressed.
 */
export function useHourLongPress(chart: RefObject<HTMLElement | null>): number | null {
  const [shown, setShown] = useState<number | null>(null);
  useEffect(() => {
    // The element must be mounted when this effect runs: the ref object is the only dependency, so
    // swapping its element later does not attach the listeners again.
    const element = chart.current;
    if (element == null) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = () => {
      if (timer != null) clearTimeout(timer);
      timer = null;
    };
    const down = (event: PointerEvent) => {
      stop();
      // The search climbs from the pressed node, so a press on something drawn inside a column
      // still finds its hour. Outside the columns it gives null and no timer starts.
      const hour = (event.target as Element | null)
        ?.closest('[data-hour]')
        ?.getAttribute('data-hour');
      if (hour == null) return;
      timer = setTimeout(() => setShown(Number(hour)), longPressMs);
    };
    const up = () => {
      stop();
      setShown(null);
    };
    // A long touch would otherwise open the browser's own menu over the chart.
    const noMenu = (event: Event) => event.preventDefault();
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    element.addEventListener('pointerleave', up);
    element.addEventListener('contextmenu', noMenu);
    return () => {
      stop();
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('pointerleave', up);
      element.removeEventListener('contextmenu', noMenu);
    };
  }, [chart]);
  return shown;
}
