import { type RefObject, useEffect, useState } from 'react';

/** How far beyond the visible area an element still counts as near the view. */
export const nearViewMargin = '300px 0px';

/**
 * The values of `attribute` of the elements under the container that carry it and are in or
 * near the view, following scrolls; null until the browser has told (every element counts as
 * near then). `elementsKey` changes whenever the set of elements does, so the new ones are
 * watched too; an empty key watches nothing.
 */
export function useElementsNearView(
  container: RefObject<HTMLElement | null>,
  attribute: string,
  elementsKey: string,
): ReadonlySet<string> | null {
  const [near, setNear] = useState<ReadonlySet<string> | null>(null);
  useEffect(() => {
    const element = container.current;
    if (element == null || elementsKey === '' || typeof IntersectionObserver === 'undefined') {
      return;
    }
    const shown = new Set<string>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const value = entry.target.getAttribute(attribute) ?? '';
          if (entry.isIntersecting) shown.add(value);
          else shown.delete(value);
        }
        setNear(new Set(shown));
      },
      { rootMargin: nearViewMargin },
    );
    for (const watched of element.querySelectorAll(`[${attribute}]`)) observer.observe(watched);
    return () => observer.disconnect();
  }, [container, attribute, elementsKey]);
  return near;
}
