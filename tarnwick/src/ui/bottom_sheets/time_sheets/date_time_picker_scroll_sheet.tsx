/*
 * Shows the day and hour wheels of a bottom sheet and completes it with the date-time they stand
 * on. The request's untyped data is first turned into a checked input, from which the wheels'
 * starting positions are taken. The wheels then keep their choices in local state as a day offset,
 * an hour index and an AM/PM index. Only the confirming button joins these through
 * `chosenDateTime`; Cancel completes with an unconfirmed response that carries no date.
 */
import { useState } from 'react';
import { StyledSelectionDial, WheelFades } from 'style/src/input/dial/styled_selection_dial';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { today } from 'utils_core/src/date/wall_clock';
import { ButtonType } from '../../../enums/component_enums';
import { HourUnit } from '../../../enums/unit_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { type SheetRequest, SheetResponse } from '../../../shared/overlay/overlay_request';
import { baseColorRoles } from '../../../themes/base_palettes';
import { RectangularButtonLg } from '../../plate_view/rectangular_button_lg';
import type { SheetCompleter } from '../bottom_sheet_service';
import {
  chosenDateTime,
  dateTimeHourLabels,
  dateWheelLabel,
  dateWheelOffsets,
  startDayIndex,
} from './date_time_wheel';

/**
 * 200 high with rows of 40, so five rows fit in a wheel.
 */
const wheelHeight = 200;
const itemExtent = 40;

interface DateTimeSheetInput {
  readonly hour: number;
  readonly twelveHour: boolean;
  readonly startDay: Date;
  readonly locale: string;
  readonly confirmLabel: string;
}

/** The sheet's input list: initial hour, hour unit, start day, locale, confirming label. */
export function dateTimeSheetInput(data: unknown): DateTimeSheetInput {
  // Data that is not an array becomes an empty list, so it ends in the same `TypeError` as a
  // missing hour.
  const [hour, unit, startDay, locale, confirmLabel] = Array.isArray(data) ? data : [];
  // Only these two are required; the later entries fall back to defaults. The hour is checked for
  // being whole, not for its range, so callers must keep it within 0-23.
  if (!Number.isInteger(hour) || !(startDay instanceof Date)) {
    throw new TypeError('The date and time sheet needs an hour and a start day');
  }
  // A unit other than `clock12`, or none, gives the 24-hour wheel.
  return {
    hour,
    twelveHour: unit === HourUnit.clock12,
    startDay,
    locale: typeof locale === 'string' ? locale : 'en',
    confirmLabel: typeof confirmLabel === 'string' ? confirmLabel : '',
  };
}

/**
 * Picks a day (29 days back to a week ahead) and a whole hour on wheels; answers the local
 * date-time at minute 0, or nothing confirmed on Cancel.
 */
export function DateTimePickerScrollSheet({
  request,
  complete,
}: {
  readonly request: SheetRequest<unknown>;
  readonly complete: SheetCompleter<unknown>;
}) {
  const input = dateTimeSheetInput(request.data);
  const texts = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const insets = useSafeAreaInsets();
  // Computed once when the sheet mounts, so the wheel keeps the same days even if midnight passes
  // while it is open.
  const [offsets] = useState(() => dateWheelOffsets(input.startDay, today()));
  // Counted in days from the start day, not as a position on the wheel. The entry at
  // `startDayIndex` is 0, so confirming without turning the day wheel keeps the start day.
  const [offset, setOffset] = useState(0);
  // On a 12-hour clock the index runs 0-11 and index 0 is labelled "12". Hour 15 starts at index 3
  // and hour 12 at index 0, both with PM; hour 0 is index 0 with AM.
  const [hourIndex, setHourIndex] = useState(
    input.twelveHour && input.hour > 11 ? input.hour - 12 : input.hour,
  );
  // Set from the hour on a 24-hour clock too, but `chosenDateTime` ignores it there, so 15 stays
  // 15 and is not raised to 27.
  const [amPm, setAmPm] = useState(input.hour > 11 ? 1 : 0);
  // Also passed to `WheelFades`, so the wheels fade into the sheet's own background.
  const surface = baseColorRoles.surfaceColorFor(brightness);
  const line = brightness === 'dark' ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.12)';
  // The hour wheel's options are the indexes of these labels, so the chosen value is a number that
  // needs no parsing back from text.
  const hourLabels = dateTimeHourLabels(input.twelveHour);
  // Shared set-up for the wheels, generic in the option type. The comma in `<T,>` is needed in a
  // TSX file, where a bare `<T>` would be read as the start of an element.
  const dial = <T,>(
    label: string,
    width: number,
    options: readonly T[],
    selected: T,
    text: (value: T) => string,
    onChanged: (value: T) => void,
  ) => (
    <StyledSelectionDial
      options={options}
      selected={selected}
      labelBuilder={text}
      onChanged={onChanged}
      ariaLabel={label}
      width={width}
      height={wheelHeight}
      itemExtent={itemExtent}
      bare
    />
  );
  return (
    <div
      data-date-time-sheet
      style={{ background: surface.css, boxShadow: '0 -2px 12px rgba(0,0,0,0.12)', paddingTop: 10 }}
    >
      <div style={{ position: 'relative', height: wheelHeight }}>
        <div style={{ display: 'flex', justifyContent: 'center', height: '100%' }}>
          {dial(
            texts.day,
            150,
            offsets,
            offsets[startDayIndex] ?? 0,
            (value) =>
              dateWheelLabel(chosenDateTime(input.startDay, value, 0, false, 0), input.locale),
            setOffset,
          )}
          {dial(
            texts.timelineHour,
            input.twelveHour ? 60 : 130,
            hourLabels.map((_, index) => index),
            hourIndex,
            (index) => hourLabels[index] ?? '',
            setHourIndex,
          )}
          {input.twelveHour &&
            dial(
              'AM/PM',
              70,
              [0, 1],
              amPm,
              (index) => (index === 1 ? texts.pm : texts.am),
              setAmPm,
            )}
        </div>
        <WheelFades color={surface} />
        <div
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 73,
            height: itemExtent,
            boxSizing: 'border-box',
            borderTop: `1px solid ${line}`,
            borderBottom: `1px solid ${line}`,
            pointerEvents: 'none',
          }}
        />
      </div>
      <div style={{ padding: '12px 0 0', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <RectangularButtonLg
          text={input.confirmLabel}
          type={ButtonType.primary}
          margin={0}
          onTap={() =>
            void complete(
              new SheetResponse(
                true,
                chosenDateTime(input.startDay, offset, hourIndex, input.twelveHour, amPm),
              ),
            )
          }
        />
        <RectangularButtonLg
          text={texts.cancel}
          type={ButtonType.clear}
          margin={0}
          onTap={() => void complete(new SheetResponse(false))}
        />
        <div style={{ height: insets.bottom }} />
      </div>
    </div>
  );
}
