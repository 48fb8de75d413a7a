/*
 * Draws the weigh-ins page by handing the view model's data and callbacks to the shared
 * DataExperiencePage. Entries, settings, text mappers and editor calls come from
 * ScaleWeightViewModel, and the view adds colours, translated text, tiles and the tutorial. The
 * series name ties the line, its legend item and its trackball row together, while the translated
 * title is what the person reads. While the entries are null, noEntries takes their place.
 */
import type { TimeChartSeries } from 'style/src/charts/time_chart';
import { IconData } from 'style/src/icons/icon_data';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { WeightType } from '../../../../enums/coaching_enums';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { weightUnitAbbreviation } from '../../../../models/display_units';
import type { ScaleEntry } from '../../../../models/scale_entry';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { weightSeriesColors } from '../../weight_series_colors';
import { DataExperiencePage } from '../data_experience_page';
import { noEntries } from '../dated_entries_view_model';
import { WeightStepsTutorial } from '../weight_steps_tutorial';
import { AverageDataGraphTile, DifferenceDataGraphTile } from '../widgets/data_graph_tile';
import {
  oneLineTrackball,
  ringedMarkers,
  ScaleWeightLegendMarker,
} from './scale_weight_legend_marker';
import type { ScaleWeightViewModel } from './scale_weight_view_model';

/** The series' identifier, the same in every language. */
const seriesName = 'Scale Weight';
/**
 * Built once when the module loads, so each render passes the same tile and icon objects.
 */
const tiles = [new AverageDataGraphTile<ScaleEntry>(), new DifferenceDataGraphTile<ScaleEntry>()];
const tutorialIcons = [0xf039, 0xe268, 0xeaac, 0xe8f4, 0xe178, 0xea4a, 0xeb58].map(
  (codePoint) => new IconData(codePoint),
);

/** The weigh-ins page: their line in the person's unit, the average and the change, every entry. */
export function ScaleWeightView({ viewModel }: ScreenViewProps<ScaleWeightViewModel>) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  const green = weightSeriesColors(WeightType.scale, colors);
  const title = l10n.scaleWeightPageTitle;

  // Reads the points when it is called, so they follow the aggregation asked for and the person's
  // current unit.
  const seriesBuilder = (aggregation: ChartAggregation): readonly TimeChartSeries[] => [
    {
      name: seriesName,
      kind: 'line',
      color: green.line,
      points: viewModel.seriesPoints(aggregation),
    },
  ];

  // The unit stays blank until the model is loaded, because weightUnit answers pounds while there
  // is no user, and a person on kilograms could otherwise see the wrong label. The trackball finds
  // its value by seriesName, so that name must equal the one in seriesBuilder; with another name
  // its row would have no value.
  return (
    <DataExperiencePage<ScaleEntry>
      title={title}
      onAdd={() => void viewModel.navigateToAddWeightData()}
      onEdit={(date, entry) => void viewModel.navigateToEditWeightData(date, entry)}
      settingsKey={viewModel.chartKey}
      initialSettings={viewModel.chartSettings}
      data={viewModel.entries ?? noEntries}
      tiles={tiles}
      unit={viewModel.isLoaded ? weightUnitAbbreviation(viewModel.weightUnit, l10n) : ''}
      decimals={null}
      valueMapper={viewModel.entryValue}
      seriesBuilder={seriesBuilder}
      markerRenderer={ringedMarkers}
      trackballSeriesLabelMapper={oneLineTrackball(title, seriesName)}
      startAtZero={false}
      seriesColor={green.line}
      legendItems={[
        { name: seriesName, label: title, icon: <ScaleWeightLegendMarker color={green.line} /> },
      ]}
      secondaryText={viewModel.bodyFatText}
      sourceMapper={viewModel.sourceOf}
      tutorial={
        viewModel.showsTutorial ? (
          <WeightStepsTutorial
            page="scaleWeight"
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
