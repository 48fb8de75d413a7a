/*
 * Draws the general section's two tiles: the week's steps as columns and the last thirty days of
 * period marks as a small calendar. The section component obtains one view model and passes it on
 * twice, as the source of `LoadedSectionDataTiles` and as a prop of the tiles, so the chart, the
 * headline and the tap handler read the same state. The tile builder picks a component by the
 * class of the stored tile. Figures are computed in the view model; here they are only turned into
 * chart points and text.
 */
import { CartesianChart } from 'style/src/charts/cartesian_chart';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import {
  type DashboardDataTile,
  PeriodGeneralDashboardDataTile,
  StepsGeneralDashboardDataTile,
} from '../../../models/dashboard/dashboard_data_tile';
import { useViewModel } from '../../../shared/use_view_model';
import { baseColorRoles } from '../../../themes/base_palettes';
import { ContentTile } from '../content_tile';
import { MiniHabitCalendar } from '../widgets/mini_habit_calendar';
import { LoadedSectionDataTiles } from './dashboard_section_data_tiles_builder';
import type { DashboardSectionViewProps } from './dashboard_section_views';
import {
  type GeneralDashboardSectionViewModel,
  generalDashboardSectionViewModelProvider,
} from './general_dashboard_section_view_model';
import { sectionTileInsets } from './section_tile_insets';

/**
 * The view model replaces its fields in place when it recomputes. Wrapping a tile in `React.memo`
 * would compare the same instance with itself and could skip a needed redraw.
 */
interface TileProps {
  readonly viewModel: GeneralDashboardSectionViewModel;
}

/**
 * The headline comes from the last item of the same `stepsDays` list that feeds the columns, so
 * the number and the rightmost column agree. A day without a count becomes a column of 0, while
 * the headline for such a today is left out instead of reading "0". Fractions are cut, not
 * rounded: 8000.6 shows as "8000".
 */
function StepsTile({ viewModel }: TileProps) {
  const localizations = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const { start, end } = viewModel.chartWindow;
  const steps = viewModel.todaySteps;
  return (
    <ContentTile
      title={localizations.dashboardTileSteps}
      subtitle={localizations.sectionLastSevenDays}
      content={
        <div data-steps-chart style={{ width: '100%', paddingTop: 5 }}>
          <CartesianChart
            xAxis={{ kind: 'date', min: start, max: end }}
            yAxis={{ auto: true, startAtZero: true }}
            series={[
              {
                kind: 'column',
                key: 'steps',
                color: baseColorRoles.orangeAccentFor(brightness),
                widthFraction: 0.7,
                points: viewModel.stepsDays.map(({ day, steps: count }) => ({
                  x: day.getTime(),
                  y: count ?? 0,
                })),
              },
            ]}
            height={48}
            label={localizations.sectionStepsChartLabel}
          />
        </div>
      }
      valueText={steps == null ? undefined : String(Math.trunc(steps))}
      unitText={localizations.sectionSteps}
      onTap={() => viewModel.openSteps()}
      contentMargin={sectionTileInsets}
    />
  );
}

/**
 * Three cases share the headline: 0 days gives the "today" wording with no unit, 3 gives "3" with
 * the days-ago unit, and null (no period day found) leaves the value undefined. The comparison
 * with 0 has to stay strict, because a truthiness test would treat today and "none" alike.
 */
function PeriodTile({ viewModel }: TileProps) {
  const localizations = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const days = viewModel.daysSincePeriod;
  return (
    <ContentTile
      title={localizations.dashboardTilePeriod}
      subtitle={localizations.sectionLastThirtyDays}
      content={
        <div data-period-calendar style={{ width: '100%' }}>
          <MiniHabitCalendar
            isHabitDay={(date) => viewModel.isPeriodDay(date)}
            habitColor={baseColorRoles.periodAccentFor(brightness)}
          />
        </div>
      }
      valueText={days === 0 ? localizations.sectionPeriodToday : days?.toString()}
      unitText={days === 0 ? undefined : localizations.sectionDaysAgo}
      onTap={() => viewModel.openPeriod()}
      contentMargin={sectionTileInsets}
    />
  );
}

/** The general section: the week's steps and the days since the last period day. */
export function GeneralDashboardSectionView(props: DashboardSectionViewProps) {
  const viewModel = useViewModel(generalDashboardSectionViewModelProvider);
  return (
    <LoadedSectionDataTiles<DashboardDataTile>
      {...props}
      source={viewModel}
      tileBuilder={(tile) => {
        if (tile instanceof StepsGeneralDashboardDataTile) {
          return <StepsTile key="steps" viewModel={viewModel} />;
        }
        if (tile instanceof PeriodGeneralDashboardDataTile) {
          return <PeriodTile key="period" viewModel={viewModel} />;
        }
        // A tile of another class draws nothing here, so a stored layout holding one does not
        // break the section.
        return null;
      }}
    />
  );
}
