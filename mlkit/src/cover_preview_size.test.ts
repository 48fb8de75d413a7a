/*
 * Checks by table which side of the box sets the laid-out size.
 */
import { describe, expect, it } from 'vitest';
import { coverPreviewSize } from './cover_preview_size';

describe('coverPreviewSize', () => {
  // For 300 × 800, 800 / 300 = 2.67 exceeds 1920 / 1080 = 1.78, so the width is 800 × 1080 / 1920
  // = 450.
  it.each([
    // preview, box, laid out
    [{ width: 1920, height: 1080 }, 400, 300, 400, 711.111],
    [{ width: 1080, height: 1920 }, 400, 300, 400, 711.111],
    [{ width: 1920, height: 1080 }, 300, 800, 450, 800],
    [{ width: 1280, height: 720 }, 390, 844, 474.75, 844],
    [{ width: 0, height: 1080 }, 400, 300, 0, 0],
    [{ width: 1920, height: 1080 }, 0, 300, 0, 0],
  ])('lays a %o preview in %d×%d out at %d × %d', (preview, width, height, outW, outH) => {
    const size = coverPreviewSize(preview, width, height);
    expect(size.width).toBeCloseTo(outW, 2);
    expect(size.height).toBeCloseTo(outH, 2);
  });
});
