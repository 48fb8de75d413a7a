/*
 * Checks the pure rules behind the food log's gestures, week arithmetic, labels and toolbar
 * spacing, mostly as tables of inputs and expected answers. The rules take today's date, the
 * formatters and the screen width as arguments, so no clock, locale or view is needed. The rows
 * sit on or near the points where an answer changes, so moving a limit or turning a strict
 * comparison into an inclusive one shows up here.
 */
import { calendarFields, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import {
  calendarMonthLabel,
  dayMarkerOf,
  dayProgress,
  daySwipeStep,
  manualValueText,
  modeToolbarLayout,
  weekItemMonday,
  weekSwipeStep,
  weeksBefore,
} from './food_log_screen_rules';

describe('day pager swipes', () => {
  // The limit of 800 is exclusive: exactly 800 stays on the day, while 900 to the right goes back
  // and -900 goes forward.
  it.each([
    [500, null],
    [-500, null],
    [800, null],
    [900, 'previous'],
    [-900, 'next'],
  ] as const)('a drag ending at %d px/s goes to %s', (velocity, step) => {
    expect(daySwipeStep(velocity)).toBe(step);
  });
});

describe('week strip swipes', () => {
  // Direction alone doesn't decide: a slow rightward drag at 50 is under the limit of 100 and
  // still moves forward, as does a drag ending at rest.
  it.each([
    [50, 1],
    [0, 1],
    [150, -1],
    [-300, 1],
    [null, null],
  ] as const)('a drag ending at %s px/s moves %s weeks', (velocity, step) => {
    expect(weekSwipeStep(velocity)).toBe(step);
  });
});

describe('weeks between days', () => {
  // Wednesday 2025-03-12; the Monday of its week is 2025-03-10.
  const today = wallClock(2025, 3, 12);
  // Both dates are taken back to their Monday before counting, so Sunday the 16th is still week 0.
  // For 2025-02-28 the Monday is 02-24, 14 days before 03-10, which gives 2.
  it.each([
    [wallClock(2025, 3, 10), 0],
    [wallClock(2025, 3, 16), 0],
    [wallClock(2025, 3, 9), 1],
    [wallClock(2025, 3, 3), 1],
    [wallClock(2025, 2, 28), 2],
    [wallClock(2025, 3, 17), -1],
    // Across the spring change in both zones the calendar days still count.
    [wallClock(2025, 3, 31), -3],
  ])('%s lies %d weeks before today', (day, weeks) => {
    expect(weeksBefore(day, today)).toBe(weeks);
  });

  it('week item n starts on the Monday n weeks back', () => {
    expect(calendarFields(weekItemMonday(0, today))).toMatchObject({ month: 3, day: 10 });
    expect(calendarFields(weekItemMonday(2, today))).toMatchObject({ month: 2, day: 24 });
    expect(calendarFields(weekItemMonday(-1, today))).toMatchObject({ month: 3, day: 17 });
  });
});

describe('week strip progress', () => {
  // A target of 0 must be answered before dividing, while missing values come first and give 0.
  // 2500 of 2000 is 1.25, clamped to 1.
  it.each([
    [1000, 2000, 0.5],
    [2500, 2000, 1],
    [1000, 0, 1],
    [0, 0, 1],
    [null, 2000, 0],
    [1000, null, 0],
    [0, 2000, 0],
  ])('%s kcal of %s gives %s', (calories, target, progress) => {
    expect(dayProgress(calories, target)).toBe(progress);
  });
});

describe('month labels of the calendar', () => {
  // The stub writes a lower-case "m", so the capitals in the expected labels prove that the rule
  // does the upper-casing.
  const format = {
    month: (day: Date) => `m${calendarFields(day).month}`,
    monthYear: (day: Date) => `m${calendarFields(day).month}y${calendarFields(day).year}`,
  };
  const today = wallClock(2025, 6, 15);
  it.each([
    [wallClock(2025, 1, 1), 'M1'],
    [wallClock(2024, 12, 1), 'M12Y2024'],
    [wallClock(2025, 1, 2), null],
  ])('%s is labelled %s', (day, label) => {
    expect(calendarMonthLabel(day, today, format)).toBe(label);
  });
});

describe('day markers', () => {
  // The first two rows hold several flags at once to pin the order of precedence.
  it.each([
    [{ partial: true, manual: false, fasting: true }, 'partial'],
    [{ partial: false, manual: true, fasting: true }, 'manual'],
    [{ partial: false, manual: false, fasting: true }, 'fasting'],
    [{ partial: false, manual: false, fasting: false }, null],
  ])('%o shows %s', (day, marker) => {
    expect(dayMarkerOf(day)).toBe(marker);
  });

  // Halves round away from zero, so 12.5 reads 13.
  it.each([
    [1849.6, '1850'],
    [1849.4, '1849'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [12.5, '13'],
  ])('manual value %s reads %s', (value, text) => {
    expect(manualValueText(value)).toBe(text);
  });
});

describe('mode toolbar layout', () => {
  // 420 still counts as narrow and 421 doesn't. The narrow space after the block is the gap less
  // 2: 6.5 - 2 = 4.5.
  it.each([
    [320, true, 6.5, 4.5, 59],
    [420, true, 6.5, 4.5, 59],
    [421, false, 7, 7, 63],
  ])(
    'at %d wide: narrow %s, gap %d, after the block %d, pills %d',
    (width, narrow, gap, after, pill) => {
      const layout = modeToolbarLayout(width);
      expect(layout).toMatchObject({ narrow, gap, afterBlock: after, selectPillWidth: pill });
      expect(layout.pillInset).toEqual(
        narrow ? { left: 10, top: 0, right: 12.5, bottom: 0 } : null,
      );
    },
  );
});
