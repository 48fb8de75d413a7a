/*
 * Draws the break chart from two days of expenditure and reads the tick labels back out of the
 * SVG, to check that each tick is named after the calendar day it stands on.
 */
import { cleanup, render } from '@testing-library/react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { TdeeEntry } from '../../../models/tdee_entry';
import { BreakChart } from './break_chart';
import { breakChartValues } from './break_chart_values';

afterEach(cleanup);

describe('the break chart', () => {
  it('labels each day tick with its own calendar day, inside the days shown', () => {
    // Both days have the same energy, since only the dates matter here.
    const entries = [5, 9].map(
      (day) =>
        new TdeeEntry({
          timestamp: wallClock(2024, 3, day),
          energy: 2300,
          missingDays: 0,
          energySmoothed: 2300,
        }),
    );
    const values = breakChartValues(entries, wallClock(2024, 3, 11, 9));
    const { container } = render(
      <StyleThemeProvider brightness="light" language="en">
        <BreakChart values={values} dayLabel={dayKey} label="Expenditure" />
      </StyleThemeProvider>,
    );
    // Other chart text, such as the energy scale, is dropped; labels made by `dayKey` begin with
    // the year.
    const labels = [...container.querySelectorAll('text')]
      .map((text) => text.textContent ?? '')
      .filter((text) => text.startsWith('2024-'));
    // Without this the loop below would pass on an empty list.
    expect(labels.length).toBeGreaterThan(1);
    // Every tick stands on a midnight from 3 to 17 March; a label read off the wrong day's
    // fields falls to 2 March or before.
    for (const label of labels) {
      // The keys are zero-padded from year to day, so comparing them as strings orders them by
      // date. The second argument names the label when the check fails.
      expect(label >= '2024-03-03' && label <= '2024-03-17', label).toBe(true);
    }
    // The first day shown must have a tick of its own.
    expect(labels).toContain('2024-03-03');
  });
});
