import type { RangePair } from 'style/src/input/picker/range_slider_values';
import { StyledRangeSheet } from 'style/src/sheet/styled_range_sheet';
import { wallClock } from 'utils_core/src/date/wall_clock';
import type { DateTimeService } from '../../services/date_time_service';

/** An hour of the food log as a 12-hour clock time in the date service's locale ("1 PM"). */
export function foodLogHourLabel(hour: number, dates: DateTimeService): string {
  return dates.format('ha', wallClock(2000, 1, 1, hour));
}

/** The sheet that picks the first and last hour the food log shows; answers the new pair. */
export function foodLogHoursSheet(
  input: { readonly title: string; readonly subtitleText?: string; readonly hours: RangePair },
  dates: DateTimeService,
) {
  return StyledRangeSheet.content({
    title: input.title,
    subtitleText: input.subtitleText,
    initialRange: input.hours,
    bounds: [0, 23],
    labelBuilder: (hour) => foodLogHourLabel(hour, dates),
  });
}
