import { type RefObject, useEffect, useState } from 'react';

/** How far beyond the visible area an element still counts as near the view. */
export const nearViewMargin = '300px 0px';

/**
 * The set a report of the browser gives the page, or null when the page keeps the one it has:
 * the first report is always told; later ones only when the elements near the view changed,
 * and not when every one of them left at once because the page is covered by another (a tab
 * left for another): a covered page is not drawn, so the browser reports its elements leaving
 * the view though nothing moved, and drawing that would build the page again, and once more
 * when it shows again. `pageShown` is asked only then: reading it may bring the layout up to
 * date.
 */
export function nearSetToPublish(
  published: ReadonlySet<string> | null,
  shown: ReadonlySet<string>,
  pageShown: () => boolean,
): ReadonlySet<string> | null {
  if (published == null) return new Set(shown);
  if (published.size === shown.size && [...shown].every((value) => published.has(value))) {
    return null;
  }
  if (shown.size === 0 && !pageShown()) return null;
  return new Set(shown);
}

/** Whether the browser draws `element`: not within a covered page (nor without a box). */
function isDrawn(element: Element): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/**
 * The values of `attribute` of the elements under the container that carry it and are in or
 * near the view, following scrolls; null until the browser has told (every element counts as
 * near then). `elementsKey` changes whenever the set of elements does, so the new ones are
 * watched too; an empty key watches nothing. While the container's page is covered the set
 * stays as it was (see `nearSetToPublish`).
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
    let published: ReadonlySet<string> | null = null;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const value = entry.target.getAttribute(attribute) ?? '';
          if (entry.isIntersecting) shown.add(value);
          else shown.delete(value);
        }
        const next = nearSetToPublish(published, shown, () => isDrawn(element));
        if (next == null) return;
        published = next;
        setNear(next);
      },
      { rootMargin: nearViewMargin },
    );
    for (const watched of element.querySelectorAll(`[${attribute}]`)) observer.observe(watched);
    return () => observer.disconnect();
  }, [container, attribute, elementsKey]);
  return near;
}
