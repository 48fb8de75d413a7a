import { type RefObject, useEffect, useState } from 'react';

/** How far beyond the visible area a row still counts as near the view. */
export const nearViewMargin = '300px 0px';

/**
 * The hours whose rows (the `data-hour-row` elements under the container) are in or near the
 * view, following scrolls; null until the browser has told (every row counts as near then).
 * `rowsKey` changes whenever the set of rows does, so the new rows are watched too.
 */
export function useHoursNearView(
  container: RefObject<HTMLElement | null>,
  rowsKey: string,
): ReadonlySet<number> | null {
  const [near, setNear] = useState<ReadonlySet<number> | null>(null);
  useEffect(() => {
    const element = container.current;
    if (element == null || rowsKey === '' || typeof IntersectionObserver === 'undefined') return;
    const shown = new Set<number>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const hour = Number((entry.target as HTMLElement).dataset.hourRow);
          if (entry.isIntersecting) shown.add(hour);
          else shown.delete(hour);
        }
        setNear(new Set(shown));
      },
      { rootMargin: nearViewMargin },
    );
    for (const row of element.querySelectorAll('[data-hour-row]')) observer.observe(row);
    return () => observer.disconnect();
  }, [container, rowsKey]);
  return near;
}
