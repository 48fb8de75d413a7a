/*
 * Assembles the expenditure page by turning the view model's entries and buckets into what the
 * shared data page needs: chart series, markers, legend, extra sections and history rows. The
 * profile's version decides between rounded columns and a flux band with an average line, and that
 * choice runs through series, markers, legend and axis alike. The chart asks for series by
 * averaging; the view model supplies kept buckets and this view keeps the series built from them.
 * After loading, an effect has the remaining averagings grouped while the page is at rest.
 */
import { useEffect, useMemo } from 'react';
import type { TimeChartSeries } from 'style/src/charts/time_chart';
import type { Brightness } from 'style/src/color/brightness';
import type { Color } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { UrlName } from '../../../../localizations/localized_urls';
import type { TdeeEntry } from '../../../../models/tdee_entry';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { expenditureLevelColor } from '../../../../ui/widgets/expenditure_level_colors';
import { BarChartPainter } from '../../thumbnails/thumbnail_painters';
import { TutorialCarousel } from '../../tutorial/tutorial_carousel';
import { DataExperiencePage } from '../data_experience_page';
import { AverageDataGraphTile, DifferenceDataGraphTile } from '../widgets/data_graph_tile';
import { InsightHistoryRow } from '../widgets/insight_history_row';
import {
  type ExpenditureBucket,
  type ExpenditureChartData,
  markersShown,
} from './expenditure_chart_data';
import {
  dayChangeText,
  displayedExpenditure,
  entryConfidence,
  isHoldingEntry,
  requiredNutritionDays,
  requiredStartingDays,
} from './expenditure_figures';
import { AverageLineGlyph, FluxRangeGlyph, HistoryMarker, LevelMarker } from './expenditure_glyphs';
import { ExpenditureDataSources, ExpenditureInsights } from './expenditure_sections';
import type { ExpenditureViewModel } from './expenditure_view_model';

/** The series' identifiers, the same in every language. */
const columnName = 'Smoothed TDEE';
const rangeName = 'Flux Range';
/**
 * Also the key by which the marker renderer recognises the line, so the series and that check must
 * go on sharing this constant. Both the updating and the holding legend items refer to it, since
 * they describe one line.
 */
const averageName = 'Avg. Expenditure';
/**
 * Created once for the module, so each render passes the same array and tile instances to the
 * page.
 */
const tiles = [new AverageDataGraphTile<TdeeEntry>(), new DifferenceDataGraphTile<TdeeEntry>()];
/**
 * Paired with the tutorial's texts by position, so reordering the texts means reordering these
 * too. There are eleven codes, enough for at most eleven texts.
 */
const tutorialIcons = [
  0xe73c, 0xe90f, 0xf09a, 0xea5f, 0xe089, 0xf8ee, 0xe0bc, 0xe8d6, 0xe334, 0xe1c4, 0xf092,
].map((codePoint) => new IconData(codePoint));

/** The colours the chart's series are drawn in. */
interface SeriesStyle {
  /**
   * Picks the branch in `chartSeries`: false gives the single column series, true the band and
   * line pair.
   */
  readonly flux: boolean;
  readonly accent: Color;
  /** The flux band's. */
  readonly band: Color;
  /**
   * Carried along because the average line resolves a colour for each point, which cannot be done
   * once in advance as with the other two colours.
   */
  readonly brightness: Brightness;
}

/**
 * The chart's series of an averaging's buckets: the estimate's columns (first version), or the
 * flux band with the average line whose segments take each bucket's update level colour.
 */
function chartSeries(
  buckets: readonly ExpenditureBucket[],
  { flux, accent, band, brightness }: SeriesStyle,
): readonly TimeChartSeries[] {
  // A missing estimate is kept as null, because `Math.round(null)` would give 0 and draw a real
  // value. Confidence becomes the column's opacity, held to 0 to 1: 1.2 is drawn at 1, and a
  // bucket without a confidence is drawn fully opaque.
  if (!flux) {
    return [
      {
        name: columnName,
        kind: 'column',
        color: accent,
        points: buckets.map((bucket) => ({
          x: bucket.x,
          y: bucket.expenditure === null ? null : Math.round(bucket.expenditure),
          opacity: Math.min(1, Math.max(0, bucket.confidence ?? 1)),
        })),
      },
    ];
  }
  // The band carries its extent in `low` and `high` and leaves `y` null, while the line carries
  // `y` unrounded. The level falls back with `??` and not `||`, because 0 is the held level: `||`
  // would turn it into 4 and colour held days as updating ones.
  return [
    {
      name: rangeName,
      kind: 'range',
      color: band,
      curve: 'natural',
      fillOpacity: 0.3,
      points: buckets.map((bucket) => ({
        x: bucket.x,
        y: null,
        low: bucket.low,
        high: bucket.high,
      })),
    },
    {
      name: averageName,
      kind: 'line',
      color: accent,
      strokeWidth: 2,
      points: buckets.map((bucket) => ({
        x: bucket.x,
        y: bucket.expenditure,
        color: expenditureLevelColor(bucket.level ?? 4, brightness),
      })),
    },
  ];
}

/**
 * The expenditure page: the daily estimate as columns (first version) or as its flux band with
 * the average line (later versions), the change over the last entries, the latest estimate and
 * its strategy, the data it comes from, and every day.
 */
export function ExpenditureView({ viewModel }: ScreenViewProps<ExpenditureViewModel>) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  const { brightness } = useStyleTheme();
  const accent = colors.orange.accent;
  const band = expenditureLevelColor(4, brightness);
  const markerFill = colors.background;
  // Level 0 is the level the marker renderer draws as a square, so the legend's holding swatch
  // takes the same colour as those markers.
  const holdingColor = expenditureLevelColor(0, brightness);
  const flux = viewModel.chartsFlux;
  const title = l10n.expenditurePageTitle;

  // The series of each averaging's kept buckets, made once for the colours: an averaging picked
  // again hands the chart the very series it drew before, whose paths it keeps.
  const seriesKept = useMemo(
    () => ({
      style: { flux, accent, band: expenditureLevelColor(4, brightness), brightness },
      byData: new WeakMap<ExpenditureChartData, readonly TimeChartSeries[]>(),
    }),
    [flux, accent, brightness],
  );
  // Looks series up by the identity of the bucket object. A refresh empties the view model's
  // buckets, so the next call receives a new object, misses here and builds afresh; the weak keys
  // let the old series be collected. New colours replace the whole map, so a series in outdated
  // colours is not found again.
  const seriesBuilder = (aggregation: ChartAggregation): readonly TimeChartSeries[] => {
    const chartData = viewModel.chartData(aggregation);
    let series = seriesKept.byData.get(chartData);
    if (series === undefined) {
      series = chartSeries(chartData.buckets, seriesKept.style);
      seriesKept.byData.set(chartData, series);
    }
    return series;
  };

  // Listed among the effect's dependencies although its body does not read it: when this map is
  // replaced, the effect's cleanup cancels the pending grouping and a new round is scheduled.
  const data = viewModel.entriesByDate;
  const loaded = viewModel.isLoaded;
  // Each refresh gives new entries and drops their buckets: the other aggregations are grouped
  // again once the page is at rest.
  useEffect(() => (loaded ? viewModel.groupAheadAtRest() : undefined), [viewModel, data, loaded]);

  const version = viewModel.version;
  // `void` discards the promise because `dismissTutorial` handles a failed write itself, by
  // restoring the flag and notifying. The carousel disappears through `showsTutorial` turning
  // false on the next render, not through local state.
  const tutorial = viewModel.showsTutorial ? (
    <TutorialCarousel
      insights={l10n
        .expenditureTutorial(requiredStartingDays(version), requiredNutritionDays(version))
        .map((text, index) => ({ ...text, icon: tutorialIcons[index] as IconData }))}
      hueSet={colors.orange}
      onDismiss={() => void viewModel.dismissTutorial()}
    />
  ) : null;

  return (
    <DataExperiencePage<TdeeEntry>
      title={title}
      infoUrl={UrlName.analyzedTdeeUrl}
      settingsKey={viewModel.chartKey}
      initialSettings={viewModel.chartSettings}
      data={data}
      tiles={tiles}
      unit={viewModel.isLoaded ? l10n.kcal : ''}
      decimals={0}
      valueMapper={displayedExpenditure}
      seriesBuilder={seriesBuilder}
      markerRenderer={
        flux
          ? (series, point, aggregation, visibleBuckets) => {
              // Points of the flux band get no marker, and those of the average line get one only
              // when `markersShown` accepts the number of visible buckets.
              if (series.name !== averageName || !markersShown(visibleBuckets)) return null;
              // The lookup needs the exact time, which holds because the point's `x` was copied
              // from its bucket. A time with no bucket gives level 0 and would therefore be drawn
              // as a square.
              const level = viewModel.updateLevelAtTime(point.x, aggregation);
              return (
                <LevelMarker
                  color={expenditureLevelColor(level, brightness)}
                  fill={markerFill}
                  square={level === 0}
                />
              );
            }
          : undefined
      }
      trackballSeriesLabelMapper={(points) => {
        // Reduces the points under the trackball to one entry under the page title: the first with
        // non-empty text, or null when there is none. The band and the line thus do not each add a
        // label.
        const first = [...points.values()].find((point) => point.text !== '');
        return new Map([[title, first?.text ?? null]]);
      }}
      startAtZero={!flux}
      seriesColor={accent}
      legendItems={
        flux
          ? [
              {
                name: rangeName,
                label: l10n.expenditureFluxRange,
                icon: <FluxRangeGlyph color={band} />,
              },
              {
                name: averageName,
                label: l10n.expenditureUpdating,
                icon: <AverageLineGlyph color={accent} fill={markerFill} shape="circle" />,
              },
              {
                name: averageName,
                label: l10n.expenditureHolding,
                icon: <AverageLineGlyph color={holdingColor} fill={markerFill} shape="square" />,
              },
            ]
          : [
              {
                name: columnName,
                label: title,
                icon: <BarChartPainter width={12} height={12} color={accent} />,
              },
            ]
      }
      tutorial={tutorial}
      extraContent={
        viewModel.isLoaded
          ? [
              <ExpenditureInsights
                key="insights"
                viewModel={viewModel}
                accent={accent}
                band={band}
              />,
              <ExpenditureDataSources key="sources" viewModel={viewModel} />,
            ]
          : []
      }
      rowBuilder={(date, entry) => {
        // Decides both the marker's shape and the note: a held day says so, another shows its
        // change in kcal. Confidence affects only the marker's opacity, so a held day can still be
        // faint.
        const holding = isHoldingEntry(entry);
        return (
          <InsightHistoryRow
            title={`${displayedExpenditure(entry)} ${l10n.kcal}`}
            dateText={viewModel.entryDayText(date)}
            mark={
              <HistoryMarker color={accent} square={holding} opacity={entryConfidence(entry)} />
            }
            note={
              holding
                ? l10n.expenditureHolding
                : `${dayChangeText(entry, viewModel.entriesByDate)} ${l10n.kcal}`
            }
          />
        );
      }}
      isReady={viewModel.isLoaded}
    />
  );
}
