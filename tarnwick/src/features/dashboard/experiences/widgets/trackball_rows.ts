import { toFixedText } from 'utils_core/src/number_text/number_format';

/** A series' value at the pressed date, written with its unit. */
export interface DataExperienceChartPoint {
  readonly text: string;
  readonly value: number;
}

/** One point under the trackball: the series it belongs to and its value there, if any. */
export interface TrackballPoint {
  readonly seriesName: string;
  readonly value: number | null;
  /** The time (ms) of the bucket pressed, where the chart gives it. */
  readonly x?: number;
}

/** The pop-up's rows: label and text pairs, then the page's own rows. */
export interface TrackballRows<R> {
  readonly labelled: readonly (readonly [string, string])[];
  readonly children: readonly R[];
}

export type TrackballSeriesLabelMapper = (
  points: ReadonlyMap<string, DataExperienceChartPoint>,
) => ReadonlyMap<string, string | null>;

export type TrackballChildrenBuilder<R> = (points: readonly TrackballPoint[]) => readonly R[];

export const missingTrackballBuilderMessage =
  'Must include either `trackballChildrenBuilder` or `trackballSeriesLabelMapper` to a DataExperienceGraph!';

/** A value with the page's decimals (1 when none), a blank unless the unit is "%", the unit. */
export function valueWithUnit(value: number, decimals: number | null, unit: string): string {
  return `${toFixedText(value, decimals ?? 1)}${unit === '%' ? '' : ' '}${unit}`;
}

/**
 * The rows of the pop-up over a long press. A graph without either builder is a programming
 * fault of its page, so building its pop-up throws.
 */
export function trackballRows<R>(
  points: readonly TrackballPoint[],
  format: { readonly decimals: number | null; readonly unit: string },
  builders: {
    readonly seriesLabelMapper?: TrackballSeriesLabelMapper;
    readonly childrenBuilder?: TrackballChildrenBuilder<R>;
  },
): TrackballRows<R> {
  const { seriesLabelMapper, childrenBuilder } = builders;
  if (seriesLabelMapper === undefined && childrenBuilder === undefined) {
    throw new Error(missingTrackballBuilderMessage);
  }
  const byName = new Map<string, DataExperienceChartPoint>();
  for (const point of points) {
    if (point.value === null) continue;
    byName.set(point.seriesName, {
      value: point.value,
      text: valueWithUnit(point.value, format.decimals, format.unit),
    });
  }
  const labelled = seriesLabelMapper
    ? [...seriesLabelMapper(byName)].flatMap(([label, text]) =>
        text === null ? [] : [[label, text] as const],
      )
    : [];
  return { labelled, children: childrenBuilder?.(points) ?? [] };
}

/** Whether a pop-up has anything to show. */
export function hasTrackballRows(rows: TrackballRows<unknown>): boolean {
  return rows.labelled.length > 0 || rows.children.length > 0;
}
