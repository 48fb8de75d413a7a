/*
 * Shows a day wheel, an hour wheel and, on a 12-hour clock, an AM/PM wheel, and completes the
 * sheet with the date-time they stand for. The wheels report their changes into two pieces of
 * state, the picked day and the pair of hour indexes. Nothing is combined until the confirm button
 * passes both to `chosenDateTime`. Cancelling completes with false and no date.
 */
import { useMemo, useState } from 'react';
import {
  StyledSelectionDial,
  WheelBand,
  WheelFades,
} from 'style/src/input/dial/styled_selection_dial';
import {
  usePaletteLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { today as todayOf } from 'utils_core/src/date/wall_clock';
import { ButtonType } from '../../enums/component_enums';
import { HourUnit } from '../../enums/unit_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { type SheetRequest, SheetResponse } from '../../shared/overlay/overlay_request';
import type { SheetCompleter } from '../../shared/overlay/sheet_declaration';
import { RectangularButtonLg } from '../components/base_components/rectangular_button_lg';
import {
  chosenDateTime,
  dateWheelDay,
  dateWheelLabels,
  dateWheelOffsets,
  hourWheelTexts,
  initialHourWheels,
} from './date_time_wheels';
import { SheetPanel } from './sheet_panel';

/** The date-time sheet's input: the hour, the clock, the start day, the locale, the button label. */
export type DateTimePickerScrollInput = readonly [
  hour: number,
  hourUnit: HourUnit | null,
  startDay: Date,
  locale: string,
  confirmLabel: string,
];

/**
 * Used for the wheels and for the box around them, so that the fades and the band cover the same
 * area. With rows of 40 it has room for five.
 */
const wheelHeight = 200;
/**
 * The order matters: `chosenDateTime` adds 12 hours for index 1.
 */
const meridiems = ['AM', 'PM'];
/**
 * Makes the options equal to their positions, so `indexes(3)` is 0, 1, 2 and an option can index
 * the label list directly.
 */
const indexes = (count: number) => Array.from({ length: count }, (_, index) => index);
const itemExtent = 40;

/** Picks a day and a whole hour on wheels; answers the chosen local date-time. */
export function DateTimePickerScrollSheet({
  request,
  complete,
}: {
  readonly request: SheetRequest<DateTimePickerScrollInput>;
  readonly complete: SheetCompleter<Date>;
}) {
  const l10n = useAppLocalizations();
  // The defaults replace undefined entries only. A null `hourUnit` stays null and, not being
  // `clock12`, gives the 24-hour wheels.
  const [
    hour = 0,
    hourUnit = HourUnit.clock24,
    start = new Date(),
    locale = 'en_US',
    confirm = '',
  ] = request.data ?? [];
  const twelveHour = hourUnit === HourUnit.clock12;
  // The day wheel's options are the days' offsets from the start day, its labels formatted
  // only for the days it draws.
  const offsets = useMemo(() => dateWheelOffsets(start, todayOf()), [start]);
  // Memoised because the returned function holds the texts already formatted; a new one on each
  // render would start empty.
  const dayLabel = useMemo(() => dateWheelLabels(start, locale), [start, locale]);
  // Begins at the start day, so confirming without touching the day wheel answers that day.
  const [pickedDay, setPickedDay] = useState<Date>(start);
  // Worked out once, on the first render. Hour 23 on a 12-hour clock becomes hour index 11 with PM
  // index 1; on a 24-hour clock the hour index is 23 and the PM index is ignored when confirming.
  const [wheels, setWheels] = useState(() => initialHourWheels(hour, twelveHour));
  const hours = hourWheelTexts(twelveHour);
  const textStyles = useTextStyles();
  const surface = usePaletteLibrary().neutral.backgroundColor;
  const dark = useStyleTheme().brightness === 'dark';
  const hairline = dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)';
  // Called as a plain function and not used as a component, so a new closure on each render does
  // not remount the dials.
  const wheel = (
    name: string,
    width: number,
    options: readonly number[],
    labelOf: (option: number) => string | undefined,
    selected: number,
    onChanged: (option: number) => void,
  ) => (
    <StyledSelectionDial<number>
      options={options}
      selected={selected}
      labelBuilder={labelOf}
      onChanged={onChanged}
      ariaLabel={name}
      width={width}
      height={wheelHeight}
      itemExtent={itemExtent}
      bare
    />
  );
  return (
    <SheetPanel testId="date-time-picker-scroll-sheet">
      <div
        style={{ position: 'relative', height: wheelHeight, ...textStyles.label.size18.toCss() }}
      >
        <div style={{ display: 'flex', justifyContent: 'center', height: '100%' }}>
          {wheel(l10n.dayWheel, 150, offsets, dayLabel, 0, (offset) =>
            setPickedDay(dateWheelDay(start, offset)),
          )}
          {wheel(
            l10n.hourWheel,
            twelveHour ? 60 : 130,
            indexes(hours.length),
            (index) => hours[index],
            wheels.hourIndex,
            (index) => setWheels((old) => ({ ...old, hourIndex: index })),
          )}
          {twelveHour
            ? wheel(
                l10n.amPmWheel,
                70,
                indexes(meridiems.length),
                (index) => meridiems[index],
                wheels.pmIndex,
                (index) => setWheels((old) => ({ ...old, pmIndex: index })),
              )
            : null}
        </div>
        <WheelFades color={surface} />
        <WheelBand top={73} height={40} lineColor={hairline} />
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 4,
          paddingTop: 8,
        }}
      >
        <RectangularButtonLg
          text={confirm}
          type={ButtonType.primary}
          onTap={() =>
            void complete(
              new SheetResponse(
                true,
                chosenDateTime(pickedDay, wheels.hourIndex, wheels.pmIndex, twelveHour),
              ),
            )
          }
        />
        <RectangularButtonLg
          text={l10n.cancel}
          type={ButtonType.clear}
          onTap={() => void complete(new SheetResponse(false))}
        />
      </div>
    </SheetPanel>
  );
}
