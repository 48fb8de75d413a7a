/**
 * How soon the face is wanted: `now` for Japanese text on screen, `later` for the Japanese names
 * an English screen may show. Its faces are then made before the page's own work, or only once
 * the page has none.
 */
export type JapaneseFaceUrgency = 'now' | 'later';

let japaneseFaces: Promise<boolean> | null = null;
let urgency: JapaneseFaceUrgency = 'later';

async function addJapaneseFontFaces(): Promise<void> {
  const faces = await import('./japanese_font_faces');
  await faces.addJapaneseFontFaces(() => urgency);
}

/**
 * Adds the Japanese face once, through the font API rather than as a style sheet: no sheet to
 * parse, its hundreds of faces made over short tasks, and one restyle of the page for all of
 * them. Each face covers a range of glyphs, so the browser then fetches only the files of the
 * glyphs on screen. A call that wants the face `now` hurries a load that started `later`.
 *
 * Resolves to whether the faces were added. A failed load (offline, or the page went away while
 * the sheets were on their way) leaves the text in the system's faces and lets a later call try
 * again.
 */
export function loadJapaneseFontFaces(
  wanted: JapaneseFaceUrgency = 'now',
  load: () => Promise<unknown> = addJapaneseFontFaces,
): Promise<boolean> {
  if (wanted === 'now') urgency = 'now';
  japaneseFaces ??= load().then(
    () => true,
    () => {
      japaneseFaces = null;
      return false;
    },
  );
  return japaneseFaces;
}

/** The idle time left in a frame that had nothing else to do: the page is at rest. */
export const restingIdleMs = 40;

/** The browser's idle callbacks, as far as the wait for rest uses them. */
export interface IdleCallbacks {
  request(callback: (deadline: IdleDeadline) => void, options: IdleRequestOptions): number;
  cancel(handle: number): void;
}

const browserIdleCallbacks: IdleCallbacks | null =
  typeof requestIdleCallback === 'function'
    ? {
        request: (callback, options) => requestIdleCallback(callback, options),
        cancel: (handle) => cancelIdleCallback(handle),
      }
    : null;

/**
 * Runs `step` once the page is at rest (an idle period of a whole frame), or after `latestMs`
 * at the latest; without idle callbacks, at once. Returns a function that cancels the wait.
 */
export function whenPageAtRest(
  step: () => void,
  latestMs: number,
  idle: IdleCallbacks | null = browserIdleCallbacks,
): () => void {
  if (idle === null) {
    step();
    return () => {};
  }
  const waitUntil = performance.now() + latestMs;
  let handle = 0;
  const check = (deadline: IdleDeadline) => {
    if (deadline.didTimeout || deadline.timeRemaining() >= restingIdleMs) {
      step();
      return;
    }
    handle = idle.request(check, { timeout: Math.max(0, waitUntil - performance.now()) });
  };
  handle = idle.request(check, { timeout: latestMs });
  return () => idle.cancel(handle);
}
