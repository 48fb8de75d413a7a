import {
  arc,
  type Contour,
  contourLength,
  line,
  partialOutline,
  type Segment,
  segmentEnd,
  sliceContour,
} from './outline_path';

/** The shape whose outline a border painter draws. */
export enum PathType {
  rect = 0,
  rRect = 1,
  circle = 2,
}

/** The fixed values of a border painter's two uses. */
export interface BorderPainterVariant {
  readonly strokeWidth: number;
  /** The corner radius of `rRect`. */
  readonly cornerRadius: number;
  /** Half the stroke: how far the rectangle's corner lines reach past the corner. */
  readonly cornerExtension: number;
  /** Whether a start outside 1 to 99 percent leaves the outline where it naturally starts. */
  readonly keepsNaturalStartOutsideRange: boolean;
  /**
   * Whether a whole rounded outline may be drawn as the rounded rectangle itself, with no path
   * to work out: at a thin stroke the two are drawn alike pixel for pixel, at a thicker one their
   * corners' smoothing differs.
   */
  readonly drawsWholeAsShape: boolean;
}

export const ovalTrackBorderVariant: BorderPainterVariant = {
  strokeWidth: 4,
  cornerRadius: 324,
  cornerExtension: 2,
  keepsNaturalStartOutsideRange: true,
  drawsWholeAsShape: false,
};

export const dateSelectorBorderVariant: BorderPainterVariant = {
  strokeWidth: 2,
  cornerRadius: 999,
  cornerExtension: 1,
  keepsNaturalStartOutsideRange: false,
  drawsWholeAsShape: true,
};

const ellipseSteps = 96;

/** The oval inscribed in w × h, starting at 3 o'clock and running clockwise. */
function ovalContour(w: number, h: number): Contour {
  const center = { x: w / 2, y: h / 2 };
  if (w === h) return [arc(center, w / 2, 0, 2 * Math.PI)];
  const at = (i: number) => {
    const angle = (2 * Math.PI * i) / ellipseSteps;
    return { x: center.x + (w / 2) * Math.cos(angle), y: center.y + (h / 2) * Math.sin(angle) };
  };
  return Array.from({ length: ellipseSteps }, (_, i) => line(at(i), at(i + 1)));
}

/** A rounded rectangle's corner radius: `radius` clamped to half the shorter side (a pill). */
export function roundedRectRadius(w: number, h: number, radius: number): number {
  return Math.max(0, Math.min(radius, w / 2, h / 2));
}

/**
 * The rectangle with its corners rounded by `radius` (clamped to half the shorter side, which
 * makes a pill), starting where the top edge's straight part begins and running clockwise.
 */
function roundedRectContour(w: number, h: number, radius: number): Contour {
  const r = roundedRectRadius(w, h, radius);
  const q = Math.PI / 2;
  return [
    line({ x: r, y: 0 }, { x: w - r, y: 0 }),
    arc({ x: w - r, y: r }, r, -q, q),
    line({ x: w, y: r }, { x: w, y: h - r }),
    arc({ x: w - r, y: h - r }, r, 0, q),
    line({ x: w - r, y: h }, { x: r, y: h }),
    arc({ x: r, y: h - r }, r, q, q),
    line({ x: 0, y: h - r }, { x: 0, y: r }),
    arc({ x: r, y: r }, r, Math.PI, q),
  ].filter((segment) => segment.kind === 'line' || segment.radius > 0);
}

/** The rectangle from its top-left corner, clockwise. */
function rectContour(w: number, h: number): Contour {
  return [
    line({ x: 0, y: 0 }, { x: w, y: 0 }),
    line({ x: w, y: 0 }, { x: w, y: h }),
    line({ x: w, y: h }, { x: 0, y: h }),
    line({ x: 0, y: h }, { x: 0, y: 0 }),
  ];
}

/** Extra corner lines of a rotated rectangle, at the three quarter points only. */
function quarterLineEnd(percentage: number, w: number, h: number, e: number) {
  if (percentage === 25) return { x: w + e, y: 0 };
  if (percentage === 50) return { x: w - e, y: h };
  if (percentage === 75) return { x: 0, y: h + e };
  return null;
}

/** The full outline a border painter strokes, before the progress cuts it. */
export function borderOutline(
  pathType: PathType,
  w: number,
  h: number,
  startingPercentage: number,
  variant: BorderPainterVariant,
): Contour[] {
  const e = variant.cornerExtension;
  const up = line({ x: 0, y: 0 }, { x: 0, y: -e });
  const first =
    pathType === PathType.circle
      ? ovalContour(w, h)
      : pathType === PathType.rRect
        ? roundedRectContour(w, h, variant.cornerRadius)
        : rectContour(w, h);
  const base: Contour[] = pathType === PathType.rect ? [first, [up]] : [first];
  const outsideRange = startingPercentage < 1 || startingPercentage > 99;
  if (outsideRange && variant.keepsNaturalStartOutsideRange) return base;

  const length = contourLength(first);
  const split = (length * startingPercentage) / 100;
  const head = sliceContour(first, 0, split);
  const tail = sliceContour(first, split, length);
  if (pathType !== PathType.rect) return [[...tail, ...head]];

  const headEnd = head.length > 0 ? segmentEnd(head[head.length - 1] as Segment) : { x: 0, y: 0 };
  const extraEnd = quarterLineEnd(startingPercentage, w, h, e);
  const headContour = extraEnd === null ? head : [...head, line(headEnd, extraEnd)];
  return [[...tail, up], headContour].filter((contour) => contour.length > 0);
}

/** What a border painter strokes for a progress fraction. */
export function borderProgressOutline(
  pathType: PathType,
  w: number,
  h: number,
  startingPercentage: number,
  variant: BorderPainterVariant,
  progress: number,
): Contour[] {
  return partialOutline(borderOutline(pathType, w, h, startingPercentage, variant), progress);
}

/** The check mark in w × h: one contour of two lines, drawn up to `progress`. */
export function checkOutline(w: number, h: number, progress: number): Contour[] {
  const a = { x: 0.27083 * w, y: 0.54167 * h };
  const b = { x: 0.41667 * w, y: 0.6875 * h };
  const c = { x: 0.75 * w, y: 0.35417 * h };
  return partialOutline([[line(a, b), line(b, c)]], progress);
}

/** The loading ring in w × h: its track circle and the arc from 12 o'clock, clockwise. */
export function ringGeometry(w: number, h: number, progress: number) {
  const center = { x: w / 2, y: h / 2 };
  const radius = (w - 2) / 2;
  const track: Contour[] = [[arc(center, radius, 0, 2 * Math.PI)]];
  const progressArc: Contour[] =
    progress > 0 ? [[arc(center, radius, -Math.PI / 2, progress * 2 * Math.PI)]] : [];
  return { center, radius, track, progressArc };
}
