import type { HourUnit } from '../../enums/unit_enums';
import { type SheetRequest, SheetResponse } from '../../shared/overlay/overlay_request';
import type { SheetCompleter } from '../../shared/overlay/sheet_declaration';
import { HourMinutePicker } from '../components/hour_minute_picker/hour_minute_picker';

/** The hour-minute sheet's input: the hour, the minute, the clock (24-hour when absent), unused. */
export type HourMinuteInput = readonly [
  hour: number,
  minute: number,
  hourUnit?: HourUnit | null,
  unused?: string,
];

/** Picks an hour and a minute on the logging sheet's wheels; answers [hour, minute]. */
export function HourMinuteSheet({
  request,
  complete,
}: {
  readonly request: SheetRequest<HourMinuteInput>;
  readonly complete: SheetCompleter<readonly [number, number]>;
}) {
  const [hour = 0, minute = 0, hourUnit = null] = request.data ?? [];
  return (
    <div
      data-testid="hour-minute-sheet"
      data-hour-minute-sheet
      style={{ position: 'relative', height: 400, overflow: 'hidden' }}
    >
      <HourMinutePicker
        visible
        hour={hour}
        minute={minute}
        hourUnit={hourUnit}
        onCancel={() => void complete(new SheetResponse(false))}
        onDone={(h, m) => void complete(new SheetResponse(true, [h, m] as const))}
      />
    </div>
  );
}
