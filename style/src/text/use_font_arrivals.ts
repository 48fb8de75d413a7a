import { useSyncExternalStore } from 'react';

/**
 * A store over the document's font loads for `useSyncExternalStore`: its count goes up, and
 * its subscribers hear of it, after each load whose event `counts` (every one by default). One
 * listener on the document serves all subscribers, and stays for the page's life once added.
 */
export function fontLoadStore(counts: (event: Event) => boolean = () => true): {
  readonly subscribe: (onChange: () => void) => () => void;
  readonly read: () => number;
} {
  let loads = 0;
  const listeners = new Set<() => void>();
  let listening = false;
  const onLoad = (event: Event) => {
    if (!counts(event)) return;
    loads += 1;
    for (const listener of [...listeners]) listener();
  };
  return {
    subscribe: (onChange) => {
      const fonts = typeof document === 'undefined' ? undefined : document.fonts;
      if (fonts === undefined || typeof fonts.addEventListener !== 'function') return () => {};
      if (!listening) {
        fonts.addEventListener('loadingdone', onLoad);
        listening = true;
      }
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    read: () => loads,
  };
}

const arrivals = fontLoadStore();

/**
 * A count that goes up each time the document's fonts finish loading faces: a text measured on
 * a canvas before then may have been measured in a face that the page no longer draws it in.
 */
export function useFontArrivals(): number {
  return useSyncExternalStore(arrivals.subscribe, arrivals.read, arrivals.read);
}
