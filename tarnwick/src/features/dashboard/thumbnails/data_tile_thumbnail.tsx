/*
 * Chooses the small picture that stands for a dashboard data tile. `dataTileThumbnail` tests the
 * tile's class branch by branch and pairs a shape, either a generic one or one drawn here, with an
 * accent colour for the given brightness. It uses no hooks, so it can be called outside a
 * component; the builder component at the end supplies the brightness from the theme. A new tile
 * class needs its own branch, or it gets no picture.
 */
import type { ReactNode } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import type { Color } from 'style/src/color/color';
import { BlueHueSet, OrangeHueSet, StandardHueSet } from 'style/src/color/hue_set';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { BodyMetric } from '../../../enums/dashboard_enums';
import {
  BodyMetricBodyMetricsDashboardDataTile,
  type DashboardDataTile,
  EnergyBalanceInsightsAnalyticsDashboardDataTile,
  ExerciseExercisesDashboardDataTile,
  ExpenditureInsightsAnalyticsDashboardDataTile,
  FoodLoggingHabitsDashboardDataTile,
  FullBodyBodyMetricsDashboardDataTile,
  GoalProgressInsightsAnalyticsDashboardDataTile,
  MacrosNutritionDashboardDataTile,
  MuscleGroupMuscleGroupsDashboardDataTile,
  NutrientNutritionDashboardDataTile,
  PeriodGeneralDashboardDataTile,
  StepsGeneralDashboardDataTile,
  WeighInHabitsDashboardDataTile,
  WeightTrendInsightsAnalyticsDashboardDataTile,
  WorkoutHabitsDashboardDataTile,
  WorkoutsInsightsAnalyticsDashboardDataTile,
} from '../../../models/dashboard/dashboard_data_tile';
import { baseColorRoles, basePink, basePurple } from '../../../themes/base_palettes';
import { paletteShadeColor } from '../../../themes/palette_shade_color';
import {
  BarChartThumbnail,
  BarThumbnail,
  HabitThumbnail,
  LineGraphThumbnail,
} from './generic_thumbnails';

/** The accent colours the thumbnails are drawn in, for a brightness. */
function accents(brightness: Brightness) {
  // The two palette colours take shade 500 in light and the lighter 400 in dark; the other accents
  // make that choice from the brightness themselves.
  const light = brightness === 'light';
  return {
    calories: baseColorRoles.blueAccentFor(brightness),
    protein: baseColorRoles.orangeAccentFor(brightness),
    fat: baseColorRoles.yellowAccentFor(brightness),
    carbs: baseColorRoles.baseGreenAccent(brightness),
    weight: basePurple.shade(light ? 500 : 400),
    period: basePink.shade(light ? 500 : 400),
  };
}

/** Two person outlines, a large one top-left and a small one bottom-right. */
function TwoSymbols({ codePoint, color }: { readonly codePoint: number; readonly color: Color }) {
  // One icon drawn at two sizes, 16 and 11. Both spans are positioned absolutely, so they take no
  // part in the layout and may overlap in a small box.
  const icon = new IconData(codePoint);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }} data-two-symbols>
      <span style={{ position: 'absolute', left: 4, top: 3, lineHeight: 0 }}>
        <StyledIcon icon={icon} size={16} color={color} />
      </span>
      <span style={{ position: 'absolute', right: 4, bottom: 4, lineHeight: 0 }}>
        <StyledIcon icon={icon} size={11} color={color} />
      </span>
    </div>
  );
}

/** Three columns of protein, fat and carbs blocks (heights from the top down). */
const macroColumns: readonly (readonly [number, number, number])[] = [
  [2, 7, 3],
  [3, 10, 4],
  [1.8, 5.5, 2.5],
];

/**
 * Pairs `colors` with the block heights by index, so it needs three colours in the order protein,
 * fat, carbs. Colours and heights also serve as React keys, so the colours must differ from each
 * other, as must the columns. The columns stand on a common base line: 2 + 7 + 3 makes the first
 * 12 high, the second is 17 and the third 9.8.
 */
function MacrosThumbnail({ colors }: { readonly colors: readonly Color[] }) {
  return (
    <div
      data-macros-thumbnail
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-end',
        height: '100%',
        padding: 4,
        boxSizing: 'border-box',
      }}
    >
      {macroColumns.map((heights) => (
        <div key={heights.join()} style={{ width: 7, display: 'flex', flexDirection: 'column' }}>
          {heights.map((height, index) => (
            <div key={colors[index].css} style={{ height, background: colors[index].css }} />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Splits the width 3 : 1 : 1 after a fixed gap of 1 between the two colours. At a width of 51,
 * `done` gets 30, `rest` gets 10 and the last 10 stay blank, so the bar ends short of the right
 * edge.
 */
function GoalProgressThumbnail({ done, rest }: { readonly done: Color; readonly rest: Color }) {
  return (
    <div
      data-goal-progress-thumbnail
      style={{ display: 'flex', alignItems: 'center', height: '100%', width: '100%' }}
    >
      <div style={{ display: 'flex', width: '100%', height: 6.5 }}>
        <div style={{ flex: 3, background: done.css }} />
        <div style={{ flex: 'none', width: 1 }} />
        <div style={{ flex: 1, background: rest.css }} />
        <div style={{ flex: 1 }} />
      </div>
    </div>
  );
}

/**
 * The tests compare both code points with the element's props, so a change here has to be made
 * there too.
 */
const fullBodySymbol = 0xe41c;
const photoSymbol = 0xe432;

/** The picture of a tile for its kind, or none for a kind this table does not know. */
export function dataTileThumbnail(tile: DashboardDataTile, brightness: Brightness): ReactNode {
  // Accents are named after what they usually mark, but the branches below also borrow them for
  // unrelated tiles, so changing one recolours several pictures.
  const color = accents(brightness);
  // The first matching branch wins. Should one tile class ever extend another listed here, the
  // subclass has to be tested first.
  if (tile instanceof NutrientNutritionDashboardDataTile) {
    // The colour comes from the nutrient itself, so two nutrient tiles can differ in colour while
    // sharing the bar.
    return (
      <BarThumbnail color={paletteShadeColor(tile.nutrient.segmentColors(brightness).accent)} />
    );
  }
  if (tile instanceof MacrosNutritionDashboardDataTile) {
    // The order has to match the block order in `macroColumns`; swapping two colours would
    // mislabel the blocks without any error.
    return <MacrosThumbnail colors={[color.protein, color.fat, color.carbs]} />;
  }
  if (tile instanceof MuscleGroupMuscleGroupsDashboardDataTile) {
    return <BarChartThumbnail color={new BlueHueSet(brightness).accent} />;
  }
  if (tile instanceof WorkoutsInsightsAnalyticsDashboardDataTile) {
    return <BarChartThumbnail color={new OrangeHueSet(brightness).accent} />;
  }
  if (tile instanceof GoalProgressInsightsAnalyticsDashboardDataTile) {
    return <GoalProgressThumbnail done={color.carbs} rest={color.weight} />;
  }
  if (tile instanceof EnergyBalanceInsightsAnalyticsDashboardDataTile) {
    return <BarChartThumbnail color={color.calories} />;
  }
  if (tile instanceof WeightTrendInsightsAnalyticsDashboardDataTile) {
    return <LineGraphThumbnail color={color.weight} />;
  }
  // Shares the line graph with the weight trend, so only the accent tells the two apart.
  if (tile instanceof ExpenditureInsightsAnalyticsDashboardDataTile) {
    return <LineGraphThumbnail color={color.protein} />;
  }
  // Uses the same orange accent as the workouts chart above, so the two workout tiles differ by
  // shape alone.
  if (tile instanceof WorkoutHabitsDashboardDataTile) {
    return <HabitThumbnail color={new OrangeHueSet(brightness).accent} />;
  }
  if (tile instanceof FoodLoggingHabitsDashboardDataTile) {
    return <HabitThumbnail color={color.calories} />;
  }
  // Takes the `carbs` accent rather than `weight`, which sets it apart from the weight trend in
  // colour as well as shape.
  if (tile instanceof WeighInHabitsDashboardDataTile) {
    return <HabitThumbnail color={color.carbs} />;
  }
  if (tile instanceof PeriodGeneralDashboardDataTile) {
    return <HabitThumbnail color={color.period} />;
  }
  if (tile instanceof StepsGeneralDashboardDataTile) {
    return <BarChartThumbnail color={color.protein} />;
  }
  if (tile instanceof ExerciseExercisesDashboardDataTile) {
    return <BarChartThumbnail color={new StandardHueSet('teal', brightness).accent} />;
  }
  if (tile instanceof FullBodyBodyMetricsDashboardDataTile) {
    return <TwoSymbols codePoint={fullBodySymbol} color={color.carbs} />;
  }
  // Only the front photo gets the symbols; another metric, such as the waist, falls through to the
  // line graph.
  if (tile instanceof BodyMetricBodyMetricsDashboardDataTile) {
    return tile.bodyMetric === BodyMetric.frontPhoto ? (
      <TwoSymbols codePoint={photoSymbol} color={color.carbs} />
    ) : (
      <LineGraphThumbnail color={color.carbs} />
    );
  }
  // React renders null as nothing, so an unknown kind leaves its place empty instead of failing.
  return null;
}

/** A data tile's small picture, in the current brightness. */
export function DashboardDataTileThumbnailBuilder({ tile }: { readonly tile: DashboardDataTile }) {
  // Read through the theme hook, so the picture is drawn again in the other accents when the
  // theme's brightness changes.
  const { brightness } = useStyleTheme();
  return <>{dataTileThumbnail(tile, brightness)}</>;
}
