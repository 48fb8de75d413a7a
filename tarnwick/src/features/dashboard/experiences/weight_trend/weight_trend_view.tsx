/*
 * Draws the weight trend page by handing the view model's figures to the shared
 * `DataExperiencePage`, which calls back for the chart's lines at an aggregation, the markers and
 * the history rows. The insights and data sources go below as extra content once the view model is
 * loaded. Elements that a new weigh-in does not affect are memoised, so that React can skip them.
 * Once loaded, the view also has the view model build the other averagings while the page rests.
 */
import { useEffect, useMemo } from 'react';
import type { TimeChartSeries } from 'style/src/charts/time_chart';
import type { Color } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { WeightType } from '../../../../enums/coaching_enums';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { UrlName } from '../../../../localizations/localized_urls';
import {
  currentTrendWeightParts,
  formatWeight,
  weightUnitAbbreviation,
} from '../../../../models/display_units';
import type { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { useViewModel } from '../../../../shared/use_view_model';
import { TutorialCarousel } from '../../tutorial/tutorial_carousel';
import { weightSeriesColors } from '../../weight_series_colors';
import { dataExperienceBodyViewModelProvider } from '../data_experience_body_view_model';
import { DataExperiencePage } from '../data_experience_page';
import { ScaleWeightLegendMarker, WeighInMarker } from '../scale_weight/scale_weight_legend_marker';
import { tutorialInsights } from '../tutorial_insights';
import { defaultMarkerSize } from '../widgets/chart_area_height';
import { weightTrendStrokes } from './weight_trend_ahead';
import { rateDirection } from './weight_trend_figures';
import {
  WeightTrendDataSources,
  WeightTrendHistoryRow,
  WeightTrendInsights,
} from './weight_trend_sections';
import { weightTrendTiles } from './weight_trend_tiles';
import type { WeightTrendViewModel } from './weight_trend_view_model';

/** The series' identifiers, the same in every language. */
const trendSeries = 'Trend Weight';
/**
 * Both identifiers tie a line from `seriesBuilder` to its legend item, and the trend's also to its
 * markers and trackball text, so they must match everywhere. The words the person reads come from
 * the localizations.
 */
const scaleSeries = 'Scale Weight';
/**
 * Created once with the module, so the memoised tutorial below need not list them among its
 * dependencies.
 */
const tutorialIcons = [59663, 61497, 59978, 61586, 59617, 60024].map(
  (codePoint) => new IconData(codePoint),
);

/** The legend's swatch of the weigh-in curve: a small spline. */
function SplineGlyph({ color }: { readonly color: Color }) {
  // The view box equals the drawn size, so path units are pixels. The curve runs from x = 1 to x =
  // 19, which leaves one pixel at each side for half of the 2 pixel stroke. It is hidden from
  // screen readers because the legend item has its own label.
  return (
    <svg width={20} height={15} viewBox="0 0 20 15" aria-hidden="true" data-spline-glyph>
      <path
        d="M1 11 C 5 1, 9 1, 10 7.5 S 15 14, 19 4"
        fill="none"
        stroke={color.css}
        strokeWidth={2}
      />
    </svg>
  );
}

/** The weight trend page: the trend beside the weigh-ins, its changes, rate and history. */
export function WeightTrendView({ viewModel }: ScreenViewProps<WeightTrendViewModel>) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  const dates = useViewModel(dataExperienceBodyViewModelProvider);
  // One colour set serves both lines: `line` for the trend and everything accented like it, `fill`
  // for the weigh-ins and the sparklines' areas.
  const purple = weightSeriesColors(WeightType.trend, colors);
  const accent = purple.line;
  const unit = viewModel.isLoaded ? weightUnitAbbreviation(viewModel.weightUnit, l10n) : '';
  // Only for the list the page opened with: after a weigh-in its new list's averagings are
  // grouped when picked, so that no grouping at rest meets the person's next steps.
  const loaded = viewModel.isLoaded;
  // `buildAheadAtRest` returns its own cancel function, which React runs as the effect's cleanup
  // when the page closes or the view model changes. Adding the trend to the dependencies would
  // start the building anew after each weigh-in.
  useEffect(() => (loaded ? viewModel.buildAheadAtRest() : undefined), [viewModel, loaded]);

  // Called with the aggregation to draw, so the points are read for the averaging picked and not
  // for the one stored. The view model keeps the points it has built, so asking again for the same
  // aggregation is cheap.
  const seriesBuilder = (aggregation: ChartAggregation): readonly TimeChartSeries[] => [
    {
      name: scaleSeries,
      kind: 'line',
      ...weightTrendStrokes.scale,
      markers: false,
      color: purple.fill,
      points: viewModel.scalePoints(aggregation),
    },
    {
      name: trendSeries,
      kind: 'line',
      ...weightTrendStrokes.trend,
      color: accent,
      points: viewModel.trendPoints(aggregation),
    },
  ];

  // The row is memoised on its props, so it gets finished texts and not the entry: a new entry
  // that reads the same does not draw it again. A null change becomes the "no change" wording
  // without a unit, while "-0.2" in kilograms becomes "-0.2 kg".
  const historyRow = (date: Date, entry: TrendWeightEntry) => {
    const kilograms = entry.weightTrendKg ?? 0;
    const change = viewModel.dayChangeOf(date, entry);
    return (
      <WeightTrendHistoryRow
        title={formatWeight(kilograms, viewModel.weightUnit, l10n)}
        dateText={dates.entryDayText(date)}
        change={change === null ? l10n.weightTrendNoChange : l10n.amountWithUnit(change, unit)}
        accent={accent}
      />
    );
  };

  // What a new weigh-in leaves as it was keeps its element, so React passes it by: the tutorial
  // (whose slot would otherwise draw twice, taking each new element as a new tutorial) and the
  // sources' card.
  const showsTutorial = viewModel.showsTutorial;
  // Every dependency has to keep its identity across a weigh-in for the element to be kept; an
  // inline object or callback added here would bring back the second drawing.
  const tutorial = useMemo(
    () =>
      showsTutorial ? (
        <TutorialCarousel
          insights={tutorialInsights(l10n.weightTrendTutorial, tutorialIcons)}
          hueSet={colors.purple}
          onDismiss={() => void viewModel.dismissTutorial()}
        />
      ) : null,
    [showsTutorial, l10n, colors, viewModel],
  );
  // The localizations are not a dependency because the component reads them itself, so a change of
  // language still reaches it through the kept element.
  const sources = useMemo(
    () => <WeightTrendDataSources key="sources" onOpen={() => viewModel.openScaleWeight()} />,
    [viewModel],
  );

  // Just the number is taken, as the tile shows the unit separately as a caption.
  const [currentWeight] = currentTrendWeightParts(viewModel.trend, viewModel.weightUnit, l10n);
  // Until the view model is loaded the list is empty, so no insights are drawn from figures that
  // are not there yet. The keys are needed because the elements are passed as an array.
  const sections = viewModel.isLoaded
    ? [
        <WeightTrendInsights
          key="insights"
          changes={viewModel.changes}
          sparkValues={viewModel.sparkValues}
          unit={unit}
          accent={accent}
          lightAccent={purple.fill}
          currentWeight={currentWeight}
          weeklyChange={viewModel.weeklyChange}
          energy={viewModel.energy}
          projection={viewModel.projection}
          direction={rateDirection(viewModel.rate)}
        />,
        sources,
      ]
    : [];

  // `tileMeans` are looked up by aggregation and mapper, so `valueMapper` must be the view model's
  // own function; an arrow written here would differ from the one the means were built with. The
  // trackball map names just the trend, under the page's title, with null where the trend has no
  // point, so the weigh-in line gets no text of its own.
  return (
    <DataExperiencePage<TrendWeightEntry>
      title={l10n.weightTrendTitle}
      infoUrl={UrlName.weightTrendUrl}
      onPop={() => viewModel.leavePage()}
      settingsKey={viewModel.chartKey}
      initialSettings={viewModel.chartSettings}
      data={viewModel.entriesByDate}
      tiles={weightTrendTiles}
      tileMeans={viewModel.tileMeans}
      unit={unit}
      decimals={null}
      valueMapper={viewModel.entryValue}
      seriesBuilder={seriesBuilder}
      markerRenderer={(series, _point, _aggregation, visibleBuckets) =>
        // Markers on the trend only, and only while few enough buckets show to tell them apart.
        series.name === trendSeries && defaultMarkerSize(visibleBuckets) > 0 ? (
          <WeighInMarker color={accent} size={defaultMarkerSize(visibleBuckets)} />
        ) : null
      }
      trackballSeriesLabelMapper={(points) =>
        new Map([[l10n.weightTrendTitle, points.get(trendSeries)?.text ?? null]])
      }
      startAtZero={false}
      seriesColor={accent}
      legendItems={[
        {
          name: scaleSeries,
          label: l10n.weightTrendScaleLegend,
          icon: <SplineGlyph color={colors.purple.base} />,
        },
        {
          name: trendSeries,
          label: l10n.weightTrendTrendLegend,
          icon: <ScaleWeightLegendMarker color={accent} />,
        },
      ]}
      tutorial={tutorial}
      extraContent={sections}
      rowBuilder={historyRow}
      isReady={viewModel.isLoaded}
    />
  );
}
