import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { dayKey } from 'utils_core/src/date/date_keys';
import { afterEach, describe, expect, it } from 'vitest';
import { sectionChartWindow } from './section_chart_window';

let restore = () => {};
afterEach(() => restore());

describe("a dashboard section's chart window", () => {
  // Each week back crosses a clock change of one of the zones the tests run in: New York's in
  // March and November, Auckland's in April.
  it.each([
    [new Date(2024, 2, 12, 9), '2024-03-12', '2024-03-05'],
    [new Date(2024, 3, 9, 23, 30), '2024-04-09', '2024-04-02'],
    [new Date(2024, 10, 5, 0, 15), '2024-11-05', '2024-10-29'],
  ])('on %s runs from noon of %s back to noon of %s', (now, end, start) => {
    restore = setClock(new FixedClock(now.getTime()));
    const window = sectionChartWindow();
    expect([dayKey(window.end), window.end.getUTCHours()]).toEqual([end, 12]);
    expect([dayKey(window.start), window.start.getUTCHours()]).toEqual([start, 12]);
  });
});
