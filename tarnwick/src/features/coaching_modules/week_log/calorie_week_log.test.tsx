/*
 * Renders the partial logging week from one fixed set of days and checks the inline styles that
 * come out. `week` turns short tuples into full day records, and `draw` renders them and reduces
 * each day to its label, bar and chip. The cases compare those reductions, so a change to the data
 * attributes that `draw` looks for breaks all of them.
 */
import { cleanup, render } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { WeekDay } from '../../../enums/profile_enums';
import { InLanguage } from '../../../localizations/testing/in_language';
import { CalorieWeekLog } from './calorie_week_log';
import type { CaloriesPerDay } from './calories_per_day';

afterEach(cleanup);

/** A week from Monday 7 December 2026: (calories, target, selected, marked before) per day. */
function week(days: readonly (readonly [number, number, boolean, boolean])[]): CaloriesPerDay[] {
  // The index sets both date and weekday, so the tuples must start at Monday: index 6 is Sunday
  // the 13th.
  return days.map(([calories, calorieTarget, isSelected, isMarkedIncomplete], index) => ({
    date: wallClock(2026, 12, 7 + index),
    weekday: WeekDay.values[index] as WeekDay,
    calories,
    calorieTarget,
    isFastingDay: false,
    isMarkedIncomplete,
    isSelected,
  }));
}

function draw(readOnly: boolean) {
  const { container } = render(
    <InLanguage brightness="light" language="en">
      <CalorieWeekLog
        week={week([
          [3000, 2000, false, false],
          [1000, 2000, true, false],
          [500, 2000, true, true],
          [0, 2000, false, false],
          [1800, 0, false, false],
          [1900, 2000, false, false],
          [2000, 2000, false, false],
        ])}
        readOnly={readOnly}
        onTap={() => {}}
      />
    </InLanguage>,
  );
  const days = [...container.querySelectorAll<HTMLElement>('[data-week-day]')];
  // A part that is not found reads as undefined, so it fails the comparison rather than throwing
  // here.
  return days.map((day) => {
    const bar = day.querySelector<HTMLElement>('[data-week-day-bar]')?.style;
    const chip = day.querySelector<HTMLElement>('[role="img"], button')?.style;
    return {
      label: day.querySelector('[data-week-day-label]')?.textContent,
      bar: bar?.height,
      radius: bar?.borderRadius,
      fill: chip?.background,
      outline: chip?.border,
    };
  });
}

describe('CalorieWeekLog', () => {
  it('draws each day: the calories, a bar against the target, full and rounded at or over it', () => {
    const days = draw(false);
    // The full bar is 124px: 1000 of 2000 gives 62px and 1900 gives 117.8px, while 3000 is capped
    // at 124px. Without a target the bar stays at 0px even with 1800 calories.
    expect(days.map((day) => [day.label, day.bar])).toEqual([
      ['3000', '124px'],
      ['1000', '62px'],
      ['500', '31px'],
      ['', '0px'],
      ['1800', '0px'],
      ['1900', '117.8px'],
      ['2000', '124px'],
    ]);
    expect(days[0]?.radius).toBe('4px');
    expect(days[1]?.radius).toBe('0px 0px 4px 4px');
  });

  it.each([
    // [read only, the chips of a chosen, a marked-before and an unchosen day]
    [
      false,
      ['#000000', '#757575', '#f6f6f6'],
      ['1px solid #000000', '1px solid #757575', '1px solid #afafaf'],
    ],
    [
      true,
      ['#000000', '#757575', 'transparent'],
      ['1px solid #000000', '1px solid #757575', 'none none'],
    ],
  ])('chips when read only is %s', (readOnly, fills, outlines) => {
    const days = draw(readOnly);
    // Reordered to match the rows above: day 1 is chosen, day 2 chosen and marked before, day 0
    // neither.
    expect([days[1], days[2], days[0]].map((day) => day?.fill)).toEqual(fills);
    expect([days[1], days[2], days[0]].map((day) => day?.outline)).toEqual(outlines);
  });
});
