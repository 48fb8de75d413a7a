import type { Nutrient } from './nutrient';
import type { SegmentPaletteName } from './segment_colors';

/**
 * The colour family of a nutrient: calories blue, protein orange, fat yellow, carbohydrates
 * green, any other nutrient its category's family.
 */
export function nutrientColor(nutrient: Nutrient): SegmentPaletteName {
  return nutrient.segmentColors('light').accent.palette;
}
