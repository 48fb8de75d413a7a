let japaneseFaces: Promise<unknown> | null = null;

/**
 * Adds the Japanese face's rules once, as a style sheet of their own. Each rule covers a range
 * of glyphs, so the browser then fetches only the files of the glyphs on screen.
 */
export function loadJapaneseFontFaces(): Promise<unknown> {
  japaneseFaces ??= import('./japanese_font_faces');
  return japaneseFaces;
}
