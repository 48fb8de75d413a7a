/*
 * Checks the arithmetic of the resume graphic, the symbols in its rows and the colours of those
 * symbols. Layout, rows and colours are plain functions, so nothing is rendered and the caption
 * widths are passed in as numbers.
 */
import { ColorLibrary } from 'style/src/color/color_library';
import { describe, expect, it } from 'vitest';
import { dataSymbolColor } from './data_symbol_row';
import { expenditureGraphicLayout, expenditureGraphicRows } from './expenditure_resume_graphic';

describe('logging-break graphic', () => {
  it.each([
    // screen, cell, extra cells, lines, captions for caption widths 70 and 60
    [390, 40, 0, [160, 280], [82, 212, 288]],
    [450, 40, 1, [160, 280], [82, 212, 288]],
    [300, 30, 0, [120, 210], [42, 142, 218]],
    [
      320,
      290 / 9,
      0,
      [(290 / 9) * 4, (290 / 9) * 7],
      [(290 / 9) * 4 - 78, (290 / 9) * 7 - 68, (290 / 9) * 7 + 8],
    ],
  ])('on a screen %i wide', (screen, cell, extra, lines, [breakLeft, passLeft, liftLeft]) => {
    // At 390 the inner width is 360, which gives cells of 40, and the first caption starts at 160
    // - 70 - 8 = 82. At 450 the inner 420 would give cells of 46.7; the cap of 40 leaves room for
    // a tenth cell.
    const layout = expenditureGraphicLayout(screen, 70, 60);
    // A ninth of 290 has no exact binary value, so positions are compared to nine decimals.
    expect(layout.cell).toBeCloseTo(cell, 9);
    expect(layout.extra).toBe(extra);
    expect(layout.lines[0]).toBeCloseTo(lines[0], 9);
    expect(layout.lines[1]).toBeCloseTo(lines[1], 9);
    expect(layout.loggingBreakLeft).toBeCloseTo(breakLeft, 9);
    expect(layout.daysPassLeft).toBeCloseTo(passLeft, 9);
    expect(layout.holdLiftsLeft).toBeCloseTo(liftLeft, 9);
  });

  it('shows four days of break, then data, and a result only after seven days', () => {
    expect(expenditureGraphicRows(0)).toEqual({
      data: [...Array(4).fill('untrackedCircle'), ...Array(5).fill('trackedCircle')],
      expenditure: [...Array(7).fill('noResultSquare'), ...Array(2).fill('resultCircle')],
    });
    // An extra cell lengthens each row at its end and leaves the break and the hold as they are.
    const wide = expenditureGraphicRows(1);
    expect(wide.data.at(-1)).toBe('trackedCircle');
    expect(wide.data).toHaveLength(10);
    expect(wide.expenditure.at(-1)).toBe('resultCircle');
    expect(wide.expenditure).toHaveLength(10);
  });

  it.each([
    ['untrackedCircle', 'light', 0xffcbcbcb],
    ['untrackedCircle', 'dark', 0xff757575],
    ['trackedCircle', 'light', 0xff000000],
    ['trackedCircle', 'dark', 0xffffffff],
    ['noResultSquare', 'light', 0xffff8660],
    // The palette has no shade 1400: the nearest one, 800, stands in.
    ['noResultSquare', 'dark', 0xff3e1208],
    ['resultCircle', 'light', 0xffff8660],
  ] as const)('draws %s in %s mode in %s', (symbol, brightness, argb) => {
    const color = dataSymbolColor(symbol, brightness, new ColorLibrary(brightness));
    // The unsigned shift makes the value comparable with literals such as 0xff000000, which a
    // signed 32-bit number would hold as negative.
    expect(color.argb32 >>> 0).toBe(argb);
  });
});
