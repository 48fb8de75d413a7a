import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Color } from '../color/color';
import { TimeChart } from './time_chart';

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

describe('the time chart', () => {
  it.each([
    ['at its own width, read from the layout', undefined, laidOutWidth, true],
    ['at the width its owner gives, reading none', 320, 320, false],
  ])('draws %s', (_, width, drawnWidth, read) => {
    const { container } = render(
      <TimeChart
        series={[
          {
            name: 'weight',
            kind: 'line',
            color: red,
            points: [
              { x: 0, y: 80 },
              { x: day, y: 81 },
            ],
          },
        ]}
        fullRange={{ min: 0, max: day }}
        initialWindow={{ min: 0, max: day }}
        minWindowFraction={0.1}
        width={width}
        height={200}
        startAtZero={false}
        axisLabel={() => ''}
        markerSize={0}
        trackballColor={red}
        renderTrackball={() => null}
        label="Chart"
        windowText=""
      />,
    );
    expect(container.querySelector('svg')?.getAttribute('width')).toBe(String(drawnWidth));
    expect(widthReads > 0).toBe(read);
  });
});
