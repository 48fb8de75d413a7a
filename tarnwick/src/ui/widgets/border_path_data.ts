import { LruCache } from 'utils_core/src/collections/lru_cache';
import {
  type BorderPainterVariant,
  borderOutline,
  borderProgressOutline,
  type PathType,
} from './outline_painters';
import { contourLength, svgPathData } from './outline_path';

/** How many outlines of one variant are kept; an animated progress would otherwise pile up. */
const keptPerVariant = 64;

const pathsByVariant = new WeakMap<BorderPainterVariant, LruCache<string, string>>();

/**
 * The SVG path of a border painter's outline for a progress fraction, worked out once for each
 * shape: a week of date selectors draws the same few outlines, each a walk along an oval.
 */
export function borderProgressPathData(
  pathType: PathType,
  width: number,
  height: number,
  startingPercentage: number,
  variant: BorderPainterVariant,
  progress: number,
): string {
  let paths = pathsByVariant.get(variant);
  if (paths === undefined) {
    paths = new LruCache(keptPerVariant);
    pathsByVariant.set(variant, paths);
  }
  const key = `${pathType} ${width} ${height} ${startingPercentage} ${progress}`;
  const known = paths.get(key);
  if (known !== undefined) return known;
  const path = svgPathData(
    borderProgressOutline(pathType, width, height, startingPercentage, variant, progress),
  );
  paths.put(key, path);
  return path;
}

const lengthsByVariant = new WeakMap<BorderPainterVariant, Map<string, number>>();

/** The length of a border painter's whole outline, worked out once for each shape. */
export function borderOutlineLength(
  pathType: PathType,
  width: number,
  height: number,
  startingPercentage: number,
  variant: BorderPainterVariant,
): number {
  let lengths = lengthsByVariant.get(variant);
  if (lengths === undefined) {
    lengths = new Map();
    lengthsByVariant.set(variant, lengths);
  }
  const key = `${pathType} ${width} ${height} ${startingPercentage}`;
  const known = lengths.get(key);
  if (known !== undefined) return known;
  const outline = borderOutline(pathType, width, height, startingPercentage, variant);
  const length = outline.reduce((sum, contour) => sum + contourLength(contour), 0);
  lengths.set(key, length);
  return length;
}
