/*
 * Binds the view model of one body metric to the shared insight page: a line chart with its legend
 * and trackball, average and difference tiles, the list of measured days and the tutorial. The
 * view keeps no state of its own; values, units and points come from the view model, and clicks go
 * back to it as navigation calls. Chart, trackball and legend must use the same series name, or
 * they no longer refer to the same line.
 */
import type { TimeChartSeries } from 'style/src/charts/time_chart';
import { IconData } from 'style/src/icons/icon_data';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { bodyMetricLabel } from '../../../../localizations/enumeration_labels';
import type { BodyEntry } from '../../../../models/body_entry';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { baseColorRoles } from '../../../../themes/base_palettes';
import { DataExperiencePage } from '../data_experience_page';
import { noEntries } from '../dated_entries_view_model';
import {
  oneLineTrackball,
  ringedMarkers,
  ScaleWeightLegendMarker,
} from '../scale_weight/scale_weight_legend_marker';
import { WeightStepsTutorial } from '../weight_steps_tutorial';
import { AverageDataGraphTile, DifferenceDataGraphTile } from '../widgets/data_graph_tile';
import type { BodyMetricsViewModel } from './body_metrics_view_model';

/**
 * Made once for the module, so each render hands over the same tile objects.
 */
const tiles = [new AverageDataGraphTile<BodyEntry>(), new DifferenceDataGraphTile<BodyEntry>()];
const tutorialIcons = [0xea1d, 0xe8b8, 0xebcc, 0xe5c3, 0xe3d3, 0xe412].map(
  (codePoint) => new IconData(codePoint),
);

/** One body metric over time: its green line, the average and the change, every measured day. */
export function BodyMetricsView({ viewModel }: ScreenViewProps<BodyMetricsViewModel>) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  const { brightness } = useStyleTheme();
  const green = baseColorRoles.baseGreenAccent(brightness);
  // Never null: an address without a metric has already been turned into visual body fat by the
  // view model's provider.
  const metric = viewModel.selectedBodyMetric;
  // The series keeps the metric's member name in every language; the legend shows its label.
  const seriesName = metric.name;
  const title = bodyMetricLabel(metric, l10n);

  // Called with the aggregation to draw, so the points are read from the view model at that moment
  // and not fixed when the view renders.
  const seriesBuilder = (aggregation: ChartAggregation): readonly TimeChartSeries[] => [
    { name: seriesName, kind: 'line', color: green, points: viewModel.seriesPoints(aggregation) },
  ];

  // Until the measurements arrive the page gets an empty list, and an empty unit until everything
  // is loaded. valueMapper must stay the same function between renders, as the view model's
  // entryValue field does: monthPiecesOf reuses its grouped months only for an identical mapper,
  // so an inline arrow function here would have them grouped again.
  return (
    <DataExperiencePage<BodyEntry>
      title={title}
      {...(viewModel.canEdit
        ? {
            // For a ratio both handlers are left out altogether, which is what removes the add and
            // edit buttons.
            onAdd: () => void viewModel.navigateToAddBodyMetricsData(),
            onEdit: (date: Date) => void viewModel.navigateToEditBodyMetricsData(date),
          }
        : {})}
      settingsKey={viewModel.chartKey}
      initialSettings={viewModel.chartSettings}
      data={viewModel.entries ?? noEntries}
      tiles={tiles}
      unit={viewModel.isLoaded ? viewModel.unitText : ''}
      decimals={null}
      valueMapper={viewModel.entryValue}
      seriesBuilder={seriesBuilder}
      markerRenderer={ringedMarkers}
      trackballSeriesLabelMapper={oneLineTrackball(title, seriesName)}
      startAtZero={false}
      seriesColor={green}
      legendItems={[
        { name: seriesName, label: title, icon: <ScaleWeightLegendMarker color={green} /> },
      ]}
      tutorial={
        viewModel.showsTutorial ? (
          <WeightStepsTutorial
            page="bodyMetrics"
            icons={tutorialIcons}
            hueSet={colors.green}
            onDismiss={() => void viewModel.dismissTutorial()}
          />
        ) : null
      }
      isReady={viewModel.isLoaded}
    />
  );
}
