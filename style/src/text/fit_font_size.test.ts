import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  clearFittedSizes,
  clearFittedSizesChangedBy,
  fitFontSize,
  wrappedLineCount,
} from './fit_font_size';
import { FontFamilies } from './font_families';
import type { FaceTraits } from './measured_fonts';
import { TextStyle } from './text_style';

// Every character half the font size wide, so the expected sizes are plain arithmetic.
const measured = vi.hoisted(() => ({ calls: 0 }));
vi.mock('./measure_text', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./measure_text')>()),
  measureTextWidth: (text: string, style: { fontSize?: number }) => {
    measured.calls += 1;
    return (text.length * (style.fontSize ?? 14)) / 2;
  },
}));

const style = new TextStyle({ fontSize: 20, height: 1.4 });

beforeEach(() => {
  clearFittedSizes();
  measured.calls = 0;
});

describe('fitFontSize', () => {
  it.each([
    ['fits at its own size', 'Today', 60, 1, { fontSize: 20, overflows: false }],
    ['shrinks in steps of 1 until it fits', 'Yesterday', 60, 1, { fontSize: 13, overflows: false }],
    [
      'stops at the minimum and overflows',
      'Wednesday 12',
      60,
      1,
      { fontSize: 12, overflows: true },
    ],
    [
      'takes a second line before shrinking',
      'Sat Mar 16',
      50,
      2,
      { fontSize: 16, overflows: false },
    ],
    ['fits two lines at the start size', 'Sat Mar', 40, 2, { fontSize: 20, overflows: false }],
    [
      'shrinks a sentence until it wraps into two lines',
      'Log a weigh-in every day to see your trend',
      160,
      2,
      { fontSize: 15, overflows: false },
    ],
    [
      'cuts a sentence too long for two lines',
      'Log a weigh-in every day to see your trend',
      100,
      2,
      { fontSize: 12, overflows: true },
    ],
    [
      'shrinks CJK text to two lines',
      '体重の傾向を見る',
      30,
      2,
      { fontSize: 15, overflows: false },
    ],
  ])('%s', (_name, text, width, maxLines, fitted) => {
    expect(fitFontSize(text, style, width, { maxLines, minFontSize: 12 })).toEqual(fitted);
  });

  it('measures a text, width and style once', () => {
    const limits = { maxLines: 1, minFontSize: 12 };
    fitFontSize('Yesterday', style, 60, limits);
    const first = measured.calls;
    expect(first).toBeGreaterThan(1);
    fitFontSize('Yesterday', style, 60, limits);
    expect(measured.calls).toBe(first);
    fitFontSize('Yesterday', style, 61, limits);
    expect(measured.calls).toBeGreaterThan(first);
  });
});

describe('wrappedLineCount', () => {
  it.each([
    ['one word', 'Breakfast', 100, 1],
    ['words wrap at spaces', 'aa bb cc', 25, 3],
    ['a word wider than the line breaks inside', 'abcdefghij', 40, 3],
    ['CJK characters break anywhere', '有効な日付を選択', 40, 2],
  ])('%s', (_name, text, width, lines) => {
    expect(wrappedLineCount(text, style, width)).toBe(lines);
  });
});

describe('clearFittedSizesChangedBy', () => {
  const limits = { maxLines: 1, minFontSize: 12 };
  const body = new TextStyle({ fontSize: 20, fontFamily: FontFamilies.dmSans });
  const face = (family: string): FaceTraits => ({
    family,
    weight: '400',
    style: 'normal',
    stretch: 'normal',
    status: 'loaded',
  });

  it.each([
    ['a face of the fitted font arrives', face('DM Sans'), true],
    ['only the icon font arrives', face('Material Symbols Outlined Variable'), false],
  ])('when %s, refits: %s', (_name, arrived, refits) => {
    fitFontSize('Breakfast', body, 60, limits);
    const calls = measured.calls;
    expect(clearFittedSizesChangedBy([arrived], [arrived])).toBe(refits);
    fitFontSize('Breakfast', body, 60, limits);
    // A refit measures again; otherwise the size comes from the cache.
    expect(measured.calls > calls).toBe(refits);
  });
});
