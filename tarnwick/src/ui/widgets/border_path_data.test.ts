/*
 * Compares the cached border path with one built directly from borderProgressOutline and
 * svgPathData. The cache is module state shared by the cases, so their order matters: later calls
 * meet what earlier ones stored.
 */
import { describe, expect, it } from 'vitest';
import { borderProgressPathData } from './border_path_data';
import {
  type BorderPainterVariant,
  borderProgressOutline,
  dateSelectorBorderVariant,
  ovalTrackBorderVariant,
  PathType,
} from './outline_painters';
import { svgPathData } from './outline_path';

// The last case repeats the first after the others, so a path already kept has to come back
// unchanged. An input left out of the cache key would return the previous case's path and fail.
describe('borderProgressPathData', () => {
  // Asked in this order, so that each case follows another differing from it in one input only.
  const cases: [string, PathType, number, number, number, BorderPainterVariant, number][] = [
    ['a date selector, full', PathType.circle, 40, 56, 25, dateSelectorBorderVariant, 1],
    ['the same, part filled', PathType.circle, 40, 56, 25, dateSelectorBorderVariant, 0.4],
    ['the same in another variant', PathType.circle, 40, 56, 25, ovalTrackBorderVariant, 0.4],
    ['another shape', PathType.rRect, 40, 56, 25, ovalTrackBorderVariant, 0.4],
    ['wider', PathType.rRect, 48, 56, 25, ovalTrackBorderVariant, 0.4],
    ['taller', PathType.rRect, 48, 60, 25, ovalTrackBorderVariant, 0.4],
    ['from another start', PathType.rRect, 48, 60, 50, ovalTrackBorderVariant, 0.4],
    ['a rectangle', PathType.rect, 48, 60, 50, ovalTrackBorderVariant, 0.4],
    ['a date selector again', PathType.circle, 40, 56, 25, dateSelectorBorderVariant, 1],
  ];

  // The expected string bypasses the cache, so a stale entry cannot match it by accident.
  it.each(cases)('%s draws the outline worked out afresh', (_, type, w, h, start, variant, p) => {
    const expected = svgPathData(borderProgressOutline(type, w, h, start, variant, p));
    expect(borderProgressPathData(type, w, h, start, variant, p)).toBe(expected);
  });

  it('keeps drawing right past the number of outlines it keeps', () => {
    // Steps 0 to 200 give 201 different fractions against 64 kept per variant, so older entries
    // are pushed out while the loop runs.
    for (let step = 0; step <= 200; step += 1) {
      const progress = step / 200;
      const expected = svgPathData(
        borderProgressOutline(PathType.circle, 40, 56, 25, dateSelectorBorderVariant, progress),
      );
      const path = borderProgressPathData(
        PathType.circle,
        40,
        56,
        25,
        dateSelectorBorderVariant,
        progress,
      );
      expect(path).toBe(expected);
    }
  });
});
