let japaneseFaces: Promise<boolean> | null = null;

/**
 * Adds the Japanese face's rules once, as a style sheet of their own. Each rule covers a range
 * of glyphs, so the browser then fetches only the files of the glyphs on screen.
 *
 * Resolves to whether the rules were added. A failed load (offline, or the page went away while
 * the sheet was on its way) leaves the text in the system's faces and lets a later call try again.
 */
export function loadJapaneseFontFaces(
  load: () => Promise<unknown> = () => import('./japanese_font_faces'),
): Promise<boolean> {
  japaneseFaces ??= load().then(
    () => true,
    () => {
      japaneseFaces = null;
      return false;
    },
  );
  return japaneseFaces;
}
