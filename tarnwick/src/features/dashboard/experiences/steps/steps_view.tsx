/*
 * Draws the steps page by passing the view model's entries, settings and callbacks to the shared
 * DataExperiencePage. The view adds the colour, the translated text, the average tile and the
 * tutorial, and keeps no state of its own. Points are fetched through seriesBuilder for whichever
 * aggregation the page asks for.
 */
import type { TimeChartSeries } from 'style/src/charts/time_chart';
import { IconData } from 'style/src/icons/icon_data';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { StepsEntry } from '../../../../models/steps_entry';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { BarChartPainter } from '../../thumbnails/thumbnail_painters';
import { DataExperiencePage } from '../data_experience_page';
import { noEntries } from '../dated_entries_view_model';
import { WeightStepsTutorial } from '../weight_steps_tutorial';
import { AverageDataGraphTile } from '../widgets/data_graph_tile';
import type { StepsViewModel } from './steps_view_model';

/** The series' identifier, the same in every language. */
const seriesName = 'Steps';
/**
 * Kept at module level, so each render passes the same tile and icons instead of new ones.
 */
const tiles = [new AverageDataGraphTile<StepsEntry>()];
const tutorialIcons = [
  new IconData(63613),
  new IconData(61584),
  new IconData(58620),
  new IconData(59279),
  new IconData(59621, { matchTextDirection: true }),
  new IconData(58678, { matchTextDirection: true }),
];

/** The steps page: a column per day, week or month from zero, the average, every day counted. */
export function StepsView({ viewModel }: ScreenViewProps<StepsViewModel>) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  // One accent serves the columns, the legend swatch and the page's series colour, so they match.
  const orange = colors.orange.accent;
  const title = l10n.stepsPageTitle;

  // The name given here is the key by which the trackball mapper looks up its value, and the
  // legend item carries it too. Changing it in one place alone would leave the trackball row
  // without a value.
  const seriesBuilder = (aggregation: ChartAggregation): readonly TimeChartSeries[] => [
    {
      name: seriesName,
      kind: 'column',
      color: orange,
      points: viewModel.seriesPoints(aggregation),
    },
  ];

  // Zero decimals suit the points, which the view model has already rounded to whole steps. The
  // unit is the same for everyone, so it does not wait for the person to load. The axis starts at
  // zero so that the columns' heights compare as their counts do. Where the series has no point
  // under the trackball, its row holds null.
  return (
    <DataExperiencePage<StepsEntry>
      title={title}
      onAdd={() => void viewModel.navigateToAddStepsData()}
      onEdit={(date, entry) => void viewModel.navigateToEditStepsData(date, entry)}
      settingsKey={viewModel.chartKey}
      initialSettings={viewModel.chartSettings}
      data={viewModel.entries ?? noEntries}
      tiles={tiles}
      unit={l10n.stepsUnit}
      decimals={0}
      valueMapper={viewModel.entryValue}
      seriesBuilder={seriesBuilder}
      trackballSeriesLabelMapper={(points) =>
        new Map([[title, points.get(seriesName)?.text ?? null]])
      }
      startAtZero
      seriesColor={orange}
      legendItems={[
        {
          name: seriesName,
          label: title,
          icon: <BarChartPainter width={12} height={12} color={orange} />,
        },
      ]}
      sourceMapper={viewModel.sourceOf}
      tutorial={
        viewModel.showsTutorial ? (
          <WeightStepsTutorial
            page="steps"
            icons={tutorialIcons}
            hueSet={colors.orange}
            onDismiss={() => void viewModel.dismissTutorial()}
          />
        ) : null
      }
      isReady={viewModel.isLoaded}
    />
  );
}
