import { cleanup, render } from '@testing-library/react';
import { Color } from 'style/src/color/color';
import { calendarFields, wallClock } from 'utils_core/src/date/wall_clock';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { YearlyHeatmap } from './yearly_heatmap';
import { yearlyHeatmapCells } from './yearly_heatmap_grid';

const width = 371;
const widthOwner = HTMLElement.prototype;
const originalWidth = Object.getOwnPropertyDescriptor(widthOwner, 'offsetWidth');
beforeAll(() => {
  Object.defineProperty(widthOwner, 'offsetWidth', { configurable: true, get: () => width });
});
afterAll(() => {
  if (originalWidth) Object.defineProperty(widthOwner, 'offsetWidth', originalWidth);
});
afterEach(cleanup);

const active = Color.fromArgb32(0xff2196f3);
const inactive = Color.fromArgb32(0xffe0e0e0);
const oddDays = (day: Date) => calendarFields(day).day % 2 === 1;

describe('the yearly heatmap', () => {
  it.each([
    ['a leap year from a Monday', wallClock(2024, 1, 1), 366, 187],
    ['a common year from a Sunday', wallClock(2023, 1, 1), 365, 186],
    ['part of a year from its middle', wallClock(2023, 7, 15), 170, 87],
  ])('draws %s as one square per day, the tested ones active', (_, start, days, actives) => {
    const { container } = render(
      <YearlyHeatmap
        startDate={start}
        dayTest={oddDays}
        activeColor={active}
        inactiveColor={inactive}
        label="Y"
      />,
    );
    const squares = [...container.querySelectorAll('svg rect')];
    const cells = yearlyHeatmapCells(start, width, oddDays);
    expect([squares.length, container.querySelectorAll('rect[data-active]').length]).toEqual([
      days,
      actives,
    ]);
    expect(
      squares.map((square) =>
        ['x', 'y', 'width', 'height', 'rx', 'fill'].map((name) => square.getAttribute(name)),
      ),
    ).toEqual(
      cells.map((cell) => [
        String(cell.x),
        String(cell.y),
        String(cell.size),
        String(cell.size),
        '1',
        (cell.active ? active : inactive).css,
      ]),
    );
    expect(container.querySelector('svg')?.getAttribute('aria-label')).toBe(
      `Y: ${actives} / ${days}`,
    );
  });
});
