/*
 * Checks the scanner sheet's geometry and its open flag with tables of worked values. The pure
 * position and title-row functions are tested by input and output, while the motion class is fed
 * sequences of moves because its flag depends on what came before.
 */
import { describe, expect, it } from 'vitest';
import {
  ScannerSheetMotion,
  scannerSheetCloseTarget,
  scannerSheetGrabHeight,
  scannerSheetPositions,
  titleRowAt,
} from './scanner_sheet_motion';

describe('the scanner sheet positions', () => {
  // The first row's inset gives 0.68 * 34 = 23.12, above the floor of 20, so the handle rests at
  // -97.12. Insets of 0 and 10 give 0 and 6.8, so the floor applies and both rest at -94.
  it.each([
    // screen, top, bottom inset → closed handle centre, open handle top (pixels from the bottom)
    [844, 47, 34, -74 - 0.68 * 34, 844 - 47],
    [568, 20, 0, -94, 548],
    [844, 0, 10, -94, 844],
  ])('on a screen %i high with insets %i and %i', (screen, top, bottom, closedAt, openTop) => {
    const { closed, open } = scannerSheetPositions(screen, { top, bottom });
    expect(closed.pixels(screen, scannerSheetGrabHeight)).toBeCloseTo(closedAt, 6);
    // Closed, the whole grab area is below the lower edge.
    expect(closedAt + scannerSheetGrabHeight / 2).toBeLessThan(0);
    // Open, the grab area's top meets the top safe area.
    expect(open.pixels(screen, scannerSheetGrabHeight) + scannerSheetGrabHeight / 2).toBeCloseTo(
      openTop,
      6,
    );
  });

  it.each([
    [0, -74],
    [34, -84],
  ])('closing with a bottom inset of %i sends the handle to %i', (bottom, centre) => {
    expect(scannerSheetCloseTarget(800, bottom).pixels(800, scannerSheetGrabHeight)).toBe(centre);
  });
});

describe('the title row under the rising sheet', () => {
  // At 0.65 the shrink is (0.65 - 0.3) / 0.7 = 0.5, which halves 56 to 28, while the opacity has
  // already been held at 0.
  it.each([
    [0, 1, 56],
    [0.1, 0.7, 56],
    [0.3, 0.1, 56],
    [0.65, 0, 28],
    [1, 0, 0],
  ])('at %f shows at opacity %f and %f high', (p, opacity, height) => {
    const row = titleRowAt(p);
    expect(row.opacity).toBeCloseTo(opacity, 6);
    expect(row.height).toBeCloseTo(height, 6);
  });
});

describe('the sheet motion', () => {
  // The order of moves matters: 0.8 counts as fully open here only because 1 came first.
  it.each<[string, number[], number, boolean, number]>([
    ['starts closed', [], 0, false, 1],
    ['rising, not open yet', [0.5], 0.5, false, 0.5],
    ['fully open above 0.99', [0.995], 0.995, true, 0],
    ['stays open while dragged down to 0.7', [1, 0.8], 0.8, true, 0],
    ['no longer open below 0.7', [1, 0.6], 0.6, false, 0.4],
    ['kept between 0 and 1', [1.2, -0.3], 0, false, 1],
  ])('%s', (_case, moves, position, fullyOpen, cover) => {
    const motion = new ScannerSheetMotion();
    for (const move of moves) motion.moved(move);
    expect([motion.position, motion.fullyOpen]).toEqual([position, fullyOpen]);
    expect(motion.coverOpacity).toBeCloseTo(cover, 6);
  });
});
