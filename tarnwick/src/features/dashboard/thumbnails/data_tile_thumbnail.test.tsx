/*
 * Checks the thumbnails without rendering them: `dataTileThumbnail` returns plain React elements,
 * so the tests read an element's type and props directly. A second group pins the geometry
 * functions to exact numbers for a given box size, so a change to a curve, band or bar shows up as
 * a changed coordinate.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { BodyMetric, MuscleGroupViewMode, NutrientViewMode } from '../../../enums/dashboard_enums';
import { ExerciseViewMode } from '../../../enums/exercise_view_mode';
import { MuscleGroup } from '../../../enums/muscle_group';
import { Nutrient } from '../../../enums/nutrient';
import * as tiles from '../../../models/dashboard/dashboard_data_tile';
import { dataTileThumbnail } from './data_tile_thumbnail';
import { BarChartThumbnail, HabitThumbnail, LineGraphThumbnail } from './generic_thumbnails';
import { barChartRects, splinePath, triangleRangeAreaPath } from './thumbnail_paths';

/**
 * Holds one tile for each class the thumbnail table handles. The list is kept by hand, so a new
 * tile class is covered only once it is added here.
 */
const everyTile: readonly tiles.DashboardDataTile[] = [
  new tiles.ExerciseExercisesDashboardDataTile('e1', ExerciseViewMode.totalVolume),
  new tiles.MuscleGroupMuscleGroupsDashboardDataTile(MuscleGroup.chest, MuscleGroupViewMode.sets),
  new tiles.WeighInHabitsDashboardDataTile(),
  new tiles.FoodLoggingHabitsDashboardDataTile(),
  new tiles.WorkoutHabitsDashboardDataTile(),
  new tiles.MacrosNutritionDashboardDataTile(),
  new tiles.NutrientNutritionDashboardDataTile(Nutrient.iron, NutrientViewMode.consumed),
  new tiles.StepsGeneralDashboardDataTile(),
  new tiles.PeriodGeneralDashboardDataTile(),
  new tiles.ExpenditureInsightsAnalyticsDashboardDataTile(),
  new tiles.WeightTrendInsightsAnalyticsDashboardDataTile(),
  new tiles.EnergyBalanceInsightsAnalyticsDashboardDataTile(),
  new tiles.GoalProgressInsightsAnalyticsDashboardDataTile(),
  new tiles.WorkoutsInsightsAnalyticsDashboardDataTile(),
  new tiles.FullBodyBodyMetricsDashboardDataTile(),
  new tiles.BodyMetricBodyMetricsDashboardDataTile(BodyMetric.waist),
];

describe('the data-tile thumbnails', () => {
  it.each(['light', 'dark'] as const)('give every tile kind a picture in %s', (brightness) => {
    // Null is the table's answer for an unknown kind, so this fails when a listed class loses its
    // branch.
    for (const tile of everyTile) expect(dataTileThumbnail(tile, brightness)).not.toBeNull();
  });

  it.each<[tiles.DashboardDataTile, unknown]>([
    [new tiles.BodyMetricBodyMetricsDashboardDataTile(BodyMetric.waist), LineGraphThumbnail],
    [new tiles.StepsGeneralDashboardDataTile(), BarChartThumbnail],
    [new tiles.PeriodGeneralDashboardDataTile(), HabitThumbnail],
  ])('draw %s with the generic picture of its kind', (tile, picture) => {
    expect((dataTileThumbnail(tile, 'light') as ReactElement).type).toBe(picture);
  });

  it('draw the front photo with the two symbols, unlike any other body metric', () => {
    const front = dataTileThumbnail(
      new tiles.BodyMetricBodyMetricsDashboardDataTile(BodyMetric.frontPhoto),
      'light',
    ) as ReactElement<{ codePoint: number }>;
    // A body metric normally gets the line graph, which has no `codePoint`, so this also proves
    // that the special case was taken.
    expect(front.props.codePoint).toBe(0xe432);
    const fullBody = dataTileThumbnail(
      new tiles.FullBodyBodyMetricsDashboardDataTile(),
      'dark',
    ) as ReactElement<{ codePoint: number }>;
    expect(fullBody.props.codePoint).toBe(0xe41c);
  });
});

describe('the painters’ shapes', () => {
  it('scale the curve with its box', () => {
    const path = splinePath(60, 100);
    // With the numbers masked, the pattern fixes the shape: one move and two cubic curves, which
    // makes 2 + 6 + 6 = 14 numbers.
    expect(path.replace(/[-\d.]+/g, '#')).toBe('M # # C # # # # # # C # # # # # #');
    const numbers = (path.match(/[-\d.]+/g) ?? []).map(Number);
    const expected = [1, 56.237875, 15, 49.987875, 19.05572, 73.5125, 28, 87.4875, 40, 106.2375];
    expected.push(43, 6.23836875, 59, 12.4888125);
    for (const [index, value] of numbers.entries()) expect(value).toBeCloseTo(expected[index], 6);
    // Needed beside the loop, which goes through the numbers found and would not notice missing
    // ones.
    expect(numbers).toHaveLength(expected.length);
  });

  it('close the range band through its five corners', () => {
    // The band overhangs the box by 2.5 on each side, so 45 is split into four steps of 11.25:
    // -2.5, 8.75, 20, 31.25, 42.5.
    expect(triangleRangeAreaPath(40, 20)).toBe('M -2.5 20 L 8.75 0 L 20 15 L 31.25 5 L 42.5 20 Z');
  });

  it('lay out the middle, full and short bars', () => {
    // Each bar is 3 thick and starts 4.5 below the one before: -1, 3.5, 8. The middle bar ends at
    // four fifths of the width 12, and `toEqual` compares exactly, so the floating-point tail of
    // 9.6 has to be written out.
    expect(barChartRects(12, 10)).toEqual([
      { left: -2.5, top: -1, right: 9.600000000000001, bottom: 2 },
      { left: -2.5, top: 3.5, right: 14.5, bottom: 6.5 },
      { left: -2.5, top: 8, right: 3, bottom: 11 },
    ]);
  });
});
