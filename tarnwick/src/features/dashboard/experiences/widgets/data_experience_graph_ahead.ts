import { drawTimeChartAhead, type TimeChartAhead } from 'style/src/charts/time_chart_ahead';
import { timeChartLabelStyle } from 'style/src/charts/time_chart_geometry';
import { ColorLibrary } from 'style/src/color/color_library';
import { TextStyleBuilder } from 'style/src/text/text_style_builder';
import { createStyleTheme } from 'style/src/theme/style_theme';
import { currentSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import type { Size } from 'utils_core/src/layout/use_element_size';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import { displayLanguageOf } from '../../../../localizations/locale_resolution';
import type { ChartSettings } from '../../../../models/chart_settings';
import type { ViewModelReader } from '../../../../shared/view_model';
import { chartAreaHeight } from './chart_area_height';
import { earliestKey, expectedChartSize } from './data_experience_graph';
import { DataExperienceGraphViewModel } from './data_experience_graph_view_model';

/** Where a page is laid out: its screen, and the safe area's top inset. */
export interface PageScreen {
  readonly screen: Size;
  readonly topInset: number;
}

/** The screen a phone's page is laid out on: the window's (a scaled layout finds nothing made). */
export function windowPageScreen(): PageScreen {
  return {
    screen: { width: window.innerWidth, height: window.innerHeight },
    topInset: currentSafeAreaInsets().top,
  };
}

/** An insight page's graph as its first draw will lay it out. */
export interface GraphAhead {
  readonly reader: ViewModelReader;
  readonly settingsKey: string;
  readonly settings: ChartSettings;
  readonly data: Iterable<readonly [Date, unknown]>;
  /** The series the page's builder gives for the stored averaging, none hidden. */
  readonly series: TimeChartAhead['series'];
  readonly startAtZero: boolean;
  readonly inTab: boolean;
  /** The person's language: the value labels are measured in its typeface. */
  readonly localizations: AppLocalizations;
  readonly page: PageScreen;
}

/**
 * Works out, before the page is opened, what its chart's first draw walks years of points for,
 * at the size and window the graph will first draw it at: its stored interval and averaging
 * over the data, in its chart area on the page's screen, below the safe area's top inset. A page
 * opened on another screen or with other settings works them out itself.
 */
export function drawGraphAhead(graph: GraphAhead): void {
  // The brightness changes only colours, not the labels' widths.
  const theme = createStyleTheme('light', displayLanguageOf(graph.localizations));
  // The window comes from the graph's own model, made from the same settings and data as the
  // page's will be and dropped at once, so the two cannot tell the window apart.
  const model = new DataExperienceGraphViewModel(
    graph.reader,
    graph.settingsKey,
    graph.settings,
    () => earliestKey(graph.data),
  );
  try {
    const { screen, topInset } = graph.page;
    const areaHeight = chartAreaHeight(screen.height, topInset, model.isChartExpanded, graph.inTab);
    const size = expectedChartSize(screen.width, areaHeight);
    drawTimeChartAhead({
      series: graph.series,
      window: { min: model.visibleWindowMin, max: model.visibleMaxDate.getTime() },
      width: Math.round(size.width),
      height: Math.round(size.height),
      startAtZero: graph.startAtZero,
      labelStyle: timeChartLabelStyle(TextStyleBuilder.of(theme), ColorLibrary.of(theme)),
    });
  } finally {
    model.dispose();
  }
}
