let segmenter: Intl.Segmenter | null = null;

/**
 * The text's grapheme clusters (what a reader takes for one character each), in order. The
 * segmenter is made on first use and kept: the first one a page makes loads the platform's
 * break rules, which costs a cold start on a mid-range phone about a tenth of a second, so no
 * module makes it at load for a text it may never split.
 */
export function graphemeClusters(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), ({ segment }) => segment);
}
