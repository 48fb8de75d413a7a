import { useSyncExternalStore } from 'react';

let arrivals = 0;
const listeners = new Set<() => void>();
let listening = false;

function noteArrival(): void {
  arrivals += 1;
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (fonts === undefined || typeof fonts.addEventListener !== 'function') return () => {};
  if (!listening) {
    fonts.addEventListener('loadingdone', noteArrival);
    listening = true;
  }
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

const readArrivals = () => arrivals;

/**
 * A count that goes up each time the document's fonts finish loading faces: a text measured on
 * a canvas before then may have been measured in a face that the page no longer draws it in.
 */
export function useFontArrivals(): number {
  return useSyncExternalStore(subscribe, readArrivals, readArrivals);
}
