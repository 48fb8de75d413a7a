import { LruCache } from 'utils_core/src/collections/lru_cache';
import {
  type BorderPainterVariant,
  borderProgressOutline,
  type PathType,
} from './outline_painters';
import { svgPathData } from './outline_path';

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
