/*
 * Checks how text splits into the characters a reader sees, and that the segmenter is made late
 * and once. The tests import the module themselves, since the reset after each one makes the next
 * import start without a segmenter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('grapheme clusters', () => {
  it.each([
    ['', []],
    ['tea', ['t', 'e', 'a']],
    ['cafe\u0301', ['c', 'a', 'f', 'e\u0301']],
    ['👨‍👩‍👧 ok', ['👨‍👩‍👧', ' ', 'o', 'k']],
    ['ﾐﾙｸ', ['ﾐ', 'ﾙ', 'ｸ']],
  ])('splits %j into what reads as one character each', async (text, clusters) => {
    const { graphemeClusters } = await import('./grapheme_clusters');
    expect(graphemeClusters(text)).toEqual(clusters);
  });

  it('makes its segmenter on first use, once, not when the module loads', async () => {
    // Kept before the spy goes in, because calling Intl.Segmenter inside the mock would lead back
    // to the mock.
    const Segmenter = Intl.Segmenter;
    const made = vi
      .spyOn(Intl, 'Segmenter')
      .mockImplementation(function segmenter(locales, options) {
        return new Segmenter(locales, options);
      });
    const { graphemeClusters } = await import('./grapheme_clusters');
    expect(made).not.toHaveBeenCalled();
    graphemeClusters('a');
    graphemeClusters('b');
    expect(made).toHaveBeenCalledTimes(1);
  });
});
