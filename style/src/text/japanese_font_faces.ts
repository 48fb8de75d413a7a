// The Japanese face's rules, one style sheet per weight, each as text with its files' built
// addresses: over six hundred rules, one per glyph range and weight. This module, and what it
// takes to turn the rules into faces of the font API, are kept out of the start-up bundle and
// loaded by `loadJapaneseFontFaces`.
import { watchInput } from '../utils/input_quiet';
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
 * How long the page must go without input before a face wanted `later` is made. Making the
 * faces takes about a third of a second of script on a slow phone, and adding them lays out
 * every text again: a drag or a scroll would stutter through both.
 */
const inputQuietMs = 500;
/** How long at most a load wanted `later` waits for the input to pause. */
const inputQuietLatestMs = 10_000;

/**
 * Adds the Japanese face to the document's fonts, its tasks ahead of the page's own work while
 * `urgency` says it is wanted `now`; otherwise only once the page has no work and the person
 * has paused handling it.
 */
export async function addJapaneseFontFaces(urgency: () => JapaneseFaceUrgency): Promise<number> {
  const wantedNow = () => urgency() === 'now';
  const input = watchInput(inputQuietMs, inputQuietLatestMs);
  const inputPaused = () => input.quiet(wantedNow);
  try {
    await inputPaused();
    return await addFontFaces(
      japaneseFaceSheets.map((sheet) => () => sheet().then((module) => module.default)),
      documentFontFaceHost(() => (wantedNow() ? 'user-blocking' : 'background'), inputPaused),
    );
  } finally {
    input.end();
  }
}
