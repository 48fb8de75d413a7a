/*
 * Checks that paths worked out before a chart is drawn are found again by its first draw. Each
 * test spies on the store of kept paths, works a chart out ahead, renders it and compares how many
 * paths were worked out before and after. The two steps must share the same `points` arrays and,
 * to match, the same size, window and axis.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../color/color';
import { ColorLibrary } from '../color/color_library';
import { TextStyleBuilder } from '../text/text_style_builder';
import { createStyleTheme } from '../theme/style_theme';
import { KeptPaths } from './kept_paths';
import { TimeChart, type TimeChartSeries } from './time_chart';
import { drawTimeChartAhead } from './time_chart_ahead';
import { timeChartLabelStyle } from './time_chart_geometry';

// The spy sits on a prototype that every store shares, so it has to come off before the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const day = 86_400_000;
const red = Color.fromArgb32(0xffff0000);
const theme = createStyleTheme('light', 'en');
/**
 * Built by the same call as in the chart: the labels' width sets the plot's width, and with it
 * every pixel in the paths.
 */
const labelStyle = timeChartLabelStyle(TextStyleBuilder.of(theme), ColorLibrary.of(theme));
/**
 * Spans 401 days around points at days 0 to 399, so none falls outside; at 358 px a day gets less
 * than one pixel.
 */
const window = { min: -day, max: 400 * day };

/** Two years of daily columns, some days without a value: more bars than the plot has pixels. */
const columns = (name: string, scale: number): TimeChartSeries => ({
  name,
  kind: 'column',
  color: red,
  points: Array.from({ length: 400 }, (_, index) => ({
    x: index * day,
    y: index % 7 === 3 ? null : scale * (1000 + ((index * 37) % 500)),
  })),
});

/** Two years of a daily line, some days without a value. */
const line = (name: string, scale: number): TimeChartSeries => ({
  name,
  kind: 'line',
  color: red,
  points: Array.from({ length: 400 }, (_, index) => ({
    x: index * day,
    y: index % 9 === 4 ? null : scale * (70 + ((index * 13) % 20) / 10),
  })),
});

/** The keys of the paths worked out (not found kept) from now on. */
function pathsWorkedOut(): string[] {
  // This list is live: it keeps growing after it is returned, so a test can check its length again
  // after each step.
  const keys: string[] = [];
  // Taken before the spy replaces it; read later, it would be the spy itself and call itself
  // without end.
  const keptOf = KeptPaths.prototype.of;
  vi.spyOn(KeptPaths.prototype, 'of').mockImplementation(function (
    this: KeptPaths<unknown>,
    points,
    key,
    workOut,
  ) {
    // The key is noted inside the callback, so a path that is found kept leaves no trace. `this`
    // is passed on so that the real method works on the store it was called on.
    return keptOf.call(this, points, key, () => {
      keys.push(key);
      return workOut();
    });
  });
  return keys;
}

const drawChart = (series: readonly TimeChartSeries[], width: number) =>
  render(
    <TimeChart
      series={series}
      fullRange={window}
      initialWindow={window}
      minWindowFraction={0.01}
      width={width}
      height={180}
      startAtZero
      axisLabel={() => 'Jan'}
      markerSize={0}
      trackballColor={red}
      renderTrackball={() => null}
      label="Chart"
      windowText=""
    />,
  );

describe('a chart worked out ahead', () => {
  it('draws at that size and window the outlines made ahead, working out none again', () => {
    const series = [columns('top', 2), columns('bottom', 1)];
    const workedOut = pathsWorkedOut();
    drawTimeChartAhead({ series, window, width: 358, height: 180, startAtZero: true, labelStyle });
    expect(workedOut).toHaveLength(2);
    const { container } = drawChart(series, 358);
    // Still one path for each of the two series: the draw added none.
    expect(workedOut).toHaveLength(2);
    expect(container.querySelector('[data-series="top"] path')?.getAttribute('d')).toMatch(/^M/);
  });

  it.each([
    ['a straight line', 'linear'],
    ['a spline', 'natural'],
  ] as const)(
    'draws %s with the path made ahead, but not a line given without its stroke',
    (_kind, curve) => {
      // The spread keeps the same `points` array, which the path made ahead is kept with.
      const drawn = { ...line('drawn', 1), curve };
      // At scale 2 its values lie near 140 against about 70 for the drawn line, so it sets the top
      // of the value axis. It must be passed ahead even without a stroke, or the other line's
      // heights would not match on the draw.
      const unstroked = line('unseen', 2);
      const workedOut = pathsWorkedOut();
      drawTimeChartAhead({
        series: [
          { ...drawn, stroke: { curve } },
          { kind: 'line', points: unstroked.points },
        ],
        window,
        width: 358,
        height: 180,
        startAtZero: true,
        labelStyle,
      });
      expect(workedOut).toHaveLength(1);
      const { container } = drawChart([drawn, unstroked], 358);
      // Only the line whose stroke was not given is written on the draw.
      expect(workedOut).toHaveLength(2);
      expect(container.querySelector('[data-series="drawn"] path')?.getAttribute('d')).toMatch(
        /^M/,
      );
    },
  );

  it('leaves a chart laid out otherwise to work out its own', () => {
    const series = [columns('top', 2)];
    const workedOut = pathsWorkedOut();
    drawTimeChartAhead({ series, window, width: 358, height: 180, startAtZero: true, labelStyle });
    const { container } = drawChart(series, 300);
    expect(workedOut).toHaveLength(2);
    // Two different keys: the width is part of what a path is kept by, so the outline for 358 px
    // is not reused at 300.
    expect(new Set(workedOut).size).toBe(2);
    expect(container.querySelector('[data-series="top"] path')?.getAttribute('d')).toMatch(/^M/);
  });
});
