import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Color } from '../color/color';
import { TimeChart, type TimeChartProps } from './time_chart';

const laidOutWidth = 250;
const saved = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
/** How many times a width was read from the layout. */
let widthReads = 0;

beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get: () => {
      widthReads += 1;
      return laidOutWidth;
    },
  });
});
afterAll(() => {
  if (saved) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', saved);
});
afterEach(() => {
  cleanup();
  widthReads = 0;
});

const day = 86_400_000;
const red = Color.fromArgb32(0xffff0000);

const weightLine = {
  name: 'weight',
  kind: 'line' as const,
  color: red,
  points: [
    { x: 0, y: 80 },
    { x: day, y: 81 },
  ],
};

/** A chart of one line over a day, at `overrides` where given. */
const drawChart = (overrides: Partial<TimeChartProps>) =>
  render(
    <TimeChart
      series={[weightLine]}
      fullRange={{ min: 0, max: day }}
      initialWindow={{ min: 0, max: day }}
      minWindowFraction={0.1}
      height={200}
      startAtZero={false}
      axisLabel={() => ''}
      markerSize={0}
      trackballColor={red}
      renderTrackball={() => null}
      label="Chart"
      windowText=""
      {...overrides}
    />,
  );

describe('the time chart', () => {
  it('draws each axis as one path and its labels bare, styled by the group they stand in', () => {
    const { container } = drawChart({
      fullRange: { min: 0, max: 8 * day },
      initialWindow: { min: 0, max: 8 * day },
      width: 320,
      axisLabel: (tick) => `day ${tick / day}`,
    });
    const texts = [...container.querySelectorAll('text')];
    const dayLabels = texts.filter((text) => text.textContent?.startsWith('day '));
    const valueLabels = texts.filter((text) => !text.textContent?.startsWith('day '));
    expect(dayLabels.length).toBeGreaterThan(1);
    expect(valueLabels.length).toBeGreaterThan(1);
    // The dashed grid: a line from the labels to the right edge at each value label.
    const grid = container.querySelector('path[stroke-dasharray]');
    const gridLines = grid?.getAttribute('d')?.match(/M[^M]+/g) ?? [];
    expect(gridLines.map((line) => line.replace(/^M[\d.]+,([\d.]+)H320$/, '$1'))).toEqual(
      valueLabels.map((label) => label.getAttribute('y')),
    );
    expect(container.querySelectorAll('line')).toHaveLength(0);
    for (const text of texts) {
      expect(text.getAttribute('style')).toBeNull();
      expect(text.parentElement?.style.fontSize).toBe('12px');
    }
  });

  it.each([
    ['at its own width, read from the layout', undefined, laidOutWidth, true],
    ['at the width its owner gives, reading none', 320, 320, false],
  ])('draws %s', (_, width, drawnWidth, read) => {
    const { container } = drawChart({ width });
    expect(container.querySelector('svg')?.getAttribute('width')).toBe(String(drawnWidth));
    expect(widthReads > 0).toBe(read);
  });
});
