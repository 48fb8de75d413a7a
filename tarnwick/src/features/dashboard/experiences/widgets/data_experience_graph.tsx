import { memo, type ReactNode, useMemo, useRef, useState } from 'react';
import { unionWindow } from 'style/src/charts/chart_window';
import { TimeChart, type TimeChartPoint, type TimeChartSeries } from 'style/src/charts/time_chart';
import { pointAtTime } from 'style/src/charts/time_chart_trackball';
import type { Color } from 'style/src/color/color';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { useLatest } from 'style/src/utils/use_latest';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { WallClockDate } from 'utils_core/src/date/wall_clock';
import { Curves } from 'utils_core/src/layout/curves';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { type Size, useObservedSize } from 'utils_core/src/layout/use_element_size';
import { roundToDecimals } from 'utils_core/src/number_text/number_format';
import type { ChartAggregation, SelectedInterval } from '../../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { ChartSettings } from '../../../../models/chart_settings';
import { useViewModel } from '../../../../shared/use_view_model';
import { AnimatedSelectionToggle } from '../../../../ui/widgets/animated_selection_toggle';
import { AggregationChip, aggregationChipHeight, aggregationChipWidth } from './aggregation_chip';
import { chartAreaAnimationMs, chartAreaHeight, defaultMarkerSize } from './chart_area_height';
import {
  type DataExperienceGraphViewModel,
  dataExperienceGraphViewModelProvider,
} from './data_experience_graph_view_model';
import {
  BucketMeansCache,
  type DataGraphTile,
  type DataGraphTileContext,
  type DataGraphTileText,
} from './data_graph_tile';
import { GraphLegend, type LegendItem } from './graph_legend';
import { GraphSummaryRow } from './graph_summary_row';
import {
  hasTrackballRows,
  type TrackballChildrenBuilder,
  type TrackballPoint,
  type TrackballSeriesLabelMapper,
  trackballRows,
} from './trackball_rows';

const collapseGlyph = new IconData(59725);
const expandGlyph = new IconData(59727);

/**
 * A page's marker of a line's point, or null for none. Asked only while markers show (fewer than
 * 31 buckets in view): years of buckets would ask it once a point at every draw for nothing.
 */
export type MarkerRenderer = (
  series: TimeChartSeries,
  point: TimeChartPoint,
  aggregation: ChartAggregation,
  visibleBucketCount: number,
) => ReactNode;

/** What a page gives its graph. */
export interface DataExperienceGraphProps<T> {
  readonly settingsKey: string;
  readonly initialSettings: ChartSettings | null;
  /** Date-keyed entries in ascending date order; the first key is the earliest date. */
  readonly data: Iterable<readonly [Date, T]>;
  readonly valueMapper: (entry: T) => number | null;
  readonly unit: string;
  /** Decimals of the written values; null means 1. */
  readonly decimals: number | null;
  readonly tiles: readonly DataGraphTile<T>[];
  /**
   * The tiles' bucket means as the page keeps them for its data (a new one for new data), so
   * that it can work out ahead those of an averaging not yet shown; without it the card keeps
   * its own.
   */
  readonly tileMeans?: BucketMeansCache;
  readonly seriesBuilder: (aggregation: ChartAggregation) => readonly TimeChartSeries[];
  readonly trackballSeriesLabelMapper?: TrackballSeriesLabelMapper;
  readonly trackballChildrenBuilder?: TrackballChildrenBuilder<ReactNode>;
  readonly markerRenderer?: MarkerRenderer;
  readonly startAtZero: boolean;
  readonly legendItems: readonly LegendItem[];
  readonly legendAction?: () => void;
  readonly seriesColor: Color;
  /** Under a tab bar the expanded chart is 64 lower. */
  readonly inTab: boolean;
}

/** The earliest date of the data, whatever order its source keeps. */
export const earliestKey = (data: Iterable<readonly [Date, unknown]>): Date | null => {
  let earliest: Date | null = null;
  for (const [date] of data)
    if (earliest === null || date.getTime() < earliest.getTime()) earliest = date;
  return earliest;
};

/**
 * The chart block of an insight page: summary tiles with the expand button, the visible range,
 * the time chart with its interval selector and averaging chip, and the legend.
 */
export function DataExperienceGraph<T>(props: DataExperienceGraphProps<T>) {
  // The model reads the data's first date in its handlers and when it first lays out its
  // window (on the first draw, whose data the ref starts with); later draws take the axis start
  // from their own data, so a draw React throws away leaves nothing behind.
  const data = useLatest(props.data);
  const [provider] = useState(() =>
    dataExperienceGraphViewModelProvider(props.settingsKey, props.initialSettings, () =>
      earliestKey(data.current),
    ),
  );
  const model = useViewModel(provider);
  return <GraphCard model={model} {...props} />;
}

type GraphCardProps<T> = DataExperienceGraphProps<T> & {
  readonly model: DataExperienceGraphViewModel;
};

/** The room each side of the chart in its area. */
const chartSidePadding = 8;

/** The interval controls' margins under the chart; their row is as high as the chip. */
const controlsMargin = { top: 4, side: 16, bottom: 16 };

/** The room between the interval selector and the averaging chip. */
const controlsGap = 8;

// The graph spans the screen's width, as on every insight page: the sizes its boxes are laid
// out at are known before the layout, from the screen's width and the chart area's height.

/** The chart's box in an area `areaHeight` high: less its side room and the controls' row. */
export const expectedChartSize = (screenWidth: number, areaHeight: number): Size => ({
  width: screenWidth - 2 * chartSidePadding,
  height: areaHeight - controlsMargin.top - aggregationChipHeight - controlsMargin.bottom,
});

/** The interval selector's width: the controls' row less its margins, the gap and the chip. */
const expectedSelectorWidth = (screenWidth: number): number =>
  screenWidth - 2 * controlsMargin.side - controlsGap - aggregationChipWidth;

function GraphCard<T>({ model, ...props }: GraphCardProps<T>) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  const screen = useScreenSize();
  const topInset = useSafeAreaInsets().top;
  const height = chartAreaHeight(screen.height, topInset, model.isChartExpanded, props.inTab);
  // Written once a draw: the range line and the chart's accessible value both say it.
  const rangeText = model.rangeText;
  // The parts an averaging pick leaves as they are (the expand button, the range line, the
  // interval selector, the legend) take only what they show, so React passes them by then.
  return (
    <div data-experience-graph={props.settingsKey}>
      <div style={{ background: colors.background.css, paddingTop: 16 }}>
        <GraphSummary model={model} rangeText={rangeText} {...props} />
        <div
          data-chart-area
          data-expanded={model.isChartExpanded}
          style={{
            marginTop: 16,
            height,
            transition: `height ${chartAreaAnimationMs}ms ${Curves.easeInOutCubic}`,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              flex: 1,
              minHeight: 0,
              paddingRight: chartSidePadding,
              paddingLeft: chartSidePadding,
            }}
          >
            <GraphChart
              model={model}
              expectedSize={expectedChartSize(screen.width, height)}
              rangeText={rangeText}
              {...props}
            />
          </div>
          <GraphIntervalControls
            model={model}
            selectorWidth={expectedSelectorWidth(screen.width)}
          />
        </div>
      </div>
      <div style={{ height: 16 }} />
      <SeriesLegend
        model={model}
        hidden={model.hiddenSeries}
        items={props.legendItems}
        action={props.legendAction}
        label={l10n.chartLegend}
        actionLabel={l10n.chartLegendAction}
      />
    </div>
  );
}

/** The legend of the graph's series; `hidden` is the model's list, a new one at each toggle. */
const SeriesLegend = memo(function SeriesLegend({
  model,
  hidden,
  ...legend
}: Omit<Parameters<typeof GraphLegend>[0], 'isHidden' | 'onToggle'> & {
  readonly model: DataExperienceGraphViewModel;
  readonly hidden: readonly string[];
}) {
  return (
    <GraphLegend
      {...legend}
      isHidden={(name) => hidden.includes(name)}
      onToggle={(name) => model.toggleSeries(name)}
    />
  );
});

/** The tiles' texts over one window. */
interface KeptTileTexts {
  readonly minMs: number;
  readonly maxMs: number;
  readonly texts: readonly DataGraphTileText[];
}

/** The summary tiles over the visible window with the expand button, and the window's range. */
function GraphSummary<T>({
  model,
  data,
  decimals,
  unit,
  valueMapper,
  tiles,
  tileMeans,
  rangeText,
}: GraphCardProps<T> & { readonly rangeText: string }) {
  const l10n = useAppLocalizations();
  const visibleMinMs = model.visibleMinDate.getTime();
  const visibleMaxMs = model.visibleMaxDate.getTime();
  const aggregation = model.aggregation;
  // The tiles average each bucket once per aggregation for its data and mappers (the unit and
  // decimals say what a mapper reads), when a window first takes it in; a moved window averages
  // only the buckets it brings in.
  const ownMeans = useMemo(
    () => new BucketMeansCache(),
    [l10n, decimals, unit, valueMapper, tiles, data],
  );
  const means = tileMeans ?? ownMeans;
  // The texts each averaging last showed, with their window: a pick of an averaging shown
  // before over the same window reads its texts instead of asking the tiles over its buckets.
  const textsByAggregation = useMemo(
    () => new Map<ChartAggregation, KeptTileTexts>(),
    [l10n, decimals, unit, valueMapper, tiles, data, means],
  );
  let kept = textsByAggregation.get(aggregation);
  if (kept?.minMs !== visibleMinMs || kept.maxMs !== visibleMaxMs) {
    const context: DataGraphTileContext<T> = { localizations: l10n, decimals, unit, valueMapper };
    const tileWindow = {
      data,
      visibleMin: new WallClockDate(visibleMinMs),
      visibleMax: new WallClockDate(visibleMaxMs),
      aggregation,
      means,
    };
    kept = {
      minMs: visibleMinMs,
      maxMs: visibleMaxMs,
      texts: tiles.map((tile) => tile.describe(context, tileWindow)),
    };
    textsByAggregation.set(aggregation, kept);
  }
  const tileTexts = kept.texts;
  return (
    <>
      <GraphSummaryRow
        cells={tileTexts}
        trailing={<ExpandButton model={model} expanded={model.isChartExpanded} />}
      />
      <RangeLine text={rangeText} />
    </>
  );
}

/** The button that makes the chart taller or gives it its height back. */
const ExpandButton = memo(function ExpandButton({
  model,
  expanded,
}: {
  readonly model: DataExperienceGraphViewModel;
  readonly expanded: boolean;
}) {
  const l10n = useAppLocalizations();
  return (expanded ? StyledCircleButton.high : StyledCircleButton.medium).xl.call({
    icon: expanded ? collapseGlyph : expandGlyph,
    label: expanded ? l10n.chartCollapse : l10n.chartExpand,
    onPressed: () => model.toggleChartExpanded(),
  });
});

/** The visible window's range in words, under the summary tiles. */
const RangeLine = memo(function RangeLine({ text }: { readonly text: string }) {
  const textStyles = useTextStyles();
  const theme = useStyleTheme();
  return (
    <div
      data-graph-range
      style={{
        marginTop: 4,
        padding: '0 16px',
        ...withSubtleColor(textStyles.label.size16, theme).toCss(),
      }}
    >
      {text}
    </div>
  );
});

/** The time chart of the shown series over the whole history, with its long-press pop-up. */
function GraphChart<T>({
  model,
  expectedSize,
  rangeText,
  ...props
}: GraphCardProps<T> & { readonly expectedSize: Size; readonly rangeText: string }) {
  const l10n = useAppLocalizations();
  // The series group the whole history: built again only for new data or another aggregation,
  // not at each change of the window while a person drags or pinches the chart, which would
  // also draw every line again.
  const built = useMemo(
    () => props.seriesBuilder(model.aggregation),
    [props.seriesBuilder, model.aggregation],
  );
  const hidden = built.filter((line) => model.isHidden(line.name)).map((line) => line.name);
  const hiddenKey = hidden.join('\n');
  const series = useMemo(
    () => built.filter((line) => !hidden.includes(line.name)),
    [built, hiddenKey],
  );
  const visible = {
    min: model.visibleWindowMin,
    max: model.visibleMaxDate.getTime(),
  };
  // Found once per data, not walked over years of days at every draw.
  const earliest = useMemo(() => earliestKey(props.data), [props.data]);
  const dataStart = model.dataStartOf(earliest);
  const full = unionWindow(
    { min: dataStart?.getTime() ?? visible.min, max: model.defaultMaxDate.getTime() },
    visible,
  );
  const bucketCount = model.visibleBucketCount;
  const markerSize = defaultMarkerSize(bucketCount);
  const markerRenderer = markerSize > 0 ? props.markerRenderer : undefined;

  const renderTrackball = (xMs: number) => {
    const points: TrackballPoint[] = series.map((line) => {
      const y = pointAtTime(line.points, xMs)?.y ?? null;
      return {
        seriesName: line.name,
        value: y === null || props.decimals === null ? y : roundToDecimals(y, props.decimals),
        x: xMs,
      };
    });
    const rows = trackballRows(
      points,
      { decimals: props.decimals, unit: props.unit },
      {
        seriesLabelMapper: props.trackballSeriesLabelMapper,
        childrenBuilder: props.trackballChildrenBuilder,
      },
    );
    if (!hasTrackballRows(rows)) return null;
    return (
      <TrackballBox
        title={model.aggregationTitle}
        date={model.bucketDateLabel(xMs)}
        rows={rows.labelled}
      >
        {rows.children}
      </TrackballBox>
    );
  };

  return (
    <ChartSized expected={expectedSize}>
      {(chartWidth, chartHeight) => (
        <TimeChart
          series={series}
          fullRange={full}
          initialWindow={visible}
          minWindowFraction={model.zoomPanBehavior.maximumZoomLevel}
          width={chartWidth}
          height={chartHeight}
          startAtZero={props.startAtZero}
          axisLabel={(tick) => model.axisLabel(tick)}
          markerSize={markerSize}
          renderMarker={
            markerRenderer &&
            ((line, point) => markerRenderer(line, point, model.aggregation, bucketCount))
          }
          trackballColor={props.seriesColor}
          renderTrackball={renderTrackball}
          onAxisCreated={(controller) => {
            model.axisController = controller;
          }}
          onVisibleRangeChanged={(axis, min, max) => model.onVisibleRangeChanged(axis, min, max)}
          onGestureStart={() => model.clearSelectedInterval()}
          gestureReset={{
            key: model.zoomPanBehavior.resetCount,
            before: model.zoomPanBehavior.resetBefore,
          }}
          label={l10n.chartArea}
          windowText={rangeText}
        />
      )}
    </ChartSized>
  );
}

/** Under the chart: the interval selector and the averaging chip that opens its sheet. */
function GraphIntervalControls({
  model,
  selectorWidth,
}: {
  readonly model: DataExperienceGraphViewModel;
  /** The width the interval selector is expected to be laid out at. */
  readonly selectorWidth: number;
}) {
  const l10n = useAppLocalizations();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: controlsGap,
        height: aggregationChipHeight,
        margin: `${controlsMargin.top}px ${controlsMargin.side}px ${controlsMargin.bottom}px`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <IntervalSelector
          model={model}
          selected={model.selectedInterval}
          expectedWidth={selectorWidth}
        />
      </div>
      <AggregationChip
        letter={model.aggregationLetter()}
        label={`${l10n.chartAveragingTitle}: ${model.aggregationOptionLabel(model.aggregation)}`}
        onPressed={() => void model.openAggregationSheet()}
      />
    </div>
  );
}

/** The interval selector, drawn again when the interval or its width changes. */
const IntervalSelector = memo(function IntervalSelector({
  model,
  selected,
  expectedWidth,
}: {
  readonly model: DataExperienceGraphViewModel;
  readonly selected: SelectedInterval;
  readonly expectedWidth: number;
}) {
  const l10n = useAppLocalizations();
  // Their labels are read from the catalogue: once a draw, not once for each option asked.
  const intervalOptions = model.intervalOptions;
  return (
    <AnimatedSelectionToggle
      options={intervalOptions.map(([interval]) => interval)}
      selected={intervalOptions.some(([i]) => i === selected) ? selected : null}
      onChanged={(interval) => model.setSelectedInterval(interval)}
      labelOf={(interval) => intervalOptions.find(([option]) => option === interval)?.[1] ?? ''}
      label={l10n.chartIntervalSelector}
      expectedWidth={expectedWidth}
    />
  );
});

/**
 * Gives its child the width and height it is laid out with, in whole pixels. Its first render
 * draws the child at the `expected` size, so the page is built and laid out once, not laid out
 * as it is built to read the box and then again with the chart in it; the resize observer's
 * reports (the first in the frame that lays the box out, before its paint) draw it again at
 * the box's own size where that differs, and whenever the box resizes.
 */
function ChartSized({
  expected,
  children,
}: {
  readonly expected: Size;
  readonly children: (width: number, height: number) => ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const size = useObservedSize(box, { beforePaint: true, expected });
  const width = Math.round(size?.width ?? 0);
  const height = Math.round(size?.height ?? 0);
  return (
    <div ref={box} style={{ height: '100%' }}>
      {height > 0 && children(width, height)}
    </div>
  );
}

/** The pop-up over a long press: the bucket's title and date, a divider, then the rows. */
function TrackballBox({
  title,
  date,
  rows,
  children,
}: {
  readonly title: string;
  readonly date: string;
  readonly rows: readonly (readonly [string, string])[];
  readonly children: ReactNode;
}) {
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  return (
    <div
      style={{
        borderRadius: 8,
        padding: 8,
        background: colors.backgroundTonal.css,
        color: colors.content.css,
        width: 'max-content',
        maxWidth: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ textAlign: 'center', ...textStyles.label.size12.toCss() }}>{title}</div>
      <div style={{ textAlign: 'center', ...textStyles.paragraph.size12.toCss() }}>{date}</div>
      <div style={{ height: 0.7, background: colors.border.css, margin: '8px 0' }} />
      {rows.map(([label, text]) => (
        <div key={label} data-trackball-row style={{ whiteSpace: 'nowrap' }}>
          <span style={textStyles.label.size12.toCss()}>{`${label}: `}</span>
          <span style={textStyles.paragraph.size12.toCss()}>{text}</span>
        </div>
      ))}
      {children}
    </div>
  );
}
