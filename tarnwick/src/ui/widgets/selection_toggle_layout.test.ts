import { describe, expect, it } from 'vitest';
import {
  type TrackLength,
  toggleHighlight,
  toggleSegmentWidths,
  toggleTrackMaxWidth,
  trackLengthCss,
} from './selection_toggle_layout';

const labels = [40, 50, 50, 60];
const sum = (widths: number[]) => widths.reduce((a, b) => a + b, 0);
/** The width the browser gives the track: all of its box, up to the track's largest. */
const trackIn = (box: number, expand: boolean) =>
  Math.min(box, toggleTrackMaxWidth(labels, expand) ?? Number.POSITIVE_INFINITY);
/** What a track length comes to on a track `track` wide, as its CSS has the browser work it out. */
const at = (length: TrackLength, track: number) =>
  length.px + (length.shares * (track - sum(labels))) / labels.length;

describe('toggleSegmentWidths', () => {
  it.each([
    ['expanding in 320', 320, true, 30, 320],
    ['capped in 320', 320, false, 30, 320],
    ['capped in 600', 600, false, 32, 328],
    ['expanding in 600', 600, true, 100, 600],
    ['too narrow', 160, false, -10, 160],
  ])('%s', (_, box, expand, extra, total) => {
    const track = trackIn(box, expand);
    const widths = toggleSegmentWidths(labels).map((width) => at(width, track));
    expect(widths).toEqual(labels.map((w) => w + extra));
    expect(sum(widths)).toBe(total);
  });
});

describe('toggleHighlight', () => {
  it('sits after the segments before the selected one', () => {
    const highlight = toggleHighlight(labels, 2);
    expect(highlight && [at(highlight.left, 320), at(highlight.width, 320)]).toEqual([150, 80]);
  });
  it('is absent without a selection', () => {
    expect(toggleHighlight(labels, -1)).toBeNull();
  });
});

describe('trackLengthCss', () => {
  it.each([
    [{ px: 90, shares: 2 }, 'calc(90px + 2 * (100% - 200px) / 4)'],
    [{ px: 0, shares: 0 }, '0px'],
  ])('gives %o as %s', (length, css) => {
    expect(trackLengthCss(length, labels)).toBe(css);
  });
});
