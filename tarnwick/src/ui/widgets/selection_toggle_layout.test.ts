import { describe, expect, it } from 'vitest';
import { toggleHighlight, toggleSegmentWidths } from './selection_toggle_layout';

const labels = [40, 50, 50, 60];
const sum = (widths: number[]) => widths.reduce((a, b) => a + b, 0);

describe('toggleSegmentWidths', () => {
  it.each([
    ['expanding in 320', 320, true, 30, 320],
    ['capped in 320', 320, false, 30, 320],
    ['capped in 600', 600, false, 32, 328],
    ['expanding in 600', 600, true, 100, 600],
    ['too narrow', 160, false, -10, 160],
  ])('%s', (_, available, expand, extra, total) => {
    const widths = toggleSegmentWidths(labels, available, expand);
    expect(widths).toEqual(labels.map((w) => w + extra));
    expect(sum(widths)).toBe(total);
  });
});

describe('toggleHighlight', () => {
  it('sits after the segments before the selected one', () => {
    expect(toggleHighlight([70, 80, 80, 90], 2)).toEqual({ left: 150, width: 80 });
  });
  it('is absent without a selection', () => {
    expect(toggleHighlight([70, 80], -1)).toBeNull();
  });
});
