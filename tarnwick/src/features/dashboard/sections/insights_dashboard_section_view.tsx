/*
 * Draws the four insight tiles: expenditure, weight trend, energy balance and goal progress. The
 * section takes one view model and passes it to the tile that matches the class of each stored
 * tile. Each tile then turns the view model's raw maps and estimates into chart series or bar
 * widths, mostly through pure helper functions, and puts the result with a headline into a content
 * tile. Kilograms are converted to the user's unit here, on the way to the chart, so the view
 * model's trend weights stay in kilograms.
 */
import { CartesianChart } from 'style/src/charts/cartesian_chart';
import type { CartesianSeries, ChartPoint } from 'style/src/charts/cartesian_geometry';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ExpenditureVersion } from '../../../enums/profile_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import {
  type DashboardDataTile,
  EnergyBalanceInsightsAnalyticsDashboardDataTile,
  ExpenditureInsightsAnalyticsDashboardDataTile,
  GoalProgressInsightsAnalyticsDashboardDataTile,
  WeightTrendInsightsAnalyticsDashboardDataTile,
} from '../../../models/dashboard/dashboard_data_tile';
import { currentTrendWeightParts, weightInDisplayUnit } from '../../../models/display_units';
import { useViewModel } from '../../../shared/use_view_model';
import { baseColorRoles, baseGrey } from '../../../themes/base_palettes';
import { ContentTile } from '../content_tile';
import { BannerEnergyBalanceChart } from '../focus/banner_energy_balance_chart';
import { borderedMarkers } from './bordered_markers';
import { LoadedSectionDataTiles } from './dashboard_section_data_tiles_builder';
import type { DashboardSectionViewProps } from './dashboard_section_views';
import { expenditureFluxSeries } from './expenditure_flux_series';
import {
  type InsightsDashboardSectionViewModel,
  insightsDashboardSectionViewModelProvider,
} from './insights_dashboard_section_view_model';
import {
  energyBalanceHeadline,
  expenditureColumns,
  goalProgressPercent,
  lastSevenTrendPoints,
  splitGoalBarWidths,
} from './insights_section_figures';
import { sectionTileInsets } from './section_tile_insets';
import { WeightTrendContentTile } from './weight_trend_content_tile';

interface TileProps {
  readonly viewModel: InsightsDashboardSectionViewModel;
}

/**
 * The user's estimate version decides the whole chart, not just its colours. The first version
 * gets dated columns on an axis that includes zero, while the later ones get a flux band with a
 * line on an axis fitted to the values, where small changes remain visible.
 */
function ExpenditureTile({ viewModel }: TileProps) {
  const localizations = useAppLocalizations();
  const { brightness } = useStyleTheme();
  // A missing user and a user without a version both fall back to the first version, so the column
  // chart is also what stands here before a user is known.
  const version = viewModel.user?.tdeeVersion ?? ExpenditureVersion.expenditureV1;
  const columns = version === ExpenditureVersion.expenditureV1;
  const { start, end } = viewModel.chartWindow;
  // The two axes are not interchangeable. Columns are placed by each day's timestamp, between the
  // window's start and end. The flux series numbers its days 0 to 6, and the range from -0.5 to
  // 6.5 leaves half a position free on either side so that the outer markers have room.
  const chart = columns ? (
    <CartesianChart
      xAxis={{ kind: 'date', min: start, max: end }}
      yAxis={{ auto: true, startAtZero: true }}
      series={[
        {
          kind: 'column',
          key: 'Smoothed TDEE',
          color: baseColorRoles.orangeAccentFor(brightness),
          widthFraction: 0.7,
          points: expenditureColumns(viewModel.chartDays, viewModel.expenditureByDate).map(
            (column): ChartPoint => ({
              x: column.day.getTime(),
              y: column.kcal,
              opacity: column.opacity,
            }),
          ),
        },
      ]}
      height={50}
      label={localizations.sectionExpenditureChartLabel}
    />
  ) : (
    <CartesianChart
      xAxis={{ kind: 'position', min: -0.5, max: 6.5 }}
      yAxis={{ auto: true, startAtZero: false }}
      series={expenditureFluxSeries(viewModel.chartDays, viewModel.expenditureByDate, brightness)}
      height={50}
      label={localizations.sectionExpenditureChartLabel}
    />
  );
  return (
    <ContentTile
      title={localizations.dashboardTileExpenditure}
      subtitle={localizations.sectionLastSevenDays}
      content={
        <div data-expenditure-chart={columns ? 'columns' : 'flux'} style={{ width: '100%' }}>
          {chart}
        </div>
      }
      valueText={viewModel.latestExpenditureText ?? undefined}
      unitText={localizations.sectionKcal}
      onTap={() => viewModel.openExpenditure()}
      isLoading={!viewModel.isLoaded}
      contentMargin={columns ? { left: 12, right: 12, top: 2, bottom: 0 } : sectionTileInsets}
    />
  );
}

/**
 * The line and its markers are built from the same `points` array and carry the same key, so each
 * marker sits on its line point. The headline is worked out separately from the same trend
 * weights.
 */
function WeightTrendTile({ viewModel }: TileProps) {
  const { brightness } = useStyleTheme();
  const localizations = useAppLocalizations();
  const unit = viewModel.user?.weightUnits ?? null;
  // Pounds are only the fallback for plotting while the user's unit is unknown. The helper for the
  // headline is given the null itself and decides on its own what to show.
  const points = lastSevenTrendPoints(viewModel.trendWeights, (kilograms) =>
    weightInDisplayUnit(kilograms, unit ?? WeightUnit.pounds, 2),
  );
  const purple = baseColorRoles.basePurpleStrong(brightness);
  const [value, unitText] = currentTrendWeightParts(viewModel.trendWeights, unit, localizations);
  const series: CartesianSeries[] = [
    {
      kind: 'line',
      key: 'Proposed True Weight',
      color: purple,
      strokeWidth: 2,
      curve: 'linear',
      points,
    },
    ...borderedMarkers({
      key: 'Proposed True Weight',
      points,
      fill: purple,
      border: baseColorRoles.surfaceColorFor(brightness),
    }),
  ];
  return (
    <WeightTrendContentTile
      isLoaded={viewModel.isLoaded}
      chartKey={unit == null ? '' : unitText}
      series={series}
      valueText={value}
      unitText={unitText}
      onTap={() => viewModel.openWeightTrend()}
    />
  );
}

/**
 * The headline and the chart take different paths: the headline comes from the view model's single
 * balance figure, while the chart asks for intake and expenditure day by day through the two
 * callbacks. `energyBalanceHeadline` returns the direction as a separate flag, which chooses
 * between the surplus and deficit units. The chart ends on the last of the chart days, or at the
 * present moment if that list is empty.
 */
function EnergyBalanceTile({ viewModel }: TileProps) {
  const localizations = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const headline = energyBalanceHeadline(viewModel.energyBalance);
  return (
    <ContentTile
      title={localizations.dashboardTileEnergyBalance}
      subtitle={localizations.sectionLastSevenDays}
      content={
        <div data-energy-balance-chart style={{ width: '100%' }}>
          <BannerEnergyBalanceChart
            days={7}
            endDate={viewModel.chartDays.at(-1) ?? new Date()}
            firstExpenditureDate={viewModel.firstExpenditureDate}
            nutritionValueForDay={(day) => viewModel.getNutritionValue(day)}
            comparisonValueForDay={(day) => viewModel.getExpenditureCalorie(day)}
            lineColor={baseColorRoles.orangeAccentFor(brightness)}
            compact={false}
            height={50}
          />
        </div>
      }
      valueText={headline.value}
      unitText={
        headline.surplus ? localizations.sectionKcalSurplus : localizations.sectionKcalDeficit
      }
      onTap={() => viewModel.openEnergyBalance()}
      isLoading={!viewModel.isLoaded}
      contentMargin={sectionTileInsets}
    />
  );
}

/**
 * Shows either one bar for the progress towards the goal or, when the estimate asks for it, two
 * bars side by side: a full green one for the stretch up to reaching the goal on the scale, and a
 * purple one for the days since. The percentage in the headline and the image label comes from the
 * overall progress in both layouts.
 */
function GoalProgressTile({ viewModel }: TileProps) {
  const localizations = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const { estimate } = viewModel;
  const percent = goalProgressPercent(viewModel.goalProgress);
  // Plain elements need CSS strings, hence `.css` on the colours here, where the chart tiles pass
  // the colour objects themselves.
  const track = baseGrey.shade(brightness === 'light' ? 200 : 700).css;
  const green = baseColorRoles.baseGreenAccent(brightness).css;
  const purple = baseColorRoles.basePurpleStrong(brightness).css;
  // `fill` is a fraction, not a percentage, and is clamped to between 0 and 1 before use: 1.25
  // draws a full bar and -0.1 an empty one. The outer element hides its overflow so that the
  // square-cornered fill follows the rounded ends of the track.
  const bar = (width: string, fill: number, color: string, key: string) => (
    <span
      key={key}
      data-goal-bar={key}
      style={{ width, height: 8, borderRadius: 4, background: track, overflow: 'hidden' }}
    >
      <span
        style={{
          display: 'block',
          width: `${Math.min(1, Math.max(0, fill)) * 100}%`,
          height: '100%',
          background: color,
        }}
      />
    </span>
  );
  // A total of 100 makes the two widths usable directly as percentages of the row.
  const [first, second] = splitGoalBarWidths(estimate, 100);
  // The zero check is needed because 0 divided by 0 is NaN, which the clamp in `bar` would pass
  // through into an invalid width. Otherwise 6 days since reaching out of 20 expected gives 0.3, a
  // bar filled to 30%, and 25 out of 20 gives 1.25, which the clamp draws as full.
  const sinceReached =
    estimate.daysScaleReachedToProjected === 0
      ? 0
      : estimate.daysSinceScaleReached / estimate.daysScaleReachedToProjected;
  return (
    <ContentTile
      title={localizations.dashboardTileGoalProgress}
      subtitle={localizations.sectionGoalProgressDays(estimate.daysSinceGoalStart)}
      content={
        <div
          role="img"
          aria-label={localizations.sectionGoalProgressLabel(percent)}
          style={{ width: '100%', display: 'flex', alignItems: 'center' }}
        >
          {estimate.showSplitGoalBar
            ? [
                bar(`${first}%`, 1, green, 'reached'),
                bar(`${second}%`, sinceReached, purple, 'since'),
              ]
            : bar('100%', viewModel.goalProgress, green, 'progress')}
        </div>
      }
      valueText={String(percent)}
      unitText={localizations.sectionPercent}
      onTap={() => viewModel.openGoalProgress()}
      isLoading={!viewModel.isLoaded}
      contentMargin={sectionTileInsets}
    />
  );
}

/**
 * The insights section: expenditure, the weight trend, the energy balance and goal progress.
 * A stored workouts tile, which this section never offers, shows nothing.
 */
export function InsightsDashboardSectionView(props: DashboardSectionViewProps) {
  const viewModel = useViewModel(insightsDashboardSectionViewModelProvider);
  return (
    <LoadedSectionDataTiles<DashboardDataTile>
      {...props}
      source={viewModel}
      tileBuilder={(tile) => {
        // The checks go by class, so a new kind of tile needs its own branch here before it can
        // appear in this section.
        if (tile instanceof ExpenditureInsightsAnalyticsDashboardDataTile) {
          return <ExpenditureTile key="expenditure" viewModel={viewModel} />;
        }
        if (tile instanceof WeightTrendInsightsAnalyticsDashboardDataTile) {
          return <WeightTrendTile key="weightTrend" viewModel={viewModel} />;
        }
        if (tile instanceof EnergyBalanceInsightsAnalyticsDashboardDataTile) {
          return <EnergyBalanceTile key="energyBalance" viewModel={viewModel} />;
        }
        if (tile instanceof GoalProgressInsightsAnalyticsDashboardDataTile) {
          return <GoalProgressTile key="goalProgress" viewModel={viewModel} />;
        }
        return null;
      }}
    />
  );
}
