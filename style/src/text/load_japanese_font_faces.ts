/**
 * How soon the face is wanted: `now` for Japanese text on screen, `later` for the Japanese names
 * an English screen may show. Its faces are then made before the page's own work, or only once
 * the page has none and the person has paused handling it.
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
