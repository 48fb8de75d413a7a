// @vitest-environment happy-dom
import { currentSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it, vi } from 'vitest';
import { DateTimeService } from '../../../../services/date_time_service';
import { prepareHabitPageFrame } from './habit_page_frame_ahead';

describe('the habit page frame made ahead', () => {
  it('makes the formats the month and the year grids are named in', () => {
    const dates = new DateTimeService(() => ['en-GB']);
    prepareHabitPageFrame(dates);
    // Watched only from here, after the preparation, so that a call counted is a formatter made
    // late.
    const made = vi.spyOn(Intl, 'DateTimeFormat');
    try {
      // Another month and year than the today used by the preparation, so what is kept must be the
      // formatters and not their texts.
      const day = wallClock(2021, 8, 3);
      expect([dates.monthName(day), dates.formatYear(day), dates.format('MMM', day)]).toEqual([
        'August',
        '2021',
        'Aug',
      ]);
      expect(made).not.toHaveBeenCalled();
    } finally {
      // Put back even when an expectation fails, or the next test would run with the watched
      // Intl.DateTimeFormat.
      made.mockRestore();
    }
  });

  it('reads the safe-area insets, so that the page frame’s first read adds no probe', () => {
    prepareHabitPageFrame(new DateTimeService(() => ['en-US']));
    // The spy goes on after the preparation, whose own probe must not count.
    const added = vi.spyOn(document.body, 'appendChild');
    try {
      expect(currentSafeAreaInsets()).toEqual({ top: 0, bottom: 0 });
      expect(added).not.toHaveBeenCalled();
    } finally {
      added.mockRestore();
    }
  });
});
