import { describe, expect, it } from 'vitest';
import {
  borderOutline,
  borderProgressOutline,
  checkOutline,
  dateSelectorBorderVariant,
  ovalTrackBorderVariant,
  PathType,
  ringGeometry,
} from './outline_painters';
import {
  type Contour,
  contourLength,
  line,
  partialOutline,
  type Segment,
  segmentEnd,
  segmentStart,
  svgPathData,
} from './outline_path';

const total = (contours: readonly Contour[]) => contours.reduce((s, c) => s + contourLength(c), 0);
const first = (contours: readonly Contour[]) => segmentStart(contours[0]?.[0] as Segment);
const last = (contours: readonly Contour[]) => {
  const contour = contours[contours.length - 1] as Contour;
  return segmentEnd(contour[contour.length - 1] as Segment);
};

describe('partialOutline', () => {
  const single: Contour[] = [[line({ x: 0, y: 0 }, { x: 10, y: 0 })]];
  const several: Contour[] = [
    [line({ x: 0, y: 0 }, { x: 10, y: 0 })],
    [line({ x: 0, y: 5 }, { x: 30, y: 5 })],
  ];
  it.each([
    [-0.1, 0, 0],
    [0, 0, 0],
    [0.5, 5, 1],
    [1, 10, 1],
    [1.2, 10, 1],
  ])('one contour at %f draws %f in %i contours', (fraction, length, count) => {
    const drawn = partialOutline(single, fraction);
    expect(drawn).toHaveLength(count);
    expect(total(drawn)).toBeCloseTo(length);
  });
  it.each([
    [-0.1, 0, 0],
    [0, 0, 0],
    [0.5, 20, 2],
    [1, 40, 2],
    [1.2, 40, 2],
  ])('several contours at %f draw %f in %i contours, in order', (fraction, length, count) => {
    const drawn = partialOutline(several, fraction);
    expect(drawn).toHaveLength(count);
    expect(total(drawn)).toBeCloseTo(length);
    if (fraction === 0.5) expect(last(drawn)).toEqual({ x: 10, y: 5 });
  });
});

describe('borderOutline', () => {
  it('rect at 25 on 100 × 100 adds the line to (102, 0) after the head', () => {
    const outline = borderOutline(PathType.rect, 100, 100, 25, ovalTrackBorderVariant);
    expect(first(outline)).toEqual({ x: 100, y: 0 });
    const head = outline[1] as Contour;
    expect(segmentStart(head[0] as Segment)).toEqual({ x: 0, y: 0 });
    expect(head[head.length - 1]).toEqual(line({ x: 100, y: 0 }, { x: 102, y: 0 }));
    expect(total(outline)).toBeCloseTo(400 + 2 + 2);
  });

  it('rect at 40 adds no extra line', () => {
    const outline = borderOutline(PathType.rect, 100, 100, 40, ovalTrackBorderVariant);
    expect(total(outline)).toBeCloseTo(402);
    expect(last(outline)).toEqual({ x: 100, y: 60 });
  });

  it.each([0, 100])('the oval-track variant keeps the natural start at %i', (start) => {
    const outline = borderOutline(PathType.rRect, 100, 48, start, ovalTrackBorderVariant);
    expect(first(outline)).toEqual({ x: 24, y: 0 });
  });

  it('the date-selector variant rotates a pill by 30 percent and runs once round', () => {
    const outline = borderOutline(PathType.rRect, 38, 58, 30, dateSelectorBorderVariant);
    const length = total(outline);
    expect(length).toBeCloseTo(2 * (58 - 38) + Math.PI * 38);
    const start = first(outline);
    expect(last(outline).x).toBeCloseTo(start.x);
    expect(last(outline).y).toBeCloseTo(start.y);
    expect(
      total(borderProgressOutline(PathType.rRect, 38, 58, 30, dateSelectorBorderVariant, 0)),
    ).toBe(0);
  });

  it('a full circle starts and ends at its starting percentage', () => {
    const outline = borderOutline(PathType.circle, 100, 100, 25, ovalTrackBorderVariant);
    expect(first(outline).x).toBeCloseTo(50);
    expect(first(outline).y).toBeCloseTo(100);
    expect(total(outline)).toBeCloseTo(100 * Math.PI);
  });
});

describe('checkOutline', () => {
  it.each([
    [-0.05, 0],
    [1.05, 2],
  ])('at %f it draws %i lines', (progress, lines) => {
    const drawn = checkOutline(50, 50, progress);
    expect(drawn.flat()).toHaveLength(lines);
    if (lines === 2) {
      expect(first(drawn).x).toBeCloseTo(13.5415);
      expect(last(drawn)).toEqual({ x: 37.5, y: 17.7085 });
    }
  });
});

describe('ringGeometry', () => {
  it('shows only the track at 0', () => {
    const ring = ringGeometry(100, 100, 0);
    expect(ring.radius).toBe(49);
    expect(ring.progressArc).toEqual([]);
  });
  it('draws a quarter from 12 to 3 o’clock at 0.25', () => {
    const ring = ringGeometry(100, 100, 0.25);
    expect(first(ring.progressArc).x).toBeCloseTo(50);
    expect(first(ring.progressArc).y).toBeCloseTo(1);
    expect(last(ring.progressArc).x).toBeCloseTo(99);
    expect(last(ring.progressArc).y).toBeCloseTo(50);
    expect(svgPathData(ring.progressArc)).toBe('M50 1A49 49 0 0 1 99 50');
  });
});
