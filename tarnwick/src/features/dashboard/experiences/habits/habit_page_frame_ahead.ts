import { prepareSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { today } from 'utils_core/src/date/wall_clock';
import type { DateTimeService } from '../../../../services/date_time_service';

/**
 * Makes what every habit page's first draw reads and none of its code builds: the date formats
 * its month and year grids are named in (each format's first use makes its formatter, a few
 * milliseconds on a phone) and the safe-area insets its page frame is laid out with (read
 * through a probe, which had the browser style the page being left inside the tap's task). Cheap
 * enough to go with the idle moment that asks for the page's code, which after a reload came
 * before the tap where the steps after it often did not.
 */
export function prepareHabitPageFrame(dateTimeService: DateTimeService): void {
  const now = today();
  dateTimeService.monthName(now);
  dateTimeService.formatYear(now);
  dateTimeService.format('MMM', now);
  prepareSafeAreaInsets();
}
