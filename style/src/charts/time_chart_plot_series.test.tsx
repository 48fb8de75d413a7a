/*
 * Renders series into a bare SVG and reads back the path data, strokes and elements that come out,
 * for lines, bands and columns. Most cases use identity scales, so a point's values are also its
 * pixels and expected paths can be worked out by hand. The first group checks the shape of one
 * drawing. The second draws the same lists of points repeatedly, to check that paths kept outside
 * the components are reused for the same scales, never returned for different ones, and that
 * elements survive a redraw.
 */
import { cleanup, render } from '@testing-library/react';
import { area, curveLinear, curveNatural } from 'd3-shape';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../color/color';
import * as splines from './natural_spline_path';
import type { TimeChartPoint, TimeChartSeries } from './time_chart';
import { PlotSeries } from './time_chart_plot_series';

afterEach(cleanup);

const red = Color.fromArgb32(0xffff0000);
const blue = Color.fromArgb32(0xff0000ff);
const identity = (value: number) => value;

const plain: TimeChartSeries = {
  name: 'plain',
  kind: 'line',
  color: red,
  points: [
    { x: 0, y: 1 },
    { x: 10, y: 2 },
    { x: 20, y: 3 },
  ],
};

type Scale = (value: number) => number;

/** A plot of `line` alone, 100 wide, in the scales given (each the identity unless told). */
function plotOf(
  line: TimeChartSeries,
  renderMarker?: (series: TimeChartSeries, point: TimeChartPoint) => ReactNode,
  { x, y }: { readonly x: Scale; readonly y: Scale } = { x: identity, y: identity },
) {
  // A marker size of 0 turns the default circles off, so a line's group holds just its paths and
  // whatever markers the page gives.
  return (
    <svg role="img" aria-label="plot">
      <PlotSeries
        drawn={[{ line, points: line.points }]}
        clipId="plot"
        x={x}
        y={y}
        axisMin={0}
        columnWidth={4}
        plotWidth={100}
        markerSize={0}
        renderMarker={renderMarker}
      />
    </svg>
  );
}

/**
 * Each call mounts a fresh tree, so nothing held by memo or useMemo carries over from an earlier
 * call; paths reused between two calls can come only from what is kept at module level.
 */
function draw(...plotted: Parameters<typeof plotOf>) {
  const { container } = render(plotOf(...plotted));
  return container.querySelector(`[data-series="${plotted[0].name}"]`) as Element;
}

describe('the plotted series', () => {
  it('keeps the segments of one colour in a row as one path', () => {
    const drawn = draw({
      name: 'held',
      kind: 'line',
      color: red,
      points: [0, 10, 20, 30].map((x) => ({ x, y: x, color: blue })),
    });
    const runs = [...drawn.querySelectorAll('path')].map((run) => run.getAttribute('d'));
    // Three segments share one stroke, so the first opens with a move and the other two extend it
    // with a single L each; a repeated M would mean the run had been broken.
    expect(runs).toEqual(['M0.0,0.0L10.0,10.0L20.0,20.0L30.0,30.0']);
  });

  it('draws no element for a point the page gives no marker', () => {
    const drawn = draw(plain, (_, point) => (point.x === 10 ? <circle r={3} /> : null));
    // The query counts descendants, not the series' own group, so the single match is the wrapper
    // around the marker at 10; the null results for 0 and 20 leave no empty wrappers.
    expect(drawn.querySelectorAll('g')).toHaveLength(1);
  });

  // In the first case the valueless point at 30 drops the segments on both its sides, so the point
  // at 40 has nothing to join and appears in no path. In the second, blue is left at 10 and taken
  // up again at 20, which adds M20.0,20.0 to the existing blue path. Paths are listed in the order
  // their strokes first appear.
  it.each([
    [
      'colours each segment of a line by the point it starts from, broken at a gap',
      [
        { x: 0, y: 10, color: blue },
        { x: 10, y: 20 },
        { x: 20, y: 30 },
        { x: 30, y: null },
        { x: 40, y: 50 },
      ],
      [
        ['M0.0,10.0L10.0,20.0', blue.css],
        ['M10.0,20.0L20.0,30.0', red.css],
      ],
    ],
    [
      'draws each colour as one path, its runs apart in time pieces of it',
      [
        { x: 0, y: 0, color: blue },
        { x: 10, y: 10 },
        { x: 20, y: 20, color: blue },
        { x: 30, y: 30, color: blue },
        { x: 40, y: 40 },
        { x: 50, y: 50 },
      ],
      [
        ['M0.0,0.0L10.0,10.0M20.0,20.0L30.0,30.0L40.0,40.0', blue.css],
        ['M10.0,10.0L20.0,20.0M40.0,40.0L50.0,50.0', red.css],
      ],
    ],
  ] as const)('%s', (_, points, expected) => {
    const drawn = draw({ name: 'levels', kind: 'line', color: red, points });
    const runs = [...drawn.querySelectorAll('path')].map((run) => [
      run.getAttribute('d'),
      run.getAttribute('stroke'),
    ]);
    expect(runs).toEqual(expected);
  });

  it('draws a line without point colours as one dashed path', () => {
    const drawn = draw({
      name: 'reference',
      kind: 'line',
      color: red,
      dash: [1, 5],
      strokeWidth: 2.5,
      points: [
        { x: 0, y: 10 },
        { x: 10, y: 20 },
      ],
    });
    const path = drawn.querySelector('path');
    expect([path?.getAttribute('stroke-dasharray'), path?.getAttribute('stroke-width')]).toEqual([
      '1 5',
      '2.5',
    ]);
    expect(drawn.querySelectorAll('path')).toHaveLength(1);
  });

  it('fills a band between the bounds and outlines only its two edges, leaving gaps', () => {
    const drawn = draw({
      name: 'band',
      kind: 'range',
      color: red,
      fillOpacity: 0.3,
      points: [
        { x: 0, y: null, low: 5, high: 15 },
        { x: 10, y: null, low: 6, high: 16 },
        { x: 20, y: null, low: null, high: 17 },
        { x: 30, y: null, low: 8, high: 18 },
      ],
    });
    // The order of the elements matters here: the fill is rendered first, then the upper edge,
    // then the lower.
    const [fill, high, low] = [...drawn.querySelectorAll('path')];
    expect(fill?.getAttribute('fill-opacity')).toBe('0.3');
    // Two runs: the first two points, then the last alone.
    expect(fill?.getAttribute('d')?.match(/M/g)).toHaveLength(2);
    // The pattern is left open at its end because an edge through a lone point, as at 30, closes
    // on itself.
    expect(high?.getAttribute('d')).toMatch(/^M0,15L10,16M30,18/);
    expect(low?.getAttribute('d')).toMatch(/^M0,5L10,6M30,8/);
  });

  it.each([
    ['a spline', 'natural' as const],
    ['a straight band', undefined],
  ])('fills %s with the area between its bounds, a lone point and gaps included', (_, curve) => {
    const bounds = [
      [5.04, 15.31],
      [6.5, 16],
      [null, 17],
      [8, 18.26],
      [null, null],
      [9.33, 19],
      [7, 21],
      [8, 22.5],
      [6, 20],
    ];
    // The step of 10.07 and the fractional bounds make rounding to one decimal count. The gaps at
    // indices 2 and 4 leave runs of two points, one point and four points.
    const points = bounds.map(([low, high], index) => ({ x: index * 10.07, y: null, low, high }));
    const drawn = draw({ name: 'band', kind: 'range', color: red, curve, points });
    const bounded = (point: TimeChartPoint) => point.low != null && point.high != null;
    // d3's area serves as the independent reference: it too goes out along y1, the upper bound,
    // and back along y0, so the texts can be compared whole, including the order of corners.
    const expected = area<TimeChartPoint>()
      .defined(bounded)
      .x((point) => point.x)
      .y0((point) => point.low as number)
      .y1((point) => point.high as number)
      .curve(curve === 'natural' ? curveNatural : curveLinear)
      .digits(1)(points);
    expect(drawn.querySelector('path')?.getAttribute('d')).toBe(expected);
  });

  it('draws stacked columns as one path per series, in its colour, tallest first', () => {
    const column = (name: string, color: typeof red, heights: number[]): TimeChartSeries => ({
      name,
      kind: 'column',
      color,
      points: heights.map((y, index) => ({ x: index * 10, y })),
    });
    const { container } = render(
      <svg role="img" aria-label="plot">
        <PlotSeries
          drawn={[column('all', red, [30, 50]), column('lower', blue, [10, 20])].map((line) => ({
            line,
            points: line.points,
          }))}
          clipId="plot"
          x={identity}
          y={(value) => 100 - value}
          axisMin={0}
          columnWidth={4}
          plotWidth={100}
          markerSize={0}
        />
      </svg>,
    );
    const paths = [...container.querySelectorAll('[data-series] path')].map((path) => [
      path.parentElement?.getAttribute('data-series'),
      path.getAttribute('fill'),
      path.getAttribute('d'),
    ]);
    // With y as 100 minus the value, the base lies at pixel 100. The bar for 30 at time 0 starts
    // at 0 - 4 / 2 = -2, has its top at 70 and is 30 high. Bars stand 10 apart and are 4 wide, so
    // they stay separate rectangles rather than a joined outline.
    expect(paths).toEqual([
      ['all', red.css, 'M-2,70h4v30h-4ZM8,50h4v50h-4Z'],
      ['lower', blue.css, 'M-2,90h4v10h-4ZM8,80h4v20h-4Z'],
    ]);
    expect(container.querySelectorAll('rect')).toHaveLength(0);
  });

  it('draws no path and no default markers for a wholly transparent line, yet a page marker', () => {
    const unseen: TimeChartSeries = { ...plain, name: 'unseen', color: red.withAlpha(0) };
    expect(draw(unseen).children).toHaveLength(0);
    // A page's own markers do not depend on the line's colour, so the one at 10 is drawn while the
    // path stays out.
    const marked = draw(unseen, (_, point) => (point.x === 10 ? <circle r={3} /> : null));
    expect([...marked.children].map((child) => child.tagName.toLowerCase())).toEqual(['g']);
  });

  it('cuts a straight line to the points that can reach the plot, but never a spline', () => {
    const far: TimeChartSeries = {
      name: 'far',
      kind: 'line',
      color: red,
      points: [-50, -20, 0, 50, 100, 150, 200].map((x) => ({ x, y: 1 })),
    };
    const pathOf = (line: TimeChartSeries) => draw(line).querySelector('path')?.getAttribute('d');
    // The nearest point beyond each edge stays, -20 and 150, because the segments to them lead out
    // of the plot; -50 and 200 lie further out and go.
    expect(pathOf(far)).toBe('M-20,1L0,1L50,1L100,1L150,1');
    cleanup();
    // A natural spline's curve depends on all its points, so dropping even distant ones would bend
    // the visible part.
    expect(pathOf({ ...far, curve: 'natural' })).toMatch(/^M-50,1/);
  });
});

describe('a series drawn again', () => {
  const band: TimeChartSeries = {
    name: 'band',
    kind: 'range',
    color: red,
    curve: 'natural',
    points: [0, 10, 20, 30].map((x) => ({ x, y: null, low: x / 2, high: x + 10 })),
  };
  const coloured: TimeChartSeries = {
    name: 'coloured',
    kind: 'line',
    color: red,
    points: [0, 10, 20, 30].map((x) => ({ x, y: x / 3, color: x < 20 ? blue : red })),
  };
  const shifted = (value: number) => 2 * value + 5;

  const pathsOf = (line: TimeChartSeries, x: Scale, y: Scale = identity) =>
    [...draw(line, undefined, { x, y }).querySelectorAll('path')].map((path) =>
      path.getAttribute('d'),
    );

  it.each([
    ['a band', band],
    ['a line of coloured segments', coloured],
  ])('as %s gives the paths of the scales it is drawn in', (_, line) => {
    const first = pathsOf(line, identity);
    const moved = pathsOf(line, shifted);
    const stretched = pathsOf(line, identity, shifted);
    // The copy has equal points in a new list. As paths are kept per list, the copy's are built
    // afresh and show what the original should give in those scales; a path wrongly kept from the
    // first drawing would differ.
    const copy = { ...line, points: line.points.map((point) => ({ ...point })) };
    expect(moved).toEqual(pathsOf(copy, shifted));
    expect(moved).not.toEqual(first);
    expect(stretched).toEqual(pathsOf(copy, identity, shifted));
    expect(stretched).not.toEqual(first);
    // Going back to the first scales must give the first paths again, not those of the last scales
    // drawn.
    expect(pathsOf(line, identity)).toEqual(first);
  });

  it('as a line of coloured segments in another order of colours keeps its path elements', () => {
    // Swapping the colours turns the strokes from blue then red into red then blue, while the
    // number of paths stays two.
    const reversed = {
      ...coloured,
      points: coloured.points.map((point) => ({ ...point, color: point.x < 20 ? red : blue })),
    };
    const { container, rerender } = render(plotOf(coloured));
    const paths = () => [...container.querySelectorAll('[data-series="coloured"] path')];
    const before = paths();
    rerender(plotOf(reversed));
    const after = paths();
    expect(after.map((path) => path.getAttribute('stroke'))).toEqual([red.css, blue.css]);
    expect(after).toHaveLength(2);
    // Compares the DOM nodes themselves: each place must keep its element and only take a new
    // stroke. Keys made from colours would move the elements instead.
    for (const [place, path] of after.entries()) expect(path).toBe(before[place]);
  });

  it('in the scales it was drawn in, after another, does not work its band out again', () => {
    pathsOf(band, identity);
    // The slice is another list in other scales, so drawing it must not push out what is kept for
    // the band's own points.
    pathsOf({ ...band, points: band.points.slice(1) }, shifted);
    const spline = vi.spyOn(splines, 'naturalSplinePath');
    pathsOf(band, identity);
    expect(spline).not.toHaveBeenCalled();
    // Scales not used before must bring the spline back into play, which also proves that the spy
    // sees the calls the band makes.
    pathsOf(band, (value: number) => value + 1);
    expect(spline).toHaveBeenCalled();
    spline.mockRestore();
  });
});
