/*
 * Wraps the shared hour and minute picker as a bottom sheet. The request's untyped data is checked
 * and given a default unit, and the picker's two callbacks are turned into a confirmed or an
 * unconfirmed `SheetResponse`.
 */
import { HourUnit } from '../../../enums/unit_enums';
import { type SheetRequest, SheetResponse } from '../../../shared/overlay/overlay_request';
import { HourMinutePicker } from '../../plate_view/hour_minute_picker';
import type { SheetCompleter } from '../bottom_sheet_service';

/** The sheet's input list: hour 0-23, minute 0-59, an optional hour unit (24 hours without). */
export function hourMinuteSheetInput(data: unknown): {
  hour: number;
  minute: number;
  hourUnit: HourUnit;
} {
  // Data that is not an array leaves both numbers undefined and so ends in the `TypeError` below.
  const [hour, minute, unit] = Array.isArray(data) ? data : [];
  // Checks for whole numbers only; keeping them within the ranges above is up to the caller.
  if (!Number.isInteger(hour) || !Number.isInteger(minute)) {
    throw new TypeError('The hour and minute sheet needs an hour and a minute');
  }
  return { hour, minute, hourUnit: unit instanceof HourUnit ? unit : HourUnit.clock24 };
}

/** Picks an hour and a minute; answers [hour, minute] on Done, nothing confirmed on Cancel. */
export function HourMinuteSheet({
  request,
  complete,
}: {
  readonly request: SheetRequest<unknown>;
  readonly complete: SheetCompleter<unknown>;
}) {
  // Unusable data throws here, during rendering, before the picker is shown.
  const { hour, minute, hourUnit } = hourMinuteSheetInput(request.data);
  return (
    <div data-hour-minute-sheet style={{ height: 400 }}>
      <HourMinutePicker
        visible
        hour={hour}
        minute={minute}
        hourUnit={hourUnit}
        onCancel={() => void complete(new SheetResponse(false))}
        onDone={(chosenHour, chosenMinute) =>
          void complete(new SheetResponse(true, [chosenHour, chosenMinute]))
        }
      />
    </div>
  );
}
