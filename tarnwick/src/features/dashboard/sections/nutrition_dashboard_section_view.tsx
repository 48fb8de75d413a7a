/*
 * Renders the nutrition section from one view model, which also serves as the source for the
 * section's tile loader. The loader hands each tile description to a builder, which picks the
 * macros chart or a nutrient tile by the description's class. Both tiles read today's figures from
 * the view model and send taps back to it, so navigation stays out of the markup. The week's
 * columns come from a plain function of days and brightness, which can be checked without
 * rendering.
 */
import { useRef } from 'react';
import { CartesianChart } from 'style/src/charts/cartesian_chart';
import type { StackedColumnSeries } from 'style/src/charts/cartesian_geometry';
import type { Brightness } from 'style/src/color/brightness';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { Nutrient } from '../../../enums/nutrient';
import { formatNutrientValue } from '../../../enums/nutrient_amount_text';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import {
  type DashboardDataTile,
  MacrosNutritionDashboardDataTile,
  NutrientNutritionDashboardDataTile,
} from '../../../models/dashboard/dashboard_data_tile';
import { useViewModel } from '../../../shared/use_view_model';
import { baseColorRoles } from '../../../themes/base_palettes';
import { MicroGoalBar } from '../../../ui/widgets/micro_goal_bar';
import { ContentTile } from '../content_tile';
import { LoadedSectionDataTiles } from './dashboard_section_data_tiles_builder';
import type { DashboardSectionViewProps } from './dashboard_section_views';
import {
  type MacroDay,
  type NutritionDashboardSectionViewModel,
  nutritionDashboardSectionViewModelProvider,
} from './nutrition_dashboard_section_view_model';
import { nutrientTileTexts } from './nutrition_section_figures';

/** The week's calories stacked from the baseline: carbs, fats, protein, then the unexplained rest. */
export function macroCaloriesSeries(
  days: readonly MacroDay[],
  brightness: Brightness,
): StackedColumnSeries {
  // A day with no entry keeps its point but gets no segments, so it shows as a gap and not as a
  // zero split. For 2000 kcal with 200 carbs, 50 fat and 100 protein the segments are 800, 450,
  // 400 and a remainder of 350. Their order in the array is the stacking order.
  return {
    kind: 'stackedColumn',
    key: 'macroCalories',
    widthFraction: 0.7,
    points: days.map(({ day, split }) => ({
      x: day.getTime(),
      segments:
        split == null
          ? []
          : [
              { value: split.carbs, color: baseColorRoles.baseGreenAccent(brightness) },
              { value: split.fat, color: baseColorRoles.yellowAccentFor(brightness) },
              { value: split.protein, color: baseColorRoles.orangeAccentFor(brightness) },
              { value: split.remainder, color: baseColorRoles.blueAccentFor(brightness) },
            ],
    })),
  };
}

interface TileProps {
  readonly viewModel: NutritionDashboardSectionViewModel;
}

/**
 * The chart spans seven days, but the figure under it is today's calories alone, 0 when nothing is
 * logged.
 */
function MacrosTile({ viewModel }: TileProps) {
  const localizations = useAppLocalizations();
  const { brightness } = useStyleTheme();
  // The view model sets this window in the same recompute as the macro days, so the axis and the
  // columns are refreshed together.
  const { start, end } = viewModel.chartWindow;
  return (
    <ContentTile
      title={localizations.dashboardTileMacros}
      subtitle={localizations.sectionLastSevenDays}
      content={
        <div data-macros-chart style={{ width: '100%' }}>
          <CartesianChart
            xAxis={{ kind: 'date', min: start, max: end }}
            yAxis={{ auto: true, startAtZero: true }}
            series={[macroCaloriesSeries(viewModel.macroDays, brightness)]}
            height={50}
            label={localizations.sectionMacrosChartLabel}
          />
        </div>
      }
      valueText={formatNutrientValue(Nutrient.calories, viewModel.todayValue(Nutrient.calories))}
      unitText={localizations.sectionKcal}
      onTap={() => viewModel.openMacros()}
      contentMargin={{ left: 12, right: 12, top: 4, bottom: 0 }}
    />
  );
}

function NutrientTile({
  viewModel,
  tile,
}: TileProps & { tile: NutrientNutritionDashboardDataTile }) {
  const localizations = useAppLocalizations();
  const box = useRef<HTMLDivElement>(null);
  // There is no size until the box has been measured, so the bar is first given a width of 0.
  const width = useElementSize(box, { afterLayout: true })?.width ?? 0;
  const { nutrient } = tile;
  const goal = viewModel.todayGoal(nutrient);
  const amount = viewModel.todayValue(nutrient);
  // A missing goal becomes a null target, which reads "---" in the percent and remaining modes.
  // Overage counts only when it is exactly true, so without a user 20 eaten of 18 leaves 0, not
  // -2. The bar below takes the raw amount and goal in every mode; only these texts depend on the
  // mode.
  const texts = nutrientTileTexts(
    {
      nutrient,
      mode: tile.nutrientDataView,
      amount,
      target: goal?.target ?? null,
      overage: viewModel.user?.overage === true,
    },
    localizations,
  );
  return (
    <ContentTile
      title={nutrient.label(localizations, true)}
      subtitle={localizations.sectionToday}
      content={
        <div
          ref={box}
          data-nutrient-goal-bar={nutrient.name}
          style={{ width: '100%', display: 'flex', alignItems: 'center' }}
        >
          <MicroGoalBar
            nutrient={nutrient}
            definition={goal}
            value={amount}
            width={width}
            horizontalInset={15}
            targetPosition={80}
            showHeader={false}
            showLegend={false}
          />
        </div>
      }
      valueText={texts.value}
      unitText={texts.unit}
      onTap={() => viewModel.openNutrient(nutrient)}
    />
  );
}

/** The nutrition section: the week's macros and today's chosen nutrients against their goals. */
export function NutritionDashboardSectionView(props: DashboardSectionViewProps) {
  const viewModel = useViewModel(nutritionDashboardSectionViewModelProvider);
  return (
    <LoadedSectionDataTiles<DashboardDataTile>
      {...props}
      source={viewModel}
      tileBuilder={(tile) => {
        // The key is a constant, so it is unique among the tiles only while the section holds a
        // single macros tile.
        if (tile instanceof MacrosNutritionDashboardDataTile) {
          return <MacrosTile key="macros" viewModel={viewModel} />;
        }
        if (tile instanceof NutrientNutritionDashboardDataTile) {
          // Keyed by nutrient, so two tiles for the same nutrient in one section would share a
          // key.
          return <NutrientTile key={tile.nutrient.name} viewModel={viewModel} tile={tile} />;
        }
        // The tile type is wider than the two classes handled above; any other kind draws nothing
        // here.
        return null;
      }}
    />
  );
}
