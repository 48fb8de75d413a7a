// The Japanese face's rules, one style sheet per weight, each as text with its files' built
// addresses: over six hundred rules, one per glyph range and weight. This module, and what it
// takes to turn the rules into faces of the font API, are kept out of the start-up bundle and
// loaded by `loadJapaneseFontFaces`.
import { addFontFaces, documentFontFaceHost } from './add_font_faces';
import type { JapaneseFaceUrgency } from './load_japanese_font_faces';

const japaneseFaceSheets: readonly (() => Promise<{ default: string }>)[] = [
  () => import('@fontsource/noto-sans-jp/400.css?inline'),
  () => import('@fontsource/noto-sans-jp/500.css?inline'),
  () => import('@fontsource/noto-sans-jp/600.css?inline'),
  () => import('@fontsource/noto-sans-jp/700.css?inline'),
  () => import('@fontsource/noto-sans-jp/900.css?inline'),
];

/**
 * Adds the Japanese face to the document's fonts, its tasks ahead of the page's own work while
 * `urgency` says it is wanted `now`, and only once the page has none otherwise.
 */
export function addJapaneseFontFaces(urgency: () => JapaneseFaceUrgency): Promise<number> {
  return addFontFaces(
    japaneseFaceSheets.map((sheet) => () => sheet().then((module) => module.default)),
    documentFontFaceHost(() => (urgency() === 'now' ? 'user-blocking' : 'background')),
  );
}
