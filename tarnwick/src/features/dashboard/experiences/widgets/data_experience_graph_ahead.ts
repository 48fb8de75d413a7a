import { drawTimeChartAhead, type TimeChartAhead } from 'style/src/charts/time_chart_ahead';
import type { TextStyle } from 'style/src/text/text_style';
import type { Size } from 'utils_core/src/layout/use_element_size';
import type { ChartSettings } from '../../../../models/chart_settings';
import type { ViewModelReader } from '../../../../shared/view_model';
import { chartAreaHeight } from './chart_area_height';
import { earliestKey, expectedChartSize } from './data_experience_graph';
import { DataExperienceGraphViewModel } from './data_experience_graph_view_model';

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
  /** The screen the page is laid out on, and the safe area's top inset. */
  readonly screen: Size;
  readonly topInset: number;
  readonly labelStyle: TextStyle;
}

/**
 * Works out, before the page is opened, what its chart's first draw walks years of points for,
 * at the size and window the graph will first draw it at: its stored interval and averaging
 * over the data, in its chart area on this screen. A page opened on another screen or with
 * other settings works them out itself.
 */
export function drawGraphAhead(graph: GraphAhead): void {
  // The window comes from the graph's own model, made from the same settings and data as the
  // page's will be and dropped at once, so the two cannot tell the window apart.
  const model = new DataExperienceGraphViewModel(
    graph.reader,
    graph.settingsKey,
    graph.settings,
    () => earliestKey(graph.data),
  );
  try {
    const areaHeight = chartAreaHeight(
      graph.screen.height,
      graph.topInset,
      model.isChartExpanded,
      graph.inTab,
    );
    const size = expectedChartSize(graph.screen.width, areaHeight);
    drawTimeChartAhead({
      series: graph.series,
      window: { min: model.visibleWindowMin, max: model.visibleMaxDate.getTime() },
      width: Math.round(size.width),
      height: Math.round(size.height),
      startAtZero: graph.startAtZero,
      labelStyle: graph.labelStyle,
    });
  } finally {
    model.dispose();
  }
}
