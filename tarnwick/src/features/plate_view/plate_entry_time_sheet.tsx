import { useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledTimeDial } from 'style/src/input/dial/styled_time_dial';
import { StyledTimepad } from 'style/src/input/picker/styled_timepad';
import { StyledSheet } from 'style/src/sheet/styled_sheet';
import { SheetContent, useStyledSheetHandle } from 'style/src/sheet/styled_sheet_presenter';
import { calendarFields } from 'utils_core/src/date/wall_clock';
import { type HourUnit, hourClockOf } from '../../enums/unit_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { EntryTimeChoice } from './logging_sheet/sheet_entry_time';

/** How far the day wheel reaches from today. */
export const entryDaysBack = 30;
export const entryDaysForward = 7;

export interface PlateEntryTimeSheetProps {
  /** The plate's day at the entry hour. */
  readonly time: Date;
  readonly hourUnit: HourUnit;
  /** The person's choice of the hour pad over the day-and-hour wheels. */
  readonly timepad: boolean;
}

const padding = { left: 16, top: 16, right: 16, bottom: 0 };

/** The hour pad: a pressed hour is the choice, and the day stays the plate's. */
function EntryHourPad({ time, hourUnit }: Omit<PlateEntryTimeSheetProps, 'timepad'>) {
  const localizations = useAppLocalizations();
  const sheet = useStyledSheetHandle<EntryTimeChoice>();
  return (
    <StyledSheet
      title={localizations.plateSelectTime}
      padding={padding}
      shrinkWrap
      body={
        <div data-entry-time-pad="">
          <StyledTimepad
            hourUnit={hourClockOf(hourUnit)}
            time={time}
            onChanged={(chosen) => sheet.close({ kind: 'hour', hour: calendarFields(chosen).hour })}
          />
        </div>
      }
    />
  );
}

/** The day-and-hour wheels, with selecting, logging at once, and cancelling. */
function EntryTimeDial({ time, hourUnit }: Omit<PlateEntryTimeSheetProps, 'timepad'>) {
  const localizations = useAppLocalizations();
  const sheet = useStyledSheetHandle<EntryTimeChoice>();
  const [value, setValue] = useState(time);
  return (
    <StyledSheet
      title={localizations.plateSelectDateAndTime}
      padding={padding}
      shrinkWrap
      body={
        <div data-entry-time-dial="">
          <StyledTimeDial
            hourUnit={hourClockOf(hourUnit)}
            initialTime={time}
            daysBack={entryDaysBack}
            daysForward={entryDaysForward}
            onChanged={setValue}
          />
        </div>
      }
      buttonsBuilder={() => [
        StyledRectButton.medium.call({
          key: 'select',
          labelText: localizations.plateSelectDateAndTime,
          onPressed: () => sheet.close({ kind: 'dateTime', time: value, log: false }),
        }),
        StyledRectButton.high.call({
          key: 'log',
          labelText: localizations.plateLogToDateAndTime,
          onPressed: () => sheet.close({ kind: 'dateTime', time: value, log: true }),
        }),
        StyledRectButton.low.call({
          key: 'cancel',
          labelText: localizations.cancel,
          onPressed: () => sheet.close(),
        }),
      ]}
    />
  );
}

/** The entry time sheet: the hour pad or the wheels, as the person set it. */
export function plateEntryTimeSheet({
  timepad,
  ...props
}: PlateEntryTimeSheetProps): SheetContent<EntryTimeChoice> {
  return new SheetContent<EntryTimeChoice>(
    timepad ? <EntryHourPad {...props} /> : <EntryTimeDial {...props} />,
  );
}
