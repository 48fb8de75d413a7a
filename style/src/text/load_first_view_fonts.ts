import { cssFontFamily, FontFamilies } from './font_families';

/** The weights of the body text's faces the first view draws (the launch preloads their files). */
export const firstViewFontWeights: readonly number[] = [400, 500, 600, 700, 900];

/**
 * Loads the body text's faces the first view draws into the page's fonts as the app starts,
 * instead of at the first layout of text that uses them. The files are fetched by then (the
 * launch preloads them), but a face is only loaded once text needs it: that came as the first
 * view was drawn, and its end ("loading done") had every fitted text fit and render again in
 * the task that drew the first view, the day's rows with them. Loaded before the first screen's
 * texts are fitted, they are fitted once. A face that fails to load here is left to the
 * browser, which loads it when text needs it, as without this.
 */
export function loadFirstViewFonts(fonts: Pick<FontFaceSet, 'load'>): void {
  const family = cssFontFamily(FontFamilies.dmSans);
  for (const weight of firstViewFontWeights) {
    fonts.load(`${weight} 1em ${family}`).catch(() => undefined);
  }
}
